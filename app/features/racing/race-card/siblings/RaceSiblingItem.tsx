/*
 * Draws one race number button in the row of a meeting's races. It combines the entry's own data
 * with the selected race from the context and the icon size from the theme, and hands the result
 * to `RaceNumberSelector`. Presses go back to the parent through its callbacks, so the item keeps
 * no state.
 */
import {memo} from 'react';
import {PromotionIndicatorTag} from '#/app/features/promotions';
import {RaceNumberSelector} from '#/ui-kit';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useIsRaceSelected} from '../context/raceCardContext';
import {RaceCardTestId} from '../raceCardTestIds';
import type {RaceSiblingEntry} from './selectRaceSiblings';

export type RaceSiblingItemProps = RaceSiblingEntry & {
  hasCompoundSelection: boolean;
  forceDeselect?: boolean;
  isQuickMultiScreen: boolean;
  onPress: (entry: RaceSiblingEntry) => void;
  onPressIn: (raceId: string) => void;
};

// The quick multi screen shows no promotion tags, and its closed races can't be tapped.
function RaceSiblingItemBase({
  raceId,
  number,
  isClosed,
  isCompound,
  hasCompoundSelection,
  forceDeselect,
  isQuickMultiScreen,
  onPress,
  onPressIn,
}: RaceSiblingItemProps) {
  // `forceDeselect` overrides the context. The hook stands first so that it runs on each render.
  const isSelected = useIsRaceSelected(raceId) && !forceDeselect;
  const {promoIconSize} = useTheme().components.racing.raceNumber.selector.content;
  return (
    <RaceNumberSelector
      promotionIcon={
        isQuickMultiScreen ? undefined : <PromotionIndicatorTag eventId={raceId} iconSize={promoIconSize} />
      }
      testID={RaceCardTestId.RaceNumberSelector}
      raceNumber={number}
      isSelected={isSelected}
      isClosed={isClosed}
      isCompound={isCompound}
      showCompoundIcon={hasCompoundSelection}
      disabled={isQuickMultiScreen && isClosed}
      onPress={() => onPress({raceId, number, isClosed, isCompound})}
      onPressIn={() => onPressIn(raceId)}
    />
  );
}

/**
 * Props are compared shallowly, so a parent passing new callbacks on each render defeats the memo.
 */
export const RaceSiblingItem = memo(RaceSiblingItemBase);
RaceSiblingItem.displayName = 'RaceSiblingItem';
