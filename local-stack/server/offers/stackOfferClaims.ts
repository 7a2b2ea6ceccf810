// The running stack's bonus-code claims, in the one ledger.
import {stackBalances} from '../wallet/stackBalances';
import {OfferClaims} from './OfferClaims';

export const stackOfferClaims = new OfferClaims(() => stackBalances.database);
