// The pure rules behind the bet-back and SGM-cover allocation lists and the order of the toolbox list.
import type {MeetingEvent} from '#/packages/toolbox/store/types';

// Among live events of equal expiry the later one in order wins, as the list is read front to back.
export function getFirstJumpRaceAndBalanceFromBetBackEventAllocations(
  events: Readonly<Record<string, MeetingEvent>>,
  nowSeconds: number = Math.floor(Date.now() / 1000),
): {event?: MeetingEvent; balance: number} {
  let event: MeetingEvent | undefined;
  let balance = 0;
  for (const candidate of Object.values(events)) {
    if (candidate.expiry.seconds < nowSeconds) continue;
    balance += 1;
    if (!event || candidate.expiry.seconds <= event.expiry.seconds) event = candidate;
  }
  return {event, balance};
}

const NO_SPORT_ICON = 'product-same-game-multi';

export function getIcon(slug: string | undefined): string {
  const sport = slug?.split('/')[1];
  return sport ? `sports-${sport}` : NO_SPORT_ICON;
}

type Sortable = {balance: {balance?: unknown}};

// Tools with a balance first; a tool whose count is not a number is left out.
export function sortTools<T extends Sortable>(tools: readonly T[]): T[] {
  const count = (tool: T) => (typeof tool.balance.balance === 'number' ? tool.balance.balance : Number.NaN);
  return [...tools.filter(tool => count(tool) > 0), ...tools.filter(tool => count(tool) <= 0)];
}
