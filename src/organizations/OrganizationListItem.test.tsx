import { act, fireEvent, screen } from '@testing-library/react-native';

import { naSignedIn } from '../../jest/naPersona';
import { naSignedOutState } from '../../jest/renderHookWithStore';
import { renderWithProviders } from '../../jest/renderWithProviders';
import { useAppDispatch } from '../core/store/AppProvider';
import type { AppAction } from '../core/store/AppAction';
import { OrganizationListItem } from './OrganizationListItem';

const render = (props: Partial<Parameters<typeof OrganizationListItem>[0]> = {}) => {
  const onPress = jest.fn();
  renderWithProviders(
    <OrganizationListItem
      name="Quillon Organization"
      shortName={null}
      logo=""
      onPress={onPress}
      {...props}
    />,
    { initialState: { ...naSignedOutState, ...naSignedIn() } },
  );
  return onPress;
};

describe('OrganizationListItem', () => {
  it.each([
    [' ab', 'Quillon Organization', 'AB'],
    [null, 'Quillon Organization', 'QUI'],
    ['', 'Quillon Organization', 'QUI'],
    ['Tolvern Labs', 'x', 'TOL'],
  ])('shows the monogram of short name %j and name %j as %s', (shortName, name, monogram) => {
    render({ shortName, name });
    expect(screen.getByTestId('monogram')).toHaveTextContent(monogram);
    expect(screen.queryByTestId('organizationLogo')).toBeNull();
  });

  it.each([
    ['https://tolvern.qa.orvane.example/1352/logo', { Authorization: 'Bearer access' }],
    ['https://images.example/1352.png', undefined],
  ])('loads the logo %s with the headers %j', (logo, headers) => {
    render({ logo });
    expect(screen.queryByTestId('monogram')).toBeNull();
    expect(screen.getByTestId('organizationLogo').props.source).toEqual({
      uri: logo,
      method: 'GET',
      ...(headers ? { headers } : {}),
    });
  });

  it('shows the monogram once the logo fails to load', () => {
    render({ logo: 'https://images.example/1352.png', shortName: 'Tolvern' });
    fireEvent(screen.getByTestId('organizationLogo'), 'error');
    expect(screen.getByTestId('monogram')).toHaveTextContent('TOL');
    expect(screen.queryByTestId('organizationLogo')).toBeNull();
  });

  it('tries a logo of the service again once the access token is renewed', () => {
    let dispatch: (action: AppAction) => void = () => undefined;
    function Dispatcher() {
      dispatch = useAppDispatch();
      return null;
    }
    renderWithProviders(
      <>
        <Dispatcher />
        <OrganizationListItem
          name="Tolvern"
          shortName="Tolvern"
          logo="https://tolvern.qa.orvane.example/1352/logo"
          onPress={jest.fn()}
        />
      </>,
      { initialState: { ...naSignedOutState, ...naSignedIn() } },
    );
    fireEvent(screen.getByTestId('organizationLogo'), 'error');
    expect(screen.getByTestId('monogram')).toBeOnTheScreen();
    act(() => dispatch({ type: 'updateAccessToken', payload: 'renewed' }));
    expect(screen.getByTestId('organizationLogo').props.source.headers).toEqual({
      Authorization: 'Bearer renewed',
    });
  });

  it('reports a press and names itself', () => {
    const onPress = render();
    fireEvent.press(screen.getByRole('button', { name: 'Quillon Organization' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
