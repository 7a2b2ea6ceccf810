/*
 * Checks which events a bet's promotions are looked up for, and when the rows are drawn, disabled
 * or left out on plain bets, multis and the exotic card. The promotions hook is mocked to answer
 * from PROMOS by event id and to count its calls. Most drawing tests go through draw, which puts
 * the bets in a store, renders the content under the providers and returns the text of the rows.
 * The call counter is shared by the whole run, so it is compared with an earlier reading and not
 * with a fixed number.
 */
import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {fireEvent, render, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import {drawWithBonusCash} from '#/app/features/betslip/screen/productSwitcher/bonusCashTestStore';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import type {BetslipBet, MultiBet} from '#/packages/betslip/model/types';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {betslipWith, racingSingle, sportsSingle} from '#/packages/betslip/slice/testBets';
import {
  BetslipExoticsBetContainer,
  EXOTIC_STAKE_NOTE,
  EXOTIC_STAKE_NOTE_TEST_ID,
} from './BetslipExoticsBetContainer';
import {MultiPromos, Promos, PromosTestId, promoEventsOf} from './Promos';

// The item's tools read the client details through the query cache.
const WithQueries = ({children}: {children: ReactNode}) => (
  <QueryClientProvider client={new QueryClient()}>{children}</QueryClientProvider>
);

// Promotions by event: the first race's and the match's; the second race has none.
const PROMOS: Record<string, {heading: string; termsAndConditions?: string}> = {
  'race-1': {heading: 'Money back 2nd or 3rd', termsAndConditions: '- Bonus bet up to $50'},
  match: {heading: 'Multi insurance'},
};
/**
 * vi.mock factories are lifted above the imports, and vi.hoisted lifts the counter with them, so
 * it exists whenever the mocked hook runs.
 */
const lookUps = vi.hoisted(() => ({count: 0}));
vi.mock('#/app/features/promotions', async importOriginal => ({
  ...(await importOriginal<object>()),
  useEventPromos: () => {
    lookUps.count += 1;
    // PROMOS is read only when a promotion is asked for, by which time the constant is set. An
    // event that is not in it, such as race-2, gives undefined.
    return {getEventPromo: ({eventId}: {eventId: string}) => PROMOS[eventId]};
  },
  // The heading goes into the test id, so a test can tell whose terms were opened.
  PromotionModal: ({promo}: {promo: {modal: {heading: string}}}) => (
    <div data-testid={`terms-${promo.modal.heading}`} />
  ),
}));
vi.mock('#/api/client/useIsClientPreOpen', async importOriginal => ({
  ...(await importOriginal<object>()),
  useIsClientPreOpen: () => false,
}));

const raceOne = racingSingle({id: 'a', eventId: 'race-1'});
/**
 * Shares race-1 with the single above under another id, which gives the tests two legs on one
 * event.
 */
const raceOneAgain = racingSingle({id: 'c', eventId: 'race-1'});
const raceTwo = racingSingle({id: 'b', eventId: 'race-2'});
const match = sportsSingle({id: 'm', eventId: 'match'});

/**
 * Each leg's eventId is set to the single's id, not to its real event. A result such as race-1 for
 * leg a can therefore come only from the single itself. Legs marked false stay in the record,
 * unselected.
 */
const multiOf = (selected: Record<string, boolean>, state: BetState = BetState.Active): MultiBet => ({
  id: 'multi',
  betType: BetType.Multi,
  state,
  stake: 5,
  legs: Object.fromEntries(
    Object.entries(selected).map(([id, on]) => [id, {singleBetId: id, eventId: id, selected: on}]),
  ),
});

function storeOf(bets: BetslipBet[], drawerOpen = true) {
  return configureStore({
    reducer: combineReducers({
      betslip: betslipReducer,
      // The reducer returns its state whatever the action, so the drawer stays open or closed as
      // given for the life of the store.
      app: (value = {betslip: {betslipOpen: drawerOpen}}) => value,
    }),
    preloadedState: {betslip: betslipWith(bets)} as never,
    middleware: base => base({serializableCheck: false, immutableCheck: false}),
  });
}

/**
 * Rows come in document order, and none at all gives an empty array instead of an error.
 */
const rows = () => screen.queryAllByTestId(PromosTestId.Row).map(row => row.textContent);

function draw(bets: BetslipBet[], content: ReactNode, drawerOpen = true) {
  render(<Provider store={storeOf(bets, drawerOpen)}>{content}</Provider>, {wrapper: WithQueries});
  return rows();
}

describe('a bet’s promotions', () => {
  // In the multi, a and c are both on race-1 and count once, b is unselected so race-2 is left
  // out, and m adds match. In the compound, the second race-2 and the race without an id are
  // dropped, which leaves race-2 and then race-1.
  it.each<[string, BetslipBet, BetslipBet[], string[]]>([
    ['a single', raceOne, [], ['race-1']],
    [
      'a multi, by its selected legs, each event once',
      multiOf({a: true, c: true, b: false, m: true}),
      [raceOne, raceOneAgain, raceTwo, match],
      ['race-1', 'match'],
    ],
    [
      'an exotic, by its race',
      {...racingSingle({id: 'x'}), betType: BetType.Exotic, raceId: 'race-2'} as BetslipBet,
      [],
      ['race-2'],
    ],
    [
      'a compound, by its races in leg order, each once',
      {
        ...racingSingle({id: 'q'}),
        betType: BetType.Compound,
        races: [{id: 'race-2'}, {id: 'race-1'}, {id: 'race-2'}, {}],
      } as BetslipBet,
      [],
      ['race-2', 'race-1'],
    ],
  ])('are looked up for the events of %s', (_case, bet, legs, events) => {
    expect(promoEventsOf(bet, legs).map(event => event.eventId)).toEqual(events);
    expect(promoEventsOf(match, []).map(event => event.type)).toEqual(['sport']);
  });

  it('draws each event’s promotion once, and opens the terms of an editable one', () => {
    const legs = [raceOne, raceOneAgain, raceTwo, match];
    // Four selected legs cover three events; race-2 has no promotion, so two rows remain. The
    // singles go into the store as well, because the multi's legs hold only ids.
    expect(
      draw(
        [...legs, multiOf({a: true, c: true, b: true, m: true})],
        <Promos bet={multiOf({a: true, c: true, b: true, m: true})} editable />,
      ),
    ).toEqual(['Money back 2nd or 3rd', 'Multi insurance']);
    // The first row is the race's, the one promotion here with terms and conditions.
    fireEvent.click(screen.getAllByTestId(PromosTestId.Row)[0] as Element);
    expect(screen.getByTestId('terms-Money back 2nd or 3rd')).toBeTruthy();
  });

  it('draws nothing for a bet without promotions, and keeps a stake-locked multi’s rows shut', () => {
    // Both draws stay in the same document, but this one adds no rows, so the row read below
    // belongs to the placed multi.
    expect(draw([raceTwo], <Promos bet={raceTwo} editable />)).toEqual([]);
    const placed = multiOf({a: true}, BetState.Placed);
    draw([raceOne, placed], <MultiPromos multiBet={placed} stakeDisabled />);
    const [row] = screen.getAllByTestId(PromosTestId.Row);
    expect(row?.getAttribute('aria-disabled')).toBe('true');
  });

  it('are the multi’s only while the betslip is open', () => {
    const bet = multiOf({a: true});
    // Leg a has a promotion on race-1, so the empty result comes from the closed drawer alone.
    expect(draw([raceOne, bet], <MultiPromos multiBet={bet} stakeDisabled={false} />, false)).toEqual([]);
  });

  it('are looked up again when the bet’s events change, not when a price of it is pushed', () => {
    const store = storeOf([raceOne]);
    const {rerender} = render(
      <Provider store={store}>
        <Promos bet={raceOne} editable />
      </Provider>,
      {wrapper: WithQueries},
    );
    // Read after the first render, so the test does not depend on how many look-ups that render or
    // earlier tests made.
    const drawn = lookUps.count;
    // A new bet object with another stake but the same event must not call the hook again.
    rerender(
      <Provider store={store}>
        <Promos bet={{...raceOne, stake: 7}} editable />
      </Provider>,
    );
    expect(lookUps.count).toBe(drawn);
    expect(rows()).toEqual(['Money back 2nd or 3rd']);
    // The bet keeps its id, so the new look-up follows from the changed event. rootCategoryId
    // moves along with eventId, so both fields describe the match.
    rerender(
      <Provider store={store}>
        <Promos bet={{...raceOne, eventId: 'match', rootCategoryId: match.rootCategoryId}} editable />
      </Provider>,
    );
    expect(lookUps.count).toBeGreaterThan(drawn);
    expect(rows()).toEqual(['Multi insurance']);
  });
});

describe('the exotic card', () => {
  const exotic = (state: BetState) =>
    ({
      ...racingSingle({id: 'x', stake: 6}),
      betType: BetType.Exotic,
      state,
      raceId: 'race-1',
      productTypeId: 'Trifecta',
      selections: [],
      combinationCount: 6,
    }) as unknown as BetslipBet;

  // Once placed, the card loses the stake note but keeps its promotion row, which is then
  // disabled.
  it.each([
    [BetState.Active, EXOTIC_STAKE_NOTE, ['Money back 2nd or 3rd'], true],
    [BetState.Placed, null, ['Money back 2nd or 3rd'], false],
  ])('while %s, notes the stake %s and draws its race’s promotions', (state, note, promos, editable) => {
    drawWithBonusCash([exotic(state)], <BetslipExoticsBetContainer betId="x" />);
    // A missing note gives undefined, which is turned into null to match the table.
    expect(screen.queryByTestId(EXOTIC_STAKE_NOTE_TEST_ID)?.textContent ?? null).toBe(note);
    expect(rows()).toEqual(promos);
    expect(screen.getByTestId(PromosTestId.Row).getAttribute('aria-disabled') === 'true').toBe(!editable);
  });

  it('draws no promotions while the betslip is closed', () => {
    drawWithBonusCash([exotic(BetState.Active)], <BetslipExoticsBetContainer betId="x" />, {
      drawerOpen: false,
    });
    // The note shows that the card itself was drawn, so the empty rows concern only the
    // promotions.
    expect(screen.getByTestId(EXOTIC_STAKE_NOTE_TEST_ID)).toBeTruthy();
    expect(rows()).toEqual([]);
  });
});
