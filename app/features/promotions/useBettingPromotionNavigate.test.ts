/*
 * Tests two decisions without rendering anything: where a promotion's path leads, and what a
 * failed claim means. Both are plain functions, so each row is an input and its expected answer.
 */
import {describe, expect, it} from 'vitest';
import {ApiError} from '#/core/api/ApiError';
import {promotionTargetOf} from './useBettingPromotionNavigate';
import {claimOutcomeOf} from './useClaimOfferAndNavigate';

/**
 * The sports shortcut switched off, so a known route always comes out as a link.
 */
const never = () => false;

describe('where a promotion action leads', () => {
  // A trailing slash goes before the look-up, and a query is left out of the look-up but kept in
  // the link. The code "a&b=c" comes out as "a%26b%3Dc", one value and not a second parameter. No
  // path at all ends as an outside target with an empty address.
  it.each([
    ['/racing/', undefined, {kind: 'link', link: '/racing'}],
    ['/promotions?x=1', undefined, {kind: 'link', link: '/promotions?x=1'}],
    ['/responsible-gambling', undefined, {kind: 'responsibleGambling'}],
    ['/help/how-to-deposit', undefined, {kind: 'howTo', path: '/help/how-to-deposit'}],
    ['https://example.com/offer', undefined, {kind: 'outside', path: 'https://example.com/offer'}],
    [undefined, undefined, {kind: 'outside', path: ''}],
    [
      '/racing',
      {navigateFrom: 'VenueModeJoinGroup', inviteCode: 'a&b=c'},
      {kind: 'link', link: '/racing?navigateFrom=VenueModeJoinGroup&venueGroupInviteCode=a%26b%3Dc'},
    ],
    [
      '/racing',
      {navigateFrom: 'VenueModeJoinGroup'},
      {kind: 'link', link: '/racing?navigateFrom=VenueModeJoinGroup&venueGroupInviteCode='},
    ],
    ['/racing', {navigateFrom: 'Elsewhere', inviteCode: 'x'}, {kind: 'link', link: '/racing'}],
  ])('%s with %j', (path, options, target) => {
    expect(promotionTargetOf(path, options, never)).toEqual(target);
  });

  // "/sports/" loses its slash, matches the sports route, and the shortcut then wins over the
  // link.
  it('opens the sports home in place when the sports tab is already showing', () => {
    expect(promotionTargetOf('/sports/', undefined, () => true)).toEqual({kind: 'sportsHome'});
  });
});

describe('a claim failure', () => {
  // The first error's message is longer than the code, so only its detail can identify it; a plain
  // error must carry the code as its whole message.
  it.each([
    [
      new ApiError('offers/ClaimOffer failed with HTTP 409: ALREADY_CLAIMED', undefined, {
        detail: 'ALREADY_CLAIMED',
      }),
      'alreadyClaimed',
    ],
    [new Error('ALREADY_CLAIMED'), 'alreadyClaimed'],
    [new Error('Incorrect Bonus Code'), 'failed'],
    [new ApiError('network request failed'), 'failed'],
  ])('%s is %s', (error, outcome) => {
    expect(claimOutcomeOf(error)).toBe(outcome);
  });
});
