// The carousel's races: pages of 30 from the server, dropped as soon as the carousel goes, kept
// current every 15 s of the app-wide tick and after a long spell in the background, while the
// carousel has focus.
import {useIsFocused} from '@react-navigation/native';
import {useCallback, useMemo, useRef} from 'react';
import type {AppStateStatus} from 'react-native';
import {type GeneratedQuery, useGQLInfiniteQuery} from '#/api/graphql/useGQLQuery';
import {usePromotions} from '#/app/features/promotions';
import {config} from '#/core/config/config';
import {useAppStateChange} from '#/core/hooks/useAppStateChange';
import {
  DEFAULT_AFTER_ADVERTISED_START_PERIOD,
  DEFAULT_BACKGROUND_REFRESH_MINUTES,
  NEXT_TO_JUMP_PAGE_SIZE,
  NEXT_TO_JUMP_REFRESH_INTERVAL,
} from '#/core/racing/nextToJumpConstants';
import {RacingFilterKey, useGQLRacingFilters} from '#/core/racing/racingFilters';
import {useJSTimer} from '#/core/timer/useJSTimer';
import {type CarouselRace, carouselRacesOf, nextPageParam} from './carouselList';
import {
  type RacingNextToJumpListQuery,
  type RacingNextToJumpListQueryVariables,
  useRacingNextToJumpListQuery,
} from './operations/nextToJump.generated';

/**
 * The cast goes through `unknown`, so the compiler does not check that the two shapes agree; a
 * change to either side has to be checked by hand.
 */
const nextToJumpListQuery = useRacingNextToJumpListQuery as unknown as GeneratedQuery<
  RacingNextToJumpListQuery,
  RacingNextToJumpListQueryVariables
>;

/**
 * Guards against bad config values: a string such as '30', NaN, Infinity or a negative number
 * gives the fallback, while 0 is kept.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;

// Read once, when the carousel is first loaded.
const AFTER_ADVERTISED_START_PERIOD = numberOr(
  config('domain.ntj-carousel.afterAdvertisedStartPeriod', DEFAULT_AFTER_ADVERTISED_START_PERIOD),
  DEFAULT_AFTER_ADVERTISED_START_PERIOD,
);
/**
 * Configured in minutes, compared in milliseconds: 30 becomes 1,800,000. With 0, every return from
 * the background refreshes.
 */
const BACKGROUND_REFRESH_MS =
  numberOr(
    config('domain.ntj-carousel.backgroundRefreshTime', DEFAULT_BACKGROUND_REFRESH_MINUTES),
    DEFAULT_BACKGROUND_REFRESH_MINUTES,
  ) * 60_000;

export type NextToJumpCarouselList = {
  races: readonly CarouselRace[];
  isLoading: boolean;
  isError: boolean;
  showMoreRaces: () => Promise<unknown>;
  hasMoreRaces: boolean;
};

export function useNextToJumpCarouselListQuery(): NextToJumpCarouselList {
  const {filters} = useGQLRacingFilters(RacingFilterKey.NextToGo);
  const {available, subdivision, eligibility, walletType} = usePromotions();
  const isFocused = useIsFocused();
  // No `after` here: the cursor for later pages comes from `nextPageParam`.
  const variables: RacingNextToJumpListQueryVariables = {
    first: NEXT_TO_JUMP_PAGE_SIZE,
    categories: [...filters.categories],
    regions: [...filters.regions],
    promotions: available,
    promotionSubdivision: subdivision,
    promotionEligibility: eligibility,
    afterAdvertisedStartPeriod: AFTER_ADVERTISED_START_PERIOD,
    walletType,
  };
  const query = useGQLInfiniteQuery<RacingNextToJumpListQuery, RacingNextToJumpListQueryVariables>(
    nextToJumpListQuery,
    {
      variables,
      options: {
        cacheTime: 0,
        refetchOnWindowFocus: false,
        retry: false,
        getNextPageParam: nextPageParam,
      },
    },
  );

  // Rewritten on every render so that `refresh` can keep one identity for the timer and still see
  // the newest query and focus. Reading `query` directly in the callback would freeze the values
  // of the first render.
  const latest = useRef({query, isFocused});
  latest.current = {query, isFocused};
  const refresh = useCallback(() => {
    if (latest.current.isFocused) void latest.current.query.refetch();
  }, []);
  useJSTimer(refresh, NEXT_TO_JUMP_REFRESH_INTERVAL);

  const backgroundedAt = useRef<number | undefined>(undefined);
  // States other than 'background' and 'active' are ignored, so passing through 'inactive' does
  // not restart the measured time.
  useAppStateChange((state: AppStateStatus) => {
    if (state === 'background') {
      backgroundedAt.current = Date.now();
      return;
    }
    if (state !== 'active' || backgroundedAt.current === undefined) return;
    const away = Date.now() - backgroundedAt.current;
    // Cleared so that a second 'active' without a new 'background' does not refresh again.
    backgroundedAt.current = undefined;
    // Goes through `refresh`, so a long absence that ends while the carousel lacks focus is
    // dropped, not held for later.
    if (away >= BACKGROUND_REFRESH_MS) refresh();
  });

  // Keeps the same array until the query data changes, so rerenders alone do not hand consumers a
  // new list.
  const races = useMemo(() => carouselRacesOf(query.data?.pages), [query.data]);
  const {fetchNextPage} = query;
  const showMoreRaces = useCallback(() => fetchNextPage(), [fetchNextPage]);
  // An error is reported only while there is nothing to show; a failed refresh leaves the loaded
  // races on screen.
  return {
    races,
    isLoading: query.isPending,
    isError: query.isError && races.length === 0,
    showMoreRaces,
    hasMoreRaces: query.hasNextPage,
  };
}
