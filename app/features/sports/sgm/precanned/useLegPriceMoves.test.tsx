/*
 * Runs the price hook against a fake push client and checks two things: which markets it
 * subscribes to and releases, and which pushed prices make it call back. Both tests share one
 * multi with two legs in different markets. The pushes are then varied by topic, market, entrant
 * and odds, so that a single moved leg is told apart from everything that must stay quiet.
 */
import {act, renderHook} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {pluginRoot} from '#/core/plugins/pluginRoot';
import {initPushPlugin} from '#/core/plugins/utils';
import {fakePushClient} from '#/core/push/testing/fakePushClient';
import type {PrecannedMulti} from './precannedTypes';
import {useLegPriceMoves} from './useLegPriceMoves';

// With the flag off the hook listens to 'pricing.sport-prices', the topic these tests send on.
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => false}));

const {client: push, send: deliver} = fakePushClient(act);
const send = (handler: string, method: string, data: unknown) => deliver({handler, method, data});

/**
 * The other side's price comes first, so code that took the first price instead of the entrant's
 * own would fail here.
 */
const leg = (
  entrant: string,
  market: string,
  odds: {numerator: number; denominator: number},
  other: string,
) => ({
  entrant: {id: `SportingEntrant:${entrant}`, name: entrant},
  market: {
    id: `SportingMarket:${market}`,
    name: market,
    marketTypeId: 't',
    prices: [
      {id: `${other}:fw:`, odds: {numerator: 1, denominator: 1}},
      {id: `${entrant}:fw:`, odds},
    ],
  },
});
// Home at 6/4 on the head to head, Over at 21/20 on the total.
const multi: Pick<PrecannedMulti, 'selections'> = {
  selections: [
    leg('home', 'h2h', {numerator: 3, denominator: 2}, 'away'),
    leg('over', 'total', {numerator: 21, denominator: 20}, 'under'),
  ],
};
/**
 * The map key has the same form as the leg's price id, such as 'over:fw:', because the hook looks
 * a push up by that id.
 */
const pushed = (market: string, entrant: string, numerator: number, denominator: number) => ({
  market_id: market,
  data: {[`${entrant}:fw:`]: {key: `${entrant}:fw:`, market_id: market, odds: {numerator, denominator}}},
});

beforeEach(() => {
  initPushPlugin(push as never);
  pluginRoot.push = push as never;
});
// The fake client is shared by the whole file, and the first test compares complete call lists, so
// recorded calls must not carry over.
afterEach(() => {
  push.subscribe.mockReset();
  push.unsubscribe.mockReset();
});

describe("a ready-made multi's legs' pushed prices", () => {
  it("takes the legs' markets' prices while drawn and lets them go after", () => {
    const {unmount} = renderHook(() => useLegPriceMoves([multi], () => {}));
    // Both markets go out in one call, in leg order, and the release must name the same list.
    const topic = ['pricing', 'sport-prices', {market_ids: ['h2h', 'total']}];
    expect(push.subscribe.mock.calls).toEqual([topic]);
    unmount();
    expect(push.unsubscribe.mock.calls).toEqual([topic]);
  });

  // The last row repeats the moved price of the first, 11/10 against an answered 21/20, so the
  // topic alone explains why it is ignored.
  it.each([
    ['a leg moved', 'sport-prices', pushed('total', 'over', 11, 10), 1],
    ['a leg at the price it was answered at', 'sport-prices', pushed('h2h', 'home', 3, 2), 0],
    ['the other side of a leg moved', 'sport-prices', pushed('h2h', 'away', 6, 5), 0],
    ['another market moved', 'sport-prices', pushed('line', 'home-line', 2, 1), 0],
    ['a racing price of another topic', 'racing-prices', pushed('total', 'over', 11, 10), 0],
  ])('asks for the multis again when %s', (_case, method, data, times) => {
    const askAgain = vi.fn();
    renderHook(() => useLegPriceMoves([multi], askAgain));
    send('pricing', method, data);
    expect(askAgain).toHaveBeenCalledTimes(times);
  });
});
