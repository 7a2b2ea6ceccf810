/*
 * Tests the promotion audience at two levels. The tables call promotionAudience and
 * promotionWalletType directly with plain values, while the last block renders usePromotions
 * against a real store and a seeded query cache. That block shows that the login, the client's
 * details and the selected pot reach those functions and come back as one audience.
 */
import {QueryClient} from '@tanstack/react-query';
import {renderHook, waitFor} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {CLIENT_DETAILS_QUERY_KEY} from '#/api/client/clientDetails';
import {Auth} from '#/core/auth/authReducer';
import {createAppStore, mountStoreParts} from '#/core/state/store';
import {WalletType} from '#/packages/betslip/model/enums';
import {walletActions, walletSlice} from '#/packages/betslip/store/walletSlice';
import {appWrapper} from '#/shell/testing/renderWithApp';
import {promotionAudience, promotionWalletType, usePromotions} from './usePromotions';

const base = {isLoggedIn: true, isPreOpen: false, isBonusAbuserFlagOn: false, isNZ: false};

describe('promotion audience', () => {
  it.each([
    [
      'logged out in AU',
      {...base, isLoggedIn: false},
      {available: true, subdivision: undefined, eligibility: ['ATL']},
    ],
    [
      'logged out in NZ',
      {...base, isLoggedIn: false, isNZ: true},
      {available: true, subdivision: 'NZ', eligibility: ['ATL']},
    ],
    [
      'BTL in SA',
      {...base, promoEligibility: 'BTL', addressState: 'SA'},
      {available: true, subdivision: 'AU-SA', eligibility: ['BTL']},
    ],
    [
      'not BTL',
      {...base, promoEligibility: 'NONE'},
      {available: true, subdivision: undefined, eligibility: ['ATL']},
    ],
    [
      'not BTL, bonus abuser flag on',
      {...base, promoEligibility: 'NONE', isBonusAbuserFlagOn: true},
      {available: false, eligibility: []},
    ],
    [
      'pre-open BTL',
      {...base, promoEligibility: 'BTL', isPreOpen: true},
      {available: false, eligibility: ['BTL']},
    ],
  ])('%s', (_case, input, expected) => {
    // A partial match: the two rows with nothing available leave out subdivision, so it is not
    // checked for them.
    expect(promotionAudience(input)).toMatchObject({...expected, walletType: 'PERSONAL'});
  });
});

describe('promotion wallet type', () => {
  it.each([
    [false, false, 'PERSONAL'],
    [false, true, 'BETTING_GROUP_SHORT'],
    [true, false, 'BETTING_GROUP_LONG'],
    [true, true, 'BETTING_GROUP_LONG'],
  ])('long pot %s, short pot %s: %s', (isLongPot, isShortPot, walletType) => {
    expect(promotionWalletType(isLongPot, isShortPot)).toBe(walletType);
  });
});

describe('the audience hook', () => {
  // The betslip brings its wallet part at start-up.
  mountStoreParts({wallet: walletSlice.reducer});
  // The middle value is the pot type to select; undefined selects none, which must end as
  // PERSONAL.
  it.each([
    ['a long pot', WalletType.BettingGroupLong, 'BETTING_GROUP_LONG'],
    ['a short pot', WalletType.BettingGroupShort, 'BETTING_GROUP_SHORT'],
    ['the personal account', undefined, 'PERSONAL'],
  ])("reads the client's details and the betslip's wallet: %s", async (_, potType, walletType) => {
    // A new store for each row keeps a pot selected in one case out of the next.
    const {store} = createAppStore();
    // Without the login the hook would give ATL and no state subdivision, whatever the seeded
    // details say.
    store.dispatch(Auth.login('c-1', 'sam'));
    if (potType) store.dispatch(walletActions.onSelectBettingGroup({type: potType, id: 'pot-7'}));
    // With an endless stale time the details seeded below stay fresh, so mounting the hook does
    // not fetch them again.
    const queryClient = new QueryClient({defaultOptions: {queries: {staleTime: Number.POSITIVE_INFINITY}}});
    queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, {
      client: {id: 'c-1', promoEligibility: 'BTL', address: {state: 'SA'}},
    });
    const {result} = renderHook(() => usePromotions(), {wrapper: appWrapper({store, queryClient})});
    // Unlike the tables, this compares the whole audience, loading included. No isNZ is passed
    // here, so AU-SA also needs the brand not to be the NZ one.
    await waitFor(() =>
      expect(result.current).toEqual({
        available: true,
        subdivision: 'AU-SA',
        eligibility: ['BTL'],
        loading: false,
        walletType,
        isLoggedIn: true,
      }),
    );
  });
});
