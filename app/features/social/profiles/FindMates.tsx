/*
 * Lets a logged-in user look for other profiles, with suggestions until enough text is typed.
 * FindMates holds the typed text, and showsSearchResults decides whether it mounts SuggestedList
 * or SearchResult. Both end in ProfileList, which runs the same paged search through
 * useProfileListSearch, with an empty text for suggestions. Reaching the end of the list calls
 * back into that hook for the next page. When no profiles come back, the text decides between a
 * no-results message and the brand's fixed list of names, and a feature flag picks the look of the
 * former.
 */
import throttle from 'lodash/throttle';
import {useMemo, useState} from 'react';
import {FlatList, View} from 'react-native';
import {type GeneratedQuery, useGQLInfiniteQuery} from '#/api/graphql/useGQLQuery';
import {EmptyFeedView} from '#/app/features/social/feed/ActivityFeeds';
import {useCachedSVGImage} from '#/components/hooks/SharedHooks';
import {LoadingView} from '#/components/loading/LoadingView';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {EventKey} from '#/core/analytics/eventKeys';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {Brand, type BrandSwitch} from '#/core/env/brand';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {ellipsize} from '#/core/utils/textUtils';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {SvgXml} from '#/platform/svgXml';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SocialProfilesTestId} from './constants';
import {ProfileListItem} from './ProfileListItem';
import {useRefreshOnFocus} from './profileScreenHooks';
import {
  type SocialProfilesSearchQuery,
  type SocialProfilesSearchQueryVariables,
  useSocialProfilesSearchQuery,
} from './profileSearch.generated';
import {SearchBar, SearchBarTestId} from './SearchBar';
import {captureSocialProfileException} from './utils';

/**
 * An exclusive limit on the trimmed length: 'ab' keeps the suggestions, 'abc' starts showing
 * results.
 */
export const GROUP_MODE_SEARCH_CHARACTER_THRESHOLD = 2;
const PAGE = 30;
/**
 * The list can report its end repeatedly while scrolling, so this spaces out the page requests.
 */
const MORE_AT_MOST_EVERY_MS = 500;
const QUERY_SHOWN_CHARACTERS = 10;

export const FindMatesTestId = {
  Screen: 'social-profile-find-mates-screen',
  Clear: SearchBarTestId.Clear,
} as const;

// The results replace the suggestions once the trimmed text is longer than the threshold.
export const showsSearchResults = (query: string): boolean =>
  query.trim().length > GROUP_MODE_SEARCH_CHARACTER_THRESHOLD;

/**
 * Used for display alone; the search itself receives the full text.
 */
export const shortenedQuery = (query: string): string => ellipsize(query, QUERY_SHOWN_CHARACTERS);

// The text is required by the operation, and always given.
const searchQuery = useSocialProfilesSearchQuery as unknown as GeneratedQuery<
  SocialProfilesSearchQuery,
  SocialProfilesSearchQueryVariables
>;

/**
 * Serves typed searches and the empty-text suggestions alike. Pages are fetched 30 profiles at a
 * time, and nothing is requested by the query itself until the user is logged in.
 */
export function useProfileListSearch(text: string) {
  const isLoggedIn = useIsLoggedIn();
  const query = useGQLInfiniteQuery(searchQuery, {
    variables: {query: text ?? '', first: PAGE},
    options: {
      isAuth: true,
      enabled: isLoggedIn,
      // The returned cursor becomes the start of the next page. Undefined marks the end, which
      // also covers a response without a search result or page info.
      getNextPageParam: (page: SocialProfilesSearchQuery) => {
        const info = page.socialProfilesSearch?.pageInfo;
        return info?.hasNextPage ? info.endCursor : undefined;
      },
    },
  });
  const {data, fetchNextPage, hasNextPage, isLoading, refetch} = query;
  // Joins the pages into one list in fetch order and drops null nodes, since the list reads an id
  // from each item. Memoised on data, so the array keeps its identity while the data is unchanged.
  const suggestedProfileUsers = useMemo(
    () =>
      (data?.pages ?? []).flatMap(page =>
        (page.socialProfilesSearch?.nodes ?? []).flatMap(node => (node ? [node] : [])),
      ),
    [data],
  );
  // The throttled function must survive renders, or each render would start with a fresh time
  // window and the limit would not hold. It is rebuilt when fetchNextPage or hasNextPage changes,
  // because the inner function closes over both. With trailing off, calls at 0, 200 and 400 ms
  // fetch once, at 0, and no delayed fetch follows.
  const loadMoreProfiles = useMemo(
    () =>
      throttle(
        () => {
          if (!hasNextPage) return;
          // A failure may arrive as a resolved result carrying an error or as a rejection. Both
          // are reported, and the second handler keeps a rejection from going unhandled.
          fetchNextPage().then(
            result => result.error && captureSocialProfileException(result.error),
            captureSocialProfileException,
          );
        },
        MORE_AT_MOST_EVERY_MS,
        {trailing: false},
      ),
    [fetchNextPage, hasNextPage],
  );
  return {loading: isLoading, suggestedProfileUsers, loadMoreProfiles, refetch};
}

