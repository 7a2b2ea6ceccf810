// Which fixture feed a part of the feed belongs to, whether its market is still open, and how a follow
// from it is reported. The market closes once the race or event shows a status other than open.
import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import {RacingMarketStatus, SportingEventStatus} from '#/api/graphql/graphqlEnums';
import {useRaceMarketStatusSubscription} from '#/app/features/racing';
import {useSportingEventQueryData} from '#/app/features/sports';

/**
 * Called twice for one follow: with the method alone on the press, then with the profile's id and
 * name once the follow has succeeded.
 */
export type TrackFollowProfile = (navMethod: string, profileId?: string, displayName?: string) => void;

type FixtureFeedContextValue = {
  fixtureFeedGroup: string;
  isMarketOpen: boolean | undefined;
  trackFollowProfile: TrackFollowProfile;
};

const ignoreFollow: TrackFollowProfile = () => undefined;

/**
 * What readers get without a provider: an empty group, an undefined market and a tracker that does
 * nothing, so a feed part can be used outside a fixture feed without checks.
 */
const OUTSIDE_VALUE: FixtureFeedContextValue = {
  fixtureFeedGroup: '',
  isMarketOpen: undefined,
  trackFollowProfile: ignoreFollow,
};

// The value is published, and readers subscribe to one field: the market closing redraws only what
// reads the market, not every row of the feed.
type Published = {get: () => FixtureFeedContextValue; subscribe: (listener: () => void) => () => void};

/**
 * Holds the current value outside React state. The object itself stays the same while its content
 * changes, so the context never hands out a new value and does not redraw its readers; they hear
 * of a change through their subscriptions.
 */
function publisher(first: FixtureFeedContextValue) {
  let current = first;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set: (next: FixtureFeedContextValue) => {
      // Compared by identity. The provider's first set passes the same object the publisher was
      // built with, so mounting notifies nobody.
      if (next === current) return;
      // Must come before the loop, since each listener reads the value again through get.
      current = next;
      for (const listener of listeners) listener();
    },
  };
}

const outside: Published = {get: () => OUTSIDE_VALUE, subscribe: () => () => {}};
const FixtureFeedContext = createContext<Published>(outside);

/**
 * React calls read after each notification and redraws the component only if the selected result
 * differs by Object.is. A selector must therefore return a field or a primitive; one that built a
 * new object on each read would look changed every time and redraw without end.
 */
function useFixtureFeedSelector<T>(selector: (value: FixtureFeedContextValue) => T): T {
  const published = useContext(FixtureFeedContext);
  const read = () => selector(published.get());
  return useSyncExternalStore(published.subscribe, read, read);
}

export type FixtureFeedSource = {raceId?: string; eventId?: string};

/**
 * A component that draws nothing, so that the subscription can be mounted only when there is a
 * race id; a hook could not be called conditionally in the provider itself.
 */
export function RaceStatusUpdateHook({
  raceId,
  setIsMarketOpen,
}: {
  raceId: string;
  setIsMarketOpen: (open: boolean) => void;
}) {
  const status = useRaceMarketStatusSubscription(raceId);
  useEffect(() => {
    // No status yet means no change, and true is never passed. The switch goes one way: OPEN after
    // CLOSED leaves the market closed.
    if (status && status !== RacingMarketStatus.OPEN) setIsMarketOpen(false);
  }, [status, setIsMarketOpen]);
  return null;
}

/**
 * Reduces the event to its status text, with a missing event or a null status becoming undefined,
 * which the effect ignores. Being declared at module level, it keeps one identity between renders.
 */
const selectStatus = (data: {event?: {status?: string | null} | null}) => data.event?.status ?? undefined;

export function SportEventStatusUpdateHook({
  eventId,
  setIsMarketOpen,
}: {
  eventId: string;
  setIsMarketOpen: (open: boolean) => void;
}) {
  const {data: status} = useSportingEventQueryData(eventId, {select: selectStatus as never}) as {
    data?: string;
  };
  useEffect(() => {
    if (status && status !== SportingEventStatus.OPEN) setIsMarketOpen(false);
  }, [status, setIsMarketOpen]);
  return null;
}

/**
 * A new status travels from a status hook to marketOpen, into a new value, through the publisher
 * and on to the readers whose field changed. Without a race or event id no hook is mounted, and
 * the market stays as it was when the feed opened.
 */
export function FixtureFeedContextProvider({
  fixtureFeedGroup,
  source,
  trackFollowProfile = ignoreFollow,
  isMarketOpen,
  children,
}: {
  fixtureFeedGroup: string;
  source?: FixtureFeedSource;
  trackFollowProfile?: TrackFollowProfile;
  isMarketOpen: boolean;
  children?: ReactNode;
}) {
  // Starts from how the feed opened; once closed it stays closed while the feed lives.
  const [marketOpen, setMarketOpen] = useState(isMarketOpen === true);
  // Memoised so that a redraw of the provider with the same fields keeps the same object, which
  // the publisher then takes as no change. A caller should pass a stable trackFollowProfile, or
  // each redraw publishes anew.
  const value = useMemo(
    () => ({fixtureFeedGroup, isMarketOpen: marketOpen, trackFollowProfile}),
    [fixtureFeedGroup, marketOpen, trackFollowProfile],
  );
  // Built once, from the first value, so children already read the right group and market in their
  // first render.
  const [published] = useState(() => publisher(value));
  // Published after the commit, not during the render, since it makes other components update. A
  // layout effect does so before the screen is painted, so the old market state is not seen first.
  useLayoutEffect(() => published.set(value), [published, value]);
  return (
    <FixtureFeedContext.Provider value={published}>
      {source?.raceId ? (
        <RaceStatusUpdateHook raceId={source.raceId} setIsMarketOpen={setMarketOpen} />
      ) : null}
      {source?.eventId ? (
        <SportEventStatusUpdateHook eventId={source.eventId} setIsMarketOpen={setMarketOpen} />
      ) : null}
      {children}
    </FixtureFeedContext.Provider>
  );
}

const selectGroup = (value: FixtureFeedContextValue) => value.fixtureFeedGroup;
const selectTrackFollowProfile = (value: FixtureFeedContextValue) => value.trackFollowProfile;
/**
 * Three results: undefined without a group, false while the feed's market is open, true once it is
 * closed.
 */
const selectIsMarketClosed = ({fixtureFeedGroup, isMarketOpen}: FixtureFeedContextValue) =>
  fixtureFeedGroup ? !isMarketOpen : undefined;

export const useFixtureFeedGroup = () => useFixtureFeedSelector(selectGroup);
export const useTrackFollowProfile = () => useFixtureFeedSelector(selectTrackFollowProfile);
/**
 * Test the result for truth when undefined should count as not closed, as the start reminder does;
 * negating it would treat a place outside a feed as an open market.
 */
export const useIsFixtureFeedMarketClosed = (): boolean | undefined =>
  useFixtureFeedSelector(selectIsMarketClosed);
