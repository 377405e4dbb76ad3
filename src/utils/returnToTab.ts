import { ROUTES } from '../constants';
import type { MainTabName, RootStackNavigation } from '../constants';

/**
 * Brings the main screen back to the front, closing the screens above it, on `tab` (or on the
 * tab it showed). A tab is no route of the root stack, so a root screen cannot navigate to one
 * by name, and a navigate to "main" would push a second main screen.
 */
export function returnToTab(navigation: Pick<RootStackNavigation, 'popTo'>, tab?: MainTabName) {
  navigation.popTo(ROUTES.MAIN, tab ? { screen: tab } : undefined);
}
