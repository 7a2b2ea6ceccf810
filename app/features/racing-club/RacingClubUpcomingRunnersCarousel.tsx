// The news feed's row of upcoming club runners: the next races' cards side by side, and a way to the
// full "Upcoming Runners" list. Shown while the carousel flag is on and there are runners to show.

import {useCallback, useMemo} from 'react';
import {type ListRenderItem, Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {RacingClubCarouselItem, useRacingClubRacePrices} from './RacingClubCarouselItem';
import {FlatList} from './RacingClubLists';
import {RACING_CLUB_NEWS_FEED_CAROUSEL} from './racingClubConstants';
import {type RacingClubListedRace, useRacingClubListRacesQuery} from './racingClubListQueries';
import {RACING_CLUB_RUNNER_RACE_LIST_ROUTE} from './racingClubRoutes';

export const UPCOMING_RUNNERS_CAROUSEL_TEST_ID = 'racing-club-upcoming-runners-carousel';
// The next card peeks in from the right.
const CARD_PEEK = 64;
const CARD_GAP = 12;

type Navigator = {navigate(route: string, params?: object): void};

export function RacingClubUpcomingRunnersCarousel() {
  const isEnabled = useFeatureFlag(RACING_CLUB_NEWS_FEED_CAROUSEL);
  return isEnabled ? <UpcomingRunnersCarousel /> : null;
}

function UpcomingRunnersCarousel() {
  const navigation = useNavigation<Navigator>();
  const t = useTheme().semanticTokens;
  const {width} = useWindowDimensions();
  const races = useRacingClubListRacesQuery();
  const listed = races.data?.items;
  // Kept while the list is: a new list would seed the prices again over the pushed ones.
  const items = useMemo(() => (listed ?? []).filter(item => item.id && item.race && item.entrant), [listed]);
  useRacingClubRacePrices(items);
  const cardWidth = Math.max(200, width - CARD_PEEK);
  const total = items.length;
  const renderItem: ListRenderItem<RacingClubListedRace> = useCallback(
    ({item, index}) => (
      <RacingClubCarouselItem width={cardWidth} item={item} index={index} totalRunnerCards={total} />
    ),
    [cardWidth, total],
  );
  if (items.length === 0) return null;
  return (
    <View style={styles.section} testID={UPCOMING_RUNNERS_CAROUSEL_TEST_ID}>
      <View style={styles.titleRow}>
        <Text fontSize="lg" bold>
          Upcoming Runners
        </Text>
        <Pressable
          onPress={() => navigation.navigate(RACING_CLUB_RUNNER_RACE_LIST_ROUTE)}
          hitSlop={8}
          role="link"
          testID={`${UPCOMING_RUNNERS_CAROUSEL_TEST_ID}-view-all`}
        >
          <Text fontSize="sm" semiBold color={t.semanticsForegroundLinkDefault}>
            View All
          </Text>
        </Pressable>
      </View>
      <FlatList
        data={items}
        horizontal
        keyExtractor={item => item.id}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth + CARD_GAP}
        decelerationRate="fast"
        ItemSeparatorComponent={() => <View style={{width: CARD_GAP}} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {gap: 8},
  titleRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
});
