// Root and modal screens that their features will provide; each feature swaps in its own.
import {createPlaceholderScreen} from './PlaceholderScreen';

// The pot-management stack, opened on a pot's manage screen.
export const GroupBettingGroupSettingsStackNavigator = createPlaceholderScreen(
  'GroupBettingGroupSettingsStackNavigator',
);
