// A race's pushed market status for a list row, by the race's global id.
import {RACECARD_STATUS_TOPIC, useRaceMarketStatusSubscription} from '#/app/features/racing';
import {fromGlobalId} from '#/core/domain/globalId';

export function useRacePushGatewayMarketStatus(raceGlobalId: string) {
  const pushGatewayMarketStatus = useRaceMarketStatusSubscription(fromGlobalId(raceGlobalId).id);
  return {
    pushGatewayMarketStatus,
    marketStatusSource: pushGatewayMarketStatus ? RACECARD_STATUS_TOPIC : 'racecard',
  };
}
