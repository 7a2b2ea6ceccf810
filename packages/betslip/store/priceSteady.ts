// What no pushed price decides (a bet's tools) is read again only when something other than the
// betslip's pushed odds changed: a market's busiest minute moves every leg's odds at each frame, and
// each of those store changes would otherwise run every tool reader of every bet.
import {useRef} from 'react';
import {isRecord} from '#/core/utils/isRecord';
import {movedOnlyInPushedOdds} from '#/packages/betslip/slice/pushReducers';

const sameBets = (before: unknown, after: unknown) =>
  Array.isArray(before) &&
  Array.isArray(after) &&
  before.length === after.length &&
  before.every((bet, index) => movedOnlyInPushedOdds(bet, after[index]));

// Every part of the state the same record but the betslip's bets, and those alike but for their odds.
function onlyPushedOddsMoved(before: unknown, after: unknown): boolean {
  if (!isRecord(before) || !isRecord(after)) return false;
  const keys = Object.keys(after);
  if (keys.length !== Object.keys(before).length) return false;
  return keys.every(key => {
    if (before[key] === after[key]) return true;
    if (key !== 'betslip') return false;
    const [was, is] = [before[key], after[key]];
    if (!isRecord(was) || !isRecord(is)) return false;
    const parts = Object.keys(is);
    return (
      parts.length === Object.keys(was).length &&
      parts.every(part => was[part] === is[part] || (part === 'bets' && sameBets(was[part], is[part])))
    );
  });
}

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
