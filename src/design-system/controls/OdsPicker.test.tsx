import { Picker } from '@react-native-picker/picker';
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, Platform, View } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import i18n from '../../core/i18n/i18n';
import { darkTheme, LMTheme } from '../../themes/themes';
import { OdsPicker } from './OdsPicker';
import type { PickerItem } from './pickerItems';

const { colors } = darkTheme;

const regions: PickerItem<string>[] = [
  { label: 'North America', value: 'na', key: 1, color: colors.ostrelTextPrimary },
  {
    label: 'Europe (Frankfurt)',
    value: 'eu',
    key: 2,
    color: colors.ostrelTextPrimary,
    inputLabel: 'Europe',
  },
];

const placeholder = { label: 'Please select', key: 0 };

const renderPicker = (props: Partial<Parameters<typeof OdsPicker<string>>[0]> = {}) => {
  const onValueChange = jest.fn();
  const ui = (overrides: typeof props = {}) => (
    <OdsPicker
      items={regions}
      onValueChange={onValueChange}
      touchableWrapperProps={{ testID: 'regionPicker' }}
      {...props}
      {...overrides}
    />
  );
  const view = renderWithProviders(ui());
  return { onValueChange, rerender: (overrides: typeof props) => view.rerender(ui(overrides)) };
};

const openSheet = () => {
  fireEvent.press(screen.getByTestId('regionPicker'));
  return screen.getByTestId('ios_picker');
};

const sheetLabels = () =>
  screen
    .UNSAFE_getByProps({ testID: 'ios_picker' })
    .props.children.map((item: { props: { label: string } }) => item.props.label);

