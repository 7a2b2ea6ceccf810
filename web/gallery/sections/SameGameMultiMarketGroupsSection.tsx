// An event card's Same Game Multi tab on a fixture match: its groups as cards, the first open, a
// market's comment line, and price buttons that pick builder legs into a store of the section's own.
// Each brand's column lists its own event, so a pick stays in its column.
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Provider} from 'react-redux';
import {sportsEventTestStore} from '#/app/features/sports/event/testScreen';
import type {EventScreenGroup, EventScreenMarket} from '#/app/features/sports/event/types';
import {EventCardSameGameMulti, SgmMarketListEventContext} from '#/app/features/sports/sgm';
import {OnOwnScreen, Section} from '../galleryParts';
import {BrandsSideBySide} from './racing/BrandsSideBySide';

/**
 * Worked out once when the module loads and shared by all the markets: 3 * 3600_000 is 10,800,000
 * ms, so the start lies three hours ahead of the page load.
 */
const START = new Date(Date.now() + 3 * 3600_000).toISOString();

/**
 * Builds an open market that can go into a same game multi. The id is also the market type and the
 * stem of the entrant and price ids, so it must be unique within GROUPS: 'gallery-h2h' gives the
 * entrants 'SportingEntrant:gallery-h2h-0' and '-1'.
 */
function market(
  id: string,
  name: string,
  prices: readonly [string, number][],
  comments: string | null = null,
): EventScreenMarket {
  // The fraction is derived from the decimal price, so the two agree: 2.1 gives (2.1 - 1) * 100,
  // rounded to 110, over 100. The rounding is needed because floating point can leave that product
  // slightly off a whole number.
  return {
    id: `SportingMarket:${id}`,
    name,
    marketTypeId: id,
    advertisedStart: START,
    visible: true,
    isPrimary: false,
    isSuspended: false,
    status: 'OPEN',
    handicap: null,
    comments,
    allowsCashOut: false,
    sameGameMultiAvailable: true,
    allowOddsBoostExtra: false,
    entrants: {
      nodes: prices.map(([entrant, decimal], n) => ({
        id: `SportingEntrant:${id}-${n}`,
        name: entrant,
        role: null,
        handicap: null,
        isSuspended: false,
        price: {
          id: `${id}-${n}:FixedWin:`,
          odds: {numerator: Math.round((decimal - 1) * 100), denominator: 100, decimal},
        },
      })),
    },
  } as EventScreenMarket;
}

/**
 * Every column gets this same array, so market and entrant ids repeat from brand to brand, and
 * only the event's id tells the columns apart.
 */
const GROUPS: EventScreenGroup[] = [
  {
    id: 'SportingMarketGroup:gallery-main',
    name: 'Main Markets',
    hasSgmMarkets: true,
    markets: [
      market('gallery-h2h', 'Head to Head', [
        ['Hawks', 1.72],
        ['Lions', 2.1],
      ]),
      market(
        'gallery-total',
        'Total Points',
        [
          ['Over 160.5', 1.9],
          ['Under 160.5', 1.9],
        ],
        'Includes overtime.',
      ),
    ],
  },
  {
    id: 'SportingMarketGroup:gallery-quarters',
    name: 'Quarters',
    hasSgmMarkets: true,
    markets: [
      market('gallery-q1', '1st Quarter Winner', [
        ['Hawks', 1.8],
        ['Lions', 2.0],
      ]),
    ],
  },
];

/**
 * The event that a column provides through context. Its id is the one given to the card in Columns
 * with 'SportingEvent:' in front, so both have to be built from the same theme name.
 */
const listEvent = (brand: string) => ({
  id: `SportingEvent:gallery-sgm-${brand}`,
  name: 'Hawks v Lions',
  category: 'BASKETBALL',
  sportCategory: {id: 'basketball', name: 'Basketball', slug: 'basketball'},
  competition: {id: 'SportingCompetition:gallery-nbl', name: 'NBL'},
  isInPlay: false,
});

/**
 * Calls its child function with a brand's theme and wraps the card in that brand's event. The
 * providers must sit above it, as they do in the section below.
 */
function Columns() {
  return (
    <BrandsSideBySide title="Every brand" testID="gallery-brands-sports-sgm-market-groups" columnWidth={343}>
      {theme => (
        <SgmMarketListEventContext.Provider value={listEvent(theme.name) as never}>
          <EventCardSameGameMulti
            event={{id: `gallery-sgm-${theme.name}`}}
            marketGroups={GROUPS}
            hasPopularSameGameMultis={false}
          />
        </SgmMarketListEventContext.Provider>
      )}
    </BrandsSideBySide>
  );
}

/**
 * All columns share this one store, so picks made under different brands live side by side in it.
 */
function createSection() {
  // The sports store a price button picks its legs into.
  const store = sportsEventTestStore();
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  return {store, queryClient};
}

export function SameGameMultiMarketGroupsSection() {
  // Made for the first render and then kept, so picked legs survive a re-render of the section.
  const [{store, queryClient}] = useState(createSection);
  return (
    <Section
      title="EventCardSameGameMulti, SportsEventMarketGroups, MarketComment"
      id="sports-sgm-market-groups"
    >
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <View style={styles.frame}>
            <OnOwnScreen name="GallerySgmMarketGroups">{() => <Columns />}</OnOwnScreen>
          </View>
        </QueryClientProvider>
      </Provider>
    </Section>
  );
}

/**
 * Gives the screen drawn inside a set height, whatever its columns would need.
 */
const styles = StyleSheet.create({frame: {height: 780}});
