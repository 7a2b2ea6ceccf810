/*
 * Checks when the by-id hook lets its query run and what its field readers give for missing data.
 * The query hook is replaced by a recorder, so no cache or network takes part and the checks look
 * at the variables and options passed on.
 */
import {renderHook} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';

const state = {loggedIn: true, follows: true};
const asked: {variables: object; options: {enabled: boolean; isAuth: boolean}}[] = [];
vi.mock('#/api/graphql/useGQLQuery', () => ({
  useGQLQuery: (_query: unknown, args: (typeof asked)[number]) => {
    asked.push(args);
    return {data: undefined};
  },
}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => state.loggedIn}));
vi.mock('./useSocialProfileFlags', () => ({useIsSocialProfilesFollowsFeatureEnabled: () => state.follows}));

const {socialProfileByIdQuerySelectors, useSocialProfileById} = await import('./useSocialProfileById');

describe('useSocialProfileById', () => {
  // Each row holds a label, the id, the login, the follows flag and the expected enabled value.
  it.each([
    ['an id, logged in, follows on', 'SocialProfile:sp-mia', true, true, true],
    ['no id', undefined, true, true, false],
    ['an empty id', '', true, true, false],
    ['follows off', 'SocialProfile:sp-mia', true, false, false],
    ['a logged-out user', 'SocialProfile:sp-mia', false, true, false],
  ])('with %s asks: %s', (_, id, loggedIn, follows, enabled) => {
    Object.assign(state, {loggedIn, follows});
    renderHook(() => useSocialProfileById(id));
    // The recorder is not emptied between rows, so the last entry is this row's. A missing id is
    // still sent as an empty string, because the variable is required even while the query is
    // disabled.
    expect(asked.at(-1)).toMatchObject({
      variables: {id: id ?? '', includeFollowerAndFolloweeCount: true},
      options: {enabled, isAuth: true},
    });
  });

  it('its selectors give nothing without a record, and false for the two flags', () => {
    expect(socialProfileByIdQuerySelectors.followState(undefined)).toBeUndefined();
    expect(socialProfileByIdQuerySelectors.isPrivate({node: null})).toBe(false);
    expect(socialProfileByIdQuerySelectors.verified(undefined)).toBe(false);
    expect(socialProfileByIdQuerySelectors.displayName({node: {displayName: 'Mia'}} as never)).toBe('Mia');
  });
});
