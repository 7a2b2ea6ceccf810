/*
 * Checks which marks a list row draws and in what order, which icon and size the video mark takes
 * on each brand, and when the exclusive-odds mark looks up offers. The flag hook, the offers hook,
 * the brand and the icon component are mocked, while the store is a real one. The mocks read
 * module-level state shared by the cases, so `beforeEach` resets it. A case sets its flags, brand
 * and login before rendering, since the components read them as they draw.
 */
import {render, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {ExclusiveOddsIcon, VideoChannelIcon} from '#/app/features/racing';
import {login} from '#/core/auth/authReducer';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {type AppStoreInstance, createAppStore} from '#/core/state/store';
import {EventIcons, type EventIconsProps} from './EventIcons';

const flags = new Set<string>();
// Vitest hoists `vi.mock` above the declarations, which works here because `flags` is touched only
// when the hook is called, long after the set exists.
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));
const offersAsked = vi.fn();
vi.mock('#/app/features/racing/exclusive-odds/useExclusiveOdds', () => ({
  useExclusiveOddsExistence: (race: unknown) => {
    offersAsked(race);
    // Offers exist for whatever race is asked about, so a lookup always leads to a drawn icon.
    return true;
  },
}));

// The brand the icons are drawn for, switched per case.
const brand = vi.hoisted(() => ({slug: 'varrowby'}));
// This factory passes `brand` on as soon as it runs, unlike the mocks that read their variables
// later, hence the `vi.hoisted` above: an ordinary constant would not be initialised yet.
vi.mock('#/core/env/brand', async original =>
  (await import('#/core/env/testing/switchableBrand')).switchableBrandModule(await original(), brand),
);
// The chosen icon as a named placeholder with its size.
vi.mock('#/ui-kit/icons/Icon', async () => {
  // Imported inside the factory because the hoisted mock can't rely on the file's own imports.
  const {createElement} = await import('react');
  return {
    Icon: ({name, size, testID}: {name?: string; size?: number; testID?: string}) =>
      createElement('span', {'data-testid': testID, 'data-icon-name': name, 'data-icon-size': size}),
  };
});

let store: AppStoreInstance;
beforeEach(() => {
  flags.clear();
  // Forgets the calls of earlier cases, on which the `not.toHaveBeenCalled` check below depends.
  offersAsked.mockClear();
  brand.slug = 'varrowby';
  // A new store on empty storage keeps one case's login from reaching the next.
  store = createAppStore(createMemoryStorage()).store;
});

/**
 * Gives the ids of the drawn marks in document order, so comparing the arrays checks order as well
 * as presence. The filter drops other ids such as the surrounding group's, and a row that draws
 * nothing gives an empty array.
 */
const shown = (props: EventIconsProps) => {
  const {container, unmount} = render(
    <Provider store={store}>
      <EventIcons {...props} />
    </Provider>,
  );
  const ids = [...container.querySelectorAll('[data-testid]')]
    .map(node => node.getAttribute('data-testid') ?? '')
    .filter(id =>
      ['sgmIcon', 'oddsBoostIcon', 'cashoutIcon', 'video-play-icon', 'exclusive-odds-icon'].includes(id),
    );
  unmount();
  return ids;
};

describe('the event icons', () => {
  // The first case is logged in and still expects nothing: exclusive odds don't count in the early
  // exit of `EventIcons`, so that mark appears only beside another.
  it.each<[string, EventIconsProps, boolean, string[]]>([
    ['exclusive odds alone draw nothing', {hasExclusiveOdds: true}, true, []],
    [
      'logged out: no odds boost or cash out, same game multi still',
      {sgmAvailable: true, oddsBoost: true, cashout: true},
      false,
      ['sgmIcon'],
    ],
    [
      'logged in: every mark in order',
      {sgmAvailable: true, oddsBoost: true, cashout: true, hasExclusiveOdds: true, video: {available: true}},
      true,
      ['exclusive-odds-icon', 'sgmIcon', 'oddsBoostIcon', 'video-play-icon', 'cashoutIcon'],
    ],
  ])('%s', (_case, props, loggedIn, ids) => {
    // On in every case, which leaves `sgmAvailable` to decide whether the same game multi mark is
    // drawn.
    flags.add('samegamemulti');
    if (loggedIn) store.dispatch(login('c1', 'punter'));
    expect(shown(props)).toEqual(ids);
  });
});

