import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { noEmojiKeyboard } from '../../core/utils/noEmojiKeyboard';
import { darkTheme } from '../../themes/themes';
import { OdsPasswordInput, type OdsPasswordInputProps } from './OdsPasswordInput';

const renderPassword = (props: Partial<OdsPasswordInputProps> = {}) =>
  renderWithProviders(<OdsPasswordInput testID="password" value="s3cret" {...props} />);

const field = () => screen.getByTestId('password');
const toggle = () => screen.getByTestId('odsPasswordInputToggle');

const expectHidden = () => {
  expect(field().props.secureTextEntry).toBe(true);
  expect(field().props.keyboardType).toBeUndefined();
  expect(screen.getByTestId('eye')).toBeTruthy();
};

const expectRevealed = () => {
  expect(field().props.secureTextEntry).toBe(false);
  expect(field().props.keyboardType).toBe(noEmojiKeyboard);
  expect(screen.getByTestId('eye-slash')).toBeTruthy();
};

describe('OdsPasswordInput', () => {
  it('starts hidden on the default keyboard and reveals on a tap', () => {
    renderPassword();
    expectHidden();
    fireEvent.press(toggle());
    expectRevealed();
    fireEvent.press(toggle());
    expectHidden();
  });

  it('with defaultRevealed starts revealed, and a later change of it is ignored', () => {
    const { rerender } = renderPassword({ defaultRevealed: true });
    expectRevealed();
    rerender(<OdsPasswordInput testID="password" value="s3cret" defaultRevealed={false} />);
    expectRevealed();
    fireEvent.press(toggle());
    expectHidden();
  });

  it('lets the screen replace the hidden flag and the keyboard', () => {
    renderPassword({ secureTextEntry: false, keyboardType: 'number-pad' });
    expect(field().props.secureTextEntry).toBe(false);
    expect(field().props.keyboardType).toBe('number-pad');
  });

  it('keeps the text clear of the toggle', () => {
    renderPassword();
    expect(field()).toHaveStyle({ paddingRight: 36 });
  });

  it('disables and greys the toggle when not editable', () => {
    renderPassword({ editable: false });
    expect(toggle()).toBeDisabled();
    fireEvent.press(toggle());
    expectHidden();
    const glyph = screen
      .getByTestId('eye')
      .findByProps({ color: darkTheme.colors.ostrelIconDisabled });
    expect(glyph).toBeTruthy();
  });

  it('may still reveal a field that cannot be edited', () => {
    renderPassword({ editable: false, revealableWhenReadOnly: true });
    expect(toggle()).toBeEnabled();
    fireEvent.press(toggle());
    expectRevealed();
    expect(field().props.editable).toBe(false);
  });

  it('passes changes and the return key on', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    renderPassword({ onChangeText, onSubmitEditing, returnKeyType: 'done' });
    fireEvent.changeText(field(), 'new');
    fireEvent(field(), 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('new');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(field().props.returnKeyType).toBe('done');
  });
});
