import { TextInput } from 'react-native';

type FocusableInput = { props: { testID?: string } };

// The test renderer's text inputs share one `focus` mock: which fields had it called, in order.
export const focusedInputIds = (): (string | undefined)[] =>
  (jest.mocked(TextInput.prototype.focus).mock.contexts as FocusableInput[]).map(
    (input) => input.props.testID,
  );

export const clearFocusedInputs = (): void => {
  jest.mocked(TextInput.prototype.focus).mockClear();
};
