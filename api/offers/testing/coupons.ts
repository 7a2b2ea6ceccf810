// A coupon as the offers list sends it, live for an hour either side of a fixed instant.
import type {Offer} from '../offersQuery';

export const NOW = Date.UTC(2026, 2, 7, 1, 0, 0);
export const nowSeconds = NOW / 1000;

export const coupon = (id: string, fields: Partial<Offer> = {}): Offer => ({
  id,
  offer_id: `offer-${id}`,
  name: `Coupon ${id}`,
  description: '',
  disposition: '',
  type: 'bonus_bet',
  status: 'Unfulfilled',
  value: 5,
  expiry: nowSeconds + 3600,
  created: nowSeconds - 3600,
  is_actionable: false,
  ...fields,
});
