// The sports tab's one query: sports, quick links and featured links, kept fresh while the tab has focus.
import {useIsFocused} from '@react-navigation/native';
import {useMemo} from 'react';
import {useBlockedMarketIds} from '#/api/client/useBlockedMarketIds';
import {useIsClientPreOpen} from '#/api/client/useIsClientPreOpen';
import {type GeneratedQuery, useGQLQuery} from '#/api/graphql/useGQLQuery';
import {usePromotions} from '#/app/features/promotions';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {GRAPHQL_SPORTS_IN_PLAY_BETTING} from '../sportsShared';
import {
  FIRST_FEATURED,
  FIRST_QUICK_LINKS,
  SPORTING_TAB_REFETCH_INTERVAL,
  SPORTING_TAB_STALE_TIME,
} from './constants';
import {
  type SportingTabFullQuery,
  type SportingTabFullQueryVariables,
  useSportingTabFullQuery,
} from './operations/sportsHome.generated';
import {compactList, excludeLoggedInOnly} from './sportsHomeData';

/**
 * The item types are indexed out of the generated query type, so a field added to or removed from
 * the query shows up here at once.
 */
export type SportsTabCategory = SportingTabFullQuery['categories'][number];
export type SportsQuickLink = SportingTabFullQuery['quickLinks']['nodes'][number];
export type FeaturedLink = SportingTabFullQuery['featured']['nodes'][number];

/**
 * A cast for the compiler alone; at run time this is still the generated hook, handed to
 * useGQLQuery as the query to run.
 */
const sportingTabFullQuery = useSportingTabFullQuery as unknown as GeneratedQuery<
  SportingTabFullQuery,
  SportingTabFullQueryVariables
>;

export type SportingTabData = {
  isError: boolean;
  isLoading: boolean;
  isFetched: boolean;
  refetch: () => unknown;
  categories: SportsTabCategory[];
  quickLinks: SportsQuickLink[];
  featured: FeaturedLink[];
};

/**
 * Promotions, login, focus, the in-play flag, blocked categories and the pre-open state are
 * gathered first, then turned into one set of query variables and options. Callers get plain lists
 * and status fields, not the raw answer.
 */
export function useSportingTabData(): SportingTabData {
  const {available, walletType, eligibility, subdivision} = usePromotions();
  const isFocused = useIsFocused();
  const isLoggedIn = useIsLoggedIn();
  const includeInPlay = useFeatureFlag(GRAPHQL_SPORTS_IN_PLAY_BETTING);
  const excludeCategoryIds = useBlockedMarketIds({isSportsOnly: true});
  const isPreOpen = useIsClientPreOpen();

  // Focus feeds enabled, so the query is switched off while the tab is in the background. Login
  // matters twice: it sets isAuth, and together with the pre-open state it decides the
  // excludeLoggedInOnly variable.
  const result = useGQLQuery<SportingTabFullQuery, SportingTabFullQueryVariables>(sportingTabFullQuery, {
    variables: {
      shortTitle: true,
      includePromo: available,
      includeInPlay,
      walletType,
      promoEligibilities: eligibility,
      promoSubdivision: subdivision,
      firstFeatured: FIRST_FEATURED,
      firstQuickLinks: FIRST_QUICK_LINKS,
      excludeCategoryIds,
      excludeLoggedInOnly: excludeLoggedInOnly(isLoggedIn, isPreOpen),
    },
    options: {
      refetchInterval: SPORTING_TAB_REFETCH_INTERVAL,
      staleTime: SPORTING_TAB_STALE_TIME,
      enabled: isFocused,
      isAuth: isLoggedIn,
    },
  });

  // The fields are taken out one by one so that the memo below can depend on them and not on the
  // result object as a whole.
  const {data, isError, isLoading, isFetched, refetch} = result;
  // The returned object keeps its identity until one of these five values changes, so consumers
  // can use it as a dependency. Before data arrives each list is built by compactList from
  // undefined, and callers need no null checks of their own.
  return useMemo(
    () => ({
      isError,
      isLoading,
      isFetched,
      refetch,
      categories: compactList(data?.categories),
      quickLinks: compactList(data?.quickLinks?.nodes),
      featured: compactList(data?.featured?.nodes),
    }),
    [data, isError, isLoading, isFetched, refetch],
  );
}
