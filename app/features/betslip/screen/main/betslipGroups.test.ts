/*
 * Checks the betslip's pure list rules on hand-built bets, with no rendering and no store. The
 * same few bets go through the group filters and the sectioned list's preview, so that both agree
 * on when a multi is shown. The later blocks cover what follows from those lists: which remembered
 * same game multis are cleared on close, when the preview keeps its identity, and which folded
 * sections are opened again. Most expectations compare ids or whole actions, so order matters as
 * well as content.
 */
import {describe, expect, it} from 'vitest';
import {betsPreviewOf, sectionsOf} from '#/app/features/betslip/screen/list/betslipListData';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {racingSingle} from '#/packages/betslip/slice/testBets';
import {activeBetsOfKind, processingFinalisedBets, transactionBets} from './betslipGroups';
import {
  type CleanUpState,
  POPULAR_SGM_CLEAN_UP,
  RECOMMENDED_SGM_CLEAN_UP,
  sameGameMultiCleanUpActions,
} from './sameGameMultiCleanUp';
import {sectionsToUnfold} from './useUnfoldWhenAllFolded';

/**
 * Every kind is built on a racing single staked at 5. The extra fields are spread last so that a
 * case can override the base, as the unstaked bet does with stake 0.
 */
const bet = (id: string, betType: string, state: BetState, fields: Record<string, unknown> = {}) =>
  ({...racingSingle({id, state, stake: 5}), betType, ...fields}) as unknown as BetslipBet;

const ids = (bets: readonly BetslipBet[]) => bets.map(entry => entry.id);

describe('the groups of sent bets', () => {
  const bets = [
    bet('multi', BetType.Multi, BetState.Processing),
    bet('any', BetType.MultiAny, BetState.Processing),
    bet('unstaked', BetType.Single, BetState.Placed, {stake: 0}),
    bet('precanned-leg', BetType.Single, BetState.Placed, {sgmId: 'sgm-1', isPrecanned: true}),
    bet('leg', BetType.Single, BetState.Placed, {sgmId: 'sgm-1'}),
    bet('placed', BetType.Single, BetState.Placed),
    bet('typing', BetType.Single, BetState.Active),
  ];

  // Processing drops "any" as the second multi-kind bet. Finalised drops the zero stake and the
  // plain leg but keeps the precanned one. Transactions keeps the zero stake and drops both legs,
  // since it does not look at isPrecanned. The active bet is in none of them.
  it.each<[string, (all: readonly BetslipBet[]) => BetslipBet[], string[]]>([
    ['processing', all => processingFinalisedBets(all, 'processing'), ['multi']],
    ['finalised', all => processingFinalisedBets(all, 'finalised'), ['precanned-leg', 'placed']],
    ['transactions', transactionBets, ['multi', 'unstaked', 'placed']],
  ])(
    'the %s group lists one multi for all, and leaves legs and empty stakes by its rule',
    (_, pick, listed) => {
      expect(ids(pick(bets))).toEqual(listed);
    },
  );
});

describe('the active multi', () => {
  // A leg is a bet id, an event id and an optional selected flag, which counts as true when left
  // out.
  const multiOf = (...legs: [string, string, boolean?][]) =>
    bet('multi', BetType.Multi, BetState.Active, {
      legs: Object.fromEntries(
        legs.map(([singleBetId, eventId, selected = true]) => [
          singleBetId,
          {singleBetId, eventId, selected},
        ]),
      ),
    });

  // Distinct events decide, not legs: two runners in race-1 make one event and stay hidden. A leg
  // switched off still counts, so the multi does not vanish while the punter toggles legs.
  it.each<[string, BetslipBet, boolean]>([
    ['one leg', multiOf(['a', 'race-1']), false],
    ['two runners of one race', multiOf(['a', 'race-1'], ['b', 'race-1']), false],
    ['legs in two races', multiOf(['a', 'race-1'], ['b', 'race-2']), true],
    ['legs in two races, one left out by the punter', multiOf(['a', 'race-1'], ['b', 'race-2', false]), true],
  ])('with %s is listed: %s', (_, multi, listed) => {
    const bets = [bet('a', BetType.Single, BetState.Active), multi];
    expect(ids(activeBetsOfKind(bets, BetType.Multi))).toEqual(listed ? ['multi'] : []);
    // The preview must lack the key altogether; an empty list under it would fail here.
    expect(Object.hasOwn(betsPreviewOf(bets, false), BetType.Multi)).toBe(listed);
  });
});

