// The bet-share cards of every bet type and card type on fixture shared bets, in the current look and
// in the legacy look, each look on a store and query cache of its own, so nothing here asks the stack.
import {NavigationContainer, NavigationIndependentTree} from '@react-navigation/native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Provider} from 'react-redux';
import {BetShareItem, type SharedBet} from '#/app/features/social/bet-share/betShare';
import {overrideFeature} from '#/core/config/configActions';
import {CategoryId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {CategoryId as SportsCategoryId} from '#/core/domain/sports/sportsIds';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/socialProfileFlags';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {createAppStore} from '#/core/state/store';
import {peekStoreReference, setStoreReference} from '#/core/state/storeReference';
import {Group, Section} from '../galleryParts';

// A start an hour after the gallery opens keeps the fixture bets copyable; yesterday's is closed.
const IN_AN_HOUR = new Date(Date.now() + 3_600_000).toISOString();
/**
 * Both instants are computed once, when the module loads, so a page left open for more than an
 * hour shows the IN_AN_HOUR bets as started too until it is reloaded.
 */
const YESTERDAY = new Date(Date.now() - 86_400_000).toISOString();

/**
 * Builds one racing selection. Event and market ids are constant, so two legs made here belong to
 * the same race unless the caller spreads the result and overrides them, as MULTI does. The
 * barrier stays 3 whatever the runner number is.
 */
const leg = (entrant: string, number: number, start = IN_AN_HOUR) => ({
  advertised_start: start,
  category_id: CategoryId.Horse,
  event: 'Randwick R4',
  event_id: 'race-4',
  market: 'Final Field',
  market_id: 'market-4',
  entrant,
  entrant_number: number,
  product_type_id: ProductTypeId.FixedWin,
  odds: {decimal: 3.5},
  silk_data: {barrier_number: 3},
});

/**
 * The runner number doubles as its barrier, and a runner counts as a non-winner unless the third
 * argument says otherwise.
 */
const runner = (number: number, name: string, win = false) => ({
  number,
  name,
  win,
  silk_data: {barrier_number: number},
});
/**
 * These are component props rather than bet fields: they are spread onto Card and travel on to
 * BetShareItem. The total is given separately from the list, which holds three blank entries
 * against a count of 7.
 */
const REACTIONS = {
  reactions: [{}, {}, {}],
  reactionCount: 7,
  topThreeReactions: [
    {key: 'fire', emoji: '🔥'},
    {key: 'cool', emoji: '😎'},
    {key: 'horse', emoji: '🏇'},
  ],
};

const SINGLE: SharedBet = {
  bet_share_id: 'gallery-single',
  bet_type: 'SINGLE',
  follower_count: 12,
  Bet: leg('Sunny Spirit', 2),
};
/**
 * The place half is a copy of the win half with its whole odds object replaced, so the same runner
 * shows 3.5 to win and 1.6 to place.
 */
const EACH_WAY: SharedBet = {
  bet_share_id: 'gallery-each-way',
  bet_type: 'EACHWAY',
  Bet: {fixed_win: leg('Misty Horizon', 1), fixed_place: {...leg('Misty Horizon', 1), odds: {decimal: 1.6}}},
};
/**
 * The blended price of 2.2 sits on the bet, while each selection still carries the 3.5 from leg.
 * The product type has to follow the spread, or leg's FixedWin would overwrite it.
 */
const BLENDED: SharedBet = {
  bet_share_id: 'gallery-blended',
  bet_type: 'BLENDED_SINGLE',
  Bet: {
    odds: {decimal: 2.2},
    selections: [
      {...leg('Sunny Spirit', 2), product_type_id: ProductTypeId.FixedWinBlended},
      {...leg('Misty Horizon', 1), product_type_id: ProductTypeId.FixedWinBlended},
    ],
  },
};
/**
 * Passing the start as the third argument replaces the default, which is all that separates this
 * bet from an open single.
 */
const CLOSED: SharedBet = {
  bet_share_id: 'gallery-closed',
  bet_type: 'SINGLE',
  Bet: leg('Rest', 5, YESTERDAY),
};
/**
 * All three runners stand under one position. Three runners can fill three places in 3 x 2 x 1 = 6
 * orders, which is the combos figure; it is typed by hand, so change it together with the runners.
 */
const EXOTIC: SharedBet = {
  bet_share_id: 'gallery-exotic',
  bet_type: 'EXOTIC',
  follower_count: 3,
  Bet: {
    event: 'Randwick R4',
    event_id: 'race-4',
    advertised_start: IN_AN_HOUR,
    category_id: CategoryId.Horse,
    product_type_id: ProductTypeId.Trifecta,
    combos: 6,
    positions: {'1': [runner(7, 'Lucky'), runner(1, 'Brave'), runner(4, 'Zephyr')]},
  },
};
/**
 * Positions are keyed by leg, counted from 1, not by race number: races 5-8 are four races, hence
 * keys 1 to 4. The second leg has two runners to show a leg with more than one choice.
 */
const COMPOUND: SharedBet = {
  bet_share_id: 'gallery-compound',
  bet_type: 'COMPOUND',
  Bet: {
    meeting_id: 'meeting-1',
    meeting_name: 'Randwick',
    races: '5-8',
    advertised_start: IN_AN_HOUR,
    category_id: CategoryId.Horse,
    product_type_id: ProductTypeId.Quaddie,
    positions: {
      '1': [runner(2, 'A')],
      '2': [runner(5, 'B'), runner(6, 'C')],
      '3': [runner(1, 'D')],
      '4': [runner(3, 'E')],
    },
  },
};
/**
 * One runner per position gives 1 x 1 x 1 = 1 combination. The first runner is the one fixture
 * runner marked as a winner, so the card mixes winning and other selections.
 */
const SRM: SharedBet = {
  bet_share_id: 'gallery-srm',
  bet_type: 'SRM',
  follower_count: 5,
  Bet: {
    event: 'Randwick R4',
    event_id: 'race-4',
    advertised_start: IN_AN_HOUR,
    category_id: CategoryId.Horse,
    product_type_id: ProductTypeId.SameRaceMulti,
    odds: {decimal: 12.4},
    combos: 1,
    positions: {
      '1': [runner(2, 'Sunny Spirit', true)],
      '2': [runner(1, 'Misty Horizon')],
      '3': [runner(8, 'Quiet Storm')],
    },
  },
};
/**
 * Start, category and price belong to the match as a whole, so the legs carry just an entrant and
 * a market. Here silk_data holds a competition name instead of a barrier.
 */
const SGM: SharedBet = {
  bet_share_id: 'gallery-sgm',
  bet_type: 'SGM',
  Bet: {
    event: 'Sydney FC v Perth Glory',
    event_id: 'match-1',
    advertised_start: IN_AN_HOUR,
    category_id: SportsCategoryId.Soccer,
    odds: {decimal: 6.5},
    silk_data: {competition_name: 'A-League'},
    legs: [
      {entrant: 'Sydney FC', market: 'Match Result'},
      {entrant: 'Over 2.5', market: 'Total Goals'},
      {entrant: 'Yes', market: 'Both Teams To Score'},
    ],
  },
};
/**
 * Covers three kinds of leg: a plain racing leg, one moved to another race by overriding event and
 * event_id after the spread, and a nested SGM with its own price and legs. The 24 is a literal and
 * does not follow from the leg prices.
 */
const MULTI: SharedBet = {
  bet_share_id: 'gallery-multi',
  bet_type: 'MULTI',
  follower_count: 1,
  Bet: {
    odds: {decimal: 24},
    legs: [
      leg('Sunny Spirit', 2),
      {...leg('Quiet Storm', 8), event: 'Flemington R2', event_id: 'race-9'},
      {
        bet_type: 'SGM',
        event: 'Sydney FC v Perth Glory',
        event_id: 'match-1',
        category_id: SportsCategoryId.Soccer,
        odds: {decimal: 6.5},
        advertised_start: IN_AN_HOUR,
        legs: [
          {entrant: 'Sydney FC', market: 'Match Result'},
          {entrant: 'Over 2.5', market: 'Total Goals'},
        ],
      },
    ],
  },
};
/**
 * The empty Bet leaves the card nothing but the bet type to go on; it is rendered under the
 * fallback id.
 */
const UNSUPPORTED: SharedBet = {
  bet_share_id: 'gallery-unsupported',
  bet_type: 'BLENDED_SPLIT_MULTI',
  Bet: {},
};

/**
 * Each call returns a fresh store and query client, which lets the two looks hold opposite values
 * of the same feature flag on one page.
 */
export function createGalleryStore(isUplift: boolean) {
  const {store} = createAppStore(createMemoryStorage());
  // The reference is shared beyond this call, so it is filled just when empty. A second call keeps
  // the store registered first instead of replacing it.
  if (!peekStoreReference()) setStoreReference(store as never);
  // Dispatched before the store is handed out, so the first render already sees the chosen look.
  store.dispatch(overrideFeature({name: SOCIAL_THEMING_UPLIFT_2024, value: isUplift}));
  // React Query retries a failed query three times by default; with retries off, a failure settles
  // at once.
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  return {store, queryClient};
}

/**
 * Takes id out of the props and puts it on the wrapper as testID; everything else goes to
 * BetShareItem, whose own parameter type keeps the two in step.
 */
function Card({id, ...props}: {id: string} & Parameters<typeof BetShareItem>[0]) {
  return (
    <View style={styles.card} testID={id}>
      <BetShareItem {...props} />
    </View>
  );
}

function CardsInOneLook({look}: {look: 'current' | 'legacy'}) {
  // The initialiser function runs on mount, not on each render. Calling createGalleryStore
  // directly in the body would build a new store every render and lose the cards' state.
  const [{store, queryClient}] = useState(() => createGalleryStore(look === 'current'));
  // For example, srm becomes gallery-bet-share-srm in the current look and
  // gallery-bet-share-legacy-srm in the legacy one, so ids stay unique with both on the page.
  const id = (name: string) => `gallery-bet-share-${look === 'legacy' ? 'legacy-' : ''}${name}`;
  // Each look gets its own navigation container, and the independent tree detaches it from any
  // container further up, which React Navigation would otherwise reject as nested.
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Group title={`Card types (${look} look)`}>
              <View style={styles.row}>
                <Card
                  id={id('shared')}
                  bet={SINGLE}
                  cardType="sharedBet"
                  shouldShowBetslipButton
                  {...REACTIONS}
                />
                <Card
                  id={id('winner')}
                  bet={EACH_WAY}
                  cardType="winner"
                  showEmptyReactionsButton
                  reactions={[]}
                />
                <Card id={id('no-return')} bet={SINGLE} cardType="noReturn" />
                <Card
                  id={id('group')}
                  bet={SINGLE}
                  cardType="groupBet"
                  extraProps={{isGroupBetting: true, potName: 'The Crew', potStake: 20, betReturn: 70}}
                  shouldShowBetslipButton
                />
              </View>
            </Group>
            <Group title={`Bet types (${look} look)`}>
              <View style={styles.row}>
                <Card id={id('blended')} bet={BLENDED} cardType="sharedBet" shouldShowBetslipButton />
                <Card
                  id={id('exotic')}
                  bet={EXOTIC}
                  cardType="sharedBet"
                  shouldShowBetslipButton
                  expandSelections
                />
                <Card id={id('compound')} bet={COMPOUND} cardType="winner" expandSelections />
                <Card id={id('srm')} bet={SRM} cardType="winner" expandSelections {...REACTIONS} />
                <Card
                  id={id('sgm')}
                  bet={SGM}
                  cardType="sharedBet"
                  shouldShowBetslipButton
                  expandSelections
                />
                <Card id={id('multi')} bet={MULTI} cardType="groupBet" shouldShowBetslipButton />
                <Card id={id('closed')} bet={CLOSED} cardType="sharedBet" shouldShowBetslipButton />
                <Card
                  id={id('fallback')}
                  bet={UNSUPPORTED}
                  cardType="sharedBet"
                  extraProps={{sourceType: 'social-profiles'}}
                />
              </View>
            </Group>
          </NavigationContainer>
        </NavigationIndependentTree>
      </QueryClientProvider>
    </Provider>
  );
}

export function BetShareCardsSection() {
  return (
    <Section title="Bet-share cards" id="bet-share-cards">
      <CardsInOneLook look="current" />
      <CardsInOneLook look="legacy" />
    </Section>
  );
}

/**
 * Three cards fit in a row: 3 x 305 plus two gaps of 16 is 947, within the 960 limit. A fourth
 * wraps.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', gap: 16, maxWidth: 960, alignItems: 'flex-start'},
  card: {width: 305},
});
