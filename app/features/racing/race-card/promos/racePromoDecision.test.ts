/*
 * Runs decideRacePromo over a table of situations. Each row names the case, lists only the inputs
 * that differ from a common base and gives the whole expected decision. Together the rows cover
 * the precedence of switch offers over the event promotion, the wait for the first load, and the
 * different blocking rules of ordinary and long pot wallets.
 */
import {describe, expect, it} from 'vitest';
import {decideRacePromo, type RacePromoInputs} from './racePromoDecision';

const offers = [{id: 'switch-win-to-place', name: 'Switch win to place'}];
/**
 * The plain case: an eligible client, an available offer and an open race. The row with no changes
 * tests exactly this.
 */
const base: RacePromoInputs = {
  isPromoEligible: true,
  switchPromo: {available: true, selected: 'switch-win-to-place', offers},
  isSwitchPromoFirstLoad: false,
  isRaceResulted: false,
  isLongPotWallet: false,
  hasPendingBetOnRace: false,
};
/**
 * An answer that has loaded but holds no offers, unlike undefined, which stands for no answer. Its
 * available is false, so rows using it expect a disabled panel even though the panel is hidden.
 */
const none = {available: false, selected: '', offers: []};

describe('the race promotion', () => {
  it.each<
    [
      string,
      Partial<RacePromoInputs>,
      {showEventPromo: boolean; showSwitchPromo: boolean; isSwitchPromoDisabled: boolean},
    ]
  >([
    [
      'switch offers win over the event promotion',
      {},
      {showEventPromo: false, showSwitchPromo: true, isSwitchPromoDisabled: false},
    ],
    [
      'an ineligible client sees no switch panel',
      {isPromoEligible: false},
      {showEventPromo: true, showSwitchPromo: false, isSwitchPromoDisabled: false},
    ],
    [
      'no offers: the event promotion',
      {switchPromo: none},
      {showEventPromo: true, showSwitchPromo: false, isSwitchPromoDisabled: true},
    ],
    [
      'not while the switch offers first load',
      {switchPromo: undefined, isSwitchPromoFirstLoad: true},
      {showEventPromo: false, showSwitchPromo: false, isSwitchPromoDisabled: true},
    ],
    [
      'a resulted race disables the panel',
      {isRaceResulted: true},
      {showEventPromo: false, showSwitchPromo: true, isSwitchPromoDisabled: true},
    ],
    [
      'a resulted race hides the event promotion',
      {isRaceResulted: true, switchPromo: none},
      {showEventPromo: false, showSwitchPromo: false, isSwitchPromoDisabled: true},
    ],
    [
      'a long pot with a bet on the race is blocked',
      {isLongPotWallet: true, hasPendingBetOnRace: true, switchPromo: none},
      {showEventPromo: false, showSwitchPromo: false, isSwitchPromoDisabled: true},
    ],
    [
      'a long pot without bets sees it even resulted',
      {isLongPotWallet: true, isRaceResulted: true, switchPromo: none},
      {showEventPromo: true, showSwitchPromo: false, isSwitchPromoDisabled: true},
    ],
    [
      'a consumed offer shows the panel disabled',
      {switchPromo: {...base.switchPromo, available: false} as RacePromoInputs['switchPromo']},
      {showEventPromo: false, showSwitchPromo: true, isSwitchPromoDisabled: true},
    ],
  ])('%s', (_case, inputs, decision) => {
    // The spread is shallow: a row that gives switchPromo replaces the whole object, which is why
    // the consumed offer row copies the base one first. In the long pot row without bets, blocked
    // takes the value of hasPendingBetOnRace, false, so the results are ignored and the event
    // promotion shows.
    expect(decideRacePromo({...base, ...inputs})).toEqual(decision);
  });
});
