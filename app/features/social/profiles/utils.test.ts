/*
 * Exercises the profile helpers with analytics, error reporting and alerts replaced by mocks. The
 * pure functions are checked by input and output, the others by what they pass to those mocks. The
 * alert cases go one step further and press the buttons they were given, which shows that the
 * action runs from the destructive one alone.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';

const addEvent = vi.fn();
const captureException = vi.fn();
const alert = vi.fn();
vi.mock('#/core/plugins/utils', () => ({utils: () => ({tagManager: {addEvent}})}));
vi.mock('#/platform/errorReporting', () => ({errorReporting: {captureException}}));
vi.mock('#/platform/alert', () => ({AlertDialog: {alert}}));
// Keeps the real build constants and swaps only the site address, which makes the cover path
// results predictable.
vi.mock('#/platform/env/buildConstants', async original => ({
  ...(await original<object>()),
  WEBSITE_URL: 'https://site.example',
}));

/**
 * Has to come after the mocks' variables: the error reporting and alert factories read
 * captureException and alert as soon as they run, and a static import would trigger them before
 * those are initialised.
 */
const {
  alertConfirmRemoveProfile,
  alertConfirmUnfollowPrivateProfile,
  captureSocialProfileException,
  composeCoverImagePath,
  containsGetBonus,
  getSelectedRacingAndSportsCategoryIds,
  getSocialProfileData,
  isStandardTitleWithoutBonus,
  trackErrorMessage,
} = await import('./utils');

// The alert cases read the first recorded call, which is their own only because the record is
// emptied here.
beforeEach(() => {
  addEvent.mockReset();
  captureException.mockReset();
  alert.mockReset();
});

describe('profile titles', () => {
  // The pattern takes one or two digits and then a space, so $5 and $50 match while the third
  // digit of $500 breaks it. The bonus text may stand anywhere, but its case must agree.
  it.each([
    ['Get $5 in Bonuses', true],
    ['Complete it and Get $50 in Bonuses today', true],
    ['Get $500 in Bonuses', false],
    ['get $5 in bonuses', false],
    ['Complete the Setup of Your Profile', false],
  ])('%s holds a bonus: %s', (title, expected) => {
    expect(containsGetBonus(title)).toBe(expected);
  });

  it('knows the standard title only by its exact text', () => {
    expect(isStandardTitleWithoutBonus('Complete the Setup of Your Profile')).toBe(true);
    expect(isStandardTitleWithoutBonus('Complete the Setup of Your Profile!')).toBe(false);
  });
});

describe('profile records', () => {
  // An empty path gives undefined like a missing one, not the bare site address.
  it.each([
    ['/covers/a.png', 'https://site.example/covers/a.png'],
    ['', undefined],
    [undefined, undefined],
  ])('the cover path %s gives %s', (path, expected) => {
    expect(composeCoverImagePath(path)).toBe(expected);
  });

  it('splits chosen categories into racing and sports by the racing list', () => {
    // Both result lists keep the order of choice: horses, afl, dogs gives horses, dogs on one side
    // and afl on the other.
    const chosen = [{categoryId: 'horses'}, {categoryId: 'afl'}, {categoryId: 'dogs'}];
    expect(getSelectedRacingAndSportsCategoryIds(chosen, [{id: 'horses'}, {id: 'dogs'}])).toEqual({
      selectedRacingCategoryIds: ['horses', 'dogs'],
      selectedSportsCategoryIds: ['afl'],
    });
    // Without a racing list nothing can be recognised as racing, so all three ids fall to sports.
    expect(getSelectedRacingAndSportsCategoryIds(chosen).selectedSportsCategoryIds).toHaveLength(3);
    expect(getSelectedRacingAndSportsCategoryIds(undefined, [])).toEqual({
      selectedRacingCategoryIds: [],
      selectedSportsCategoryIds: [],
    });
  });

  it('reads a profile-like record with its defaults and the plain id', () => {
    expect(getSocialProfileData(null)).toBeNull();
    // Missing counts become 0 and missing flags false, while absent texts stay undefined. toEqual
    // treats an undefined key and an absent one alike.
    expect(getSocialProfileData({id: 'SocialProfile:42', displayName: 'Alex', followersCount: 3})).toEqual({
      displayName: 'Alex',
      bio: undefined,
      avatar: {colour: undefined, emoji: undefined},
      isPrivate: false,
      sharedBetCount: 0,
      verified: false,
      followersCount: 3,
      followingCount: 0,
      specialties: undefined,
      id: '42',
    });
  });
});

describe('reports and tracking', () => {
  it('tags a report as social and lets the caller add to it', () => {
    // The caller's tags join the social tag and do not replace the whole tags object.
    captureSocialProfileException(new Error('x'), {tags: {screen: 'feed'}, extra: {page: 2}});
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), {
      tags: {socialProfile: true, screen: 'feed'},
      extra: {page: 2},
    });
  });

  it('cuts a long error message to its first 100 characters', () => {
    trackErrorMessage('x'.repeat(150));
    expect(addEvent).toHaveBeenCalledWith('ProfilesAndFeedsError', {l: 'x'.repeat(100)});
  });
});

describe('confirmation alerts', () => {
  it.each([
    [
      alertConfirmRemoveProfile,
      'Remove follower?',
      "We won't tell Sam that they have been removed from your followers.",
      'Remove',
    ],
    [
      alertConfirmUnfollowPrivateProfile,
      'Private Profile',
      "If you change your mind, you'll have to request to follow Sam again.",
      'Unfollow',
    ],
  ])(
    'asks before acting and runs the action only on the destructive button',
    (show, title, message, label) => {
      const onConfirm = vi.fn();
      show('Sam', onConfirm);
      // The fallback array turns a missing alert into a failed comparison below, not a
      // destructuring error here.
      const [shownTitle, shownMessage, buttons, options] = alert.mock.calls[0] ?? [];
      expect([shownTitle, shownMessage, options]).toEqual([title, message, {cancelable: true}]);
      expect(buttons.map((b: {text: string; style: string}) => [b.text, b.style])).toEqual([
        ['Cancel', 'cancel'],
        [label, 'destructive'],
      ]);
      // Cancel carries no handler, hence the optional call; the destructive button must have one.
      buttons[0].onPress?.();
      expect(onConfirm).not.toHaveBeenCalled();
      buttons[1].onPress();
      expect(onConfirm).toHaveBeenCalledOnce();
    },
  );
});
