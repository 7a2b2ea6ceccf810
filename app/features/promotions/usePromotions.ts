// Which promotions the current user may see: the audience that lists with promotion indicators pass
// unchanged to their queries.
import {useSelector} from 'react-redux';
import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {useIsClientPreOpen} from '#/api/client/useIsClientPreOpen';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {Brand} from '#/core/env/brand';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {
  ABOVE_THE_LINE,
  BELOW_THE_LINE,
  PROMOTIONS_STATIC_CONTENT_FOR_BONUS_ABUSER_FEATURE_FLAG,
  type PromotionEligibilityCode,
  type PromotionWalletType,
} from './constants';

export type PromotionAudience = {
  available: boolean;
  subdivision: string | undefined;
  eligibility: PromotionEligibilityCode[];
  loading: boolean;
  walletType: PromotionWalletType;
  isLoggedIn: boolean;
};

// The long pot is asked first: a wallet that is both counts as long.
export function promotionWalletType(isLongPot: boolean, isShortPot: boolean): PromotionWalletType {
  if (isLongPot) return 'BETTING_GROUP_LONG';
  return isShortPot ? 'BETTING_GROUP_SHORT' : 'PERSONAL';
}

const IS_NZ = Brand.countrySelect({au: false, nz: true}) ?? false;

export function promotionAudience({
  isLoggedIn,
  promoEligibility,
  addressState,
  isPreOpen,
  isBonusAbuserFlagOn,
  walletType = 'PERSONAL',
  loading = false,
  isNZ = IS_NZ,
}: {
  isLoggedIn: boolean;
  promoEligibility?: string | null;
  addressState?: string | null;
  isPreOpen: boolean;
  isBonusAbuserFlagOn: boolean;
  walletType?: PromotionWalletType;
  loading?: boolean;
  isNZ?: boolean;
}): PromotionAudience {
  const eligibility: PromotionEligibilityCode[] = !isLoggedIn
    ? [ABOVE_THE_LINE]
    : promoEligibility === BELOW_THE_LINE
      ? [BELOW_THE_LINE]
      : isBonusAbuserFlagOn
        ? []
        : [ABOVE_THE_LINE];
  const subdivision = isNZ ? 'NZ' : isLoggedIn && addressState ? `AU-${addressState}` : undefined;
  return {
    available: !isLoggedIn || (!isPreOpen && eligibility.length > 0),
    subdivision,
    eligibility,
    loading,
    walletType,
    isLoggedIn,
  };
}

// The wallet is the betslip's: a group pot sees the promotions of its own kind.
export function usePromotions(): PromotionAudience {
  const isLoggedIn = useIsLoggedIn();
  const isLongPot = useSelector(groupBettingSelectors.isCurrentWalletLongPot);
  const isShortPot = useSelector(groupBettingSelectors.isCurrentWalletShortPot);
  const isBonusAbuserFlagOn = useFeatureFlag(PROMOTIONS_STATIC_CONTENT_FOR_BONUS_ABUSER_FEATURE_FLAG);
  const isPreOpen = useIsClientPreOpen();
  const {data: address, isInitialLoading} = useClientDetailsQuery(clientDetailsQuerySelectors.address);
  const {data: promoEligibility} = useClientDetailsQuery(clientDetailsQuerySelectors.promoEligibility);
  return promotionAudience({
    isLoggedIn,
    promoEligibility,
    addressState: address?.state,
    isPreOpen,
    isBonusAbuserFlagOn,
    walletType: promotionWalletType(isLongPot, isShortPot),
    loading: isLoggedIn && isInitialLoading,
  });
}

// The shared hooks barrel offers it to every feature's screens (the shell registers it at start).
type PromotionsHook = typeof usePromotions;

declare module '#/components/hooks/featureHooks' {
  interface FeatureHooks {
    usePromotions: PromotionsHook;
  }
}
