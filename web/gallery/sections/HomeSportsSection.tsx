// The home's featured match cards on fixture events: before the start, live with set scores, a wide
// market that leads to the event, and a market the "Suspend" button marks suspended the way a push
// does. They run on a store and a query cache of their own; only the whole sports section below them
// asks the stack, as the home will.
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Provider} from 'react-redux';
import {MARKET_WEBSOCKET_QUERY_KEY} from '#/api/push/sportsConstants';
import {QuickLinks} from '#/app/features/home/quick-links/QuickLinks';
import type {FeaturedMarket, FeaturedSportsEvent} from '#/app/features/home/sports/featuredCardData';
import {HomeSportsSection as HomeSportsContent} from '#/app/features/home/sports/HomeSportsSection';
import {SportsFeaturedMatchCard} from '#/app/features/home/sports/SportsFeaturedMatchCard';
import {RacingStreams} from '#/app/features/home/streams/RacingStreams';
import {Stream} from '#/app/features/home/streams/Stream';
import {buildQuickLinks} from '#/components/links/quickLinksData';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {createAppStore} from '#/core/state/store';
import {peekStoreReference, setStoreReference} from '#/core/state/storeReference';
import {Text} from '#/ui-kit/text/Text';
import {Group, OnOwnScreen, Section} from '../galleryParts';

/**
 * Fixed once when the module loads, three hours ahead, and shared by all the fixture events and
 * markets, the live one included. What makes a card live is its `isLive` flag, not this time.
 */
const START = new Date(Date.now() + 3 * 3600_000).toISOString();

/**
 * Builds an open head-to-head market with one entrant and one price per name. `teams` and `odds`
 * are matched by position, and a name without odds gets 2. The entrants' own `price` is null:
 * prices stand in a separate list and are tied to an entrant by the shared `id-i` part of their
 * ids.
 */
function fixtureMarket(id: string, teams: readonly string[], odds: readonly number[]): FeaturedMarket {
  return {
    id: `SportingMarket:${id}`,
    name: 'Head to Head',
    marketTypeId: 'h2h',
    advertisedStart: START,
    visible: true,
    isPrimary: true,
    isSuspended: false,
    status: 'OPEN',
    handicap: null,
    comments: null,
    allowsCashOut: false,
    sameGameMultiAvailable: false,
    allowOddsBoostExtra: false,
    entrants: {
      nodes: teams.map((name, i) => ({
        id: `SportingEntrant:${id}-${i}`,
        name,
        role: null,
        handicap: null,
        isSuspended: false,
        price: null,
      })),
    },
    prices: teams.map((_, i) => {
      const decimal = odds[i] ?? 2;
      // The fraction holds the profit per unit staked, in hundredths: 1.75 becomes 75/100 and 3.4
      // becomes 240/100. Rounding is needed because 1.9 - 1 is not exactly 0.9 in floating point,
      // and the numerator should be a whole 90.
      return {
        id: `${id}-${i}:FixedWin:`,
        odds: {numerator: Math.round((decimal - 1) * 100), denominator: 100, decimal},
      };
    }),
  } as FeaturedMarket;
}

/**
 * Wraps a single market into an event. The teams come from the event's name and the choices from
 * the market, so the two can differ in number: "Arsenal v Chelsea" has two teams but a market of
 * four.
 */
function fixtureEvent(
  id: string,
  name: string,
  sport: {name: string; slug: string; category: string},
  market: FeaturedMarket,
  extra: Partial<FeaturedSportsEvent> = {},
): FeaturedSportsEvent {
  // Splits on " vs " or " v " with the spaces, so a letter v inside a name does not count. "Nadal
  // vs Federer" gives Nadal and Federer; a name with neither separator gives one team.
  const teams = name.split(/ vs | v /).map(team => ({name: team}));
  // The market is copied to add `entrantCount`, counted from its own nodes, so the object passed
  // in is left unchanged. `extra` comes last and can override any field; the live event uses it
  // for `inPlay` and its score.
  return {
    id: `SportingEvent:${id}`,
    name,
    advertisedStart: START,
    category: sport.category,
    sportCategory: {id: sport.slug, name: sport.name, slug: sport.slug},
    competition: {id: `SportingCompetition:${id}-c`, name: `${sport.name} Premiership`},
    marketCount: 38,
    markets: {nodes: [{...market, entrantCount: market.entrants.nodes.length}]},
    teams,
    ...extra,
  };
}

/**
 * In these three, `slug` serves as both the id and the slug of the event's sport category, while
 * `category` goes on the event itself.
 */
const AFL = {name: 'AFL', slug: 'afl', category: 'AUSTRALIAN_RULES'};
const TENNIS = {name: 'Tennis', slug: 'tennis', category: 'TENNIS'};
const SOCCER = {name: 'Soccer', slug: 'soccer', category: 'SOCCER'};

