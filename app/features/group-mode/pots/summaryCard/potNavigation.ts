// Opening the pot routes from outside a screen's own navigator.
import {getNavigator} from '#/core/navigation/navigationRef';

type LooseNavigator = {navigate(name: string, params?: object): void};

export function navigateTo(name: string, params?: object): void {
  (getNavigator() as LooseNavigator | null)?.navigate(name, params);
}
