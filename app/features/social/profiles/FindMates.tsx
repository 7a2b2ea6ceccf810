import throttle from 'lodash/throttle';
import {useMemo, useState} from 'react';
import {FlatList, TextInput, View} from 'react-native';
import {type GeneratedQuery, useGQLInfiniteQuery} from '#/api/graphql/useGQLQuery';
import {EmptyFeedView} from '#/app/features/social/feed/ActivityFeeds';
import {LoadingView} from '#/components/loading/LoadingView';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {EventKey} from '#/core/analytics/eventKeys';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {Brand} from '#/core/env/brand';
import {utils} from '#/core/plugins/utils';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SocialProfilesTestId} from './constants';
import {ProfileListItem} from './ProfileListItem';
import {
  type SocialProfilesSearchQuery,
  type SocialProfilesSearchQueryVariables,
  useSocialProfilesSearchQuery,
} from './profileSearch.generated';
import {captureSocialProfileException} from './utils';

export const GROUP_MODE_SEARCH_CHARACTER_THRESHOLD = 2;
const PAGE = 30;
const MORE_AT_MOST_EVERY_MS = 500;
const QUERY_SHOWN_CHARACTERS = 10;

export const FindMatesTestId = {
  Screen: 'social-profile-find-mates-screen',
  Clear: 'social-profile-find-mates-clear',
} as const;

// The results replace the suggestions once the trimmed text is longer than the threshold.
export const showsSearchResults = (query: string): boolean =>
  query.trim().length > GROUP_MODE_SEARCH_CHARACTER_THRESHOLD;

export const shortenedQuery = (query: string): string =>
  query.length > QUERY_SHOWN_CHARACTERS ? `${query.slice(0, QUERY_SHOWN_CHARACTERS)}...` : query;

// The text is required by the operation, and always given.
const searchQuery = useSocialProfilesSearchQuery as unknown as GeneratedQuery<
  SocialProfilesSearchQuery,
  SocialProfilesSearchQueryVariables
>;

export function useProfileListSearch(text: string) {
  const isLoggedIn = useIsLoggedIn();
  const query = useGQLInfiniteQuery(searchQuery, {
    variables: {text, first: PAGE},
    options: {
      isAuth: true,
      enabled: isLoggedIn,
      getNextPageParam: (page: SocialProfilesSearchQuery) => {
        const info = page.socialProfilesSearch.pageInfo;
        return info.hasNextPage ? info.endCursor : undefined;
      },
    },
  });
  const {data, fetchNextPage, hasNextPage, isLoading, refetch} = query;
  const suggestedProfileUsers = useMemo(
    () =>
      (data?.pages ?? []).flatMap(page =>
        page.socialProfilesSearch.edges.flatMap(edge => (edge?.node ? [edge.node] : [])),
      ),
    [data],
  );
  const loadMoreProfiles = useMemo(
    () =>
      throttle(
        () => {
          if (!hasNextPage) return;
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

// Public punters each brand suggests following while there is no one else to show.
export const FIND_MATES_EMPTY_STATE = {
  title: 'No mates to suggest yet',
  start: 'Start with',
  finish: 'to see what they are backing.',
  profiles:
    Brand.select({
      tiko: ['MiaOnTheRails', 'LeoLongshots', 'AlexBacksWinners', 'SamThePunter', 'LuckyTipster'],
      default: ['MiaOnTheRails', 'LeoLongshots', 'AlexBacksWinners', 'SamThePunter'],
    }) ?? [],
};

// Each name after the first is joined by ", ", the last by the brand's final separator.
export function suggestedNameParts(names: readonly string[], finalSeparator: string) {
  return names.map((name, index) => {
    const after = names.length - index - 1;
    return {name, separator: after >= 2 ? ', ' : after === 1 ? finalSeparator : ''};
  });
}

export function EmptySuggestedList() {
  const theme = useTheme();
  const isFourth = Brand.select({plunko: true, default: false}) === true;
  const finalSeparator = isFourth ? ' and ' : ', ';
  const size = isFourth ? 'lg' : 'sm';
  const colour = theme.semanticTokens.semanticsContentSecondary;
  const {title, start, finish, profiles} = FIND_MATES_EMPTY_STATE;
  return (
    <View>
      <EmptyFeedView title={title} {...(isFourth ? {icon: 'product-find-mates'} : {})} />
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
    </View>
  );
}

const EMPTY_ICON = Brand.select({
  tiko: 'misc-people-solid',
  varrowby: 'misc-users-add-fill',
  default: 'product-find-mates',
});

function ProfileList({text, header}: {text: string; header: string}) {
  const {loading, suggestedProfileUsers, loadMoreProfiles} = useProfileListSearch(text);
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
      ListEmptyComponent={
        loading ? (
          <LoadingView />
        ) : text ? (
          <EmptyFeedView
            title=""
            icon={EMPTY_ICON}
            message={`No results found for \u201D${shortenedQuery(text)}\u201D.\n Try a new search.`}
          />
        ) : (
          <EmptySuggestedList />
        )
      }
    />
  );
}

export function FindMates() {
  const theme = useTheme();
  const t = theme.semanticTokens;
  const [query, setQuery] = useState('');
  return (
    <BaseScreen noScroll isProtected testID={FindMatesTestId.Screen}>
      <View style={{padding: 16, gap: 12}}>
        <Text bold fontSize="xxxl">
          Find Mates
        </Text>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 8,
            borderWidth: 1,
            borderColor: t.semanticsBorderPrimary,
            borderRadius: Brand.select({plunko: t.radiusSm, zolna: t.radiusSm, default: t.radiusMd}),
            paddingHorizontal: 12,
            height: 44,
          }}
        >
          <Icon name="nav-search" size={16} color={t.semanticsContentSecondary} />
          <TextInput
            testID={SocialProfilesTestId.FindMatesSearchBarInput}
            value={query}
            placeholder="Search for mates..."
            autoCapitalize="none"
            returnKeyType="done"
            onChangeText={setQuery}
            onBlur={() => {
              if (query) utils().tagManager?.addEvent(EventKey.ProfilesAndFeedsInputSearchTerm);
            }}
            style={{flex: 1, color: t.semanticsContentPrimary}}
          />
          {query ? (
            <Icon
              name="misc-cross-medium"
              size={12}
              hitSlop={{top: 5, bottom: 5, left: 5, right: 5}}
              testID={FindMatesTestId.Clear}
              onPress={() => {
                utils().tagManager?.addEvent(EventKey.ProfilesAndFeedsClearSearchTerm, {
                  navMethod: 'clear button',
                });
                setQuery('');
              }}
            />
          ) : null}
        </View>
      </View>
      {showsSearchResults(query) ? (
        <ProfileList key="results" text={query} header="Search results" />
      ) : (
        <ProfileList key="suggested" text="" header="Suggested for you" />
      )}
    </BaseScreen>
  );
}