/**
 * One entry per state of the card. `testID` is also the React key, so it must be unique. `isLive`
 * is handed to the card apart from the event, so a live entry needs both the flag here and the
 * live fields in its event.
 */
const CARDS: {title: string; testID: string; event: FeaturedSportsEvent; isLive: boolean}[] = [
  {
    title: 'Before the start',
    testID: 'gallery-home-featured-pre',
    event: fixtureEvent(
      'g1',
      'Melbourne v Sydney',
      AFL,
      fixtureMarket('g1', ['Melbourne', 'Sydney'], [1.75, 2.1]),
    ),
    isLive: false,
  },
  {
    title: 'Live, scored by sets',
    testID: 'gallery-home-featured-live',
    event: fixtureEvent(
      'g2',
      'Nadal vs Federer',
      TENNIS,
      fixtureMarket('g2', ['Nadal', 'Federer'], [1.9, 1.9]),
      {
        inPlay: true,
        liveScore: {home: '1 (3)', away: '1 (5)'},
      },
    ),
    isLive: true,
  },
  {
    title: 'A wide market',
    testID: 'gallery-home-featured-wide',
    event: fixtureEvent(
      'g3',
      'Arsenal v Chelsea',
      SOCCER,
      fixtureMarket('g3', ['Arsenal', 'Draw', 'Chelsea', 'Any other'], [2.2, 3.4, 3.1, 9]),
    ),
    isLive: false,
  },
];

/**
 * Kept out of `CARDS` because it is drawn with its own button, which also keeps it out of the
 * sports stream below. Its market id, "g4", is the key the button writes under, so the two must
 * change together.
 */
const SUSPENDABLE = fixtureEvent(
  'g4',
  'Collingwood v Carlton',
  AFL,
  fixtureMarket('g4', ['Collingwood', 'Carlton'], [1.6, 2.35]),
);

/**
 * Store and cache for the fixture cards. It leaves the app-wide store reference alone, unlike
 * `createStackSports`.
 */
function createGallerySports() {
  const {store} = createAppStore(createMemoryStorage());
  // With an infinite stale time, data written into this cache, such as the suspension from the
  // button, is not treated as out of date and refetched.
  const queryClient = new QueryClient({
    defaultOptions: {queries: {staleTime: Number.POSITIVE_INFINITY, retry: false}},
  });
  return {store, queryClient};
}

// The section over the stack's home sports query, on a cache of its own; its store keeps Racing
// chosen, so it asks once and does not poll.
function createStackSports() {
  const {store} = createAppStore(createMemoryStorage());
  // Registers this store only if none is registered yet, so whichever section mounts first keeps
  // its place.
  if (!peekStoreReference()) setStoreReference(store as never);
  // The stale time is left at the library's default here, since this cache holds real answers.
  // With `retry` off, a stack that does not respond shows its error after one attempt instead of
  // several.
  return {store, queryClient: new QueryClient({defaultOptions: {queries: {retry: false}}})};
}

/**
 * Brings its own providers, as it is rendered outside those of the fixture cards. Requests made
 * here and their results therefore stay out of the fixtures' cache.
 */
function StackSportsSection() {
  const [{store, queryClient}] = useState(createStackSports);
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <View style={styles.section} testID="gallery-home-sports-section">
          <OnOwnScreen name="GalleryHomeSportsSection">{() => <HomeSportsContent />}</OnOwnScreen>
        </View>
      </QueryClientProvider>
    </Provider>
  );
}

const MEETINGS = ['Doomben', 'Randwick', 'Flemington', 'Ascot', 'Eagle Farm', 'Morphettville', 'Caulfield'];
/**
 * Twenty races that go round the seven meetings: the eighth is at Doomben again, as 7 % 7 is 0.
 * They start seven minutes apart, from 3 minutes after loading for the first to 19 * 7 + 3 = 136
 * minutes for the last. The fallback name satisfies the type of an indexed read, as the remainder
 * is always within the list.
 */
const STREAM_RACES = Array.from({length: 20}, (_, n) => MEETINGS[n % MEETINGS.length] ?? 'Doomben').map(
  (meeting, n) => ({
    id: `RacingRace:gallery-${n}`,
    number: n + 1,
    name: `${meeting} Handicap`,
    advertisedStart: new Date(Date.now() + (n * 7 + 3) * 60_000).toISOString(),
    meeting: {name: meeting, meetingCode: meeting.slice(0, 3).toUpperCase(), category: 'HORSE'},
  }),
);

/**
 * Reshapes the featured cards for the stream, so both show the same events and a new card appears
 * in each. The whole event travels along with the headings. An event without a competition gets an
 * empty sub-heading.
 */
