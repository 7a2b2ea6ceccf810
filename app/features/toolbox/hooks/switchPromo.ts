// The switch promotion of a race: which toolbox offers the client's singles of the race can carry,
// which is used and which is chosen, asked of the toolbox service and kept in the query cache.
import {useQuery} from '@tanstack/react-query';
import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {getQueryClientReference} from '#/api/queryClientReference';
import {toolboxQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';
import {CATEGORY_RACING} from '#/core/domain/constants';
import {useIsCurrentGroupLongPot} from '#/core/groupMode/pots/longPot';
import {utils} from '#/core/plugins/utils';
import {peekStoreReference} from '#/core/state/storeReference';
import {isRecord} from '#/core/utils/isRecord';
import {BetType, betslipActions, betslipSelectors, Logger} from '#/packages/betslip';
import {useSwitchPromosEnabled} from './toolboxFlags';

export type SwitchOffer = {id: string; name?: string; [field: string]: unknown};

/**
 * selected is an offer id or an empty string; offers holds the open ids first and the consumed
 * ones after them.
 */
export type SwitchPromotion = {available: boolean; selected: string; offers: SwitchOffer[]};

/**
 * A function rather than a shared constant, so each caller gets its own object and its own offers
 * array.
 */
export const emptySwitchPromotion = (): SwitchPromotion => ({available: false, selected: '', offers: []});

export type SwitchAvailabilityRequest = {
  client_id: string;
  events: {event_id: string; root_category_id: string}[];
  group_id: string | null;
};

/**
 * Anything but an array gives an empty list, and entries that are not strings or are empty are
 * dropped, so the callers can index the result without further checks.
 */
const idList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string' && id !== '') : [];

// Event id to its promotion; an answer that is off or malformed gives no events.
export function formatSwitchPromoOffers(answer: unknown): Record<string, SwitchPromotion> {
  // Without a prototype, an event id that equals a built-in property name is stored and read like
  // any other key.
  const promotions: Record<string, SwitchPromotion> = Object.create(null);
  if (!isRecord(answer) || answer.enabled !== true || !isRecord(answer.events)) return promotions;
  const offers = isRecord(answer.offers) ? answer.offers : {};
  for (const [eventId, event] of Object.entries(answer.events)) {
    if (!isRecord(event)) continue;
    const open = idList(event.offer_ids);
    const consumed = idList(event.consumed);
    // With offer_ids [a, b] and nothing consumed, this gives available true, selected a, offers a,
    // b. Once c is consumed, available turns false, selected becomes c and offers reads a, b, c.
    promotions[eventId] = {
      available: consumed.length === 0 && open.length > 0,
      selected: consumed[0] ?? open[0] ?? '',
      offers: [...open, ...consumed].map(id => {
        // An id without a record still becomes an offer that carries its id alone. The record is
        // spread after the id, so an id field inside the record wins.
        const record = Object.hasOwn(offers, id) && isRecord(offers[id]) ? offers[id] : {};
        return {id, ...record} as SwitchOffer;
      }),
    };
  }
  return promotions;
}

export const switchPromoForEventQuerySelectors = {
  // A promotion with a consumed offer yields an empty string here, although its selected field
  // still holds the consumed id.
  selected: (promotion: SwitchPromotion | null | undefined): string =>
    promotion?.available ? promotion.selected : '',
};

// A new offer becomes the default of every single of the race that has none yet.
export function setDefaultSwitchOffers(eventId: string, promotion: SwitchPromotion | undefined): void {
  // Open ids come before consumed ones in offers, so the first element is an open offer whenever
  // there is one.
  const offerId = promotion?.offers[0]?.id;
  if (!promotion || !offerId) return;
  const store = peekStoreReference();
  if (!store) return;
  const bets = betslipSelectors.getSingleBets(store.getState() as never);
  for (const bet of bets) {
    if (bet.betType === BetType.Single && bet.eventId === eventId && !bet.switchOfferId) {
      // The action names the event and not the bet; a single that already has a switchOfferId
      // causes no dispatch.
      store.dispatch(betslipActions.setDefaultSwitchPromosForEventBets(eventId, offerId));
    }
  }
}

/**
 * Besides returning the promotion, a fetch writes default offers into the betslip. A read served
 * from the query cache does not repeat that step.
 */
export async function fetchSwitchPromoForEvent(
  eventId: string,
  clientId: string,
  groupId?: string | null,
): Promise<SwitchPromotion> {
  const request: SwitchAvailabilityRequest = {
    client_id: clientId,
    events: [{event_id: eventId, root_category_id: CATEGORY_RACING}],
    group_id: groupId || null,
  };
  const {tracking, coreApi} = utils();
  // Sent ahead of the client check, so the request is tracked even when the throw below ends the
  // call.
  tracking.event({name: 'switch_promos_availability_request', extraData: {request: JSON.stringify(request)}});
  if (!coreApi) throw new Error('The core REST client is not installed');
  const answer = await coreApi.post<unknown>('toolbox', 'switchAvailability', request);
  if (!answer) return emptySwitchPromotion();
  // A falsy answer has already returned without a warning. Any other value that is not a record is
  // logged here, then yields no events and ends as the empty promotion.
  if (!isRecord(answer)) Logger.plugin.warn('switch availability answer dropped: not a record');
  const promotions = formatSwitchPromoOffers(answer);
  // Covers every event in the answer, which need not be just the one asked for.
  for (const [id, promotion] of Object.entries(promotions)) {
    if (promotion.offers.length > 0) setDefaultSwitchOffers(id, promotion);
  }
  // An event missing from the answer resolves to the empty promotion, never to undefined, so
  // undefined in getCurrentSwitchPromoByEventId means that nothing is cached.
  return Object.hasOwn(promotions, eventId)
    ? (promotions[eventId] as SwitchPromotion)
    : emptySwitchPromotion();
}

const selectClientId = clientDetailsQuerySelectors.clientSingleField('id');

/**
 * The cache entry holds the whole promotion and select is applied per caller, so components with
 * different selectors share one entry for an event.
 */
export function useSwitchPromoForEventQuery<T = SwitchPromotion>(
  eventId: string,
  select?: (promotion: SwitchPromotion) => T,
) {
  const {data: clientId} = useClientDetailsQuery(selectClientId);
  const enabled = useSwitchPromosEnabled();
  const groupId = useIsCurrentGroupLongPot();
  return useQuery({
    queryKey: toolboxQueryKeys.switchPromoForEventID(eventId),
    // The empty client id only satisfies the type for automatic fetches, because enabled below
    // holds them back until a client id is known.
    queryFn: () => fetchSwitchPromoForEvent(eventId, clientId ?? '', groupId || null),
    enabled: !!clientId && enabled && !!eventId,
    select,
  });
}

// Reads the cache only: no promotion until a screen has asked for it.
export function getCurrentSwitchPromoByEventId(eventId: string): SwitchPromotion | undefined {
  // Also undefined while there is no query client reference.
  return getQueryClientReference()?.getQueryData<SwitchPromotion>(
    toolboxQueryKeys.switchPromoForEventID(eventId),
  );
}
