import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { appReducerInitializerArg } from '../../core/store/appReducer';
import { palette } from '../../themes/palette';
import { darkTheme, LMTheme, type Theme } from '../../themes/themes';
import { HeaderTestNavigator } from '../../../jest/HeaderTestNavigator';

const renderStack = (theme: Theme = darkTheme) =>
  renderWithProviders(<HeaderTestNavigator />, { theme, initialState: appReducerInitializerArg });

const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('TitleHeader', () => {
  it('shows no back chevron on the first screen, keeping the title inset', () => {
    renderStack();
    expect(screen.queryByTestId('headerBackButton')).toBeNull();
    expect(screen.getByText('Organizations')).toHaveStyle({ paddingHorizontal: 40 });
  });

  describe('title', () => {
    it.each([
      ['the title param over the option', 'open detail', 'Router 7'],
      ['the option without params', 'open detail without params', 'Option title'],
    ])('shows %s', (_, link, title) => {
      renderStack();
      press(link);
      expect(screen.getByText(title)).toHaveStyle({
        fontSize: 18,
        paddingHorizontal: 40,
        textAlign: 'center',
      });
      expect(screen.getByText(title).props).toMatchObject({
        numberOfLines: 1,
        ellipsizeMode: 'tail',
      });
    });

    it('keeps an empty title param empty', () => {
      renderStack();
      press('open untitled detail');
      expect(screen.getByText('Detail body')).toBeTruthy();
      expect(screen.queryByText('Option title')).toBeNull();
    });

    it.each([
      ['the first screen', [], 'Organizations'],
      ['a pushed screen', ['open detail'], 'Router 7'],
    ])('is the heading of %s for screen readers', (_, links, title) => {
      renderStack();
      links.forEach(press);
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    });

    it('is no heading while empty: a heading without a name says nothing', () => {
      renderStack();
      press('open untitled detail');
      expect(screen.queryByRole('header')).toBeNull();
    });
  });

  describe('back chevron', () => {
    it('goes back', () => {
      renderStack();
      press('open detail');
      fireEvent.press(screen.getByTestId('headerBackButton'));
      expect(screen.queryByText('Detail body')).toBeNull();
      expect(screen.getByText('First body')).toBeTruthy();
    });

    it('does nothing while the app loader shows, and works again after', () => {
      renderStack();
      press('open detail');
      press('show loader');
      fireEvent.press(screen.getByTestId('headerBackButton'));
      expect(screen.getByText('Detail body')).toBeTruthy();

      press('hide loader');
      fireEvent.press(screen.getByTestId('headerBackButton'));
      expect(screen.queryByText('Detail body')).toBeNull();
    });

    it('is a large chevron in the header text colour', () => {
      renderStack(LMTheme);
      press('open detail');
      const back = screen.getByTestId('headerBackButton');
      expect(back).toHaveStyle({ width: 32, height: 32 });
      expect(
        screen.getByTestId('chevron-left').findByProps({ color: palette.ostrelBlue110 }),
      ).toBeTruthy();
    });
  });

  it('draws the caller buttons on the right', () => {
    renderStack();
    press('open menu');
    expect(screen.getByText('Mail server')).toBeTruthy();
    expect(screen.getByTestId('menuButton')).toBeTruthy();
    expect(screen.getByTestId('headerBackButton')).toBeTruthy();
  });

  describe('colours', () => {
    it.each([
      ['LMTheme', LMTheme, palette.ostrelBlue110, palette.ostrelGray10],
      ['darkTheme', darkTheme, palette.ostrelMidnight10, palette.ostrelMidnight110],
    ])('under %s draw the flavour header pair', (_, theme, text, background) => {
      renderStack(theme);
      expect(screen.getByText('Organizations')).toHaveStyle({ color: text });
      expect(screen.getByTestId('titleHeader')).toHaveStyle({ backgroundColor: background });
    });

    it.each([
      ['LMTheme', LMTheme],
      ['darkTheme', darkTheme],
    ])('hide the bottom border under %s while it keeps its unit', (_, theme) => {
      renderStack(theme);
      expect(screen.getByTestId('headerBar')).toHaveStyle({
        height: 40,
        borderBottomWidth: 1,
        borderBottomColor: `${theme.colors.ostrelBorderPrimary}00`,
      });
    });
  });
});