describe('the sectioned list data', () => {
  const singles = ['a', 'b', 'c'].map(id => bet(id, BetType.Single, BetState.Active));

  it('keeps a closed section counted but empty, and sorts the sections by kind', () => {
    const exotic = bet('x', BetType.Exotic, BetState.Active);
    const preview = betsPreviewOf([exotic, ...singles], false);
    // The exotic goes in first yet comes out second, and just its section is named as open, so the
    // singles show no rows but still count 3.
    const sections = sectionsOf(preview, [BetType.Exotic]);
    expect(sections.map(section => [section.title, section.data.length, section.numberOfBets])).toEqual([
      [BetType.Single, 0, 3],
      [BetType.Exotic, 1, 1],
    ]);
  });

  it('lists the sent bets in one transactions section once the betslip has been placed', () => {
    const sent = [bet('p', BetType.Single, BetState.Placed), bet('e', BetType.Single, BetState.Errored)];
    // No section is named as open, yet both rows are listed: the transactions section does not
    // depend on that list.
    const sections = sectionsOf(betsPreviewOf(sent, false), []);
    expect(sections).toEqual([
      {
        title: 'transactions',
        data: [
          {id: 'p', betType: BetType.Single},
          {id: 'e', betType: BetType.Single},
        ],
        numberOfBets: 2,
      },
    ]);
  });
});

describe('the same game multi clean-up when the betslip closes', () => {
  const sgm = bet('sgm-kept', BetType.SameGameMulti, BetState.Active);
  // Remembered ids are held by event. Of the three, the betslip carries "sgm-kept" alone.
  const remembered = {'event-1': {'sgm-kept': {}, 'sgm-gone': {}}, 'event-2': {'sgm-old': {}}};

  // Each case gives the state, then the popular and the recommended actions. The first remembers
  // no recommended ids and still expects its clear-all; in the second the one recommended id is
  // kept, so no action at all is expected.
  it.each<[string, CleanUpState, unknown[], unknown[]]>([
    [
      'with no same game multi, clears them all',
      {betslip: {bets: []}, sportsPersisted: {popularSameGameMultiSelectionsAndEntrantIds: remembered}},
      [{type: 'sportsPersisted/clearAllPSGM'}],
      [{type: 'sportsPersisted/clearAllSGMR'}],
    ],
    [
      'with one, clears only the ids no betslip multi carries',
      {
        betslip: {bets: [sgm]},
        sportsPersisted: {
          popularSameGameMultiSelectionsAndEntrantIds: remembered,
          recommendedSameGameMultiSelectionsAndEntrantIds: {'event-1': {'sgm-kept': {}}},
        },
      },
      [
        {
          type: 'sportsPersisted/clearPSGMByPSGMId',
          payload: {sgmId: ['sgm-gone', 'sgm-old'], eventId: ['event-1', 'event-2']},
        },
      ],
      [],
    ],
  ])('%s', (_, state, popular, recommended) => {
    expect(sameGameMultiCleanUpActions(POPULAR_SGM_CLEAN_UP, state)).toEqual(popular);
    expect(sameGameMultiCleanUpActions(RECOMMENDED_SGM_CLEAN_UP, state)).toEqual(recommended);
  });
});

describe('the list preview under pushed prices', () => {
  it('keeps its identity when only a price changes, and changes when a bet goes', async () => {
    const {makeBetsPreviewForTheDataProvider} = await import(
      '#/app/features/betslip/screen/list/betslipListData'
    );
    const select = makeBetsPreviewForTheDataProvider(false);
    const bets = ['a', 'b'].map(id => bet(id, BetType.Single, BetState.Active));
    const first = select({betslip: {bets}});
    // Each bet and the array are new objects here, so the toBe below passes only if the selector
    // compares what the preview holds rather than references.
    const repriced = bets.map(entry => ({...entry, odds: {decimal: 9}}) as BetslipBet);
    expect(select({betslip: {bets: repriced}})).toBe(first);
    expect(select({betslip: {bets: repriced.slice(1)}})).not.toBe(first);
  });
});

describe('the sections opened when every one holding bets is folded', () => {
  const GROUPS = [
    BetType.Single,
    BetType.Exotic,
    BetType.SameRaceMulti,
    BetType.Multi,
    BetType.SameGameMulti,
  ];
  const single = bet('single', BetType.Single, BetState.Active);
  const sgm = bet('sgm', BetType.SameGameMulti, BetState.Active);
  const placedSgm = bet('placed-sgm', BetType.SameGameMulti, BetState.Placed);
  // What a same game multi leaves behind: its own section alone shown.
  const sgmOnly = {singlesOpen: false, multisOpen: false, exoticsOpen: false, srmOpen: false, sgmOpen: true};

  // A placed same game multi does not count as holding its section, so the open sgmOpen flag does
  // not stop the single's section from opening; an active one does. In the fourth case singlesOpen
  // is missing from the flags and is treated as folded.
  it.each<[string, BetslipBet[], Record<string, boolean>, string[]]>([
    ['a single after a same game multi was placed', [placedSgm, single], sgmOnly, ['singlesOpen']],
    ['a single beside the open same game multi', [single, sgm], sgmOnly, []],
    ['a single in its open section', [single], {...sgmOnly, singlesOpen: true}, []],
    [
      'a single and a same game multi, both folded',
      [single, sgm],
      {sgmOpen: false},
      ['singlesOpen', 'sgmOpen'],
    ],
    ['an empty betslip', [], {}, []],
  ])('%s opens %j', (_, bets, flags, opened) => {
    expect(sectionsToUnfold(bets, GROUPS, flags)).toEqual(opened);
  });
});
