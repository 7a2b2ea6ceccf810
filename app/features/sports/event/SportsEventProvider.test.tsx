/*
 * Checks the event screen's shared state at three levels: the reducer alone, the pure
 * picture-in-picture decisions, and the mounted provider working against a video context store.
 * The first two are tables of input and expected outcome. The provider cases draw a small
 * component that copies the whole context value to a module-level holder, then call the toggles
 * from it inside act and read the holder again. Feature flags and the video card are replaced by
 * mutable objects that the mocks read and beforeEach empties. Flags therefore have to be added
 * before mounting, as changing the set does not cause a draw.
 */
import {act, render} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {
  createVideoContextStore,
  PlayerType,
  type SportsTrackingData,
  VideoContextStoreContext,
  VideoPlayerState,
  videoContextInitialState,
} from '#/app/features/video';
import {EventKey} from '#/core/analytics/eventKeys';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {
  type SportsEventContextValue,
  SportsEventProvider,
  selectors,
  useSportsEventContextSelector,
} from './SportsEventProvider';
import {
  decideLiveVideoToggle,
  decideMatchCentreToggle,
  type PipFacts,
  sportsReducer,
  sportsStateInitialState,
} from './sportsEventState';

const flags = new Set<string>();
// Vitest lifts this call above the imports. It can still refer to flags because the set is read
// when the hook runs, long after the module has loaded.
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: (name: string) => flags.has(name)}));

// The card asks the operator for a stream; here it only says whether it was asked.
const card = vi.hoisted(() => ({open: [] as (string | undefined)[], closed: 0}));
// Replaces just the card's own module, so the video store and player types imported above stay the
// real ones.
vi.mock('#/app/features/video/sports/useSportsVisionCard', () => ({
  useSportsVisionCard: (eventId?: string) => ({
    // Keeps the event id of each request, so a case can tell both that a stream was asked for and
    // for which event.
    onOpenPictureInPicture: () => card.open.push(eventId),
    onClosePictureInPicture: () => {
      card.closed += 1;
    },
    isLoading: false,
    shouldShowWatchButton: () => false,
  }),
}));

describe('sportsReducer', () => {
  // From the initial state, false is the one payload here that gives false: true, undefined, null
  // and a string all end in true.
  it.each([
    ['TOGGLE_MATCH_CENTRE', true, 'isMatchCentreOpen', true],
    ['TOGGLE_MATCH_CENTRE', undefined, 'isMatchCentreOpen', true],
    ['TOGGLE_MATCH_CENTRE', 'yes', 'isMatchCentreOpen', true],
    ['TOGGLE_LIVE_VIDEO', false, 'isLiveVideoOpen', false],
    ['TOGGLE_LIVE_VIDEO', null, 'isLiveVideoOpen', true],
  ] as const)('%s with %j sets %s to %s', (type, payload, field, expected) => {
    expect(sportsReducer(sportsStateInitialState, {type, payload})[field]).toBe(expected);
  });

  it('leaves the state alone for another action', () => {
    // toBe compares identity: an equal copy would fail, and in the provider a new state object
    // would make a new context value.
    expect(sportsReducer(sportsStateInitialState, {type: 'OTHER'} as never)).toBe(sportsStateInitialState);
  });
});

/**
 * The starting point is both panels closed, the video not floating and both features on. The
 * overrides are spread last, so a case names just what differs.
 */
const facts = (over: Partial<PipFacts>): PipFacts => ({
  isMatchCentreOpen: false,
  isLiveVideoOpen: false,
  isSportsVideoInPip: false,
  isPipEnabled: true,
  isMatchCentreFlagOn: true,
  ...over,
});

describe('picture-in-picture decisions', () => {
  // Picture in picture comes into play here when the match centre is open, the feature is on and
  // nothing is forced. Then a video not yet floating goes into it, and a floating one comes back
  // inline. The other rows simply set the live video open.
  it.each([
    ['MC closed', facts({}), false, {kind: 'set', isLiveVideoOpen: true}],
    ['MC open, not in PiP', facts({isMatchCentreOpen: true}), false, {kind: 'into-pip'}],
    [
      'MC open, in PiP',
      facts({isMatchCentreOpen: true, isSportsVideoInPip: true}),
      false,
      {kind: 'back-inline'},
    ],
    [
      'MC open, PiP disabled',
      facts({isMatchCentreOpen: true, isPipEnabled: false}),
      false,
      {kind: 'set', isLiveVideoOpen: true},
    ],
    ['MC open, forced', facts({isMatchCentreOpen: true}), true, {kind: 'set', isLiveVideoOpen: true}],
  ])('opening the live video with %s', (_case, given, force, outcome) => {
    expect(decideLiveVideoToggle(true, force, given)).toEqual(outcome);
  });

  // The video is moved out of the way in one row: it is open, still inline, and the match-centre
  // flag is on. Changing any one of these gives a plain open.
  it.each([
    ['video inline', facts({isLiveVideoOpen: true}), {kind: 'video-into-pip'}],
    [
      'match-centre flag off',
      facts({isLiveVideoOpen: true, isMatchCentreFlagOn: false}),
      {kind: 'set', isMatchCentreOpen: true},
    ],
    [
      'video already in PiP',
      facts({isLiveVideoOpen: true, isSportsVideoInPip: true}),
      {kind: 'set', isMatchCentreOpen: true},
    ],
    ['no video', facts({}), {kind: 'set', isMatchCentreOpen: true}],
  ])('opening the match centre with %s', (_case, given, outcome) => {
    expect(decideMatchCentreToggle(true, false, given)).toEqual(outcome);
  });

  it('closing either only clears its own flag', () => {
    // Everything that could lead to a picture-in-picture move is on, which shows that a false
    // target is settled before those facts count.
    const open = facts({isMatchCentreOpen: true, isLiveVideoOpen: true, isSportsVideoInPip: true});
    expect(decideLiveVideoToggle(false, false, open)).toEqual({kind: 'set', isLiveVideoOpen: false});
    expect(decideMatchCentreToggle(false, false, open)).toEqual({kind: 'set', isMatchCentreOpen: false});
  });
});

