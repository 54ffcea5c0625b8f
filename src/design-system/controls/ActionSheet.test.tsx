import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActionSheetIOS, Modal, Platform, StyleSheet } from 'react-native';

import { pressableLooks } from '../../../jest/pressableLooks';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { darkTheme, LMTheme } from '../../themes/themes';
import { ActionSheet, type ActionSheetHandle, type ActionSheetOptions } from './ActionSheet';

const options: ActionSheetOptions = {
  title: 'Password',
  options: [{ label: 'Edit', icon: ['far', 'pen'] }, { label: 'Delete' }],
  destructiveButtonIndex: 1,
};

function renderSheet(theme = darkTheme, sheetOptions = options) {
  const actionHandler = jest.fn();
  const ref = createRef<ActionSheetHandle>();
  renderWithProviders(
    <ActionSheet ref={ref} options={sheetOptions} actionHandler={actionHandler} />,
    {
      theme,
    },
  );
  const open = () => act(() => ref.current?.openOptionsDialog());
  return { actionHandler, open };
}

const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe.each(['android', 'web'] as const)('ActionSheet on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('shows nothing until opened, then the title, the entries and Cancel', () => {
    const { open } = renderSheet();
    expect(screen.queryByText('Password')).toBeNull();

    open();

    expect(screen.getByText('Password')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  });

  it.each([
    ['the first entry', 'Edit', 0],
    ['the second entry', 'Delete', 1],
    ['Cancel', 'Cancel', 2],
  ])('%s gives the handler its index and closes the dialog', (_case, label, index) => {
    const { open, actionHandler } = renderSheet();
    open();

    fireEvent.press(screen.getByRole('button', { name: label }));

    expect(actionHandler).toHaveBeenCalledTimes(1);
    expect(actionHandler).toHaveBeenCalledWith(index);
    expect(screen.queryByText('Password')).toBeNull();
  });

  it('stays open on the system back; it can be opened again after a choice', () => {
    const { open, actionHandler } = renderSheet();
    open();

    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('Password')).toBeOnTheScreen();
    expect(actionHandler).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    open();
    expect(screen.getByText('Password')).toBeOnTheScreen();
  });

  it('draws the destructive entry in the danger colour, the others plainly', () => {
    const { open } = renderSheet();
    open();

    const colorOfText = (label: string) =>
      StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect(colorOfText('Delete')).toBe(darkTheme.colors.ostrelTextDanger);
    expect(colorOfText('Edit')).toBe(darkTheme.colors.ostrelTextPrimary);
  });

  it.each([
    ['product', darkTheme],
    ['edition', LMTheme],
  ])(
    'lays the %s theme: a half-clear backdrop and a highlighted row under a finger',
    (_n, theme) => {
      const { open } = renderSheet(theme);
      open();

      expect(colorOf('actionSheetBackdrop')).toBe(`${theme.colors.ostrelBackgroundSecondary}88`);
      expect(colorOf('actionSheetCard')).toBe(theme.colors.ostrelBackgroundPrimary);
      const looks = pressableLooks('actionSheetOption-0');
      expect(looks.pressed.backgroundColor).toBe(theme.colors.ostrelBackgroundTertiary);
      expect(looks.rest.backgroundColor).toBeUndefined();
    },
  );
});

describe('ActionSheet on iOS', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
  });
  const showSheet = () => jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
  afterEach(() => {
    jest.mocked(ActionSheetIOS.showActionSheetWithOptions).mockRestore?.();
  });

  it.each([
    ['dark', darkTheme],
    ['light', LMTheme],
  ])('opens the system sheet in the %s look and passes its index on', (look, theme) => {
    const show = showSheet().mockImplementation((_options, callback) => callback(2));
    const { open, actionHandler } = renderSheet(theme);

    open();

    expect(show).toHaveBeenCalledWith(
      {
        title: 'Password',
        options: ['Edit', 'Delete', 'Cancel'],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 1,
        userInterfaceStyle: look,
      },
      expect.any(Function),
    );
    expect(actionHandler).toHaveBeenCalledWith(2);
    expect(screen.queryByText('Password')).toBeNull();
  });

  it('names no destructive entry when none is given', () => {
    const show = showSheet().mockImplementation(() => undefined);
    const { open } = renderSheet(darkTheme, { title: 'Pick', options: [{ label: 'One' }] });

    open();

    expect(show.mock.calls[0][0]).toMatchObject({
      options: ['One', 'Cancel'],
      cancelButtonIndex: 1,
    });
    expect(show.mock.calls[0][0].destructiveButtonIndex).toBeUndefined();
  });
});
