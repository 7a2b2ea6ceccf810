/*
 * Checks what a press on a compound row or on the header's quaddie chip sends out, and what the
 * header draws for different meetings. Navigation, the tag manager and session recording are
 * replaced by spies, so each test renders a component, clicks it and reads the calls. The fixtures
 * carry global ids such as "RacingRace:r5", while the expected route params carry the plain "r5".
 * The spies are shared by all tests and reset after each one.
 */
import {fireEvent, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {MeetingRacesTestId} from './constants';
import {CompoundItem} from './MeetingRaces';
import {MeetingRacesHeaderRightElement} from './MeetingRacesHeader';
import type {CompoundRow, MeetingRacesExtraData} from './meetingRaces';

/**
 * vi.mock calls are hoisted above the imports, so the spies their factories use must be hoisted
 * too; a plain const would not be initialised yet.
 */
const spies = vi.hoisted(() => ({navigate: vi.fn(), addEvent: vi.fn(), session: vi.fn()}));
// The real module is spread in first and just the named hook replaced, so everything else imported
// from it keeps working. The mocks below that spread importOriginal do the same.
vi.mock('#/components/hooks/SharedHooks', async importOriginal => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({navigate: spies.navigate}),
}));
vi.mock('#/core/plugins/utils', async importOriginal => ({
  ...(await importOriginal<object>()),
  utils: () => ({tagManager: {addEvent: spies.addEvent}}),
}));
vi.mock('#/platform/sessionRecording', async importOriginal => ({
  ...(await importOriginal<object>()),
  triggerSessionRecordingCustomEvent: spies.session,
}));
vi.mock('#/app/features/betslip', async importOriginal => ({
  ...(await importOriginal<object>()),
  // Tote pools are switched on here.
  useIsTotePoolsEnabled: () => true,
  useIsVideoChannelAllocationEnabled: () => false,
}));
vi.mock('#/components/eventCountdown/EventCountdown', () => ({EventCountdown: () => null}));
// The chosen icon as a named placeholder.
vi.mock('#/ui-kit/icons/Icon', async () => {
  const {createElement} = await import('react');
  return {
    // Puts the icon's name in an attribute, which lets the header tests read which icon was chosen
    // without drawing it.
    Icon: ({name, testID}: {name?: string; testID?: string}) =>
      createElement('span', {'data-testid': testID, 'data-icon-name': name}),
  };
});

/**
 * Has no finalFieldMarket, so raceStatusOf counts it as closed and it can't be taken for the first
 * open race.
 */
const firstRace = {
  id: 'RacingRace:r5',
  advertisedStart: null,
  pools: [{poolTotal: 1000, state: 'OPEN', tote: 'NSW', productType: {name: 'Quaddie'}}],
};
/**
 * A row in the shape transformCompoundGroup returns: nextCompound is already a single object, not
 * a list of nodes. Only compoundCount varies, as it decides where a press leads.
 */
const row = (compoundCount: number) =>
  ({
    id: 'c1',
    type: 'QUADDIE',
    isClosed: false,
    racesSummary: [5, 6, 7, 8],
    compoundCount,
    nextCompound: {productType: {id: 'p-quaddie'}, firstRace: {nodes: [firstRace]}},
  }) as unknown as CompoundRow;
/**
 * The open race r4 comes before the quaddie's first leg r5, so the two ids in the route params
 * differ and a mix-up would show.
 */
const extraData = {
  meeting: {
    id: 'RacingMeeting:m1',
    name: 'Randwick',
    category: 'HORSE',
    races: {nodes: [{id: 'RacingRace:r4', finalFieldMarket: {nodes: [{status: 'OPEN'}]}}, firstRace]},
  },
  meetingRacesInfo: {trackCondition: 'Good 4', weather: 'fine'},
} as unknown as MeetingRacesExtraData;
/**
 * The tracking expected from firstRace's pool; note that its state OPEN is reported in lower case.
 */
const tote = {toteValue: 1000, toteStatus: 'open', toteName: 'NSW', view: 'quaddie'};

// Without the reset, calls would pile up and the "exactly once" checks would fail from the second
// test on.
afterEach(() => {
  spies.navigate.mockReset();
  spies.addEvent.mockReset();
  spies.session.mockReset();
});

describe('a compound of the meeting pressed', () => {
  // The event is not sent at this point but travels in the route params as
  // analyticsCompoundProperties.
  it('with several compounds lists them, handing on its tracking, and sends nothing itself', () => {
    renderWithTheme(<CompoundItem item={row(2)} extraData={extraData} />);
    fireEvent.click(screen.getByTestId(MeetingRacesTestId.Compound));
    expect(spies.addEvent).not.toHaveBeenCalled();
    expect(spies.navigate).toHaveBeenCalledExactlyOnceWith(
      'CompoundChildren',
      expect.objectContaining({
        meetingId: 'm1',
        meetingName: 'Randwick',
        compoundType: 'QUADDIE',
        trackCondition: 'Good 4',
        weatherSlug: 'fine',
        meetingCategory: 'HORSE',
        analyticsCompoundProperties: expect.objectContaining({section: 'other markets', ...tote}),
      }),
    );
    // Session recording is triggered once on both paths, unlike the tag manager event.
    expect(spies.session).toHaveBeenCalledOnce();
  });

  // r5 is the compound's first leg and r4 the meeting's first open race.
  it('with one compound opens its first leg’s race card and reports it', () => {
    renderWithTheme(<CompoundItem item={row(1)} extraData={extraData} />);
    fireEvent.click(screen.getByTestId(MeetingRacesTestId.Compound));
    expect(spies.addEvent).toHaveBeenCalledExactlyOnceWith(
      'OpenRaceCard',
      expect.objectContaining({navMethod: 'other markets list', section: 'other markets', ...tote}),
    );
    expect(spies.navigate).toHaveBeenCalledExactlyOnceWith('RacingRaceCard', {
      race_id: 'r5',
      first_open_race_id: 'r4',
      product_type_id: 'p-quaddie',
    });
    expect(spies.session).toHaveBeenCalledOnce();
  });
});

