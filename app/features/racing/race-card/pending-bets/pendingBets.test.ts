/*
 * Feeds fixture bet records to the functions that word and pick out pending bets, then compares
 * the strings, label and value lines or ids they return. Small builders at the top make
 * selections, legs and records, and a test overrides just the fields its case depends on. The
 * first groups cover multi odds, the lines of exotics, compounds and same race multis, and the
 * headline of a single. The last two cover which records belong to a race and which races get
 * marked. The functions are called directly, so no component is drawn and no query runs.
 */
import {describe, expect, it} from 'vitest';
import {pendingBetsQuerySelectors} from '#/api/transactions/pendingBetsQuery';
import {singleBetFormattedPlacedOdds} from '#/core/domain/myBets/betOdds';
import {aBet, aBetRecord, aLeg, aSelection} from '#/core/domain/myBets/testing/recordFixtures';
import type {BetRecord, TransactionBetLeg, TransactionObject} from '#/core/domain/myBets/types';
import {MarketTypeId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {pendingBetRaceIds} from '../../next-to-jump/usePendingBetRaceIds';
import {
  compoundLines,
  exoticLines,
  multiLegLine,
  multiOddsText,
  sameRaceMultiLines,
  sameRaceMultiOddsText,
  singleProductText,
} from './pendingBetTexts';

/**
 * One number drives the id, entrant id and name, so selection(7) is 'Runner 7' with id 'e7'. The
 * position defaults to 1, and the event number stays undefined unless a test about race order
 * passes one.
 */
const selection = (entrantNumber: number, position = 1, eventNumber?: number) =>
  aSelection({
    id: `e${entrantNumber}`,
    entrantId: `e${entrantNumber}`,
    entrantName: `Runner ${entrantNumber}`,
    entrantNumber,
    position,
    eventNumber,
  });

const leg = aLeg;
/**
 * The default leg list is built afresh on each call, so records do not share a leg. Passing an
 * empty array is different from passing nothing: it makes a record whose bet has no legs.
 */
const transaction = (overrides: Partial<BetRecord> = {}, legs = [leg()]): BetRecord =>
  aBetRecord(overrides, legs);

describe('multi odds', () => {
  // Rows hold a title, the fields to override and the text expected. The bonus row works out as
  // (20 + 10) / 10 = 3.00 and the plain one as (30 + 0) / 10 = 3.00. A missing, zero or negative
  // stake, or a zero return, leaves nothing sensible to divide, so 'TBD' is expected.
  it.each<[string, Partial<BetRecord>, string]>([
    ['combined odds when known', {combinedOdds: 4.2}, '4.20'],
    ['the return over the stake', {estimatedReturn: 30, bonusBetAmount: 0, stake: 10}, '3.00'],
    ['a bonus bet amount counted in', {estimatedReturn: 20, bonusBetAmount: 10, stake: 10}, '3.00'],
    ['a bonus-bet multi without a stake', {estimatedReturn: 30, bonusBetAmount: 10, stake: 0}, 'TBD'],
    ['no stake at all', {estimatedReturn: 30, stake: undefined}, 'TBD'],
    ['a negative stake', {estimatedReturn: 30, stake: -5}, 'TBD'],
    ['nothing to return', {estimatedReturn: 0, stake: 10}, 'TBD'],
    ['an any-multi', {betType: 'multi-any', combinedOdds: 4.2}, 'TBD'],
  ])('%s', (_case, fields, shown) => {
    // The row's fields are spread after the default bet type, which lets the last row turn the
    // record into a 'multi-any' and show that its known combined odds are then ignored.
    expect(multiOddsText(transaction({betType: 'multi-all', ...fields}))).toBe(shown);
  });

  it('names the leg on this race with its runner and product, or the numbers of several', () => {
    expect(multiLegLine(leg())).toEqual({label: 'Leg', value: '4. Runner 4 (Fixed Win)'});
    // Several selections come out as sorted numbers with duplicates kept, so 7, 2, 2 reads '2, 2,
    // 7'. The label changes with isSplit.
    expect(
      multiLegLine(leg({isSplit: true, selections: [selection(7), selection(2), selection(2)]})),
    ).toEqual({
      label: 'Split Leg',
      value: '2, 2, 7',
    });
    // A multi without a leg on this race still yields a line, with an empty value instead of a
    // throw.
    expect(multiLegLine(undefined)).toEqual({label: 'Leg', value: ''});
  });
});

describe('the lines of exotics, compounds and same race multis', () => {
  it('groups a boxed trifecta under one line and a standard one by place', () => {
    // Boxed runners carry position 0 here because their place does not matter: all three fall
    // under one line, sorted by number.
    const boxed = leg({selections: [selection(3, 0), selection(7, 0), selection(1, 0)]});
    expect(exoticLines(transaction({isBoxed: true}), boxed)).toEqual([{label: 'Boxed', value: '1, 3, 7'}]);
    // Runners 5 and 4 share position 1, so they join as '4, 5' under '1st', while runner 2 stands
    // alone under '2nd'.
    const standard = leg({selections: [selection(5, 1), selection(2, 2), selection(4, 1)]});
    expect(exoticLines(transaction(), standard)).toEqual([
      {label: '1st', value: '4, 5'},
      {label: '2nd', value: '2'},
    ]);
  });

  it('runs a quaddie in race order whatever order its selections came in', () => {
    // The third argument is the race number. The legs arrive as races 7, 5, 8, 6, 5 and must come
    // out as R5 to R8, with the two race 5 runners merged and sorted.
    const quaddie = leg({
      selections: [
        selection(1, 1, 7),
        selection(3, 1, 5),
        selection(2, 1, 8),
        selection(9, 1, 6),
        selection(4, 1, 5),
      ],
    });
    expect(compoundLines(quaddie).map(line => `${line.label} ${line.value}`)).toEqual([
      'R5 3, 4',
      'R6 9',
      'R7 1',
      'R8 2',
    ]);
  });

  it('labels a same race multi by place and prices it as paid once returned', () => {
    // The selections are given with position 2 first, so the expected labels also prove the
    // sorting by place. The two odds differ (5 and 6) to show which one is priced.
    const srm = leg({
      selections: [selection(4, 2), selection(1, 1)],
      odds: {decimal: 5},
      paidOdds: {decimal: 6},
    });
    expect(sameRaceMultiLines(srm).map(line => line.label)).toEqual(['Win', 'Top 2']);
    expect(sameRaceMultiOddsText(srm)).toBe('5.00');
    // Nothing but the status changes here, so the move from 5.00 to 6.00 comes from 'Return'
    // choosing the paid odds.
    expect(sameRaceMultiOddsText({...srm, status: 'Return'})).toBe('6.00');
  });
});

describe('single headlines', () => {
  // Rows hold a title, the record, the product text and the odds text. The each way row needs two
  // legs, since its odds join the win and place prices as '3.50 / 1.60'.
  it.each<[string, BetRecord, string, string]>([
    ['a fixed win', transaction(), 'Fixed Win', '3.50'],
    [
      'an each way',
      transaction({betType: 'each-way', eachWayProductName: 'Each Way'}, [
        leg(),
        leg({productType: 'PLC', productTypeId: ProductTypeId.FixedPlace, odds: {decimal: 1.6}}),
      ]),
      'Each Way',
      '3.50 / 1.60',
    ],
    [
      'a tote win',
      transaction({}, [leg({isTote: true, productName: 'Tote Win', odds: undefined})]),
      'Tote Win',
      'TBD',
    ],
    ['a backup', transaction({}, [leg({productType: 'BACKUP'})]), 'Blended', '3.50'],
    [
      'a live racing win by its market type',
      transaction({}, [
        leg({
          selections: [
            {...selection(1), marketName: 'Race 4', marketTypeId: MarketTypeId.LiveRacing.Thoroughbred},
          ],
        }),
      ]),
      'Live Racing',
      '3.50',
    ],
    [
      'a live racing win by its market name',
      transaction({}, [leg({selections: [{...selection(1), marketName: 'Live Racing'}]})]),
      'Live Racing',
      '3.50',
    ],
    [
      'a boosted odds win',
      transaction({}, [leg({productTypeId: ProductTypeId.OddsQuenta10, productName: 'Fixed Win'})]),
      'Odds Quenta',
      '3.50',
    ],
  ])('%s', (_case, bet, product, odds) => {
    // The cast is for the type checker, as indexed access may give undefined; each record in the
    // table does have a first leg.
    expect(singleProductText(bet, bet.bets[0]?.legs[0] as TransactionBetLeg)).toBe(product);
    // The first argument stands in for a translator and returns the fallback text, so 'TBD' can be
    // compared without loading translations.
    expect(singleBetFormattedPlacedOdds((_key, fallback) => fallback ?? '', bet)).toBe(odds);
  });
});

describe('the pending bets of a race', () => {
  // Makes one leg per event id and writes that id on both the leg and its selection, so the two
  // agree.
  const onRaces = (id: string, betType: string, eventIds: string[]) =>
    transaction(
      {id, betType},
      eventIds.map(eventId => leg({eventId, selections: [{...selection(1), eventId}]})),
    );
  const transfer = {...transaction({id: 'transfer'}), type: 'transfer'} as unknown as TransactionObject;

  it('keeps the bets with a selection on the race, in order, of the listed kinds only', () => {
    // The multi has race-1 on its second leg, which shows that a later leg counts too.
    // 'other-race' fails on the race and 'sgm' on its bet type, although it is on race-1.
    const list: TransactionObject[] = [
      onRaces('single', 'single', ['race-1']),
      onRaces('other-race', 'single', ['race-2']),
      onRaces('multi', 'multi-all', ['race-2', 'race-1', 'race-3']),
      transfer,
      onRaces('sgm', 'same-game-multi-all', ['race-1']),
      onRaces('each-way', 'each-way', ['race-1']),
    ];
    expect(
      pendingBetsQuerySelectors
        .byEventId('race-1')(list)
        .map(t => t.id),
    ).toEqual(['single', 'multi', 'each-way']);
  });
});

describe('races marked with a pending bet', () => {
  const onRace = (race: string) => leg({eventId: race, selections: [{...selection(1), eventId: race}]});
  const multi = transaction({id: 't2', betType: 'multi-all'}, [onRace('race-2'), onRace('race-3')]);
  // The second bet is on race-6, which must not be marked.
  const twoBets = {...transaction({id: 't4'}), bets: [aBet([onRace('race-5')]), aBet([onRace('race-6')])]};
  const transfer = {
    ...transaction({id: 't3'}, [onRace('race-9')]),
    type: 'transfer',
  } as unknown as TransactionObject;

  // In the row with the empty leg event, the race comes from the selection (race-4), and race-7 is
  // left out because it sits on the second leg.
  it.each<[string, TransactionObject[], string[]]>([
    ['a single on its race', [transaction()], ['race-1']],
    ['a multi on its first leg only', [multi], ['race-2']],
    ['the first bet of a record only', [twoBets], ['race-5']],
    [
      'the selections of the first leg as well as its own event',
      [
        transaction({}, [
          leg({eventId: '', selections: [{...selection(1), eventId: 'race-4'}]}),
          onRace('race-7'),
        ]),
      ],
      ['race-4'],
    ],
    ['each record in the list', [transaction(), multi, twoBets], ['race-1', 'race-2', 'race-5']],
    ['no transfer', [transfer], []],
    ['nothing from a bet without legs or bets', [transaction({}, []), {...transaction(), bets: []}], []],
  ])('%s', (_case, list, races) => {
    // The result is spread and sorted before comparing, so the order in which races are found does
    // not matter, but expected lists must be written in sorted order.
    expect([...pendingBetRaceIds(list)].sort()).toEqual(races);
  });
});
