// What no pushed price decides (a bet's tools) is read again only when something other than the
// betslip's pushed odds changed: a market's busiest minute moves every leg's odds at each frame, and
// each of those store changes would otherwise run every tool reader of every bet.
import {useRef} from 'react';
import {sameFieldsBut} from '#/core/utils/sameFields';
import {betslipMovedOnlyInPushedOdds, movedOnlyInPushedOdds} from '#/packages/betslip/slice/pushReducers';

// Every part of the state the same record but the betslip, and that alike but for its bets' odds.
const onlyPushedOddsMoved = (before: unknown, after: unknown) =>
  sameFieldsBut(before, after, (key, was, is) => key === 'betslip' && betslipMovedOnlyInPushedOdds(was, is));

let last: {root: unknown; token: object} = {root: undefined, token: {}};

// The same object for as long as the states asked about differ only in the bets' pushed odds.
export function priceSteadyToken(root: unknown): object {
  if (root === last.root) return last.token;
  const token = onlyPushedOddsMoved(last.root, root) ? last.token : {};
  last = {root, token};
  return token;
}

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
