// The order and filter of the promotions screen's cards.
import {PROMOTION_FILTERS} from './constants';
import type {BettingPromotion, PromotionPageItem, PromotionsListNode, PromotionsListReply} from './types';

// A missing or unreadable expiry never counts as expired.
export function isExpiredPromo(promo: {expiry?: Date | string | null}, now: number = Date.now()): boolean {
  if (!promo.expiry) return false;
  const time = new Date(promo.expiry).getTime();
  // Strictly later: a promotion that expires at 08:00:00.000 is still current at that millisecond
  // and expired one millisecond after.
  return Number.isFinite(time) && now > time;
}

/**
 * An absent category list becomes an empty one, because the filter calls includes on it without a
 * check.
 */
const cardOf = (node: PromotionsListNode, claimed: readonly string[]): BettingPromotion => ({
  id: node.id,
  termsAndConditions: node.termsAndConditions,
  claimCode: node.claimCode,
  buttonText: node.buttonText,
  description: node.description,
  expiry: node.expiry,
  image: node.image,
  uri: node.uri,
  rootCategoryGroup: node.rootCategoryGroup ?? [],
  type: 'Card',
  promoClaimed: claimed.includes(node.id),
});

/**
 * Leaves type and promoClaimed unset, so a personalised card isn't marked as claimed even when its
 * id is among the claimed ones.
 */
const cardOfPageItem = (item: PromotionPageItem): BettingPromotion => ({
  id: item.campaignId,
  termsAndConditions: item.termsAndConditions,
  buttonText: item.calltoActionButtonText,
  description: item.description,
  expiry: item.endTime,
  image: item.bannerImage.url,
  uri: item.calltoActionButtonURL,
  rootCategoryGroup: item.rootCategoryGroup ?? [],
});

export type PersonalisedPageItems =
  {valid?: PromotionPageItem[]; expired?: PromotionPageItem[]} | null | undefined;

// Valid personalised cards, current cards, expired personalised cards, expired cards.
export function getSortedPromotions(
  reply: PromotionsListReply | null | undefined,
  pageItems: PersonalisedPageItems,
  claimedIds: readonly string[] | null | undefined,
  now: number = Date.now(),
): BettingPromotion[] {
  // One pass over the reply fills both lists, so each keeps the reply's own order.
  const current: BettingPromotion[] = [];
  const expired: BettingPromotion[] = [];
  for (const node of reply?.promotions?.nodes ?? []) {
    if (!node) continue;
    const card = cardOf(node, claimedIds ?? []);
    (isExpiredPromo(card, now) ? expired : current).push(card);
  }
  // The personalised items are taken as already split: their end time is carried onto the card but
  // not compared with now. With no reply and no items the result is an empty list.
  return [
    ...(pageItems?.valid ?? []).map(cardOfPageItem),
    ...current,
    ...(pageItems?.expired ?? []).map(cardOfPageItem),
    ...expired,
  ];
}

export function getFilteredPromotions(
  promotions: BettingPromotion[],
  filter: string | null | undefined,
  isFilterOn: boolean,
): BettingPromotion[] {
  // Only the filter is upper-cased, not the cards' groups: "racing" finds a card in "RACING", but
  // a group written in lower case would not match.
  const wanted = (filter ?? PROMOTION_FILTERS.ALL).toUpperCase();
  // Hands back the very list it was given, not a copy, so a caller that changes the result changes
  // its own input.
  if (!isFilterOn || wanted === PROMOTION_FILTERS.ALL) return promotions;
  // A card without categories is left out of every named category.
  return promotions.filter(promo => promo.rootCategoryGroup.includes(wanted));
}
