// What both card screens read of the client's prepaid card.
import {merchantCardQuerySelectors, useMerchantCardStatusQuery} from '#/api/client/merchantCardQuery';
import {Brand} from '#/core/env/brand';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import type {EMLRestrictionMarks} from './AccountFinanceEMLRestricted';
import {
  EML_DEFAULT_MERCHANT_MASTERCARD_FEATURE,
  useEMLRestricted,
  useHasEMLMigrationWarning,
} from './merchantCardStatus';

/**
 * Used whenever the query holds no data, so callers read a plain preview instead of undefined. It
 * is one shared object, so it must not be changed in place.
 */
export const NO_CARD_PREVIEW = {cardId: '', hasMerchantCard: false, emlBalance: 0};
export const EML_ALERT_ICON = Brand.select({
  varrowby: 'misc-alert-triangle',
  default: 'misc-alert-circle-fill',
});

export function useMerchantCardScreen() {
  const card = useMerchantCardStatusQuery(merchantCardQuerySelectors.accountDepositEMLCardPreview);
  const restrictions = useEMLRestricted();
  const hasMigrationWarning = useHasEMLMigrationWarning();
  const migration = useFeatureFlag(EML_DEFAULT_MERCHANT_MASTERCARD_FEATURE);
  // A failed query with no data gives the same preview as a client with no card, so a caller has
  // to look at `failed` to tell the two apart.
  const preview = card.data ?? NO_CARD_PREVIEW;
  const marks: EMLRestrictionMarks = {
    hasMerchantCard: preview.hasMerchantCard,
    hasPreActiveMerchantCard: restrictions.hasPreActiveMerchantCard,
    hasInactiveMerchantCard: restrictions.hasInactiveMerchantCard,
    hasPreActiveVisaCard: restrictions.hasPreActiveVisaCard,
    isMasterCardOnWay: restrictions.isMasterCardOnWay,
    isVisaWithReplacementVisa: restrictions.isVisaWithReplacementVisa,
    emlMasterCardMigrationEnabled: migration,
  };
  // Only an active card takes money either way.
  const usable = preview.hasMerchantCard && restrictions.hasActiveMerchantCard;
  // A pending query counts as loading only while its fetch is running or paused. A disabled query
  // stays pending with an idle fetch, and would otherwise show as loading for good.
  return {
    loading: card.isPending && card.fetchStatus !== 'idle',
    failed: card.isError,
    preview,
    marks,
    usable,
    hasMigrationWarning,
  };
}
