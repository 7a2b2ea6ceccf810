// Model enumerations of the bet tools and the sports screens.

export const BetBackReferenceType = {
  INVALID: 'Invalid',
  CATEGORY: 'Category',
  VENUE: 'Venue',
  MEETING: 'Meeting',
} as const;

/**
 * The values are upper case, unlike those of BetBackReferenceType: 'INVALID' here, 'Invalid'
 * there. The two are not interchangeable, even for the member they share, and `as const` lets the
 * type checker tell them apart.
 */
export const SGMCoverReferenceType = {
  INVALID: 'INVALID',
  SPORT: 'SPORT',
  COMPETITION: 'COMPETITION',
  UNSPECIFIED: 'UNSPECIFIED',
} as const;

export const SportingScreenType = {
  Landing: 'Landing',
  Category: 'Category',
  League: 'League',
  NTG: 'NTG',
  HomePage: 'HomePage',
} as const;

export const SportingMatchCardVariant = {
  Main: 'Main',
  Match: 'Match',
  Outright: 'Outright',
  Special: 'Special',
  NextToGo: 'NextToGo',
  Carousel: 'Carousel',
  Alternate: 'Alternate',
  Default: 'Default',
} as const;
