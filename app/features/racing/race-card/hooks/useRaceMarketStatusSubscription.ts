// The latest pushed status of a race's market, which the card prefers over the polled one.
import {useCallback, useEffect, useState} from 'react';
import {RacingMarketStatus} from '#/api/graphql/graphqlEnums';
import {usePushGatewaySubscription} from '#/api/push/usePushGatewaySubscription';
import {translateMarketStatus} from '#/core/domain/racing/racingUtils';
import {useAppStateChange} from '#/core/hooks/useAppStateChange';
import {utils} from '#/core/plugins/utils';

export const RACECARD_STATUS_TOPIC = 'racing.racecard-status';

type StatusMessage = {race_id?: unknown; market_status_id?: unknown};

// A pushed status as the card keeps it: upper case, and never "LIVE" (while the race runs the poll
// tells the status).
export function pushedMarketStatus(data: unknown, raceId: string): string | undefined {
  const message = (typeof data === 'object' && data !== null ? data : {}) as StatusMessage;
  if (
    message.race_id !== raceId ||
    message.market_status_id === undefined ||
    message.market_status_id === null
  )
    return undefined;
  const status = translateMarketStatus(message.market_status_id).toUpperCase();
  return status === RacingMarketStatus.LIVE ? undefined : status;
}

export function useRaceMarketStatusSubscription(raceId: string): string | undefined {
  const [pushed, setPushed] = useState<string>();
  // A new race starts with no pushed status: the previous race's is no status of this one, and coming
  // back to it later waits for its next push.
  const [race, setRace] = useState(raceId);
  if (race !== raceId) {
    setRace(raceId);
    setPushed(undefined);
  }

  useEffect(() => {
    const push = utils().push;
    const topic = {handler: 'racing', method: 'racecard-status', id: raceId};
    push?.subscribe(topic);
    return () => push?.unsubscribe(topic);
  }, [raceId]);

  const onMessage = useCallback(
    (data: unknown) => {
      const status = pushedMarketStatus(data, raceId);
      if (status) setPushed(status);
    },
    [raceId],
  );
  usePushGatewaySubscription(RACECARD_STATUS_TOPIC, onMessage);

  useAppStateChange(state => {
    if (state === 'background') setPushed(undefined);
  });

  return pushed;
}
