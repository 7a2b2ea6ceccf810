/*
 * Checks that the hook for the page's personalised items obeys its feature flag. The query is
 * mocked with one valid item, and the flag look-up reads a set that each case replaces before it
 * renders the hook.
 */
import {renderHook} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {appWrapper} from '#/shell/testing/renderWithApp';
import {testPromotionItem} from './testPromotionItem';

/**
 * Hoisted because the mock factories are lifted above ordinary declarations; an object lets a case
 * swap the set later.
 */
const flags = vi.hoisted(() => ({on: new Set<string>()}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.on.has(name)}));
const item = testPromotionItem;
// A cached answer of the personalised promotions, as the server would give it.
vi.mock('#/api/graphql/useGQLQuery', async importOriginal => ({
  ...(await importOriginal<object>()),
  // Gives the same data whether the flag is on or off, so the null of the second case has to come
  // from the hook itself.
  useGQLQuery: () => ({
    data: {personalisedPromotion: {promotionModalItem: [], promotionPageItem: {valid: [item], expired: []}}},
  }),
}));

const {usePromotionPageItems} = await import('./personalisedPromotions');

describe("the promotions page's personalised items", () => {
  it.each([
    [true, 1],
    [false, null],
  ])('with "interaction-studio-graphql" %s: %s valid items', (on, valid) => {
    flags.on = new Set(on ? ['interaction-studio-graphql'] : []);
    const {result} = renderHook(() => usePromotionPageItems(), {wrapper: appWrapper()});
    // Keeps null apart from an empty list, which would give 0.
    expect(result.current === null ? null : result.current.valid.length).toBe(valid);
  });
});
