// The client's targeted promotions from the personalised list: its page items for the promotions screen.

import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {PromotionsPromotionType} from '#/api/graphql/graphqlEnums';
import {type GeneratedQuery, useGQLQuery} from '#/api/graphql/useGQLQuery';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {
  INTERACTION_STUDIO_BANDED_PROMOTIONS_FEATURE_FLAG,
  INTERACTION_STUDIO_GRAPHQL_FEATURE_FLAG,
  PromotionType,
} from './constants';
import {lastResult} from './lastResult';
import {
  type PersonalisedPromotionPageItemFieldsFragment,
  type PersonalisedPromotionsListQuery,
  type PersonalisedPromotionsListQueryVariables,
  usePersonalisedPromotionsListQuery,
} from './operations/personalisedPromotionsList.generated';
import type {EventPromotion, PromotionPageItem} from './types';

/**
 * In milliseconds: a reply counts as fresh for half a minute.
 */
const PERSONALISED_STALE_TIME = 30_000;

/**
 * The cast goes through unknown, so the compiler will not report it if the generated hook and the
 * shape useGQLQuery expects drift apart.
 */
const personalisedQuery = usePersonalisedPromotionsListQuery as unknown as GeneratedQuery<
  PersonalisedPromotionsListQuery,
  PersonalisedPromotionsListQueryVariables
>;

/**
 * Asks for the list only when the client is logged in, the feature flag is on and the promo
 * eligibility has arrived. The banded flag decides the requested type: UNSPECIFIED when on,
 * EXCLUSIVES when off. Gives undefined while there is no data.
 */
export function usePersonalisedPromotionsQuery(): PersonalisedPromotionsListQuery | undefined {
  const isLoggedIn = useIsLoggedIn();
  const isBanded = useFeatureFlag(INTERACTION_STUDIO_BANDED_PROMOTIONS_FEATURE_FLAG);
  const isOn = useFeatureFlag(INTERACTION_STUDIO_GRAPHQL_FEATURE_FLAG);
  // Used as a gate, not as a filter: whatever value arrives enables the request, and just null or
  // undefined holds it back.
  const {data: promoEligibility} = useClientDetailsQuery(clientDetailsQuerySelectors.promoEligibility);
  const {data} = useGQLQuery<PersonalisedPromotionsListQuery, PersonalisedPromotionsListQueryVariables>(
    personalisedQuery,
    {
      variables: {
        promotionType: isBanded ? PromotionsPromotionType.UNSPECIFIED : PromotionsPromotionType.EXCLUSIVES,
      },
      options: {
        isAuth: true,
        enabled: isLoggedIn && isOn && promoEligibility !== undefined && promoEligibility !== null,
        staleTime: PERSONALISED_STALE_TIME,
        cacheTime: 0,
      },
    },
  );
  return data;
}

/**
 * The reply counts in seconds and Date in milliseconds, so 100 becomes new Date(100_000). Testing
 * the type rather than truthiness keeps 0 as a real date; null and undefined give undefined.
 */
const dateOfSeconds = (seconds: number | null | undefined) =>
  typeof seconds === 'number' ? new Date(seconds * 1000) : undefined;

/**
 * Missing texts and addresses become empty strings, so the screen need not handle null, while
 * missing times stay undefined. EXCLUSIVES maps to Targeted and every other type to Banded.
 */
export function promotionPageItemOf(item: PersonalisedPromotionPageItemFieldsFragment): PromotionPageItem {
  return {
    campaignId: item.id,
    promotionType:
      item.promotionType === PromotionsPromotionType.EXCLUSIVES
        ? PromotionType.Targeted
        : PromotionType.Banded,
    heading: item.heading,
    description: item.description ?? '',
    bannerImage: {url: item.bannerImageUri ?? ''},
    dropTime: dateOfSeconds(item.dropTime),
    endTime: dateOfSeconds(item.endTime),
    startTime: dateOfSeconds(item.startTime),
    rootCategoryGroup: item.rootCategoryGroups,
    calltoActionButtonURL: item.callToActionButtonUri ?? '',
    calltoActionButtonText: item.callToActionButtonText ?? '',
    termsAndConditions: item.termsAndConditions ?? '',
    legalDisclaimer: item.termsAndConditions ?? '',
    modalDescription: '',
  };
}

export type PromotionPageItems = {valid: PromotionPageItem[]; expired: PromotionPageItem[]};

/**
 * Null means that the reply or its page section is absent. Within a section a missing list becomes
 * empty: valid null with one expired item gives no valid items and one expired.
 */
export function pageItemsOf(reply: PersonalisedPromotionsListQuery | undefined): PromotionPageItems | null {
  const items = reply?.personalisedPromotion?.promotionPageItem;
  if (!items) return null;
  return {
    valid: (items.valid ?? []).map(promotionPageItemOf),
    expired: (items.expired ?? []).map(promotionPageItemOf),
  };
}

/**
 * The flag is tested here again, on the result, so turning it off gives null whatever data the
 * query still holds.
 */
export function usePromotionPageItems(): PromotionPageItems | null {
  const isOn = useFeatureFlag(INTERACTION_STUDIO_GRAPHQL_FEATURE_FLAG);
  const reply = usePersonalisedPromotionsQuery();
  return isOn ? pageItemsOf(reply) : null;
}

/**
 * With the banded flag off each item is exclusive; with it on, the item's own type decides. The id
 * and address lists are passed on as they are, not copied, so changing them would change the reply
 * too.
 */
export function getEventPromosFromPersonalisedPromotionsList(
  reply: PersonalisedPromotionsListQuery | null | undefined,
  isBanded: boolean,
): EventPromotion[] {
  return (reply?.personalisedPromotion?.promotionModalItem ?? []).map(item => ({
    description: item.description ?? '',
    heading: item.heading,
    termsAndConditions: item.termsAndConditions ?? '',
    urlButtonText: item.callToActionButtonText ?? '',
    url: item.callToActionButtonUri ?? '',
    modalImage: {url: item.modalImageUri ?? ''},
    isExclusive: !isBanded || item.promotionType === PromotionsPromotionType.EXCLUSIVES,
    eventIDs: item.eventIds,
    raceIDs: item.raceIds,
    promoURLs: item.promoUris,
  }));
}

export function usePersonalisedPromotions(): EventPromotion[] {
  const reply = usePersonalisedPromotionsQuery();
  const isBanded = useFeatureFlag(INTERACTION_STUDIO_BANDED_PROMOTIONS_FEATURE_FLAG);
  // The listed values are the two inputs of the conversion; keep the list in step with whatever
  // the callback reads.
  return sharedPersonalisedPromotions([reply, isBanded], () =>
    getEventPromosFromPersonalisedPromotionsList(reply, isBanded),
  );
}

/**
 * Created once for the module, so every component using the hook above goes through the same
 * instance. Its place below the hook is fine, as the hook first runs after the module has loaded.
 */
const sharedPersonalisedPromotions = lastResult<EventPromotion[]>();
