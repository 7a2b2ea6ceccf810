// The bet-share cards of every card type on fixture shared bets, each on a store and query cache of its
// own, so nothing here asks the stack.
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Provider} from 'react-redux';
import {BetShareItem, type SharedBet} from '#/app/features/social/bet-share/betShare';
import {CategoryId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {createAppStore} from '#/core/state/store';
import {peekStoreReference, setStoreReference} from '#/core/state/storeReference';
import {Group, Section} from '../galleryParts';

// A start an hour after the gallery opens keeps the fixture bets copyable; yesterday's is closed.
const IN_AN_HOUR = new Date(Date.now() + 3_600_000).toISOString();
const YESTERDAY = new Date(Date.now() - 86_400_000).toISOString();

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

const SINGLE: SharedBet = {bet_share_id: 'gallery-single', bet_type: 'SINGLE', Bet: leg('Sunny Spirit', 2)};
const EACH_WAY: SharedBet = {
  bet_share_id: 'gallery-each-way',
  bet_type: 'EACHWAY',
  Bet: {fixed_win: leg('Misty Horizon', 1), fixed_place: {...leg('Misty Horizon', 1), odds: {decimal: 1.6}}},
};
const CLOSED: SharedBet = {
  bet_share_id: 'gallery-closed',
  bet_type: 'SINGLE',
  Bet: leg('Rest', 5, YESTERDAY),
};
const EXOTIC: SharedBet = {
  bet_share_id: 'gallery-exotic',
  bet_type: 'EXOTIC',
  Bet: {
    event: 'Randwick R4',
    advertised_start: IN_AN_HOUR,
    category_id: CategoryId.Horse,
    product_type_id: ProductTypeId.Trifecta,
    combos: 6,
    positions: {'1': [{number: 1}, {number: 4}, {number: 7}]},
  },
};
const COMPOUND: SharedBet = {
  bet_share_id: 'gallery-compound',
  bet_type: 'COMPOUND',
  Bet: {meeting_name: 'Randwick', races: '5-8', advertised_start: IN_AN_HOUR, category_id: CategoryId.Horse},
};

function createGalleryStore() {
  const {store} = createAppStore(createMemoryStorage());
  if (!peekStoreReference()) setStoreReference(store as never);
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  return {store, queryClient};
}

export function BetShareCardsSection() {
  const [{store, queryClient}] = useState(createGalleryStore);
  return (
    <Section title="Bet-share cards" id="bet-share-cards">
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <Group title="Card types">
            <View style={styles.row}>
              <View style={styles.card} testID="gallery-bet-share-shared">
                <BetShareItem bet={SINGLE} cardType="sharedBet" shouldShowBetslipButton />
              </View>
              <View style={styles.card} testID="gallery-bet-share-winner">
                <BetShareItem bet={EACH_WAY} cardType="winner" />
              </View>
              <View style={styles.card} testID="gallery-bet-share-no-return">
                <BetShareItem bet={SINGLE} cardType="noReturn" />
              </View>
              <View style={styles.card} testID="gallery-bet-share-group">
                <BetShareItem
                  bet={SINGLE}
                  cardType="groupBet"
                  extraProps={{isGroupBetting: true, potName: 'The Crew', potStake: 20, betReturn: 70}}
                  shouldShowBetslipButton
                />
              </View>
            </View>
          </Group>
          <Group title="Exotic, closed market and fallback">
            <View style={styles.row}>
              <View style={styles.card} testID="gallery-bet-share-exotic">
                <BetShareItem bet={EXOTIC} cardType="sharedBet" shouldShowBetslipButton />
              </View>
              <View style={styles.card} testID="gallery-bet-share-closed">
                <BetShareItem bet={CLOSED} cardType="sharedBet" shouldShowBetslipButton />
              </View>
              <View style={styles.card} testID="gallery-bet-share-fallback">
                <BetShareItem bet={COMPOUND} cardType="sharedBet" />
              </View>
            </View>
          </Group>
        </QueryClientProvider>
      </Provider>
    </Section>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap', gap: 16, maxWidth: 640},
  card: {width: 305},
});
