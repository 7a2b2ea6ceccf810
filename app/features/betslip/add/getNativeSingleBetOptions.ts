// The self-contained description of a single that a price button hands to the host's own betslip
// while the host's betslip is in use. It is built as given; the host's betslip checks it.
import {validate as isUuid, v5 as uuidv5} from 'uuid';
import {fromGlobalId} from '#/core/domain/globalId';
import {feature} from '#/core/featureFlags/feature';
import {getCategoryById} from '#/core/utils/utils';
import {BetType, type ProductGroupRecord, SAME_GAME_MULTI_FEATURE_FLAG} from '#/packages/betslip';

export type NativeSingleBetInput = {
  categoryId: string;
  entrantId: string;
  entrantName: string;
  eventName: string;
  marketId: string;
  marketName: string;
  marketStatusId: string;
  productGroup: ProductGroupRecord;
  productTypeId: string;
  advertisedStart?: string | number | Date | null;
  allowCashOut?: boolean;
  allowOddsBoostExtra?: boolean | null;
  blended?: boolean;
  competitionId?: string;
  competitionName?: string;
  entrantDisplayName?: string;
  entrantNumber?: number | string;
  eventId?: string;
  excludeMulti?: boolean;
  future?: boolean;
  handicap?: number | string | null;
  homeAway?: string | null;
  isInPlay?: boolean;
  isMultipleOutcomeMarket?: boolean | null;
  isSuspended?: boolean;
  marketTypeId?: string;
  pyooMarginId?: string;
  sameGameMulti?: boolean;
  source?: string;
  split?: boolean;
  switchOfferId?: string;
};

export type NativeSingleBetOptions = {
  id: string;
  betData: {
    betType: typeof BetType.Single;
    category: ReturnType<typeof getCategoryById>;
    competition?: {id: string; name: string};
    createdDate: number;
    entrant: {
      homeAway?: string | null;
      id: string;
      displayName?: string;
      name: string;
      number?: number | string;
    };
    event: {id?: string; name: string};
    market: {
      advertisedStart?: string;
      allowCashOut?: boolean;
      excludeMulti: boolean;
      future: boolean;
      handicap?: number | string | null;
      id: string;
      isInPlay?: boolean;
      isMultipleOutcomeMarket: boolean;
      isSuspended?: boolean;
      name: string;
      pyooMarginId?: string;
      statusId: string;
      typeId?: string;
    };
    multi: {blended: boolean; split: boolean; sameGameMulti: boolean};
    productGroup: ProductGroupRecord;
    productTypeId: string;
    source: string;
  };
  toolData: {allowOddsBoostExtra: boolean; switchOfferId?: string};
};

export const PRICE_BUTTON_SOURCE = 'price-button';

// A sports entrant may come as "SportingEntrant:<id>"; the host's betslip keys on the plain id.
export function plainEntrantId(entrantId: string): string {
  return entrantId.includes('SportingEntrant') ? fromGlobalId(entrantId).id : entrantId;
}

// The host's betslip shows the start as an ISO text; an unreadable start is left out, not invented.
function isoStart(value: NativeSingleBetInput['advertisedStart']): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const time = value instanceof Date ? value : new Date(typeof value === 'number' ? value * 1000 : value);
  return Number.isNaN(time.getTime()) ? undefined : time.toISOString();
}

// The entrant's id is the namespace; an id that is not a UUID would make the builder throw, so it is
// first turned into one, the same way every time.
const namespaceOf = (entrantId: string) => (isUuid(entrantId) ? entrantId : uuidv5(entrantId, uuidv5.URL));

export function getNativeSingleBetOptions(
  input: NativeSingleBetInput,
  now: number = Date.now(),
): NativeSingleBetOptions {
  const entrantId = plainEntrantId(input.entrantId);
  const advertisedStart = isoStart(input.advertisedStart);
  return {
    // The same selection always gets the same id, so the host can tell a repeat add.
    id: uuidv5(`${input.productTypeId}${input.productGroup.product_group_id}`, namespaceOf(entrantId)),
    betData: {
      betType: BetType.Single,
      category: getCategoryById(input.categoryId),
      ...(input.competitionId && input.competitionName
        ? {competition: {id: input.competitionId, name: input.competitionName}}
        : {}),
      createdDate: now,
      entrant: {
        homeAway: input.homeAway,
        id: entrantId,
        displayName: input.entrantDisplayName,
        name: input.entrantName,
        number: input.entrantNumber,
      },
      event: {id: input.eventId, name: input.eventName},
      market: {
        ...(advertisedStart ? {advertisedStart} : {}),
        allowCashOut: input.allowCashOut,
        excludeMulti: input.excludeMulti ?? false,
        future: input.future ?? false,
        handicap: input.handicap,
        id: input.marketId,
        isInPlay: input.isInPlay,
        isMultipleOutcomeMarket: !!input.isMultipleOutcomeMarket,
        isSuspended: input.isSuspended,
        name: input.marketName,
        pyooMarginId: input.pyooMarginId,
        statusId: input.marketStatusId,
        typeId: input.marketTypeId,
      },
      multi: {
        blended: input.blended ?? false,
        split: input.split ?? false,
        sameGameMulti: feature(SAME_GAME_MULTI_FEATURE_FLAG) && input.sameGameMulti === true,
      },
      productGroup: input.productGroup,
      productTypeId: input.productTypeId,
      source: input.source || PRICE_BUTTON_SOURCE,
    },
    toolData: {allowOddsBoostExtra: !!input.allowOddsBoostExtra, switchOfferId: input.switchOfferId},
  };
}
