// What other features use of blackbook: its one way in; everything else is its own.

export {BlackbookNewFeatureBubble, getBlackbookNewFeatureBubbleConfig} from './BlackbookNewFeatureBubble';
export {useResetInfiniteQueryDataOnFocus} from './list/useResetInfiniteQueryDataOnFocus';
