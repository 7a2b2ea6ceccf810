// The next-to-jump carousel: live vision, the pill row of races about to start and one embedded race
// card on one scrolling page. Pill presses and swipes change the card's race through its context.
import {StyleSheet, View} from 'react-native';
import {RaceCardContextProvider} from '#/app/features/racing/race-card/context/RaceCardContextProvider';
import {
  RacingRaceCardMain,
  type RacingRaceCardParams,
  readRaceCardParams,
} from '#/app/features/racing/race-card/RacingRaceCard';
import {RaceCardStartupHooks} from '#/app/features/racing/race-card/start-up/RaceCardStartupHooks';
import {Alert} from '#/components/alert';
import {useRoute} from '#/components/hooks/SharedHooks';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {ScrollViewProvider} from '#/components/screen/ScrollViewContext';
import {NextToJumpCarouselScreenTestIds} from '#/core/racing/nextToJumpConstants';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {CarouselListShowMoreButton} from './CarouselListShowMoreButton';
import type {CarouselRace} from './carouselList';
import {NextToJumpCarouselCategoryFilter} from './NextToJumpCarouselCategoryFilter';
import {NextToJumpCarouselList} from './NextToJumpCarouselList';
import {
  NextToJumpCarouselLiveVision,
  NextToJumpCarouselRaceCardBottomBar,
  NextToJumpCarouselRaceCardLayout,
  NextToJumpCarouselRaceCardSwiper,
  NextToJumpCarouselRaceCardSwiperSkeleton,
  NextToJumpCarouselRaceInfoBar,
  NextToJumpCarouselScrollView,
  NextToJumpCarouselSkeleton,
} from './NextToJumpCarouselParts';
import {
  type NextToJumpCarouselList as CarouselListResult,
  useNextToJumpCarouselListQuery,
} from './useNextToJumpCarouselListQuery';

// The race a pill or a swipe chose, while the carousel still lists it; else the next to jump.
export function carouselRaceIdOf(
  races: readonly CarouselRace[],
  chosen: string | undefined,
): string | undefined {
  // A chosen race can drop out of the list once it has run or the filter changes, so the id is
  // checked against the current races. With race-1 to race-3 listed, race-2 is kept and race-gone
  // gives race-1.
  if (chosen && races.some(race => race.id === chosen)) return chosen;
  // An empty list gives undefined, which the screen takes as its empty state.
  return races[0]?.id;
}

/**
 * The three direct children of the scroll view have fixed places: video and filter, then the
 * pinned block, then the swiper. The scroll view pins by index, so another child put before the
 * second would pin the wrong block.
 */
function CarouselPage({
  list,
  raceId,
  productTypeId,
}: {
  list: CarouselListResult;
  /**
   * Required here: the screen mounts this page only after it has found a race to show.
   */
  raceId: string;
  productTypeId?: string;
}) {
  // The pinned block needs a solid fill, since the card scrolls underneath and would otherwise
  // show through between the pills.
  const background = useTheme().semanticTokens.semanticsSystemBackgroundPrimary;
  // The bottom bar and the start-up hooks sit outside the scroll view but inside both providers:
  // they don't scroll away, yet still work on the same race as the card and the pills.
  return (
    <ScrollViewProvider>
      <RaceCardContextProvider raceId={raceId} productTypeId={productTypeId} isCarouselRaceCard>
        <NextToJumpCarouselScrollView>
          <View>
            <NextToJumpCarouselLiveVision />
            <NextToJumpCarouselCategoryFilter />
          </View>
          <View style={{backgroundColor: background}}>
            <View style={styles.pills}>
              <View style={styles.pillList}>
                <NextToJumpCarouselList races={list.races} />
              </View>
              {list.hasMoreRaces ? <CarouselListShowMoreButton onPress={list.showMoreRaces} /> : null}
            </View>
            <NextToJumpCarouselRaceInfoBar />
            <NextToJumpCarouselRaceCardSwiperSkeleton />
          </View>
          <NextToJumpCarouselRaceCardSwiper races={list.races}>
            <NextToJumpCarouselRaceCardLayout>
              <RacingRaceCardMain />
            </NextToJumpCarouselRaceCardLayout>
          </NextToJumpCarouselRaceCardSwiper>
        </NextToJumpCarouselScrollView>
        <NextToJumpCarouselRaceCardBottomBar />
        <RaceCardStartupHooks />
      </RaceCardContextProvider>
    </ScrollViewProvider>
  );
}

export function NextToJumpCarouselScreen() {
  const list = useNextToJumpCarouselListQuery();
  // Params are undefined when the screen is opened without any, so the cast keeps that case and
  // leaves it to the reader function.
  const params = readRaceCardParams(useRoute().params as RacingRaceCardParams | undefined);
  // Worked out again on each render, so a refreshed list that no longer holds the requested race
  // moves to the first one.
  const raceId = carouselRaceIdOf(list.races, params.raceId);
  const tokens = useTheme().semanticTokens;
  // The order of the checks matters. A list that is loading or has failed may have no races
  // either, so testing for a race id first would claim that nothing is about to jump. The error
  // also wins over races the list may still hold. The empty state keeps the category filter on
  // screen, since it would otherwise disappear along with the page.
  let content: React.ReactNode;
  if (list.isLoading) content = <NextToJumpCarouselSkeleton />;
  else if (list.isError)
    content = (
      <Alert
        type="danger"
        margin={10}
        message="We couldn't load the next races. We'll try again shortly."
        testID={NextToJumpCarouselScreenTestIds.Error}
      />
    );
  else if (!raceId)
    content = (
      <View style={styles.empty} testID={NextToJumpCarouselScreenTestIds.Empty}>
        <NextToJumpCarouselCategoryFilter />
        <Text align="center" color={tokens.semanticsContentSecondary}>
          There are no races about to jump.
        </Text>
      </View>
    );
  else content = <CarouselPage list={list} raceId={raceId} productTypeId={params.productTypeId} />;
  // `noScroll` because the carousel page brings its own scroll view, which needs the pinned child.
  // The title stays put in all four states.
  return (
    <BaseScreen noScroll testID="next-to-jump-carousel" subHeaderProps={{title: 'Next To Jump'}}>
      {content}
    </BaseScreen>
  );
}

/**
 * `pillList` takes the width left beside the show-more button, which is therefore not pushed off
 * the row by a long list.
 */
const styles = StyleSheet.create({
  pills: {flexDirection: 'row', alignItems: 'center', paddingRight: 10, gap: 6},
  pillList: {flex: 1},
  empty: {flex: 1, gap: 24},
});
