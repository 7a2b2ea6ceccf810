// The rules of the event screen's market list: which group and market rows open by default, how a
// handicap is named, which markets are drawn and which groups the Same Game Multi tab shows.
import {SportingMarketStatus} from '#/api/graphql/graphqlEnums';
import {plainId} from '../live/marketUpdates';
import type {EventScreenGroup, EventScreenMarket} from './types';

export const isMarketUnavailable = (market: EventScreenMarket) =>
  market.isSuspended ||
  market.status === SportingMarketStatus.CLOSED ||
  market.status === SportingMarketStatus.SUSPENDED;

export function handicapText(market: Pick<EventScreenMarket, 'handicap' | 'entrants'>): string | undefined {
  if (!market.handicap) return undefined;
  const home = market.entrants.nodes.find(entrant => entrant.role === 'HOME');
  const handicap = home?.handicap ?? market.handicap;
  return handicap === null || handicap === undefined ? undefined : String(handicap);
}

export function marketTitle(market: Pick<EventScreenMarket, 'name' | 'handicap' | 'entrants'>): string {
  const handicap = handicapText(market);
  return handicap && !market.name.includes(handicap) ? `${market.name} (${handicap})` : market.name;
}

export function isMarketOpenByDefault({
  index,
  market,
  category,
  isFirstGroup,
  marketGroupCount,
  marketCount,
}: {
  index: number;
  market: Pick<EventScreenMarket, 'isPrimary'>;
  category: string;
  isFirstGroup: boolean;
  marketGroupCount: number;
  marketCount: number;
}): boolean {
  if (index !== 0) return false;
  const golfAllows = category !== 'GOLF' || (marketGroupCount === 1 && marketCount === 1);
  return golfAllows && (market.isPrimary || isFirstGroup);
}

export const isMarketClosed = (market: Pick<EventScreenMarket, 'status'>) =>
  market.status === SportingMarketStatus.CLOSED;

// A group stays even when none of its markets can go into a same game multi.
export function sameGameMultiGroups(groups: readonly EventScreenGroup[]): EventScreenGroup[] {
  return groups
    .filter(group => group.hasSgmMarkets)
    .map(group => ({
      ...group,
      markets: (group.markets ?? []).filter(market => market.sameGameMultiAvailable),
    }));
}

// In the lazy form a section is open exactly when its group has markets; else only the first starts open.
export function isGroupOpen(lazy: boolean, isExpanded: boolean, group: Pick<EventScreenGroup, 'markets'>) {
  return lazy ? (group.markets?.length ?? 0) > 0 : isExpanded;
}

export const groupPlainId = (group: Pick<EventScreenGroup, 'id'>) => plainId(group.id);
