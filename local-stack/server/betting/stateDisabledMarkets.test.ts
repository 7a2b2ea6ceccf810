// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {CategoryId as RacingCategoryId} from '#/core/domain/racing/racingIds';
import {CategoryId as SportsCategoryId} from '#/core/domain/sports/sportsIds';
import type {BrandSlug} from '#/platform/env/brands';
import {findTestUser} from '../testUsers';
import {stackStateDisabledMarkets} from './stateDisabledMarkets';

/**
 * The username must be a known test user: the cast only drops undefined from the type.
 */
const clientOf = (username: string) => findTestUser(username)?.clientId as string;

describe('markets disabled in South Australia', () => {
  // The first row meets all three conditions. Each later row changes one: horse racing for
  // basketball, a brand outside Australia, or a client who does not live in South Australia.
  it.each([
    ['jo.newcomer', 'varrowby', SportsCategoryId.Basketball, true],
    ['jo.newcomer', 'varrowby', RacingCategoryId.Horse, false],
    ['jo.newcomer', 'zolna', SportsCategoryId.Basketball, false],
    ['alex.tester', 'varrowby', SportsCategoryId.Basketball, false],
  ])('%s on %s betting on %s is refused: %s', (username, brand, categoryId, refused) => {
    expect(stackStateDisabledMarkets.disabling(brand as BrandSlug, clientOf(username), [{categoryId}])).toBe(
      refused,
    );
  });
});