/**
 * The number is read from the id, so "r2" becomes race 2; ids here need one letter followed by
 * digits.
 */
const race = (id: string, status: string) => ({
  id: `RacingRace:${id}`,
  number: Number(id.slice(1)),
  advertisedStart: null,
  finalFieldMarket: {nodes: [{status}]},
});
const CHANNEL_1 = 'bd93ca0c-63fc-4bf3-b5b1-efcd208546dc';
/**
 * Makes one race per status, numbered from r1 in the order given. The quaddie's first leg is fixed
 * at r2, so a test that turns it on and wants that leg found among the races needs at least two
 * statuses.
 */
const headerMeeting = (
  statuses: string[],
  quaddie = false,
  video: {channelId: string | null; isAvailable: boolean} = {channelId: CHANNEL_1, isAvailable: true},
) =>
  ({
    id: 'RacingMeeting:m1',
    name: 'Randwick',
    category: 'HORSE',
    video,
    races: {nodes: statuses.map((status, index) => race(`r${index + 1}`, status))},
    quadrella: {
      nodes: quaddie ? [{productType: {id: 'p-quaddie'}, firstRace: {nodes: [{id: 'RacingRace:r2'}]}}] : [],
    },
  }) as unknown as Parameters<typeof MeetingRacesHeaderRightElement>[0]['data'];

describe("the meeting header's right end", () => {
  // Null stands for no icon at all.
  const videoIcon = () => screen.queryByTestId('video-play-icon')?.getAttribute('data-icon-name') ?? null;

  // Resulted races still keep the video icon; it goes only when every race is abandoned.
  it.each([
    ['a race still to run', 'product-vision-channel-1-icon', ['ABANDONED', 'OPEN']],
    ['only resulted races', 'product-vision-channel-1-icon', ['FINAL', 'FINAL']],
    ['every race abandoned', null, ['ABANDONED', 'ABANDONED']],
  ])('with %s shows the video icon %s', (_, icon, statuses) => {
    renderWithTheme(<MeetingRacesHeaderRightElement data={headerMeeting(statuses)} />);
    expect(videoIcon()).toBe(icon);
  });

  // The middle case has a stream but no channel id, and falls back to the general play icon.
  it.each([
    ['a native channel', 'product-vision-channel-1-icon', {channelId: CHANNEL_1, isAvailable: true}],
    ['a web-view stream only', 'misc-video-play', {channelId: null, isAvailable: true}],
    ['no stream', null, {channelId: null, isAvailable: false}],
  ])('draws the meeting video of %s as %s', (_, icon, video) => {
    renderWithTheme(<MeetingRacesHeaderRightElement data={headerMeeting(['OPEN'], false, video)} />);
    expect(videoIcon()).toBe(icon);
  });

  it('draws the quaddie chip only for a meeting with a quaddie', () => {
    const {rerenderWithTheme} = renderWithTheme(
      <MeetingRacesHeaderRightElement data={headerMeeting(['OPEN'])} />,
    );
    expect(screen.queryByTestId(MeetingRacesTestId.Quaddie)).toBeNull();
    rerenderWithTheme(<MeetingRacesHeaderRightElement data={headerMeeting(['OPEN'], true)} />);
    expect(screen.getByTestId(MeetingRacesTestId.Quaddie)).toBeTruthy();
  });

  // With FINAL, OPEN, OPEN the first open race is r2, which is also the quaddie's first leg, so
  // both params read "r2".
  it("a press on the quaddie chip opens its first leg's race card and reports it", () => {
    renderWithTheme(<MeetingRacesHeaderRightElement data={headerMeeting(['FINAL', 'OPEN', 'OPEN'], true)} />);
    fireEvent.click(screen.getByTestId(MeetingRacesTestId.Quaddie));
    expect(spies.addEvent).toHaveBeenCalledExactlyOnceWith(
      'OpenRaceCard',
      expect.objectContaining({
        event_category: 'race_meeting',
        event_action: 'open race_card',
        navMethod: 'quaddie button',
      }),
    );
    expect(spies.navigate).toHaveBeenCalledExactlyOnceWith('RacingRaceCard', {
      race_id: 'r2',
      first_open_race_id: 'r2',
      product_type_id: 'p-quaddie',
    });
  });
});