const SPORTS_ITEMS = CARDS.map(card => ({
  heading: card.event.name,
  subHeading: card.event.competition?.name ?? '',
  id: card.event.id,
  eventType: 'sport' as const,
  start: START,
  isLive: card.isLive,
  event: card.event,
  category: card.event.sportCategory,
}));

// The row's own rules over fixture server links, as a logged-in client with both flags on sees it.
const QUICK_LINKS = buildQuickLinks({
  serverLinks: [
    {id: 'QuickLink:today', title: "Today's Racing", icon: 'racing/horse-racing', uri: '/racing'},
    {id: 'QuickLink:club', title: 'Racing Club', icon: 'misc/trophy', uri: '/racing-club'},
    {id: 'QuickLink:qm', title: 'Quick Multi', icon: 'misc/multi', uri: '/quick-multi', new: true},
  ],
  prefixLinks: [],
  betTickerLink: {id: 'ticker', title: 'Bet Ticker', icon: 'misc-bet-ticker', uri: ''},
  betTickerOn: true,
  quickMultiFirst: true,
  isLoggedIn: true,
  isPreOpen: false,
});

/**
 * Polling is turned off for the quick links, whose fixture list is worked out once at module
 * level. The racing stream is drawn twice, once with horse races only and once in its loading
 * state without any lists.
 */
function Streams() {
  return (
    <View style={styles.streams}>
      <View testID="gallery-home-quick-links">
        <QuickLinks links={QUICK_LINKS} shouldPoll={false} />
      </View>
      <View testID="gallery-home-racing-streams">
        <RacingStreams horses={STREAM_RACES} greyhounds={[]} harnesses={[]} viewAll />
      </View>
      <View testID="gallery-home-racing-streams-loading">
        <RacingStreams loading />
      </View>
      <View testID="gallery-home-sports-stream">
        <Stream title="Upcoming Sports" isSport data={SPORTS_ITEMS} />
      </View>
    </View>
  );
}

/**
 * Takes the query client as a prop so the button can write to it directly. It has to be the client
 * of the surrounding provider, or the card would not see the change.
 */
function FeaturedCards({queryClient}: {queryClient: QueryClient}) {
  // Pressing the button replaces the whole value under the websocket key with one entry that marks
  // "g4" suspended; an earlier value there is not merged. No control here lifts the suspension, so
  // it lasts as long as this mount's cache.
  return (
    <View style={styles.row}>
      <Streams />
      {CARDS.map(card => (
        <View key={card.testID} style={styles.phone} testID={card.testID}>
          <Text fontSize="sm">{card.title}</Text>
          <SportsFeaturedMatchCard
            event={card.event}
            category={card.event.sportCategory}
            isLive={card.isLive}
          />
        </View>
      ))}
      <View style={styles.phone} testID="gallery-home-featured-suspendable">
        <Pressable
          testID="gallery-home-featured-suspend"
          accessibilityRole="button"
          onPress={() => queryClient.setQueryData(MARKET_WEBSOCKET_QUERY_KEY, {g4: {is_suspended: true}})}
        >
          <Text fontSize="sm">Suspend (as pushed)</Text>
        </Pressable>
        <SportsFeaturedMatchCard event={SUSPENDABLE} category={SUSPENDABLE.sportCategory} isLive={false} />
      </View>
    </View>
  );
}

export function HomeSportsSection() {
  // Created once per mount. The same client goes to the provider and, through `FeaturedCards`, to
  // the suspend button, which is what joins the two.
  const [{store, queryClient}] = useState(createGallerySports);
  // The fixture group and the stack group are siblings, each under its own store and cache.
  // `OnOwnScreen` gets its content as a function and renders it within the fixed height of
  // `frame`.
  return (
    <Section title="Home sports" id="home-sports">
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <Group title="Featured match cards">
            <View style={styles.frame}>
              <OnOwnScreen name="GalleryHomeSports">
                {() => <FeaturedCards queryClient={queryClient} />}
              </OnOwnScreen>
            </View>
          </Group>
        </QueryClientProvider>
      </Provider>
      <Group title="The sports section, from the stack">
        <StackSportsSection />
      </Group>
    </Section>
  );
}

/**
 * `frame` and `section` have fixed heights to give the screens inside them a size. If cards are
 * added and the row wraps further, `frame` may need to grow.
 */
const styles = StyleSheet.create({
  frame: {height: 1900},
  row: {flexDirection: 'row', flexWrap: 'wrap', gap: 16, padding: 4},
  streams: {width: 375, gap: 4},
  section: {width: 375, height: 1500},
  phone: {width: 343, gap: 6},
});
