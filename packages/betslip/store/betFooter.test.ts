/*
 * Pins down what the footer under a bet says and in which tone, which confirmed odds it prints,
 * and when a Processing bet can be dismissed. The message and odds tests call the plain functions
 * on partial bets, with no rendering. The dismissal tests render the hook under fake timers,
 * because they are about exact waiting times.
 */
import {act, renderHook} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {BetState, BetType, Product} from '#/packages/betslip/model/enums';
import type {BetslipBet} from '#/packages/betslip/model/types';
import {racingSingle} from '#/packages/betslip/slice/testBets';
import {
  asBetFooterNotification,
  asConfirmedBetOdds,
  confirmedBetOddsText,
  FooterText,
  getNotificationType,
  useCanDismissProcessingBet,
  useFormat,
} from './betFooter';

/**
 * Messages are handed over ready-made, bypassing the bet's own `messages`, and the info hint is
 * off.
 */
const footer = (
  fields: Partial<BetslipBet>,
  messages: {status: string; bold: boolean; message: string}[] = [],
) => asBetFooterNotification(racingSingle(fields as never), messages, false);

const texts = (notification: ReturnType<typeof footer>) =>
  notification.notificationText.map(line => line.message);

describe('the bet footer', () => {
  it.each<[string, Partial<BetslipBet>, string[], string, boolean]>([
    [
      'an Errored bet whose odds changed',
      {state: BetState.Errored, oddsChanged: true, error: {detail: 'BET_ODDS_CHANGED'}},
      [FooterText.OddsChanged],
      'danger',
      true,
    ],
    [
      'a handicap change about totals',
      {state: BetState.Errored, handicapChanged: true, error: {message: 'The totals moved'}},
      [FooterText.TotalsChanged],
      'danger',
      true,
    ],
    [
      'a closed event with its own message',
      {state: BetState.Errored, error: {detail: 'BET_MARKETS_NOT_OPEN', message: 'Market closed'}},
      ['This event has closed'],
      'danger',
      true,
    ],
    [
      'an unknown refusal',
      {state: BetState.Errored, error: {detail: 'SOMETHING'}},
      ['Error placing bet.'],
      'danger',
      true,
    ],
    [
      'an adjusted stake',
      {state: BetState.Active, stakeAdjusted: true} as never,
      [FooterText.StakeAdjusted],
      'info',
      true,
    ],
    ['an Active bet with nothing to say', {state: BetState.Active}, [], 'warning', false],
    ['a Processing bet', {state: BetState.Processing}, [], 'processing', true],
  ])('for %s says %j in tone %s', (_, fields, lines, tone, shown) => {
    const notification = footer(fields);
    // Lines, tone and visibility are compared together because they are decided separately: a
    // Processing bet is shown without any line, and a plain Active bet gets the fallback tone
    // while staying hidden.
    expect([texts(notification), notification.type, notification.showNotification]).toEqual([
      lines,
      tone,
      shown,
    ]);
  });

  it('adds no failure line when the bet brought its own messages', () => {
    // With one line already present the generic failure text is left out; an odds or handicap
    // change would still be added.
    const own = {status: 'warning', bold: false, message: 'Runner scratched'};
    expect(texts(footer({state: BetState.Errored, error: {detail: 'X'}}, [own]))).toEqual([
      'Runner scratched',
    ]);
  });

  it.each([
    ['marked each way', 20, 'success', {eachWay: true}],
    ['marked each way', 15, 'warning', {eachWay: true}],
    ['consuming the each-way tool', 20, 'success', {consumingTool: Product.EachWay}],
    ['consuming the each-way tool', 15, 'warning', {consumingTool: Product.EachWay}],
  ])('a single of 10 %s and accepted for %s is in tone %s', (_, acceptedStake, tone, eachWay) => {
    // An each-way stake of 10 costs 20 in total. Accepted 20 is 10 per unit and leaves nothing
    // over; accepted 15 is 7.5 per unit and leaves 2.5, which turns the tone to warning although
    // the bet is Placed.
    const notification = footer({state: BetState.Placed, stake: 10, ...eachWay, acceptedStake} as never);
    expect(notification.type).toBe(tone);
  });

  it('speaks in the info tone on the last resort only where the brand asks for it', () => {
    // The hint is on, yet the tone stays at warning because the brand the tests run under takes
    // the default of the brand choice.
    expect(getNotificationType({state: BetState.Active}, 0, true)).toBe('warning');
  });
});

