// The host's racing form assistant follows one race's status through the card: it asks for a race,
// hears once when that race closes, and releases it. The card's own race subscription belongs to
// the race-card context, so the bridge never subscribes or unsubscribes it.
import {RacingMarketStatus} from '#/core/domain/status';

export type RacecardStatusTopic = {handler: 'racing'; method: 'racecard-status'; id: string};

export type FormAssistantBridgeDeps = {
  getCardRaceId: () => string;
  subscribe: (topic: RacecardStatusTopic) => void;
  unsubscribe: (topic: RacecardStatusTopic) => void;
  raceHasClosed: (raceId: string) => void;
};

const topicOf = (id: string): RacecardStatusTopic => ({handler: 'racing', method: 'racecard-status', id});

export function createFormAssistantBridge(deps: FormAssistantBridgeDeps) {
  let tracked: string | undefined;
  const reported = new Set<string>();

  function unsubscribeTracked(): void {
    if (tracked && tracked !== deps.getCardRaceId()) deps.unsubscribe(topicOf(tracked));
  }

  function release(): void {
    unsubscribeTracked();
    tracked = undefined;
  }

  return {
    get trackedRaceId() {
      return tracked;
    },
    onSubscribe(raceId: string): void {
      if (raceId === tracked || reported.has(raceId)) return;
      unsubscribeTracked();
      tracked = undefined;
      if (!raceId) return;
      if (raceId !== deps.getCardRaceId()) deps.subscribe(topicOf(raceId));
      tracked = raceId;
    },
    onUnsubscribe(): void {
      release();
      reported.clear();
    },
    onStatusMessage(message: {race_id?: unknown; market_status_id?: unknown}): void {
      if (!tracked) return;
      if (
        message.race_id === tracked &&
        message.market_status_id !== RacingMarketStatus.Open &&
        !reported.has(tracked)
      ) {
        deps.raceHasClosed(tracked);
        reported.add(tracked);
      }
      release();
    },
    dispose(): void {
      unsubscribeTracked();
      tracked = undefined;
    },
  };
}
