import {afterEach, describe, expect, it, vi} from 'vitest';
import {CategoryId as SportsCategoryId} from '#/core/domain/sports/sportsIds';
import type {BetslipBet} from '#/packages/betslip/model/types';

afterEach(() => {
  vi.doUnmock('#/platform/env/buildConstants');
  vi.resetModules();
});

// The brand country is read once as the modules load: each row loads them under its own build. The
// toolbox names soccer "Football" in NZ builds; tracking sends the bet's own category in every build,
// so one selection reads the same as a single and as a leg.
describe("a bet's tracked category", () => {
  it.each([
    ['varrowby', 'soccer'],
    ['zolna', 'soccer'],
    ['plunko', 'soccer'],
  ])('of a soccer selection in a %s build reads %s as a single and in its multis', async (brand, name) => {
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
    const sameGame = {
      id: 'sgm',
      betType: BetType.SameGameMulti,
      legs: {[leg.id]: {}},
    } as unknown as BetslipBet;
    const plain = {id: 'multi', betType: BetType.Multi, legs: {[leg.id]: {}}} as unknown as BetslipBet;
    expect(mapAnalyticsBetPayload(leg).categoryClass).toBe(name);
    expect(mapAnalyticsBetPayload(sameGame, undefined, [leg]).category2).toEqual([name]);
    expect(mapAnalyticsBetPayload(plain, undefined, [leg]).category2).toEqual([name]);
  });
});
