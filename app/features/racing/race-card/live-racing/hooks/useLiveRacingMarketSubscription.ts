// The live-racing market pushed for the race card's race: its id, and its status set on the card.
import {useCallback, useEffect, useState} from 'react';
import {RacingMarketStatus} from '#/api/graphql/graphqlEnums';
import {usePushGatewaySubscription} from '#/api/push/usePushGatewaySubscription';
import {MarketType} from '#/core/domain/racing/productRules';
import {RacingMarketStatus as RacingMarketStatusId} from '#/core/domain/status';
import {utils} from '#/core/plugins/utils';
import {isRecord} from '#/core/utils/isRecord';
import {useRaceCardRaceId, useSetPushGatewayLiveRacingMarketStatus} from '../../context/raceCardContext';
import {LIVE_RACING_MARKET_TOPIC} from '../constants';

/**
 * CLOSED here means any status other than live, not only a closed market.
 */
export type PushedLiveRacingMarket = {
  id: string;
  status: typeof RacingMarketStatus.LIVE | typeof RacingMarketStatus.CLOSED;
};

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Gives a market only if it has a non-empty id, belongs to this race and is of a live-racing type.
 * The payload is unknown data, so each field is checked before it is used.
 */
function liveMarketOf(market: unknown, raceId: string): PushedLiveRacingMarket | undefined {
  if (!isRecord(market) || !text(market.id) || market.race_id !== raceId) return undefined;
  if (!text(market.market_type_id) || !MarketType.isLiveRacing(market.market_type_id)) return undefined;
  const isLive = market.market_status_id === RacingMarketStatusId.Live;
  return {id: market.id, status: isLive ? RacingMarketStatus.LIVE : RacingMarketStatus.CLOSED};
}

// The message carries one market, or a race's markets by id; anything else is no live market.
export function pushedLiveRacingMarket(data: unknown, raceId: string): PushedLiveRacingMarket | undefined {
  if (!isRecord(data)) return undefined;
  // A single market decides the result by itself: if it is rejected, data.markets is not looked
  // at.
  if (isRecord(data.market)) return liveMarketOf(data.market, raceId);
  if (!isRecord(data.markets)) return undefined;
  // The first market that passes wins. Those of other kinds, such as the race's final field, are
  // stepped over.
  for (const market of Object.values(data.markets)) {
    const found = liveMarketOf(market, raceId);
    if (found) return found;
  }
  return undefined;
}

/**
 * Subscribes to the race's market updates, sets the pushed status in the card's context and
 * returns the market's id, or undefined until a fitting message has come for the present race.
 */
export function useLiveRacingMarketSubscription(): string | undefined {
  const raceId = useRaceCardRaceId();
  const setPushedStatus = useSetPushGatewayLiveRacingMarketStatus();
  const [pushed, setPushed] = useState<{raceId: string; id: string}>();

  useEffect(() => {
    const push = utils().push;
    const topic = {handler: 'racing', method: 'racemarketupdated', ids: [raceId]};
    push?.subscribe(topic);
    // Runs on a change of race and on unmount, so neither the status nor the id of the old race
    // stays behind.
    return () => {
      push?.unsubscribe(topic);
      setPushedStatus(undefined);
      setPushed(undefined);
    };
  }, [raceId, setPushedStatus]);

  const onMessage = useCallback(
    (data: unknown) => {
      const market = pushedLiveRacingMarket(data, raceId);
      // A message that does not fit leaves the last known market and status as they were; it does
      // not clear them.
      if (!market) return;
      setPushedStatus(market.status);
      // A repeat of the same market keeps the state, so the card does not render again for it.
      setPushed(current =>
        current?.raceId === raceId && current.id === market.id ? current : {raceId, id: market.id},
      );
    },
    [raceId, setPushedStatus],
  );
  usePushGatewaySubscription(LIVE_RACING_MARKET_TOPIC, onMessage);

  // On the first render after a race change the state still holds the old race's market, because
  // effects clean up only after the render. Comparing race ids hides it at once.
  return pushed?.raceId === raceId ? pushed.id : undefined;
}
