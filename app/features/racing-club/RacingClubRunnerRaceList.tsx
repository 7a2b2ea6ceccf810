// The club's upcoming runners: each club runner's next race as a full-width card, paged as the member
// scrolls, with live prices that add the runner to the betslip.
import {useCallback} from 'react';
import {type ListRenderItem, StyleSheet, useWindowDimensions, View} from 'react-native';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {Divider} from '#/ui-kit/layout/Divider';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {RacingClubCarouselItem, useRacingClubRacePrices} from './RacingClubCarouselItem';
import {FlatList} from './RacingClubLists';
import {type RacingClubListedRace, useRacingClubListRacesQuery} from './racingClubListQueries';
import {useLoadMoreWhenIdle} from './useLoadMoreWhenIdle';

export const RACING_CLUB_RUNNER_RACE_LIST_TEST_ID = 'racing-club-runner-race-list';
const UPCOMING_RUNNERS_TITLE = 'Upcoming Runners';

export function RacingClubRunnerRaceList() {
  const {width} = useWindowDimensions();
  const t = useTheme().semanticTokens;
  const races = useRacingClubListRacesQuery();
  const items = races.data?.items ?? [];
  // Gets the whole loaded list, not just the visible cards, so runners from a newly loaded page
  // are included on the next render.
  useRacingClubRacePrices(items);
  // Counts the runners loaded so far, not how many the club has: with pages of 10 it would be 10,
  // then 20.
  const total = items.length;
  // Rebuilt when the width or the total changes, so the cards pick up the new values. An item
  // lacking its id, race or entrant draws nothing but still counts towards the total and keeps its
  // index.
  const renderItem: ListRenderItem<RacingClubListedRace> = useCallback(
    ({item, index}) =>
      item.id && item.race && item.entrant ? (
        <RacingClubCarouselItem width={width} item={item} index={index} totalRunnerCards={total} />
      ) : null,
    [width, total],
  );
  const onEndReached = useLoadMoreWhenIdle(races);
  // One element serves both as the gap between cards and as the space after the last one.
  const spacer = <View style={{height: t.spacing4}} />;
  return (
    <BaseScreen
      noScroll
      backgroundColor={t.semanticsSystemBackgroundPrimary}
      subHeaderProps={{
        title: UPCOMING_RUNNERS_TITLE,
        titleColor: t.semanticsContentPrimary,
        backgroundColor: t.semanticsBackgroundNeutral300,
      }}
      testID={RACING_CLUB_RUNNER_RACE_LIST_TEST_ID}
    >
      <Divider />
      <FlatList
        data={items}
        keyExtractor={item => item.id}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={() => spacer}
        ListFooterComponent={spacer}
        onEndReached={onEndReached}
        style={styles.list}
      />
    </BaseScreen>
  );
}

/**
 * Bounds the list to the room below the divider; a virtualised list works out which rows to draw,
 * and when its end is near, from its own height.
 */
const styles = StyleSheet.create({list: {flex: 1}});