describe('confirmed odds', () => {
  // Callable outside a component because it uses no React state or context.
  const format = useFormat();
  const placed = (fields: Partial<BetslipBet>) =>
    racingSingle({state: BetState.Placed, ...fields} as never) as BetslipBet;

  // An empty text means that no odds are confirmed. The each-way case has one entry where a win
  // and a place entry are needed, so it prints nothing rather than half the price.
  it.each<[string, Partial<BetslipBet>, string]>([
    ['a placed single', {placedOdds: [{odds: {decimal: 3.5}}]}, ' @ 3.50'],
    ['a boosted single', {placedOdds: [{odds: {decimal: 3.5}}], consumingPriceBoost: true}, ''],
    [
      'an each-way single with only its win odds',
      {eachWay: true, placedOdds: [{odds: {decimal: 3.5}}]} as never,
      '',
    ],
    ['a single with nothing placed', {}, ''],
  ])('of %s read "%s"', (_, fields, text) => {
    expect(confirmedBetOddsText(placed(fields), format)).toBe(text);
  });

  it('shows a same game multi placed on one fixed price', () => {
    const sgm = {
      id: 'sgm',
      betType: BetType.SameGameMulti,
      state: BetState.Placed,
      placedOdds: [{odds: {decimal: 7.25}, product_type_id: ProductTypeId.FixedWin}],
    } as unknown as BetslipBet;
    // One entry of a fixed product type is what lets a same game multi through.
    expect(asConfirmedBetOdds(sgm)).toHaveLength(1);
    expect(confirmedBetOddsText(sgm, format)).toBe(' @ 7.25');
  });
});

describe('dismissing a Processing bet', () => {
  // Fake timers replace the clock globally, so they are undone even when an assertion fails.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['placed 40 seconds ago, at once', 40_000, 0],
    ['placed 10 seconds ago, after 20 more seconds', 10_000, 20_000],
  ])('is allowed for a bet %s', (_, ago, wait) => {
    vi.useFakeTimers();
    // The fake clock also drives `Date.now()`, so the bet's age stays exact while the hook works
    // out its wait.
    const bet = racingSingle({state: BetState.Processing, placedDate: Date.now() - ago} as never);
    const {result} = renderHook(() => useCanDismissProcessingBet(bet));
    // Stops one millisecond short of the limit: for a bet 10 seconds old that is 19,999 ms, still
    // refused, and the next millisecond allows it. A bet past the limit has no earlier moment to
    // check.
    act(() => void vi.advanceTimersByTime(Math.max(0, wait - 1)));
    if (wait > 0) expect(result.current).toBe(false);
    act(() => void vi.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('waits a minute for a bet without its placing time, and stops waiting once it leaves Processing', () => {
    vi.useFakeTimers();
    const bet = racingSingle({state: BetState.Processing} as never);
    const {result, rerender} = renderHook(({current}) => useCanDismissProcessingBet(current), {
      initialProps: {current: bet},
    });
    act(() => void vi.advanceTimersByTime(59_999));
    expect(result.current).toBe(false);
    // Leaving Processing clears the pending timer. The 10,000 ms that follow pass the one-minute
    // mark, so a timer left behind would flip the result to true.
    rerender({current: {...bet, state: BetState.Placed}});
    act(() => void vi.advanceTimersByTime(10_000));
    expect(result.current).toBe(false);
  });
});