describe('OdsPicker', () => {
  describe('field text and colour', () => {
    it.each([
      ['a numeric key', 1, placeholder, 'North America', colors.ostrelTextPrimary],
      ['the chosen entry shows its inputLabel', 2, placeholder, 'Europe', colors.ostrelTextPrimary],
      [
        'the text "1" is not the key 1',
        '1',
        placeholder,
        'Please select',
        colors.ostrelTextPrimary,
      ],
      [
        'no choice with a placeholder',
        undefined,
        placeholder,
        'Please select',
        colors.ostrelTextSecondary,
      ],
      [
        'no choice and no placeholder',
        undefined,
        undefined,
        'Select an option',
        colors.ostrelTextSecondary,
      ],
      [
        'an unknown key without placeholder',
        7,
        undefined,
        'Select an option',
        colors.ostrelTextPrimary,
      ],
    ])('%s', (_, itemKey, givenPlaceholder, text, color) => {
      renderPicker({ itemKey, placeholder: givenPlaceholder });
      expect(screen.getByText(text)).toHaveStyle({ color, fontSize: 16, lineHeight: 22 });
    });
  });

  it('lists the label, not the inputLabel, in the sheet', () => {
    renderPicker({ itemKey: 2, placeholder });
    openSheet();
    expect(sheetLabels()).toEqual(['Please select', 'North America', 'Europe (Frankfurt)']);
  });

  it('adds no placeholder entry to the sheet when the screen gives none', () => {
    renderPicker();
    openSheet();
    expect(sheetLabels()).toEqual(['North America', 'Europe (Frankfurt)']);
  });

  it('reports a pick and waits for the screen to pass the new key', () => {
    const { onValueChange, rerender } = renderPicker({ placeholder });
    fireEvent(openSheet(), 'onValueChange', 'eu', 2);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith('eu');
    expect(screen.getByText('Please select')).toBeTruthy();

    rerender({ placeholder, itemKey: 2 });
    expect(screen.getByText('Europe')).toBeTruthy();
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  it('reports nothing when the screen changes its items or its key', () => {
    const { onValueChange, rerender } = renderPicker({ placeholder, itemKey: 1 });
    rerender({ placeholder, itemKey: 2 });
    rerender({ placeholder, itemKey: 2, items: [regions[1]] });
    rerender({ itemKey: undefined, items: regions });
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('opens the sheet from the field', () => {
    renderPicker({ placeholder });
    fireEvent.press(screen.getByTestId('regionPicker'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it('when disabled greys value and chevron and opens nothing', () => {
    renderPicker({ placeholder, itemKey: 1, disabled: true });
    expect(screen.getByText('North America')).toHaveStyle({ color: colors.ostrelTextDisabled });
    expect(screen.getByTestId('chevron-down')).toBeTruthy();
    fireEvent.press(screen.getByTestId('regionPicker'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it.each([
    ['darkTheme', darkTheme, true],
    ['LMTheme', LMTheme, false],
  ])('takes the dark sheet look only under the dark theme (%s)', (_, theme, dark) => {
    renderWithProviders(<OdsPicker items={regions} onValueChange={jest.fn()} />, { theme });
    expect(screen.UNSAFE_getByProps({ darkTheme: dark }).props.style.modalViewBottomDark).toEqual({
      backgroundColor: theme.colors.ostrelBackgroundSecondary,
    });
  });

  describe('without a placeholder and with no chosen entry', () => {
    // The library then stands on the first entry, so moving to it reports nothing.
    describe('on iOS', () => {
      const pressDone = () => fireEvent.press(screen.getByTestId('done_button'));

      it('takes the first entry the wheel shows on Done', () => {
        const { onValueChange } = renderPicker();
        openSheet();
        pressDone();
        expect(onValueChange).toHaveBeenCalledTimes(1);
        expect(onValueChange).toHaveBeenCalledWith('na');
      });

      it('reports only the pick when the wheel moved before Done', () => {
        const { onValueChange } = renderPicker();
        fireEvent(openSheet(), 'onValueChange', 'eu', 1);
        pressDone();
        expect(onValueChange).toHaveBeenCalledTimes(1);
        expect(onValueChange).toHaveBeenCalledWith('eu');
      });

      it('takes the shown entry again on a later opening', () => {
        const { onValueChange } = renderPicker();
        fireEvent(openSheet(), 'onValueChange', 'eu', 1);
        pressDone();
        openSheet();
        pressDone();
        expect(onValueChange.mock.calls).toEqual([['eu'], ['na']]);
      });

      it('takes nothing when the sheet is closed outside it', () => {
        const { onValueChange } = renderPicker();
        openSheet();
        fireEvent.press(screen.getByTestId('ios_modal_top'));
        expect(onValueChange).not.toHaveBeenCalled();
      });

      it.each([
        ['a placeholder is given', { placeholder }],
        ['an entry is chosen', { itemKey: 1 }],
      ])('takes nothing on Done when %s', (_, props) => {
        const { onValueChange } = renderPicker(props);
        openSheet();
        pressDone();
        expect(onValueChange).not.toHaveBeenCalled();
      });

      it('still hands the closing to the screen', () => {
        const onClose = jest.fn();
        renderPicker({ onClose });
        openSheet();
        pressDone();
        expect(onClose).toHaveBeenCalledWith(true);
      });
    });

    describe('on Android', () => {
      let restore: () => void;
      beforeEach(() => {
        const os = jest.replaceProperty(Platform, 'OS', 'android');
        // The native list has no Jest stand-in: keep the element, whose props are the list.
        const list = jest.spyOn(Picker.prototype, 'render').mockImplementation(() => <View />);
        restore = () => {
          os.restore();
          list.mockRestore();
        };
      });
      afterEach(() => restore());

      const androidSheet = () => screen.UNSAFE_getByType(Picker);
      const androidLabels = () =>
        androidSheet().props.children.map((item: { props: { label: string } }) => item.props.label);

      it('starts the list on an entry that stands for no choice, so the first can be picked', () => {
        const { onValueChange } = renderPicker();
        expect(androidLabels()).toEqual([
          'Select an option',
          'North America',
          'Europe (Frankfurt)',
        ]);
        expect(androidSheet().props.selectedValue).toBeNull();

        androidSheet().props.onValueChange('na', 1);
        expect(onValueChange).toHaveBeenCalledWith('na');
      });

      it('reports nothing when that entry is picked', () => {
        const { onValueChange } = renderPicker();
        androidSheet().props.onValueChange(null, 0);
        expect(onValueChange).not.toHaveBeenCalled();
      });

      it.each([
        ['a placeholder is given', { placeholder }, ['Please select']],
        ['an entry is chosen', { itemKey: 2 }, []],
      ])('adds no such entry when %s', (_, props, leading) => {
        renderPicker(props);
        expect(androidLabels()).toEqual([...leading, 'North America', 'Europe (Frankfurt)']);
      });
    });
  });

  describe('Done button', () => {
    it('takes its text from the table', () => {
      expect(i18n.t('common.done')).toBe('Done');
      i18n.addResource('en', 'translation', 'common.done', 'Finished');
      try {
        renderPicker();
        openSheet();
        expect(screen.getByTestId('done_text')).toHaveTextContent('Finished');
      } finally {
        i18n.addResource('en', 'translation', 'common.done', 'Done');
      }
    });
  });

  it('lays the screen sheet styles over its own', () => {
    renderWithProviders(
      <OdsPicker items={regions} onValueChange={jest.fn()} style={{ done: { fontSize: 20 } }} />,
    );
    const { style } = screen.UNSAFE_getByProps({ darkTheme: true }).props;
    expect(style.done).toEqual([{ color: colors.ostrelTextLink }, { fontSize: 20 }]);
    expect(style.chevronContainer).toEqual({ display: 'none' });
  });
});
