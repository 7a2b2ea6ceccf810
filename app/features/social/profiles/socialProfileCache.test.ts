/*
 * Checks the own-profile cache helpers against a real QueryClient, along with the profile
 * selectors and the toast offset. Each test starts with a new client, registered through
 * persistQueryClientReference because the helpers look their client up there and take none as an
 * argument. Tests seed the entry under getProfileQueryKey, call a helper and read the same entry
 * back. The in-flight tests hold a read open by keeping its resolve function, which fixes the
 * order of write and answer.
 */
import {QueryClient} from '@tanstack/react-query';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';

// Vitest hoists this above the imports, and the modules under test are loaded dynamically below,
// so they see each feature as on.
vi.mock('#/core/featureFlags/feature', () => ({feature: () => true}));

const {getProfileQueryKey} = await import('#/api/queryKeys/socialProfileQueryCache');
const cache = await import('./socialProfileCache');
const {socialProfileQuerySelectors} = await import('./socialProfileSelectors');
const {withPlatformOffset} = await import('./useSocialProfileToast');

/**
 * Has no bio and no isPrivate: the merge test can show a member being added, and the selector test
 * can show an absent flag reading false.
 */
const PROFILE = {
  id: 'SocialProfile:7',
  displayName: 'Alex',
  verified: true,
  state: 'ACTIVE',
  avatar: {colour: '#111', emoji: '🏇'},
  specialties: [{categoryId: 'afl'}],
  confirmed: true,
};

let queryClient: QueryClient;
const cached = () => queryClient.getQueryData<{socialProfile: Record<string, unknown>}>(getProfileQueryKey());

beforeEach(() => {
  queryClient = new QueryClient();
  persistQueryClientReference(queryClient);
});

describe('the own profile in the cache', () => {
  it('reads nothing while no profile is cached', () => {
    expect(cache.getProfileId()).toBeUndefined();
    expect(cache.isProfileVerified()).toBe(false);
    // With no profile cached, a single-member update must not create an entry holding only a
    // state.
    cache.updateProfileState('DEACTIVATED');
    expect(cached()).toBeUndefined();
  });

  it('writes a mutation answer over the cached profile, keeping what it lacks', () => {
    queryClient.setQueryData(getProfileQueryKey(), {socialProfile: PROFILE});
    cache.updateProfileQueryData({displayName: 'Alexandra', bio: 'Punter'});
    expect(cached()?.socialProfile).toEqual({...PROFILE, displayName: 'Alexandra', bio: 'Punter'});
    expect(cache.getProfileDisplayName()).toBe('Alexandra');
    expect(cache.getProfileId()).toBe('SocialProfile:7');
  });

  // The null specialties row shows that null is stored as a value and not skipped as missing.
  it.each([
    ['state', () => cache.updateProfileState('DEACTIVATED'), 'DEACTIVATED'],
    ['avatar', () => cache.updateProfileAvatar({colour: '#222', emoji: '🐕'}), {colour: '#222', emoji: '🐕'}],
    ['specialties', () => cache.updateProfileSpecialties(null), null],
  ])('replaces only its %s', (key, update, value) => {
    queryClient.setQueryData(getProfileQueryKey(), {socialProfile: PROFILE});
    update();
    expect(cached()?.socialProfile).toEqual({...PROFILE, [key]: value});
  });

  // A read begun before the change is answered from before it: its answer must not land over it.
  it.each([
    [
      'the specialties',
      () => cache.updateProfileSpecialties([{categoryId: 'nrl'}]),
      {specialties: [{categoryId: 'nrl'}]},
    ],
    ['the state', () => cache.updateProfileState('DEACTIVATED'), {state: 'DEACTIVATED'}],
    [
      'the avatar',
      () => cache.updateProfileAvatar({colour: '#222', emoji: '🐕'}),
      {avatar: {colour: '#222', emoji: '🐕'}},
    ],
    ['an answer', () => cache.updateProfileQueryData({isPrivate: true}), {isPrivate: true}],
  ])('keeps %s written while an older read is in flight', async (_, update, written) => {
    // The seeded data does not stop the fetch below, since fetchQuery treats cached data as stale
    // by default.
    queryClient.setQueryData(getProfileQueryKey(), {socialProfile: PROFILE});
    let answer: (value: unknown) => void = () => undefined;
    // The catch turns a rejected read, such as a cancelled one, into undefined, so awaiting it
    // cannot fail the test before the cache is checked.
    const read = queryClient
      .fetchQuery({queryKey: getProfileQueryKey(), queryFn: () => new Promise(resolve => (answer = resolve))})
      .catch(() => undefined);
    // Until the query function runs, answer is still the no-op and calling it would leave the read
    // pending for good.
    await vi.waitFor(() => expect(queryClient.isFetching()).toBe(1));
    update();
    answer({socialProfile: PROFILE});
    await read;
    expect(cached()?.socialProfile).toEqual({...PROFILE, ...written});
  });

  // Nothing is cached here when the write comes, so there is no full profile to protect. The end
  // result equals PROFILE exactly, without isPrivate: the complete answer replaces the part.
  it("leaves the profile's first read to land over a part written before it", async () => {
    let answer: (value: unknown) => void = () => undefined;
    const read = queryClient.fetchQuery({
      queryKey: getProfileQueryKey(),
      queryFn: () => new Promise(resolve => (answer = resolve)),
    });
    await vi.waitFor(() => expect(queryClient.isFetching()).toBe(1));
    cache.updateProfileQueryData({isPrivate: true});
    answer({socialProfile: PROFILE});
    await read;
    expect(cached()?.socialProfile).toEqual(PROFILE);
  });

  it('picks the named members, and nothing without a profile', () => {
    const select = cache.getProfileDataSelector(['id', 'confirmed']);
    expect(select({socialProfile: PROFILE as never})).toEqual({id: 'SocialProfile:7', confirmed: true});
    expect(select({socialProfile: null})).toBeUndefined();
  });
});

describe('the profile selectors', () => {
  it('read a member, or absent; the flags read false when absent', () => {
    expect(socialProfileQuerySelectors.displayName({socialProfile: PROFILE as never})).toBe('Alex');
    expect(socialProfileQuerySelectors.displayName(undefined)).toBeUndefined();
    expect(socialProfileQuerySelectors.isPrivate({socialProfile: PROFILE as never})).toBe(false);
    expect(socialProfileQuerySelectors.verified({socialProfile: null})).toBe(false);
  });
});

describe('the profile toasts', () => {
  // Android gets an offset of 2 only where the caller gave none: {} becomes {offset: 2}, but
  // {offset: 10} stays. Elsewhere the options come back with nothing added.
  it.each([
    [true, {}, {offset: 2}],
    [true, {offset: 10}, {offset: 10}],
    [false, {duration: 3}, {duration: 3}],
  ])('on Android %s options %o become %o', (isAndroid, options, expected) => {
    expect(withPlatformOffset(options, isAndroid)).toEqual(expected);
  });
});
