// The targeted promotions of a client the operator targets: one page item of the promotions screen and
// no modal items. Others get empty lists. Times are seconds, relative to the stack's clock.
const DAY_SECONDS = 86_400;

export function personalisedPromotionOf(isTargetedClient: boolean, now: number) {
  const seconds = Math.floor(now / 1000);
  if (!isTargetedClient) return {promotionModalItem: [], promotionPageItem: {valid: [], expired: []}};
  return {
    promotionModalItem: [],
    promotionPageItem: {
      valid: [
        {
          id: 'campaign-weekend-multi',
          promotionType: 'EXCLUSIVES',
          heading: 'Weekend multi boost',
          description: 'Just for you: a 20% boost on one racing multi this weekend.',
          bannerImageUri: null,
          startTime: seconds - DAY_SECONDS,
          endTime: seconds + 2 * DAY_SECONDS,
          dropTime: seconds + 3 * DAY_SECONDS,
          rootCategoryGroups: ['RACING'],
          callToActionButtonUri: '/racing',
          callToActionButtonText: 'Boost a Multi',
          termsAndConditions: '- One boost per customer.\t- Racing multis only.',
        },
      ],
      expired: [],
    },
  };
}