const SUGGESTED_PUNTERS = ['MiaOnTheRails', 'LeoLongshots', 'AlexBacksWinners', 'SamThePunter'];

// Public punters each brand suggests following while there is no one else to show.
export function findMatesEmptyState(brand: BrandSwitch) {
  // Select returns the brand's own entry or the default, so comparing with true turns it into a
  // plain boolean.
  const isFirst = brand.select({varrowby: true, default: false}) === true;
  return {
    title: 'Searching for more tips?',
    start: isFirst ? 'Follow' : 'Search and follow',
    finish: isFirst ? 'for the latest on racing and sports.' : 'for the latest on racing & sports.',
    profiles: isFirst ? [...SUGGESTED_PUNTERS, 'LuckyTipster'] : SUGGESTED_PUNTERS,
  };
}

/**
 * Worked out once at module load, because the brand is fixed for the running app; tests call the
 * function with other brands instead.
 */
export const FIND_MATES_EMPTY_STATE = findMatesEmptyState(Brand);

// Each name after the first is joined by ", ", the last by the brand's final separator.
export function suggestedNameParts(names: readonly string[], finalSeparator: string) {
  // The separator depends on how many names still follow. With four names, the second has two
  // after it and gets a comma, the third has one and gets the final separator, and the fourth has
  // none and gets nothing.
  return names.map((name, index) => {
    const after = names.length - index - 1;
    return {name, separator: after >= 2 ? ', ' : after === 1 ? finalSeparator : ''};
  });
}

/**
 * Takes its names from the brand's constant rather than from the search, so it can fill the list
 * when the search suggests nobody.
 */
export function EmptySuggestedList() {
  const theme = useTheme();
  const isFourth = Brand.select({plunko: true, default: false}) === true;
  const finalSeparator = isFourth ? ' and ' : ', ';
  const size = isFourth ? 'lg' : 'sm';
  const colour = theme.semanticTokens.semanticsContentSecondary;
  const {title, start, finish, profiles} = FIND_MATES_EMPTY_STATE;
  // The sentence is a wrapping row of separate texts, so a line breaks between names and each
  // separator stays with the name before it. The names serve as keys and must be unique.
  const message = (
    <View
      testID={SocialProfilesTestId.EmptyFindMatesMessage}
      style={{flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 24}}
    >
      <Text fontSize={size} color={colour}>{`${start} `}</Text>
      {suggestedNameParts(profiles, finalSeparator).map(({name, separator}) => (
        <Text key={name} fontSize={size} color={colour}>
          <Text
            bold
            fontSize={size}
            color={colour}
            testID={`${SocialProfilesTestId.EmptyFindMatesSuggestedProfileName}-${name}`}
          >
            {name}
          </Text>
          {separator}
        </Text>
      ))}
      <Text fontSize={size} color={colour}>{` ${finish}`}</Text>
    </View>
  );
  // For the other brands the icon prop is left out altogether instead of being passed as
  // undefined.
  return (
    <EmptyFeedView title={title} message={message} {...(isFourth ? {icon: 'product-find-mates'} : {})} />
  );
}

/**
 * Belongs to the newer look of an empty search; the legacy look loads an image instead.
 */
const EMPTY_ICON = Brand.select({
  tiko: 'misc-people-solid',
  varrowby: 'misc-users-add-fill',
  default: 'product-find-mates',
});

/**
 * The file name doubles as the cache key and as the last part of the image address.
 */
const LEGACY_EMPTY_IMAGE = Brand.select({
  tiko: 'racing-exclamation-binoculars.svg',
  default: 'generic-no-bets.svg',
}) as string;
const LEGACY_IMAGE_SIZE = 140;

/**
 * Shared by both looks, so the shortened text and the quotation marks stay the same in each.
 */
const noResultsFor = (text: string) => `No results found for \u201D${shortenedQuery(text)}\u201D.`;

