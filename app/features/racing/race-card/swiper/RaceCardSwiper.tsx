// The race card's swiper: the meeting's races in the sibling row's order, and the chosen race handed
// to that row, which changes the card's race as a tap would.
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {Brand} from '#/core/env/brand';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useRaceSiblingsRef} from '../context/raceCardContext';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {selectMeetingRaceIds} from '../siblings/selectRaceSiblings';
import {readRaceSiblingsHandle} from '../siblings/types';
import {RaceCardSwiperMain} from './RaceCardSwiperMain';

const NO_RACES: string[] = [];

export function RaceCardSwiper({children}: {children?: ReactNode}) {
  const theme = useTheme();
  const siblingsRef = useRaceSiblingsRef();
  const {data: raceIds = NO_RACES, isLoading} = useRaceCardQueryData({select: selectMeetingRaceIds});
  const onRaceChange = (raceId: string) => readRaceSiblingsHandle(siblingsRef)?.switchRace(raceId);
  return (
    <>
      {Brand.select({plunko: true, default: false}) ? (
        <View
          style={[styles.divider, {backgroundColor: theme.semanticTokens.semanticsSystemBackgroundPrimary}]}
        />
      ) : null}
      <RaceCardSwiperMain raceIds={raceIds} onRaceChange={onRaceChange} disabled={isLoading}>
        {children}
      </RaceCardSwiperMain>
    </>
  );
}

const styles = StyleSheet.create({divider: {height: 4}});
