// The runners of one carousel race, read through the race card's own query so that opening the card
// finds them in the cache. Only the selected page polls.
import Decimal from 'decimal.js';
import {memo, type ReactNode, useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {useStore} from 'react-redux';
import {selectFinalFieldMarket} from '#/api/racing/raceCardSelectors';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {useRaceCardPollingQuery} from '#/app/features/racing';
import {fromGlobalId} from '#/core/domain/globalId';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import type {RootState} from '#/core/state/appStateTypes';
import {selectIsHomeRacingTabSelected} from '#/core/state/homeSelectors';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * `raceId` is the global id, decoded before the query. `LoadingElement` is a finished element, not
 * a component, and nothing is drawn while loading if it is null or left out.
 */
export type NextToGoCarouselEntrantsProps = {
  raceId: string;
  shouldPoll: boolean;
  shouldFetchInitial: boolean;
  LoadingElement?: ReactNode;
};

const SHOWN_RUNNERS = 4;

/**
 * `winOdds` is text with two decimals: a price of 5/2 becomes 2.5 plus 1, shown as "3.50". It is
 * undefined without a price or with a denominator of 0, and the row then shows "TBA".
 */
export type CarouselRunner = {id: string; number: number | null; name: string | null; winOdds?: string};

/**
 * Turns the race card's data into rows. Scratched runners are dropped before the cut to four, so
 * with the second of six runners scratched the first, third, fourth and fifth are shown.
 */
export function carouselRunnersOf(data: RaceCardQueryData | undefined): CarouselRunner[] {
  const market = selectFinalFieldMarket(data);
  // An empty list, unlike undefined, counts as loaded, so the component draws an empty view and
  // not its loading element.
  if (!market) return [];
  const prices = new Map((market.prices ?? []).map(price => [price?.id, price?.odds]));
  return market.entrants.nodes
    .filter(entrant => entrant && !entrant.isScratched)
    .slice(0, SHOWN_RUNNERS)
    .flatMap(entrant => {
      if (!entrant) return [];
      // Prices are found by a composed id: the entrant's decoded id, the fixed-win product and an
      // empty last part. The closing colon belongs to the key, and without it no price would
      // match.
      const odds = prices.get(`${fromGlobalId(entrant.id).id}:${ProductTypeId.FixedWin}:`);
      // Decimal odds are the fraction plus the stake back.
      const winOdds = odds?.denominator
        ? new Decimal(odds.numerator).div(odds.denominator).plus(1).toFixed(2)
        : undefined;
      return [{id: entrant.id, number: entrant.number, name: entrant.name, winOdds}];
    });
}

function NextToGoCarouselEntrantsBase({
  raceId,
  shouldPoll,
  shouldFetchInitial,
  LoadingElement,
}: NextToGoCarouselEntrantsProps) {
  const t = useTheme().semanticTokens;
  // Reading the store when asked, and not through a selector hook, gives the current tab without
  // redrawing the runners on each change of state.
  const store = useStore<RootState>();
  // The carousel sits in the home's Racing section: it polls only while that section is chosen.
  const racingChosen = useCallback(() => selectIsHomeRacingTabSelected(store.getState()), [store]);
  // On an unselected page `refetchInterval: false` switches the repeat off. On the selected page
  // the key is left out altogether, so that the hook's own interval stands.
  const {data: runners, isLoading} = useRaceCardPollingQuery<CarouselRunner[]>(fromGlobalId(raceId).id, {
    select: carouselRunnersOf,
    enabled: shouldFetchInitial,
    shouldPoll: racingChosen,
    ...(shouldPoll ? {} : {refetchInterval: false}),
  });
  if (isLoading || !runners) return <>{LoadingElement ?? null}</>;
  return (
    <View testID="next-to-go-carousel-entrants">
      {runners.map((runner, index) => (
        <View
          key={runner.id}
          style={[
            styles.row,
            index < runners.length - 1
              ? {borderBottomWidth: 1, borderBottomColor: t.semanticsBorderPrimary}
              : null,
          ]}
        >
          <Text semiBold style={styles.number}>
            {runner.number}
          </Text>
          <Text numberOfLines={1} style={styles.name}>
            {runner.name}
          </Text>
          <Text semiBold color={t.semanticsContentAccent}>
            {runner.winOdds ?? 'TBA'}
          </Text>
        </View>
      ))}
    </View>
  );
}

export const NextToGoCarouselEntrants = memo(NextToGoCarouselEntrantsBase);

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 48, gap: 8},
  number: {width: 24},
  name: {flex: 1},
});
