// The state one event screen shares with its header, tabs, builder sheet and video pieces. Readers
// select single fields, so a scroll-driven piece draws again only for the field it reads.
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  PlayerType,
  useIsSportsVisionPipEnabled,
  useSportsVisionCard,
  useVideoContextSelector,
  type VideoContextReadable,
} from '#/app/features/video';
import {EventKey} from '#/core/analytics/eventKeys';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {noop} from '#/core/utils/utils';
import {SPORTRADAR_MATCH_CENTRE} from '../sportsShared';
import {
  decideLiveVideoToggle,
  decideMatchCentreToggle,
  type EventTrackingData,
  SportsEventTab,
  type SportsEventTabKey,
  type SportsState,
  sportsReducer,
  sportsStateInitialState,
  targetOf,
  type Updater,
} from './sportsEventState';

/**
 * Everything the screen's pieces share. The object is replaced when any field changes, so readers
 * should select the fields they need rather than take it whole.
 */
export type SportsEventContextValue = {
  selectedTab: SportsEventTabKey;
  setSelectedTab: (tab: SportsEventTabKey) => void;
  headerHeight: number;
  setHeaderHeight: (height: number) => void;
  miniHeaderHeight: number;
  setMiniHeaderHeight: (height: number) => void;
  matchCentreWidgetHeightByVariant: Readonly<Record<string, number>>;
  isMiniHeaderVisible: boolean;
  setIsMiniHeaderVisible: (visible: boolean) => void;
  state: SportsState;
  /**
   * Leaving out the updater flips the current state. onClosedPip is called just when the toggle
   * brings a floating video back inline, not at other openings or closings.
   */
  toggleLiveVideo: (updater?: Updater, force?: boolean, onClosedPip?: () => void) => void;
  toggleMatchCentre: (updater?: Updater, force?: boolean) => void;
  setMatchCenterWidgetVariantHeight: (variant: string, height: number) => void;
  setEventTrackingData: (data: EventTrackingData) => void;
};

/**
 * What a reader gets with no provider above it: the initial state and setters that do nothing, so
 * a piece can be drawn alone without failing.
 */
const DEFAULT_VALUE: SportsEventContextValue = {
  selectedTab: SportsEventTab.Markets,
  setSelectedTab: noop,
  headerHeight: 0,
  setHeaderHeight: noop,
  miniHeaderHeight: 0,
  setMiniHeaderHeight: noop,
  matchCentreWidgetHeightByVariant: {},
  isMiniHeaderVisible: false,
  setIsMiniHeaderVisible: noop,
  state: sportsStateInitialState,
  toggleLiveVideo: noop,
  toggleMatchCentre: noop,
  setMatchCenterWidgetVariantHeight: noop,
  setEventTrackingData: noop,
};

/**
 * The reading side of the store. Readers get no set here; the provider keeps that for itself.
 */
type ValueStore = {
  get(): SportsEventContextValue;
  subscribe(listener: () => void): () => void;
};

/**
 * Holds the current value in a closure and uses no this, so its functions can be passed around
 * unbound, as the selector hook does with subscribe.
 */
