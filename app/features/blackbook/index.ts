// What other features use of blackbook: its one way in; everything else is its own.

// Components.
export {BlackbookEditDeleteEntryBottomSheet} from '#/app/features/racing';
// Constants: the flags stand in core, so features below this one read them there.
export {BlackbookTestId} from '#/components/shared/blackbookTestIds';
export {
  BLACKBOOK_DAILY_EMAIL,
  BLACKBOOK_FEATURE_FLAG,
  BLACKBOOK_FILTERS,
} from '#/core/featureFlags/blackbookFlags';
export {BlackbookButton} from './BlackbookButton';
export {BlackbookNewFeatureBubble, getBlackbookNewFeatureBubbleConfig} from './BlackbookNewFeatureBubble';
// Screens and modals.
export {BlackbookModals, BlackbookScreens} from './blackbookScreens';
export {BlackbookHome} from './home/BlackbookHome';
export {useResetInfiniteQueryDataOnFocus} from './list/useResetInfiniteQueryDataOnFocus';
export {BlackbookAddEditEntryModal} from './modals/BlackbookAddEditEntryModal';
export {BlackbookModalStackNavigator} from './modals/BlackbookModalStackNavigator';
export {BlackbookSearchModal} from './search/BlackbookSearchModal';
export {BlackbookNotificationSettingsModal} from './settings/BlackbookNotificationSettingsModal';
