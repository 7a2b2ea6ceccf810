// Turning a card the client typed into something the finance service can store: a nonce from the
// provider's host module, or a card tokenised by the tokenisation service after the card is checked.
import {getNuvolaAPIKey, validateNuvolaCreditCard} from '#/api/rest/financeEndpoints';
import {config} from '#/core/config/config';
import {BraintreeNativeModule} from '#/platform/host/hostModules';
import {
  CREDIT_CARD_BIN_BLOCKED,
  CREDIT_CARD_MANUALLY_BLOCKED,
  GENERIC_DEPOSIT_ERROR,
  type Provider,
  Providers,
} from '../constants';
import type {TokenisedCard} from '../provider-deposit/useProviderDeposit';

export type CardDetails = {
  name: string;
  number: string;
  expiryMonth: string;
  expiryYear: string;
  cvv: string;
};

export type NuvolaKey = {api_key: string; date: string; user_id: string};

const TOKENISER_MEDIA_TYPE = 'application/vnd.nte.v2+json';

// The error a failed tokenisation carries to the screens: a dictionary key, or a text shown as it is.
export function getTokenizeNewCardError(failure: unknown): string {
  // Accepts anything that was thrown: only an object with its own code property yields a code, so
  // null, a string or a plain Error falls through to the generic text.
  const code =
    typeof failure === 'object' && failure !== null && Object.hasOwn(failure, 'code')
      ? (failure as {code?: unknown}).code
      : undefined;
  if (code === 'HOSTED_FIELDS_TOKENIZATION_CVV_VERIFICATION_FAILED') return 'INCORRECT_CVV';
  if (code === 'HOSTED_FIELDS_TOKENIZATION_FAIL_ON_DUPLICATE') return 'DUPLICATE_CARD';
  return GENERIC_DEPOSIT_ERROR;
}

/**
 * Resolves with nothing when the card may be used and throws otherwise, so a caller has to await
 * it before going on.
 */
export async function validateCreditCard(number: string): Promise<void> {
  // Only the first six and last four digits are sent: 4111111100046666 goes out as 411111 and
  // 6666.
  const answer = await validateNuvolaCreditCard({
    provider: Providers.Nuvola,
    bin: number.slice(0, 6),
    last_four: number.slice(-4),
  });
  const code = answer?.error_code;
  // No error code, or no answer body at all, counts as a pass; only a reported code stops the
  // card.
  if (!code) return;
  if (code === 'CREDIT_CARD_BIN_BLOCKED') throw new Error(`Failed to add card - ${CREDIT_CARD_BIN_BLOCKED}`);
  if (code === 'CREDIT_CARD_MANUALLY_BLOCKED')
    throw new Error(`Failed to add card - ${CREDIT_CARD_MANUALLY_BLOCKED}`);
  // A code not known here still stops the card, so a new kind of block is not mistaken for a pass.
  throw new Error('Unexpected error during validateCreditCard');
}

export async function TokenizeNuvolaCreditCard(
  key: NuvolaKey,
  card: {number: string; expiry_date: string; name: string},
): Promise<unknown> {
  // The two settings are joined as they are, so the slash between them has to come from one of
  // them, as in a path of '/__nuvola/v2/tokens'.
  const address = `${config<string>('thirdparty.nuvola.src', '')}${config<string>('thirdparty.nuvola.createTokenPath', '')}`;
  const response = await fetch(address, {
    method: 'POST',
    headers: {
      'Content-Type': TOKENISER_MEDIA_TYPE,
      Accept: TOKENISER_MEDIA_TYPE,
      'X-NG-API-KEY': key.api_key,
      'X-NG-DATE': key.date,
      'X-NG-USER-ID': key.user_id,
      'Access-Control-Allow-Methods': 'POST',
      'Access-Control-Allow-Headers': 'X-NG-API-KEY, X-NG-DATE, X-NG-USER-ID',
    },
    body: JSON.stringify({card}),
  });
  // The HTTP status is not looked at: an error body comes back like any other and is turned down
  // by tokenisedCardOf, while a body that is not JSON rejects here.
  return response.json();
}

