// The finance service's card calls of the card tokenisation service: a one-time key for the
// tokeniser, the operator's check of a card's range before it is tokenised, and storing the card the
// tokeniser handed a token for.
import {throughVault} from '../wallet/ProviderDeposits';
import {stackDeposits} from '../wallet/stackDeposits';
import {financeRoute} from './depositRoutes';
import type {RestRoute} from './restRoute';

export const cardRoutes: readonly RestRoute[] = [
  financeRoute('finance', 'finance-v2/GetCardTokenisationKey', 'GET', 'v2', ({brand, now}, clientId) =>
    throughVault(() => stackDeposits.cards.tokenisationKey(brand, clientId, now)),
  ),
  financeRoute('finance', 'finance-v2/ValidateCreditCard', 'POST', 'v2', ({params}) =>
    throughVault(() => stackDeposits.cards.validate(params.bin, params.last_four)),
  ),
  financeRoute('finance', 'finance-v2/AddCreditCard', 'POST', 'v2', ({brand, params, now}, clientId) =>
    stackDeposits.addTokenisedCard(brand, clientId, params.credit_card, now),
  ),
];
