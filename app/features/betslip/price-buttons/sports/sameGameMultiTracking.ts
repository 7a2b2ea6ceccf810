// Analytics payloads of same game multis and of sports bets in general.

import {Formatting} from '#/core/domain/formatting';
import {getSportingCategoryById} from '#/core/domain/globalId';
import {BetType} from '#/packages/betslip/model/enums';

type TrackedBet = {labels?: {eventName?: string}; eventId?: string; categoryId?: string};

const categoryName = (categoryId: string | undefined) =>
  getSportingCategoryById(categoryId)?.toLowerCase() ?? 'unknown';

const oddsText = (odds: unknown) => Formatting.ODDS(odds as never);

export function formatBetDataForTagManager(
  bet: TrackedBet,
  betslipId: string | undefined,
  legs: unknown,
  odds: unknown,
  productSource: unknown,
  betVolume: unknown,
) {
  return {
    eventName: bet.labels?.eventName,
    odds: oddsText(odds),
    category2: categoryName(bet.categoryId),
    betslipId,
    betType: BetType.SameGameMulti,
    eventId: bet.eventId ?? '',
    legs,
    productSource,
    betVolume,
  };
}

export type GenericTrackedBet = {
  betslipId?: string;
  betId?: string;
  productSource?: string;
  eventId?: string;
  eventName?: string;
  entrantId?: string;
  entrantName?: string;
  betType?: string;
  odds?: unknown;
  legs?: unknown;
  stake?: number;
  categoryId?: string;
  source?: string;
  tool?: string;
};

const COPIED = [
  'betslipId',
  'betId',
  'productSource',
  'eventId',
  'eventName',
  'entrantId',
  'entrantName',
  'betType',
  'legs',
  'stake',
  'source',
  'tool',
] as const;

// Only fields that are set travel: a zero stake or an empty text is left out.
export function formatBetDataForTagManagerGeneric(bet: GenericTrackedBet): Record<string, unknown> {
  const payload: Record<string, unknown> = {};
  for (const field of COPIED) if (bet[field]) payload[field] = bet[field];
  if (bet.odds) payload.odds = oddsText(bet.odds);
  if (bet.categoryId) {
    payload.category1 = ['Sports'];
    payload.category2 = [categoryName(bet.categoryId)];
  }
  return payload;
}
