import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ROUTES } from '../../../constants';

/**
 * Brings the main screen back to the front on its Loyalty tab, closing the screens above it.
 * A plain navigate to the tab from a root screen is no route of the stack, and one to "main"
 * would push a second main screen.
 */
export function returnToLoyaltyTab(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>) {
  navigation.dispatch(StackActions.popTo(ROUTES.MAIN, { screen: ROUTES.MAIN_TAB.LOYALTY }));
}
