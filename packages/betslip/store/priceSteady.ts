// What no pushed price decides (a bet's tools) is read again only when something other than the
// betslip's pushed odds changed: a market's busiest minute moves every leg's odds at each frame, and
// each of those store changes would otherwise run every tool reader of every bet.
import {useRef} from 'react';
import type {StateParts} from '#/core/state/usePartsSelector';
import {sameFieldsBut} from '#/core/utils/sameFields';
import {betslipMovedOnlyInPushedOdds, movedOnlyInPushedOdds} from '#/packages/betslip/slice/pushReducers';

// Every part of the state the same record but the betslip, and that alike but for its bets' odds.
const onlyPushedOddsMoved = (before: unknown, after: unknown) =>
  sameFieldsBut(before, after, (key, was, is) => key === 'betslip' && betslipMovedOnlyInPushedOdds(was, is));

// A token per value asked about: the same object for as long as the values differ only as `alike` allows.
function steadyTokens(alike: (before: unknown, after: unknown) => boolean): (value: unknown) => object {
  let last: {value: unknown; token: object} = {value: undefined, token: {}};
  return value => {
    if (value === last.value) return last.token;
    const token = alike(last.value, value) ? last.token : {};
    last = {value, token};
    return token;
  };
}

// The same object for as long as the states asked about differ only in the bets' pushed odds.
export const priceSteadyToken = steadyTokens(onlyPushedOddsMoved);

// What a reader of nothing a pushed price decides watches of the store (`usePartsSelector`).
export const PRICE_STEADY_PARTS: StateParts = (root: unknown) => [priceSteadyToken(root)];

const betslipSteadyToken = steadyTokens(betslipMovedOnlyInPushedOdds);

type SlipReaderState = {betslip?: unknown; config?: unknown; featureFlags?: unknown};

// What a reader of the betslip's bets and the feature flags, and of nothing a pushed price decides,
// watches of the store (`usePartsSelector`): a push that moves only the bets' odds runs none of the
// readers, however many buttons are on screen.
export const PRICE_STEADY_SLIP_PARTS: StateParts = (state: SlipReaderState) => [
  betslipSteadyToken(state.betslip),
  state.config,
  state.featureFlags,
];

// A selector worked out again only when the state moved beyond pushed odds or it is asked with other
// arguments.
export function priceSteadySelector<S, A extends unknown[], T>(
  select: (root: S, ...args: A) => T,
): (root: S, ...args: A) => T {
  let kept: {token: object; args: A; value: T} | undefined;
  return (root, ...args) => {
    const token = priceSteadyToken(root);
    if (
      kept?.token !== token ||
      kept.args.length !== args.length ||
      kept.args.some((arg, index) => arg !== args[index])
    )
      kept = {token, args, value: select(root, ...args)};
    return kept.value;
  };
}

// The bet as a reader that shows none of its prices takes it: the record it had until something other
// than its pushed odds changed. A render that React drops leaves a record alike but for its odds.
export function usePriceSteadyBet<B>(bet: B): B {
  const kept = useRef(bet);
  if (!movedOnlyInPushedOdds(kept.current, bet)) kept.current = bet;
  return kept.current;
}
