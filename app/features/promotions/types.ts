// The records of the promotions feature.
export type BettingPromotion = {
  id: string;
  description: string;
  image?: string | null;
  buttonText: string;
  uri: string;
  claimCode?: string | null;
  termsAndConditions: string;
  expiry?: Date | string | null;
  rootCategoryGroup: string[];
  promoClaimed?: boolean;
  type?: string;
  heading?: string;
  modalDescription?: string;
  modal?: {heading?: string; termsAndConditions?: string};
};

// One promotion of the server's list, as the promotions query answers it.
export type PromotionsListNode = {
  id: string;
  termsAndConditions: string;
  claimCode?: string | null;
  buttonText: string;
  description: string;
  expiry?: string | null;
  image?: string | null;
  uri: string;
  rootCategoryGroup?: string[] | null;
};

export type PromotionsListReply = {promotions?: {nodes?: ReadonlyArray<PromotionsListNode | null>} | null};

// One personalised promotion as the promotions screen reads it.
export type PromotionPageItem = {
  campaignId: string;
  promotionType: string;
  heading: string;
  description: string;
  bannerImage: {url: string};
  dropTime?: Date;
  endTime?: Date;
  startTime?: Date;
  rootCategoryGroup: string[];
  calltoActionButtonURL: string;
  calltoActionButtonText: string;
  termsAndConditions: string;
  legalDisclaimer: string;
  modalDescription: string;
};

// One content-service promotion, flattened: every field at the top level.
export type ContentfulPromo = {
  sys: {id?: string; [field: string]: unknown};
  promotionType?: unknown;
  [field: string]: unknown;
};

// What an event look-up returns and the tag and event cards draw.
export type EventPromotion = {
  heading: string;
  description: string;
  contentfulHeading?: string;
  termsAndConditions: string;
  urlButtonText?: string;
  url?: string;
  modalImage?: {url?: string} | null;
  isExclusive?: boolean;
  eventIDs?: string[];
  raceIDs?: string[];
  promoURLs?: string[];
};
