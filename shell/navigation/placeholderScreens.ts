// Root and modal screens that their features will provide; each feature swaps in its own.
import {createPlaceholderScreen} from './PlaceholderScreen';

// Sharing a placed bet, to the profile or to groups, opened from the my-bets cards.
export const ModalBetSharing = createPlaceholderScreen('ModalBetSharing');

// The pot-management stack, opened on a pot's manage screen.
export const GroupBettingGroupSettingsStackNavigator = createPlaceholderScreen(
  'GroupBettingGroupSettingsStackNavigator',
);
