/*
 * Checks which transactions get a play-again plan and what name a press is tracked under. Each
 * plan case builds a bet record from fixtures, runs it through playAgainPlanOf with a pair of
 * flags and compares only the kind of the plan, with undefined standing for a refusal. The event
 * cases pair a tab and a bet type with the full expected name.
 */
import {describe, expect, it} from 'vitest';
import {aBet, aBetRecord, aLeg} from '#/core/domain/myBets/testing/recordFixtures';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {BLENDED_ID, playAgainEventName, playAgainPlanOf} from './playAgainRules';

const ON = {singles: true, multis: true};
/**
 * The productType texts matter here: the each-way rule finds its two legs by 'WIN' and 'PLC',
 * while the whitelist looks at productTypeId.
 */
const win = aLeg({id: 'w', productType: 'WIN', productTypeId: ProductTypeId.FixedWin});
const place = aLeg({id: 'p', productType: 'PLC', productTypeId: ProductTypeId.FixedPlace});
/**
 * Sports legs take their event id as an argument because two legs sharing one are what makes a
 * multi impossible to combine.
 */
const sports = (eventId: string, id: string) => aLeg({id, rootCategory: 'sports', eventId});

describe('play again', () => {
  it.each([
    ['a single', aBetRecord({betType: 'single'}, [win]), ON, 'single'],
    ['a blended single', aBetRecord({betType: 'single'}, [aLeg({productTypeId: BLENDED_ID})]), ON, 'single'],
    [
      'a single without a product',
      aBetRecord({betType: 'single'}, [aLeg({productTypeId: ''})]),
      ON,
      'single',
    ],
    [
      'a single outside the products',
      aBetRecord({betType: 'single'}, [aLeg({productTypeId: 'money-back'})]),
      ON,
      undefined,
    ],
    [
      'a single with its flag off',
      aBetRecord({betType: 'single'}, [win]),
      {singles: false, multis: true},
      undefined,
    ],
    ['an each way', aBetRecord({betType: 'each-way', bets: [aBet([win]), aBet([place])]}), ON, 'eachWay'],
    [
      'an each way without its place leg',
      aBetRecord({betType: 'each-way', bets: [aBet([win])]}),
      ON,
      undefined,
    ],
    ['a multi', aBetRecord({betType: 'multi-all'}, [win, sports('e1', 's1')]), ON, 'multi'],
    [
      'a multi with its flag off',
      aBetRecord({betType: 'multi-all'}, [win]),
      {singles: true, multis: false},
      undefined,
    ],
    [
      'a multi with two legs on one sports event',
      aBetRecord({betType: 'multi-any'}, [sports('e1', 'a'), sports('e1', 'b')]),
      ON,
      undefined,
    ],
    ['a multi with two legs in one race', aBetRecord({betType: 'multi-all'}, [win, win]), ON, 'multi'],
    ['an exotic', aBetRecord({betType: 'exotic'}), ON, undefined],
    ['a same game multi', aBetRecord({betType: 'same-game-multi-all'}), ON, undefined],
  ])('%s: %s', (_name, transaction, flags, kind) => {
    // The optional chaining turns a refused plan into undefined, so refusals and plans fit the
    // same table.
    expect(playAgainPlanOf(transaction, flags)?.kind).toBe(kind);
  });

  // The last row fixes the behaviour without a tab: the word "undefined" becomes part of the name.
  it.each([
    ['PendingBets', 'single', 'PLAY_AGAIN_PENDING_BETS_BET_AGAIN'],
    ['ResultedBets', 'multi-any', 'PLAY_AGAIN_RESULTED_BETS_COMBINE_REMAINING_LEGS'],
    [undefined, 'single', 'PLAY_AGAIN_undefined_BET_AGAIN'],
  ])('from the tab %s a %s is tracked as %s', (tab, betType, name) => {
    expect(playAgainEventName(tab, betType)).toBe(name);
  });
});