function SearchResultLegacyEmpty({text}: {text: string}) {
  const {xml} = useCachedSVGImage({
    storageKey: LEGACY_EMPTY_IMAGE,
    uri: `${IMAGE_URL}/${BRAND}/empty-state/${LEGACY_EMPTY_IMAGE}`,
  });
  // The image box has a fixed size even before the SVG text is there, so the lines below do not
  // jump when it appears.
  return (
    <View
      style={{alignItems: 'center', gap: 8, padding: 24}}
      testID={SocialProfilesTestId.ActivityFeedEmptyState}
    >
      <View style={{width: LEGACY_IMAGE_SIZE, height: LEGACY_IMAGE_SIZE}}>
        {xml ? <SvgXml xml={xml} width={LEGACY_IMAGE_SIZE} height={LEGACY_IMAGE_SIZE} /> : null}
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" align="center">
        {noResultsFor(text)}
      </Text>
      <Text align="center">Try a new search.</Text>
    </View>
  );
}

/**
 * An empty result has three outcomes, checked in order: a spinner while loading, the no-results
 * message when there is text, and the suggested names when there is none. Loading comes first so
 * that no-results is not claimed before an answer.
 */
function ProfileList({text, header, isLegacy}: {text: string; header: string; isLegacy?: boolean}) {
  const {loading, suggestedProfileUsers, loadMoreProfiles, refetch} = useProfileListSearch(text);
  // Hands over the refetch of this very query, so a refresh concerns the list that is mounted, be
  // it suggestions or results.
  useRefreshOnFocus(refetch);
  const empty = isLegacy ? (
    <SearchResultLegacyEmpty text={text} />
  ) : (
    <EmptyFeedView title="" icon={EMPTY_ICON} message={`${noResultsFor(text)}\n Try a new search.`} />
  );
  return (
    <FlatList
      data={suggestedProfileUsers}
      keyExtractor={profile => profile.id}
      renderItem={({item}) => <ProfileListItem profile={item} navMethod="search results" />}
      onEndReached={loadMoreProfiles}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={
        <Text bold fontSize="md" style={{paddingHorizontal: 16, paddingVertical: 8}}>
          {header}
        </Text>
      }
      ListEmptyComponent={loading ? <LoadingView /> : text ? empty : <EmptySuggestedList />}
    />
  );
}

/**
 * The flag is read before either branch is chosen, so the hook runs on every render. The branches
 * differ solely in how an empty result looks.
 */
export const SearchResult = ({searchQuery}: {searchQuery: string}) =>
  useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024) ? (
    <ProfileList key="results" text={searchQuery} header="Search results" />
  ) : (
    <SearchResultLegacy searchQuery={searchQuery} />
  );

export const SearchResultLegacy = ({searchQuery}: {searchQuery: string}) => (
  <ProfileList key="results" text={searchQuery} header="Search results" isLegacy />
);

// The profiles the search suggests for an empty text, under their own header.
export const SuggestedList = () => <ProfileList key="suggested" text="" header="Suggested for you" />;

/**
 * Owns the typed text; the lists below receive it as a prop and keep no copy.
 */
export function FindMates() {
  const isUplift = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  // Kept exactly as typed. The threshold looks at the trimmed length, but the search gets the
  // blanks too: ' sam ' counts as three characters and is sent with its spaces.
  const [query, setQuery] = useState('');
  return (
    <BaseScreen noScroll isProtected testID={FindMatesTestId.Screen}>
      <View style={{paddingVertical: 16, paddingHorizontal: isUplift ? 0 : 16, gap: 12}}>
        <Text bold fontSize="xxxl" style={{paddingHorizontal: isUplift ? 16 : 0}}>
          Find Mates
        </Text>
        <SearchBar
          searchQuery={query}
          onSearch={setQuery}
          placeholder="Search for mates..."
          inputTestID={SocialProfilesTestId.FindMatesSearchBarInput}
          onSearchBlur={() => {
            // Leaving an empty field records nothing, while text below the threshold is still
            // recorded.
            if (query) utils().tagManager?.addEvent(EventKey.ProfilesAndFeedsInputSearchTerm);
          }}
          onClear={() => {
            utils().tagManager?.addEvent(EventKey.ProfilesAndFeedsClearSearchTerm, {
              navMethod: 'clear button',
            });
            // Emptying the text drops it below the threshold, which brings the suggestions back.
            setQuery('');
          }}
        />
      </View>
      {showsSearchResults(query) ? <SearchResult searchQuery={query} /> : <SuggestedList />}
    </BaseScreen>
  );
}
