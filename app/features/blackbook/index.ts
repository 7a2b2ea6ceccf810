// What other features use of blackbook: its one way in; everything else is its own.

export {BlackbookEditDeleteEntryBottomSheet} from '#/app/features/racing';
export {BlackbookButton} from './BlackbookButton';
export {BlackbookNewFeatureBubble, getBlackbookNewFeatureBubbleConfig} from './BlackbookNewFeatureBubble';
export {useResetInfiniteQueryDataOnFocus} from './list/useResetInfiniteQueryDataOnFocus';
