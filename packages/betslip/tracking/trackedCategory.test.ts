import {afterEach, describe, expect, it, vi} from 'vitest';
import {CategoryId as SportsCategoryId} from '#/core/domain/sports/sportsIds';
import type {BetslipBet} from '#/packages/betslip/model/types';

afterEach(() => {
  vi.doUnmock('#/platform/env/buildConstants');
  vi.resetModules();
});

// The brand country is read once as the modules load: each row loads them under its own build.
describe("a bet's tracked category", () => {
  it.each([
    ['varrowby', 'soccer'],
    ['zolna', 'football'],
    ['plunko', 'football'],
  ])('of a soccer same game multi in a %s build reads %s', async (brand, name) => {
    vi.resetModules();
    vi.doMock('#/platform/env/buildConstants', async original => ({
      ...(await original<object>()),
      BRAND: brand,
    }));
    const {mapAnalyticsBetPayload} = await import('./tagManager');
    const {sportsSingle} = await import('#/packages/betslip/slice/testBets');
    const {BetType} = await import('#/packages/betslip/model/enums');
    const leg = sportsSingle({
      category: {id: SportsCategoryId.Soccer, name: 'Soccer'},
    } as never) as BetslipBet;
    const multi = {id: 'sgm', betType: BetType.SameGameMulti, legs: {[leg.id]: {}}} as unknown as BetslipBet;
    expect(mapAnalyticsBetPayload(multi, undefined, [leg]).category2).toEqual([name]);
  });
});
