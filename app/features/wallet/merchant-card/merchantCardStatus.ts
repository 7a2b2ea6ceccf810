// What the merchant-card screens may offer for the client's card, and whether the client still holds
// a card of the Visa programme that is being retired.
import {format, isValid, parse} from 'date-fns';
import {type MerchantCardRecord, useMerchantCardStatusQuery} from '#/api/client/merchantCardQuery';
import {config} from '#/core/config/config';
import {EMLMerchantCardType, MerchantCardStatus} from '#/core/domain/merchantCard/merchantCardTypes';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';

export const EML_DEFAULT_MERCHANT_MASTERCARD_FEATURE = 'eml-default-merchant-mastercard';
/**
 * Already in the display format, since it is returned without being parsed.
 */
export const DEFAULT_VISA_DEACTIVATION_DATE = 'Friday, 23rd April, 2021';

export type EMLRestrictions = {
  hasPreActiveMerchantCard: boolean;
  hasInactiveMerchantCard: boolean;
  hasActiveMerchantCard: boolean;
  hasPreActiveVisaCard: boolean;
  isMasterCardOnWay: boolean;
  isVisaWithReplacementVisa: boolean;
};

const NO_RESTRICTIONS: EMLRestrictions = {
  hasPreActiveMerchantCard: false,
  hasInactiveMerchantCard: false,
  hasActiveMerchantCard: false,
  hasPreActiveVisaCard: false,
  isMasterCardOnWay: false,
  isVisaWithReplacementVisa: false,
};

type Card = MerchantCardRecord | null | undefined;

/**
 * Returned as unknown, so callers can compare it with an issuer but not rely on its type.
 */
const replacementIssuerOf = (card: MerchantCard): unknown => card.replacement_card_issuer;
type MerchantCard = MerchantCardRecord & {account: NonNullable<MerchantCardRecord['account']>};

/**
 * A record can exist without an account; it is treated like no card, which lets the rules below
 * read status and issuer without further checks.
 */
const withAccount = (card: Card): MerchantCard | undefined =>
  card?.account ? (card as MerchantCard) : undefined;

/**
 * Flags overlap on purpose: a pre-active Mastercard is both hasPreActiveMerchantCard and
 * isMasterCardOnWay. A Mastercard replacement sets isMasterCardOnWay whatever the current card's
 * issuer or status. No card gives all flags false, so callers need a separate mark, as
 * restrictionButton has, to tell it from an unknown status.
 */
export function emlRestrictionsOf(card: Card): EMLRestrictions {
  const held = withAccount(card);
  if (!held) return NO_RESTRICTIONS;
  const {status, issuer} = held.account;
  const replacement = replacementIssuerOf(held);
  const isVisa = issuer === EMLMerchantCardType.Visa;
  const preActive = status === MerchantCardStatus.PreActive;
  const active = status === MerchantCardStatus.Active;
  // Inactive is a lower bound, not a single value: statuses 4 and 40 both pass. The type check
  // keeps a missing status from counting as inactive.
  return {
    hasPreActiveMerchantCard: preActive,
    hasInactiveMerchantCard: typeof status === 'number' && status >= MerchantCardStatus.Inactive,
    hasActiveMerchantCard: active,
    hasPreActiveVisaCard: isVisa && preActive,
    isMasterCardOnWay:
      replacement === EMLMerchantCardType.Mastercard ||
      (issuer === EMLMerchantCardType.Mastercard && preActive),
    isVisaWithReplacementVisa: isVisa && active && replacement === EMLMerchantCardType.Visa,
  };
}

/**
 * True only for an active or pre-active Visa with no Mastercard coming, while the programme is on.
 * A Visa to be replaced by another Visa still warns, since that card belongs to the retiring
 * programme too.
 */
export function hasEMLMigrationWarning(card: Card, mastercardProgramme: boolean): boolean {
  if (!mastercardProgramme) return false;
  const held = withAccount(card);
  if (!held) return false;
  const {status, issuer} = held.account;
  if (issuer !== EMLMerchantCardType.Visa) return false;
  // A Mastercard already on its way replaces the Visa card in time.
  if (replacementIssuerOf(held) === EMLMerchantCardType.Mastercard) return false;
  return status === MerchantCardStatus.Active || status === MerchantCardStatus.PreActive;
}

/**
 * While the query has no data, all flags are false, which looks the same as having no card.
 */
export function useEMLRestricted(): EMLRestrictions {
  const {data} = useMerchantCardStatusQuery();
  return emlRestrictionsOf(data);
}

export function useHasEMLMigrationWarning(): boolean {
  const mastercardProgramme = useFeatureFlag(EML_DEFAULT_MERCHANT_MASTERCARD_FEATURE);
  const {data} = useMerchantCardStatusQuery();
  return hasEMLMigrationWarning(data, mastercardProgramme);
}

// A configured date that is not a calendar date is shown as it was configured.
export function getVISADeactivationDate(): string {
  const merchantCard = config<Record<string, unknown> | undefined>('domain.merchantCard', {});
  const configured = merchantCard?.visaCardDeactivationDate;
  if (typeof configured !== 'string' || configured === '') return DEFAULT_VISA_DEACTIVATION_DATE;
  // The pattern sets year, month and day, and the time comes out as local midnight. format also
  // works in local time, so the day does not shift: 2024-03-01 gives "Friday, 1st March, 2024".
  // Text such as "soon" parses to an invalid date and is returned unchanged.
  const date = parse(configured, 'yyyy-MM-dd', new Date(0));
  return isValid(date) ? format(date, 'EEEE, do MMMM, yyyy') : configured;
}
