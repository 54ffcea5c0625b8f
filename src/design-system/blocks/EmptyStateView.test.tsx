import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { darkTheme, LMTheme } from '../../themes/themes';
import { EmptyStateView } from './EmptyStateView';

describe('EmptyStateView', () => {
  it('draws nothing when not visible', () => {
    const { toJSON } = renderWithProviders(
      <EmptyStateView
        visible={false}
        titleTKey="emptyStates.noPasswordsTitle"
        descriptionTKey="emptyStates.noPasswordsDescription"
      />,
    );
    expect(toJSON()).toBeNull();
  });

  it('shows the translated title and description', () => {
    renderWithProviders(
      <EmptyStateView
        visible
        titleTKey="emptyStates.noPasswordsTitle"
        descriptionTKey="emptyStates.noPasswordsDescription"
      />,
    );
    expect(screen.getByText('No Passwords')).toHaveStyle({ fontSize: 18, textAlign: 'center' });
    expect(screen.getByTestId('emptyStateView')).toHaveStyle({ paddingTop: 32, paddingBottom: 32 });
  });

  it.each([
    ['darkTheme', darkTheme, 'emptyStatePictureDark', 'emptyStatePictureLight'],
    ['LMTheme', LMTheme, 'emptyStatePictureLight', 'emptyStatePictureDark'],
  ])('under %s shows the matching picture set', (_, theme, shown, hidden) => {
    renderWithProviders(
      <EmptyStateView
        visible
        titleTKey="emptyStates.noContactsTitle"
        descriptionTKey="emptyStates.noContactsDescription"
      />,
      { theme },
    );
    expect(screen.getByTestId(shown).props).toMatchObject({ width: 211, height: 80 });
    expect(screen.queryByTestId(hidden)).toBeNull();
    expect(screen.getByText('Log into the web app to create contacts.')).toHaveStyle({
      fontSize: 16,
      color: theme.colors.ostrelTextSecondary,
    });
  });

  it('without a picture has less room at the top', () => {
    renderWithProviders(
      <EmptyStateView
        visible
        isIconless
        titleTKey="emptyStates.noSearchResultsTitle"
        descriptionTKey="emptyStates.noSearchResultsDescription"
      />,
    );
    expect(screen.queryByTestId('emptyStatePictureDark')).toBeNull();
    expect(screen.getByTestId('emptyStateView')).toHaveStyle({ paddingTop: 16 });
  });
});