function createValueStore(initial: SportsEventContextValue) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: SportsEventContextValue) {
      // The same object again wakes nobody. This covers the provider's first publish, which
      // repeats the value the store was created with.
      if (next === value) return;
      value = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const DEFAULT_STORE: ValueStore = {get: () => DEFAULT_VALUE, subscribe: () => noop};
/**
 * The context carries the store, not the value. The store stays the same object for the provider's
 * life, so React's context never redraws the readers; their subscriptions do.
 */
const SportsEventContext = createContext<ValueStore>(DEFAULT_STORE);

export function useSportsEventContextSelector<T>(selector: (value: SportsEventContextValue) => T): T {
  const store = useContext(SportsEventContext);
  // React compares the selected result with the last one by identity and skips the draw when they
  // match. A selector must therefore return a field as it is: one that builds a new object or
  // array at each call would look changed every time and redraw without end.
  return useSyncExternalStore(store.subscribe, () => selector(store.get()));
}

export const selectors = {
  selectedTab: (value: SportsEventContextValue) => value.selectedTab,
  setSelectedTab: (value: SportsEventContextValue) => value.setSelectedTab,
  headerHeight: (value: SportsEventContextValue) => value.headerHeight,
  setHeaderHeight: (value: SportsEventContextValue) => value.setHeaderHeight,
  miniHeaderHeight: (value: SportsEventContextValue) => value.miniHeaderHeight,
  setMiniHeaderHeight: (value: SportsEventContextValue) => value.setMiniHeaderHeight,
  // The tab view starts where the header ends.
  sportsEventScreenTabViewYPosition: (value: SportsEventContextValue) => value.headerHeight,
  matchCentreWidgetHeightByVariant: (value: SportsEventContextValue) =>
    value.matchCentreWidgetHeightByVariant,
  isMiniHeaderVisible: (value: SportsEventContextValue) => value.isMiniHeaderVisible,
  setIsMiniHeaderVisible: (value: SportsEventContextValue) => value.setIsMiniHeaderVisible,
} as const;

/**
 * Counts just the two sports players, native and web view, so another kind of video floating does
 * not affect the toggles. A missing flag is taken as not floating.
 */
const selectIsSportsVideoInPip = (value: VideoContextReadable) =>
  (value.isPictureInPicture ?? false) &&
  (value.state.playerType === PlayerType.SPORTS_LIVE_VISION ||
    value.state.playerType === PlayerType.WEBVIEW_SPORTS_LIVE_VISION);
const selectSportsTrackingData = (value: VideoContextReadable) => value.state.sportsTrackingData;

/**
 * Spread before the tracking data when the event is sent, so a tracking field of the same name
 * would win.
 */
const PIP_EVENT = {navMethod: 'match centre opened', nonInteraction: true, view: 'pip', category1: 'sport'};

export function SportsEventProvider({
  eventId,
  initialTab = SportsEventTab.Markets,
  children,
}: {
  eventId: string;
  initialTab?: SportsEventTabKey;
  children: ReactNode;
}) {
  // The initial tab is read at the first draw; a later change of the prop does not move the
  // selected tab.
  const [selectedTab, setSelectedTab] = useState<SportsEventTabKey>(initialTab);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [miniHeaderHeight, setMiniHeaderHeight] = useState(0);
  const [isMiniHeaderVisible, setIsMiniHeaderVisible] = useState(false);
  const [matchCentreWidgetHeightByVariant, setHeights] = useState<Readonly<Record<string, number>>>({});
  const [state, dispatch] = useReducer(sportsReducer, sportsStateInitialState);
  const isPipEnabled = useIsSportsVisionPipEnabled();
  const isMatchCentreFlagOn = useFeatureFlag(SPORTRADAR_MATCH_CENTRE);
  const isSportsVideoInPip = useVideoContextSelector(selectIsSportsVideoInPip);
  const sportsTrackingData = useVideoContextSelector(selectSportsTrackingData);
  const {onOpenPictureInPicture, onClosePictureInPicture} = useSportsVisionCard(eventId);

  // The toggles stay the same functions and read the facts of the moment.
  const facts = useRef({
    state,
    isPipEnabled,
    isMatchCentreFlagOn,
    isSportsVideoInPip,
    sportsTrackingData,
    onOpenPictureInPicture,
    onClosePictureInPicture,
  });
  // Refreshed at every draw, so the toggles can have empty dependency lists and still see current
  // facts. Between draws the facts stand still: two toggles called in one batch both decide from
  // the same state. A new fact has to be added here and in the initial object above.
  facts.current = {
    state,
    isPipEnabled,
    isMatchCentreFlagOn,
    isSportsVideoInPip,
    sportsTrackingData,
    onOpenPictureInPicture,
    onClosePictureInPicture,
  };

  const toggleLiveVideo = useCallback((updater?: Updater, force = false, onClosedPip?: () => void) => {
    const now = facts.current;
    // Spreading the reducer state beside the other facts gives the decision the flat shape it
    // expects, with both panels' open flags at the top level.
    const outcome = decideLiveVideoToggle(targetOf(updater, now.state.isLiveVideoOpen), force, {
      ...now,
      ...now.state,
    });
    if (outcome.kind === 'into-pip') {
      // The match centre stays open and the video floats over it, so the inline video is marked
      // closed although the caller asked to open it.
      now.onOpenPictureInPicture();
      dispatch({type: 'TOGGLE_LIVE_VIDEO', payload: false});
    } else if (outcome.kind === 'back-inline') {
      // The way back undoes the float first, tells the caller, then swaps the panels: the inline
      // video opens and the match centre closes.
      now.onClosePictureInPicture();
      onClosedPip?.();
      dispatch({type: 'TOGGLE_LIVE_VIDEO', payload: true});
      dispatch({type: 'TOGGLE_MATCH_CENTRE', payload: false});
    } else dispatch({type: 'TOGGLE_LIVE_VIDEO', payload: outcome.isLiveVideoOpen});
  }, []);

  const toggleMatchCentre = useCallback((updater?: Updater, force = false) => {
    const now = facts.current;
    const outcome = decideMatchCentreToggle(targetOf(updater, now.state.isMatchCentreOpen), force, {
      ...now,
      ...now.state,
    });
    // Any other outcome means an inline video has to float to make room, which is the rest of this
    // function.
    if (outcome.kind === 'set') {
      dispatch({type: 'TOGGLE_MATCH_CENTRE', payload: outcome.isMatchCentreOpen});
      return;
    }
    now.onOpenPictureInPicture();
    dispatch({type: 'TOGGLE_LIVE_VIDEO', payload: false});
    dispatch({type: 'TOGGLE_MATCH_CENTRE', payload: true});
    // With no tag manager set up nothing is sent, and with no tracking data the event goes out
    // with the fixed fields alone.
    utils().tagManager?.addEvent(EventKey.LiveVisionViewPictureInPicturePlayer, {
      ...PIP_EVENT,
      ...(now.sportsTrackingData ?? {}),
    });
  }, []);

  const setMatchCenterWidgetVariantHeight = useCallback((variant: string, height: number) => {
    // Returning the current object for an unchanged height lets React skip the update, so repeated
    // layout reports cost nothing. Working from current also keeps heights reported together:
    // {compact: 200} followed by large at 480 ends with both.
    setHeights(current => (current[variant] === height ? current : {...current, [variant]: height}));
  }, []);
  const setEventTrackingData = useCallback(
    (data: EventTrackingData) => dispatch({type: 'SET_EVENT_TRACKING_DATA', payload: data}),
    [],
  );

  // The useState setters are left out of the dependencies because React keeps them the same. The
  // value changes identity only with one of the listed fields, so a draw caused by the video store
  // alone publishes nothing new.
  const value = useMemo<SportsEventContextValue>(
    () => ({
      selectedTab,
      setSelectedTab,
      headerHeight,
      setHeaderHeight,
      miniHeaderHeight,
      setMiniHeaderHeight,
      matchCentreWidgetHeightByVariant,
      isMiniHeaderVisible,
      setIsMiniHeaderVisible,
      state,
      toggleLiveVideo,
      toggleMatchCentre,
      setMatchCenterWidgetVariantHeight,
      setEventTrackingData,
    }),
    [
      selectedTab,
      headerHeight,
      miniHeaderHeight,
      matchCentreWidgetHeightByVariant,
      isMiniHeaderVisible,
      state,
      toggleLiveVideo,
      toggleMatchCentre,
      setMatchCenterWidgetVariantHeight,
      setEventTrackingData,
    ],
  );
  // Created once, with the first value, so the children read the right initial tab in their very
  // first draw.
  const [store] = useState(() => createValueStore(value));
  // Publishing waits for the commit, since waking readers in the middle of a draw is not allowed
  // in React. A layout effect rather than a plain one lets them catch up before the screen is
  // painted.
  useLayoutEffect(() => store.set(value), [store, value]);
  return <SportsEventContext.Provider value={store}>{children}</SportsEventContext.Provider>;
}