const latest: {value?: SportsEventContextValue} = {};
const draws = {tabReader: 0};

/**
 * Selecting the whole value makes this component draw at every change, so the holder is current
 * once act returns.
 */
function Everything() {
  latest.value = useSportsEventContextSelector(value => value);
  return null;
}

/**
 * Counting in the function body counts draws, which is how the last case sees whether an unrelated
 * field woke this reader.
 */
function TabReader() {
  draws.tabReader += 1;
  useSportsEventContextSelector(selectors.selectedTab);
  return null;
}

describe('SportsEventProvider', () => {
  const addEvent = vi.fn();
  beforeEach(() => {
    flags.clear();
    card.open = [];
    card.closed = 0;
    initTagManagerPlugin({addEvent, updateRoute: vi.fn(), cleanName: (text: string) => text});
  });
  afterEach(() => addEvent.mockReset());

  const video = createVideoContextStore({state: videoContextInitialState});
  // Both the picture-in-picture flag and a sports player type are set, because the provider counts
  // a video as floating only when it finds the two together.
  const floatSports = (sportsTrackingData: SportsTrackingData | null = null) =>
    video.set({
      isPictureInPicture: true,
      state: {
        ...videoContextInitialState,
        videoPlayerState: VideoPlayerState.PICTURE_IN_PICTURE,
        playerType: PlayerType.SPORTS_LIVE_VISION,
        sportsTrackingData,
      },
    });
  // Builds the state from the initial one plus tracking data, so any player state put in by
  // floatSports is dropped.
  const withTracking = (sportsTrackingData: SportsTrackingData) =>
    video.set({state: {...videoContextInitialState, sportsTrackingData}});

  function mount() {
    latest.value = undefined;
    draws.tabReader = 0;
    video.set({state: videoContextInitialState});
    render(
      <VideoContextStoreContext.Provider value={video}>
        <SportsEventProvider eventId="e1">
          <Everything />
          <TabReader />
        </SportsEventProvider>
      </VideoContextStoreContext.Provider>,
    );
    // A getter, because each change makes a new context object: a value saved before an act would
    // still show the old state.
    const value = () => latest.value as SportsEventContextValue;
    return {value, draws};
  }

  it('opens the live video into picture in picture over an open match centre, and back inline', () => {
    flags.add('live-vision-sports-pip');
    const {value} = mount();
    act(() => value().toggleMatchCentre());
    // Each toggle has its own act because the toggles read facts refreshed by a draw. Within one
    // act this call would still see the match centre closed and open the video inline.
    act(() => value().toggleLiveVideo());
    expect(value().state).toMatchObject({isMatchCentreOpen: true, isLiveVideoOpen: false});
    expect(card.open).toEqual(['e1']);
    // The mocked card merely records the request, so the floating player has to be put into the
    // video store by hand before the way back can be tried.
    act(() => floatSports());
    const onClosedPip = vi.fn();
    act(() => value().toggleLiveVideo(undefined, false, onClosedPip));
    expect(onClosedPip).toHaveBeenCalledTimes(1);
    expect(value().state).toMatchObject({isMatchCentreOpen: false, isLiveVideoOpen: true});
    expect(card.closed).toBe(1);
  });

  it('moves an inline video into picture in picture when the match centre opens, and reports it', () => {
    flags.add('live-vision-sports-pip');
    flags.add('sportradar-match-centre');
    const {value} = mount();
    act(() => value().toggleLiveVideo());
    act(() =>
      withTracking({
        category2: 'soccer',
        eventId: 'e1',
        eventName: 'A v B',
        competitionId: 'c1',
        competitionName: 'League',
      }),
    );
    // The expected event joins the provider's fixed fields with the tracking data placed in the
    // video store just before.
    act(() => value().toggleMatchCentre(true));
    expect(value().state).toMatchObject({isMatchCentreOpen: true, isLiveVideoOpen: false});
    expect(addEvent).toHaveBeenCalledWith(EventKey.LiveVisionViewPictureInPicturePlayer, {
      navMethod: 'match centre opened',
      nonInteraction: true,
      view: 'pip',
      category1: 'sport',
      category2: 'soccer',
      eventId: 'e1',
      eventName: 'A v B',
      competitionId: 'c1',
      competitionName: 'League',
    });
  });

  it('keeps its toggles stable and redraws a single-field reader only for its field', () => {
    const {value, draws} = mount();
    const {toggleLiveVideo} = value();
    // The count is taken after mounting, so the checks below do not depend on how many draws
    // mounting takes.
    const before = draws.tabReader;
    act(() => value().setHeaderHeight(120));
    act(() => value().setMatchCenterWidgetVariantHeight('compact', 200));
    expect(value().toggleLiveVideo).toBe(toggleLiveVideo);
    expect(selectors.sportsEventScreenTabViewYPosition(value())).toBe(120);
    expect(value().matchCentreWidgetHeightByVariant).toEqual({compact: 200});
    // A variant not yet measured reads as undefined, not 0.
    expect(value().matchCentreWidgetHeightByVariant.large).toBeUndefined();
    expect(draws.tabReader).toBe(before);
    act(() => value().setSelectedTab('same-game-multi'));
    expect(draws.tabReader).toBe(before + 1);
  });
});
