/*
 * Turns the login state, the promotion eligibility and the address state into the inputs of the
 * free games queries, plus whether to offer games at all. The hook only gathers the values; the
 * pure function decides.
 */
import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';

export type FreeGamesAudience = {subdivision: string | undefined; eligibility: string[]; available: boolean};

/**
 * One shared object, so a logged-out caller gets the same identity every time; it must not be
 * changed in place.
 */
const LOGGED_OUT: FreeGamesAudience = {subdivision: undefined, eligibility: ['ATL'], available: true};

export function freeGamesAudienceOf(
  isLoggedIn: boolean,
  promoEligibility: string | null | undefined,
  state: string | null | undefined,
): FreeGamesAudience {
  if (!isLoggedIn) return LOGGED_OUT;
  // Anything but 'BTL' gives an empty list, including the undefined of details that haven't
  // loaded, so a logged-in client has no games until then.
  const eligibility = promoEligibility === 'BTL' ? ['BTL'] : [];
  return {subdivision: state ? `AU-${state}` : undefined, eligibility, available: eligibility.length > 0};
}

// Who the free games are asked for: the promotion audience of the client, by state.
export function useFreeGamesEligibility(): FreeGamesAudience {
  const isLoggedIn = useIsLoggedIn();
  const {data: address} = useClientDetailsQuery(clientDetailsQuerySelectors.address);
  const {data: promoEligibility} = useClientDetailsQuery(clientDetailsQuerySelectors.promoEligibility);
  return freeGamesAudienceOf(isLoggedIn, promoEligibility, address?.state);
}
