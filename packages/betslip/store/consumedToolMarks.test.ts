/*
 * Pins what secondsToEventStart counts to: the latest start among a bet's own markets and its
 * selected legs, measured from a fixed now, negative once that start has passed and 0 when none is
 * known.
 */
import {describe, expect, it} from 'vitest';
import {BetType} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {racingSingle} from '#/packages/betslip/slice/testBets';
import {secondsToEventStart} from './consumedToolMarks';

const NOW = Date.UTC(2027, 0, 2, 10, 0, 0);
const at = (minutes: number) => ({seconds: NOW / 1000 + minutes * 60});
const startingIn = (minutes: number, fields: Partial<BetslipBet> = {}) =>
  racingSingle({market: {id: 'm', advertised_start: at(minutes)} as never, ...fields});

const early = startingIn(10);
const late = startingIn(40);
const unpicked = startingIn(90);
/**
 * The unselected leg starts last, at 90 minutes, so the expected 2400 seconds (40 times 60) show
 * that only selected legs count.
 */
const multi = {
  id: 'multi-1',
  betType: BetType.Multi,
  legs: {[early.id]: {selected: true}, [late.id]: {selected: true}, [unpicked.id]: {selected: false}},
} as unknown as BetslipBet;

describe('the seconds a consumed-tool mark counts from', () => {
  it.each<[string, BetslipBet, number]>([
    ['a single starting in 10 minutes', early, 600],
    ['a single whose race started 20 minutes ago', startingIn(-20), -1200],
    ['a single without a start', racingSingle({market: {id: 'm'} as never}), 0],
    ['a multi: its last selected leg', multi, 2400],
    [
      'a compound: its last race',
      racingSingle({
        betType: BetType.Compound,
        market: undefined,
        markets: [{advertised_start: at(5)}, {advertised_start: at(25)}],
      } as never),
      1500,
    ],
  ])('%s: %s', (_name, bet, seconds) => {
    expect(secondsToEventStart(bet as never, [early, late, unpicked] as never, NOW)).toBe(seconds);
  });
});
