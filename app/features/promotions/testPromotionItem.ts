// A personalised promotion page item as the server sends it, for the tests.
export const testPromotionItem = {
  id: 'campaign-1',
  promotionType: 'EXCLUSIVES' as const,
  heading: 'H',
  description: null,
  bannerImageUri: null,
  startTime: 100,
  endTime: 200,
  dropTime: null,
  rootCategoryGroups: ['RACING'],
  callToActionButtonUri: null,
  callToActionButtonText: 'Go',
  termsAndConditions: 'T',
};
