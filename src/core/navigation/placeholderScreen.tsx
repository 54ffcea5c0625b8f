import { ScreenWrapper } from '../../design-system';

/**
 * A stand-in for a screen still to be built, registered under the screen's real route name so
 * that navigation to it already works. Tests find it by the id `${name}Placeholder`.
 */
export function placeholderScreen(name: string) {
  function PlaceholderScreen() {
    return <ScreenWrapper testID={`${name}Placeholder`} />;
  }
  PlaceholderScreen.displayName = `${name}Placeholder`;
  return PlaceholderScreen;
}
