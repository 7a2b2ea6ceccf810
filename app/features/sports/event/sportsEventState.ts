// The event screen's own state: its tab keys, the reducer of the match-centre and live-video flags
// and the tracking data, and the picture-in-picture decisions of the two toggles.

export const SportsEventTab = {
  Markets: 'markets',
  PopularSameGameMulti: 'popular-same-game-multi',
  SameGameMulti: 'same-game-multi',
  SameGameMultiRecommended: 'same-game-multi-recommended',
} as const;
export type SportsEventTabKey = (typeof SportsEventTab)[keyof typeof SportsEventTab];

/**
 * Built from the tab object's values, so a tab added there is accepted by the guard without a
 * second edit.
 */
const TAB_KEYS: ReadonlySet<string> = new Set(Object.values(SportsEventTab));
export const isSportsEventTab = (value: unknown): value is SportsEventTabKey =>
  typeof value === 'string' && TAB_KEYS.has(value);

export type EventTrackingData = {
  category2: string;
  eventId: string;
  competitionId: string;
  eventName: string;
  competitionName: string;
};

export type SportsState = {
  isMatchCentreOpen: boolean;
  isLiveVideoOpen: boolean;
  eventTrackingData: EventTrackingData;
};

export const sportsStateInitialState: SportsState = {
  isMatchCentreOpen: false,
  isLiveVideoOpen: false,
  eventTrackingData: {category2: '', eventId: '', competitionId: '', eventName: '', competitionName: ''},
};

/**
 * The toggle payloads are `unknown` because the reducer tests them at run time; only tracking data
 * has a required shape.
 */
export type SportsAction =
  | {type: 'TOGGLE_MATCH_CENTRE'; payload?: unknown}
  | {type: 'TOGGLE_LIVE_VIDEO'; payload?: unknown}
  | {type: 'SET_EVENT_TRACKING_DATA'; payload: EventTrackingData};

/**
 * A boolean payload sets a toggle's flag outright; anything else, or no payload, inverts it. This
 * differs from `targetOf`, where `true` also inverts. The two flags are independent: opening one
 * leaves the other as it was.
 */
export function sportsReducer(state: SportsState, action: SportsAction): SportsState {
  switch (action.type) {
    case 'TOGGLE_MATCH_CENTRE':
      return {
        ...state,
        isMatchCentreOpen: typeof action.payload === 'boolean' ? action.payload : !state.isMatchCentreOpen,
      };
    case 'TOGGLE_LIVE_VIDEO':
      return {
        ...state,
        isLiveVideoOpen: typeof action.payload === 'boolean' ? action.payload : !state.isLiveVideoOpen,
      };
    case 'SET_EVENT_TRACKING_DATA':
      return {...state, eventTrackingData: action.payload};
    default:
      return state;
  }
}

/**
 * A union with `unknown` collapses to `unknown`, so the compiler accepts any argument here and the
 * run-time test in `targetOf` does the sorting.
 */
export type Updater = ((current: boolean) => boolean) | unknown;

// Only an updater function is read; anything else (a boolean too) inverts.
export const targetOf = (updater: Updater, current: boolean): boolean =>
  typeof updater === 'function' ? Boolean((updater as (value: boolean) => boolean)(current)) : !current;

export type PipFacts = {
  isMatchCentreOpen: boolean;
  isLiveVideoOpen: boolean;
  isSportsVideoInPip: boolean;
  isPipEnabled: boolean;
  isMatchCentreFlagOn: boolean;
};

/**
 * Only `set` carries a new flag value; the other two kinds name a move of the video and leave its
 * handling to the caller.
 */
export type LiveVideoOutcome =
  {kind: 'into-pip'} | {kind: 'set'; isLiveVideoOpen: boolean} | {kind: 'back-inline'};

/**
 * Picture-in-picture matters only when an unforced toggle opens the video while the match centre
 * is open and the feature is enabled. Then a video not yet in the small window goes into it, and
 * one already there comes back inline. Closing, or `force`, always ends in a plain `set`.
 */
export function decideLiveVideoToggle(target: boolean, force: boolean, facts: PipFacts): LiveVideoOutcome {
  const opening = !force && target && facts.isMatchCentreOpen && facts.isPipEnabled;
  if (opening && !facts.isSportsVideoInPip) return {kind: 'into-pip'};
  if (opening && facts.isSportsVideoInPip) return {kind: 'back-inline'};
  return {kind: 'set', isLiveVideoOpen: target};
}

export type MatchCentreOutcome = {kind: 'set'; isMatchCentreOpen: boolean} | {kind: 'video-into-pip'};

export function decideMatchCentreToggle(
  target: boolean,
  force: boolean,
  facts: PipFacts,
): MatchCentreOutcome {
  // Every condition must hold for the video to make room. With the video open inline and both
  // switches on, target `true` gives `video-into-pip`; if the video is already in the small
  // window, the same call gives `set` with `true`.
  const moveVideo =
    !force &&
    target &&
    facts.isLiveVideoOpen &&
    !facts.isSportsVideoInPip &&
    facts.isPipEnabled &&
    facts.isMatchCentreFlagOn;
  return moveVideo ? {kind: 'video-into-pip'} : {kind: 'set', isMatchCentreOpen: target};
}
