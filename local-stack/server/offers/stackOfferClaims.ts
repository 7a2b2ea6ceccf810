// The running stack's coupons and bonus-code claims, in the one ledger.
import {stackBalances} from '../wallet/stackBalances';
import {CouponLedger} from './CouponLedger';
import {OfferClaims} from './OfferClaims';

export const stackCoupons = new CouponLedger(() => stackBalances.database);
export const stackOfferClaims = new OfferClaims(() => stackBalances.database, stackCoupons);
