// The home's racing widgets on fixture races: the section control over its pager, the next-to-go
// list and the next-to-go carousel. They run on a store and a query cache of their own, the carousel
// runners from the cache, so nothing here asks the stack.
import {NavigationContainer, NavigationIndependentTree} from '@react-navigation/native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Provider} from 'react-redux';
import {getQueryClientReference, persistQueryClientReference} from '#/api/queryClientReference';
import {getRaceCardQueryKey} from '#/api/racing/raceCardQuery';
import {ExclusiveOddsRaceRunner} from '#/app/features/home/featured-carousel/racing/ExclusiveOddsRaceRunner';
import {FeaturedEventCarousel} from '#/app/features/home/featured-carousel/racing/FeaturedEventCarousel';
import {NextToGoListComponents} from '#/app/features/home/next-to-go/NextToGoListComponents';
import type {NextToGoRaceNode} from '#/app/features/home/next-to-go/types';
import {NextToGoCarousel} from '#/app/features/home/racing/NextToGoCarousel';
import {HomeSectionButtons} from '#/app/features/home/sections/HomeSectionButtons';
import {HomeSectionPager} from '#/app/features/home/sections/HomeSectionPager';
import {toGlobalId} from '#/core/domain/globalId';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {createAppStore} from '#/core/state/store';
import {peekStoreReference, setStoreReference} from '#/core/state/storeReference';
import type {RacingFilters} from '#/ui-kit';
import {Text} from '#/ui-kit/text/Text';
import {Group, Section} from '../galleryParts';

// Starts a few minutes out from when the gallery opens, so every countdown runs.
const START = Date.now() + 60_000;

/**
 * Builds one race from its position `n`, which drives the id, number, start and distance. For `n`
 * = 1 that is race 3 over 1200 metres, starting four minutes after `START`; for `n` = 5 it is race
 * 7 over 2000 metres, twenty minutes after it.
 */
function fixtureRace(
  n: number,
  meeting: string,
  category: string,
  extra: Partial<NextToGoRaceNode> = {},
): NextToGoRaceNode {
  // `n` fills the last digit of a UUID-shaped id, so it must stay a single digit, and distinct,
  // for the ids to keep their length and not collide.
  const id = `00000000-0000-4000-8000-00000000000${n}`;
  // `extra` is spread last and replaces whole top-level fields without merging into them. That is
  // why the race without video passes a complete `video` object and not just `available: false`.
  return {
    __typename: 'RacingRace',
    id: toGlobalId('RacingRace', id),
    number: n + 2,
    name: `${meeting} Handicap`,
    advertisedStart: new Date(START + n * 240_000).toISOString(),
    status: 'OPEN',
    meeting: {
      id: toGlobalId('RacingMeeting', `meeting-${n}`),
      name: meeting,
      category,
      meetingCode: meeting.slice(0, 3).toUpperCase(),
      venue: {country: 'AUS'},
    },
    info: {distance: 1000 + n * 200, trackCondition: 'Good 4'},
    video: {available: true, channel: null, channels: []},
    exclusivesPromotionIndicatorV2: [],
    bandedPromotionIndicatorV2: [],
    ...extra,
  } as NextToGoRaceNode;
}

/**
 * Listed in order of start, four minutes apart. The first three are one of each category, so the
 * featured carousel, which takes `slice(0, 3)`, shows all three kinds. The first race's id and
 * number, 3, are also those of the exclusive offer below.
 */
const RACES: NextToGoRaceNode[] = [
  fixtureRace(1, 'Doomben', 'HORSE', {
    promotionIndicator: {nodes: [{id: 'p1'}]},
  } as Partial<NextToGoRaceNode>),
  fixtureRace(2, 'Wentworth Park', 'GREYHOUND'),
  fixtureRace(3, 'Menangle', 'HARNESS', {
    video: {available: false, channel: null, channels: []},
  } as Partial<NextToGoRaceNode>),
  fixtureRace(4, 'Randwick', 'HORSE'),
  fixtureRace(5, 'Albion Park', 'HARNESS'),
];

const RUNNERS = ['Lofty Mystic', 'Misty Harbour', 'Flying Rhythm', 'Iron Spirit'];

/**
 * Makes the cached answer from which the carousel takes a race's runners. It repeats the race's
 * own id and category, and gives each race the same four names under ids that are unique to it.
 */
function fixtureRaceCard(race: NextToGoRaceNode) {
  // Takes the part of the global id after the first colon, to build entrant, price and market ids
  // from. An id without a colon would give an empty string, and the ids of such races would then
  // coincide.
  const plain = race.id.split(':')[1] ?? '';
  const entrants = RUNNERS.map((name, i) => ({
    id: toGlobalId('RacingEntrant', `${plain}-${i}`),
    name,
    number: i + 1,
    isScratched: false,
  }));
  // A price has no link to its runner but its id, whose first part is the same `plain-i` the
  // entrant's id is made from, followed by the product type. Both lists must therefore be built
  // with the same index. The odds run 3/2, 5/2, 7/2 and 9/2, or 2.5 to 5.5 in decimals.
  const prices = entrants.map((_entrant, i) => ({
    id: `${plain}-${i}:${ProductTypeId.FixedWin}:`,
    odds: {numerator: 3 + i * 2, denominator: 2},
  }));
  return {
    race: {
      id: race.id,
      meeting: {category: race.meeting.category, venue: {country: 'AUS'}},
      finalFieldMarket: {nodes: [{id: `market-${plain}`, prices, entrants: {nodes: entrants}}]},
    },
  };
}

