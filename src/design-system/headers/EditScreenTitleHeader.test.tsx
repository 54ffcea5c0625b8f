import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import type { AppAction } from '../../core/store/AppAction';
import { appReducerInitializerArg } from '../../core/store/appReducer';
import { darkTheme } from '../../themes/themes';
import { HeaderTestNavigator } from '../../../jest/HeaderTestNavigator';

const saveEvent: AppAction = {
  type: 'editHeaderAction',
  payload: { screenName: 'EditProfileScreen', actionType: 'save' },
};

const renderEditor = () => {
  const onEditHeaderAction = jest.fn();
  renderWithProviders(<HeaderTestNavigator onEditHeaderAction={onEditHeaderAction} />, {
    initialState: appReducerInitializerArg,
  });
  fireEvent.press(screen.getByText('open editor'));
  return onEditHeaderAction;
};

const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('EditScreenTitleHeader', () => {
  it('shows Cancel, the title without a line limit, and Save', () => {
    renderEditor();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Save')).toHaveStyle({ color: darkTheme.colors.ostrelTextLink });
    const title = screen.getByText('Edit Profile');
    expect(title).toHaveStyle({ fontSize: 18, color: darkTheme.colors.headerText });
    expect(title.props.numberOfLines).toBeUndefined();
    expect(title).not.toHaveStyle({ paddingHorizontal: 40 });
    expect(screen.getByRole('header', { name: 'Edit Profile' })).toBe(title);
  });

  it('sends one event per Save press, each seen by the screen below', () => {
    const onEditHeaderAction = renderEditor();
    press('Save');
    press('Save');
    expect(onEditHeaderAction).toHaveBeenCalledTimes(2);
    expect(onEditHeaderAction).toHaveBeenNthCalledWith(1, saveEvent);
    expect(onEditHeaderAction).toHaveBeenNthCalledWith(2, saveEvent);
    expect(onEditHeaderAction.mock.calls[0][0]).not.toBe(onEditHeaderAction.mock.calls[1][0]);
    expect(screen.getByText('Editor body')).toBeTruthy();
  });

  it('goes back on Cancel', () => {
    const onEditHeaderAction = renderEditor();
    press('Cancel');
    expect(screen.queryByText('Editor body')).toBeNull();
    expect(onEditHeaderAction).not.toHaveBeenCalled();
  });

  it('while the app loader shows, ignores Cancel but still sends Save', () => {
    const onEditHeaderAction = renderEditor();
    press('show loader');
    press('Cancel');
    expect(screen.getByText('Editor body')).toBeTruthy();
    press('Save');
    expect(onEditHeaderAction).toHaveBeenCalledWith(saveEvent);

    press('hide loader');
    press('Cancel');
    expect(screen.queryByText('Editor body')).toBeNull();
  });
});
