import {memo} from 'react';
import {RaceNumberSelector} from '#/ui-kit/racing/RaceNumberSelector';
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
  const isSelected = useIsRaceSelected(raceId) && !forceDeselect;
  return (
    <RaceNumberSelector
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

export const RaceSiblingItem = memo(RaceSiblingItemBase);
RaceSiblingItem.displayName = 'RaceSiblingItem';
