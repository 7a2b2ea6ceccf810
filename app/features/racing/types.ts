// The easy form's filter, as its screens and the racing store keep it.
export type YourFormFilter = {
  categories: string[];
  dates: string[];
  oddsRange: [number, number];
  quickFilters: string[];
  barriers: string[];
  winPercentage: [number, number];
  placePercentage: [number, number];
  careerPrizeMoney: [number, number];
  jockeys: string[];
  jockeyWinPercentage: [number, number];
  jockeyPlacePercentage: [number, number];
  trainers: string[];
  trainerWinPercentage: [number, number];
  trainerPlacePercentage: [number, number];
  countries: string[];
  venues: string[];
  wonTrackConditions: string[];
};
