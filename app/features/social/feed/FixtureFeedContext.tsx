// Which fixture feed a part of the feed belongs to, whether its market is still open, and how a follow
// from it is reported. The market closes once the race or event shows a status other than open.
import {createContext, type ReactNode, useContext, useEffect, useMemo, useState} from 'react';
import {useRaceMarketStatusSubscription} from '#/app/features/racing';
import {useSportingEventQueryData} from '#/app/features/sports';

export type TrackFollowProfile = (navMethod: string, profileId?: string, displayName?: string) => void;

type FixtureFeedContextValue = {
  fixtureFeedGroup: string;
  isMarketOpen: boolean | undefined;
  trackFollowProfile: TrackFollowProfile;
};

const ignoreFollow: TrackFollowProfile = () => undefined;

const FixtureFeedContext = createContext<FixtureFeedContextValue>({
  fixtureFeedGroup: '',
  isMarketOpen: undefined,
  trackFollowProfile: ignoreFollow,
});

export type FixtureFeedSource = {raceId?: string; eventId?: string};

export function RaceStatusUpdateHook({
  raceId,
  setIsMarketOpen,
}: {
  raceId: string;
  setIsMarketOpen: (open: boolean) => void;
}) {
  const status = useRaceMarketStatusSubscription(raceId);
  useEffect(() => {
    if (status && status !== 'OPEN') setIsMarketOpen(false);
  }, [status, setIsMarketOpen]);
  return null;
}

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
    if (status && status !== 'OPEN') setIsMarketOpen(false);
  }, [status, setIsMarketOpen]);
  return null;
}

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
  const value = useMemo(
    () => ({fixtureFeedGroup, isMarketOpen: marketOpen, trackFollowProfile}),
    [fixtureFeedGroup, marketOpen, trackFollowProfile],
  );
  return (
    <FixtureFeedContext.Provider value={value}>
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

export const useFixtureFeedGroup = () => useContext(FixtureFeedContext).fixtureFeedGroup;
export const useTrackFollowProfile = () => useContext(FixtureFeedContext).trackFollowProfile;

export function useIsFixtureFeedMarketClosed(): boolean | undefined {
  const {fixtureFeedGroup, isMarketOpen} = useContext(FixtureFeedContext);
  return fixtureFeedGroup ? !isMarketOpen : undefined;
}