// Logged out there is no boost, so its price reads TBA.
const EXCLUSIVE_OFFER = {
  entrant: {id: toGlobalId('RacingEntrant', 'gallery-eo'), name: 'Lofty Mystic', number: 3},
  race: {
    id: RACES[0]?.id,
    number: 3,
    advertisedStart: new Date(START + 600_000).toISOString(),
    meeting: {id: 'RacingMeeting:gallery', name: 'Doomben', category: 'HORSE'},
  },
  market: {id: toGlobalId('RacingMarket', 'gallery-eo'), status: 'OPEN'},
  productTypeId: ProductTypeId.FixedWin,
  boostValue: 10,
};

/**
 * Makes the store and the filled query cache for one mount of the section. The order matters in
 * one respect: the race cards are in the cache before it is returned, so the carousel finds its
 * runners on the first render.
 */
function createGalleryHome() {
  const {store} = createAppStore(createMemoryStorage());
  // The app-wide reference is set only when there is none, so a store registered earlier, by
  // another section for example, stays in place. Code that goes through the reference may thus use
  // a different store from the one in the `Provider` below.
  if (!peekStoreReference()) setStoreReference(store as never);
  // An infinite stale time keeps the seeded cards fresh, so mounting a component that reads them
  // starts no request. With `retry` off, a query that has no seeded data fails once and is not
  // tried again.
  const queryClient = new QueryClient({
    defaultOptions: {queries: {staleTime: Number.POSITIVE_INFINITY, retry: false}},
  });
  // The same rule as for the store: the first client registered is kept.
  if (!getQueryClientReference()) persistQueryClientReference(queryClient);
  // The key must come from `getRaceCardQueryKey` with the race's full global id, as a reader that
  // builds its key in that way finds the entry only under an equal key.
  for (const race of RACES) queryClient.setQueryData(getRaceCardQueryKey(race.id), fixtureRaceCard(race));
  return {store, queryClient};
}

/**
 * Stands in for a home section's content, naming the key the pager asked it to render.
 */
function SectionContent({name}: {name: string}) {
  return (
    <View style={styles.sectionContent}>
      <Text semiBold>{`${name} section`}</Text>
    </View>
  );
}

/**
 * Wraps the list with filter state of its own, so the loaded and the loading samples are filtered
 * apart from each other. The races passed in are the same five whichever filters are chosen.
 */
function GalleryNextToGoList({loading}: {loading?: boolean}) {
  const [filters, setFilters] = useState<RacingFilters>({
    categories: ['HORSE', 'GREYHOUND', 'HARNESS'],
    regions: ['DOMESTIC', 'INTERNATIONAL'],
  });
  // `setFilters` here takes an updater function, not a value; it is applied to the latest state,
  // so two changes in quick succession both count. While loading, the list gets no races and
  // `isFetched` is false, which tells it apart from a list that was fetched and came back empty.
  return (
    <NextToGoListComponents
      hideHeader
      noScroll
      count={5}
      filters={filters}
      setFilters={update => setFilters(current => update(current))}
      listedRaces={loading ? [] : RACES}
      isFetched={!loading}
      isLoading={loading}
      navMethod="next to go module"
    />
  );
}

export function HomeSection() {
  // The function is passed uncalled, so React runs it once per mount. Calling it in render would
  // create a store and cache each time and lose what the widgets had stored.
  const [{store, queryClient}] = useState(createGalleryHome);
  // The independent tree lets this section hold a `NavigationContainer` of its own even when it is
  // drawn inside another one, which React Navigation otherwise refuses.
  return (
    <Section title="Home" id="home">
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <NavigationIndependentTree>
            <NavigationContainer>
              <Group title="Section control and pager">
                <View style={styles.phone} testID="gallery-home-sections">
                  <HomeSectionButtons />
                  <HomeSectionPager renderSection={key => <SectionContent name={key} />} />
                </View>
              </Group>
              <Group title="Next to go">
                <View style={styles.phone} testID="gallery-home-next-to-go">
                  <GalleryNextToGoList />
                </View>
                <View style={styles.phone} testID="gallery-home-next-to-go-loading">
                  <GalleryNextToGoList loading />
                </View>
              </Group>
              <Group title="Next to go carousel">
                <View style={styles.phone} testID="gallery-home-carousel">
                  <NextToGoCarousel races={RACES} navMethod="next to go module" />
                </View>
                <View style={styles.phone} testID="gallery-home-carousel-empty">
                  <NextToGoCarousel races={[]} />
                </View>
              </Group>
              <Group title="Featured races and the exclusive-odds runner">
                <View style={styles.phone} testID="gallery-home-featured-races">
                  <FeaturedEventCarousel events={RACES.slice(0, 3)} />
                </View>
                <View style={styles.phone} testID="gallery-home-exclusive-odds-runner">
                  <ExclusiveOddsRaceRunner entrant={EXCLUSIVE_OFFER} />
                </View>
              </Group>
            </NavigationContainer>
          </NavigationIndependentTree>
        </QueryClientProvider>
      </Provider>
    </Section>
  );
}

const styles = StyleSheet.create({
  phone: {width: 375, overflow: 'hidden'},
  // The pager is a window wide: the name sits where the phone-wide sample shows it.
  sectionContent: {height: 80, justifyContent: 'center', paddingLeft: 24},
});
