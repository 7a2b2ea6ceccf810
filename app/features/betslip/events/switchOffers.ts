// The cached availability of switch offers per event, written by the betslip's events.
import {getQueryClientReference} from '#/api/queryClientReference';
import {switchPromoForEventIDKey, toolboxQueryKeys} from '#/api/queryKeys/accountBoundQueryKeys';

export type SwitchOfferEntry = {available: boolean; selected: string; offers: unknown[]};

export const EMPTY_SWITCH_OFFER_ENTRY: SwitchOfferEntry = {available: false, selected: '', offers: []};

// Nothing cached yet: the empty entry goes in, so a later fetch fills it.
function writeEntry(eventId: string, change: Partial<SwitchOfferEntry>): void {
  getQueryClientReference()?.setQueryData<SwitchOfferEntry>(
    toolboxQueryKeys.switchPromoForEventID(eventId),
    old => (old ? {...old, ...change} : {...EMPTY_SWITCH_OFFER_ENTRY}),
  );
}

export const switchOfferForEvent = ({eventId, offerId}: {eventId: string; offerId: string}) =>
  writeEntry(eventId, {selected: offerId});

export const switchOfferAvailabilityForEvent = ({
  eventId,
  available,
}: {
  eventId: string;
  available: boolean;
}) => writeEntry(eventId, {available});

export function clearSwitchOffers(): void {
  getQueryClientReference()?.removeQueries({queryKey: [switchPromoForEventIDKey]});
}
