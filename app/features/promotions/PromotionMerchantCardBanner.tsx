// The account home's slot for a merchant-card promotion; this build runs none.
export function PromotionMerchantCardBanner() {
  return null;
}