type Record_ = Record<string, unknown>;
const isRecord = (value: unknown): value is Record_ => typeof value === 'object' && value !== null;
/**
 * Reads an own property of an unknown value and gives undefined when there is no such object or
 * key, so reads can be nested without checks in between.
 */
const part = (record: unknown, key: string): unknown =>
  isRecord(record) && Object.hasOwn(record, key) ? record[key] : undefined;
/**
 * Demands a text that is not empty. The error names the lacking part but not the value, which
 * keeps card data out of the message.
 */
const textOf = (value: unknown, what: string): string => {
  if (typeof value !== 'string' || value === '') throw new Error(`The tokenised card lacks ${what}`);
  return value;
};

// The tokenisation service's answer as the finance service stores it.
export function tokenisedCardOf(answer: unknown): TokenisedCard {
  const bin = part(answer, 'bin');
  const card = part(answer, 'card');
  // Read before the records are checked, so an answer without a card, such as {error: 'invalid
  // key'}, fails with the message about the expiry.
  const expiry = textOf(part(card, 'expiry_date'), 'its expiry');
  if (!isRecord(bin) || !isRecord(card)) throw new Error('The tokenised card lacks its card or range');
  // The expiry is cut by position and must be MM/YY: '07/27' gives 07 and, with 20 put in front,
  // 2027. The parts read through textOf are required; the holder's name may be empty, and the
  // entries of bin_data are passed on unchecked.
  return {
    bin: textOf(part(bin, 'bin'), 'its range'),
    last_four: textOf(part(card, 'last_four'), 'its last four digits'),
    type: textOf(part(bin, 'type'), 'its type'),
    duplication_id: textOf(part(answer, 'duplication_id'), 'its duplication id'),
    expiration_month: expiry.slice(0, 2),
    expiration_year: `20${expiry.slice(3, 5)}`,
    cardholder_name: String(part(card, 'name') ?? ''),
    token: textOf(part(answer, 'token_id'), 'its token'),
    bin_data: {
      category: part(bin, 'category'),
      subcategory: part(bin, 'subcategory'),
      issuer: part(bin, 'issuer'),
      issuer_country: part(bin, 'issuer_country'),
    },
  };
}

// Month and the year's last two digits: 07 and 2027 give 07/27.
export const nuvolaExpiry = (month: string, year: string) => `${month}/${year.slice(2, 4)}`;

/**
 * The order matters: a blocked card throws at the check, before a key is fetched or the full
 * number is sent to the tokeniser. Any failing step rejects the whole call, so a result is always
 * a complete card.
 */
export async function tokenizeNuvolaCard(card: CardDetails): Promise<TokenisedCard> {
  await validateCreditCard(card.number);
  // A key is fetched anew for each card, and its three fields become the headers of the tokenising
  // request.
  const key = await getNuvolaAPIKey<NuvolaKey>();
  const answer = await TokenizeNuvolaCreditCard(key, {
    number: card.number,
    expiry_date: nuvolaExpiry(card.expiryMonth, card.expiryYear),
    name: card.name,
  });
  return tokenisedCardOf(answer);
}

export type CardToken = string | TokenisedCard | undefined;

/**
 * The two roads give different results: the host module's nonce, or a whole TokenisedCard. Any
 * provider other than the one tested for here takes the second road, so adding a provider means
 * adding a branch.
 */
export async function tokenizeWith(provider: Provider, card: CardDetails): Promise<CardToken> {
  if (provider === Providers.Braintree)
    return BraintreeNativeModule.tokenizeCard(
      card.number,
      card.expiryMonth,
      card.expiryYear,
      card.cvv,
      card.name,
    );
  return tokenizeNuvolaCard(card);
}