describe('the video icon', () => {
  const CHANNEL_1 = 'bd93ca0c-63fc-4bf3-b5b1-efcd208546dc';
  // Returns null when no icon is found, as the last row of the table expects. The size comes back
  // from a DOM attribute as text, so it is turned into a number before comparing.
  const drawn = (props: Parameters<typeof VideoChannelIcon>[0]) => {
    const {unmount} = render(<VideoChannelIcon {...props} />);
    const icon = screen.queryByTestId('video-play-icon');
    const found = icon && {
      name: icon.getAttribute('data-icon-name'),
      size: Number(icon.getAttribute('data-icon-size')),
    };
    unmount();
    return found;
  };
  // Carries both a channel of its own and a list of two, so the allocation flag decides: on gives
  // the combined icon, off gives the logo of its own channel.
  const twoChannels = {available: true, channel: {id: CHANNEL_1}, channels: [{id: 'a'}, {id: 'b'}]};

  // Each row holds the case name, brand, allocation flag, props and expected icon. Brands can
  // differ in size alone: the same two-channel record is 36 wide on varrowby and 46 on zolna.
  it.each<
    [string, string, boolean, Parameters<typeof VideoChannelIcon>[0], {name: string; size: number} | null]
  >([
    [
      'several channels, allocation on (AU)',
      'varrowby',
      true,
      {video: twoChannels},
      {name: 'product-vision-channel-1-and-2-icon', size: 36},
    ],
    [
      'several channels, allocation on (NZ)',
      'zolna',
      true,
      {video: twoChannels},
      {name: 'product-vision-channel-1-and-2-icon', size: 46},
    ],
    [
      'several channels, allocation off: the native channel (AU)',
      'tiko',
      false,
      {video: twoChannels},
      {name: 'product-vision-channel-1-logo', size: 16},
    ],
    [
      'a native channel (NZ)',
      'plunko',
      false,
      {video: {available: true, channel: {id: CHANNEL_1}}},
      {name: 'product-vision-channel-1-logo', size: 15},
    ],
    [
      'available without channel (AU)',
      'varrowby',
      false,
      {video: {available: true}},
      {name: 'misc-video-play', size: 16},
    ],
    [
      'available without channel (NZ)',
      'zolna',
      false,
      {video: {available: true}},
      {name: 'misc-video-play-fill', size: 16},
    ],
    [
      'no record with live vision',
      'tiko',
      false,
      {hasLiveVisionVideo: true},
      {name: 'misc-video-play', size: 16},
    ],
    ['no record, no live vision', 'varrowby', false, {}, null],
  ])('%s', (_case, slug, allocation, props, icon) => {
    brand.slug = slug;
    if (allocation) flags.add('video-channel-allocation');
    expect(drawn(props)).toEqual(icon);
  });

  it('never draws the web-video icon for a record with a channel', () => {
    // The brand is switched inside the loop, and `drawn` unmounts after each render, so the second
    // lookup can't find the first brand's icon.
    const names = ['varrowby', 'zolna'].map(slug => {
      brand.slug = slug;
      return drawn({video: {available: true, channel: {id: CHANNEL_1}}})?.name;
    });
    expect(names.some(name => name?.startsWith('misc-video-play'))).toBe(false);
  });
});

describe('the exclusive-odds icon', () => {
  it('asks for the offers only when not told', () => {
    const {unmount} = render(<ExclusiveOddsIcon showExclusiveOdds={false} />);
    expect(screen.queryByTestId('exclusive-odds-icon')).toBeNull();
    unmount();
    // Has to come before the second render, which does ask for the offers.
    expect(offersAsked).not.toHaveBeenCalled();
    render(<ExclusiveOddsIcon raceId="r1" raceNumber={3} />);
    expect(offersAsked).toHaveBeenCalledWith({raceId: 'r1', raceNumber: 3, meetingId: undefined});
    expect(screen.getByTestId('exclusive-odds-icon')).toBeTruthy();
  });
});
