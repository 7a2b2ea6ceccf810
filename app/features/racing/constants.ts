import type {YourFormFilter} from './types';

// The easy form with nothing narrowed.
export const YOUR_FORM_INITIAL_FILTER: YourFormFilter = {
  categories: [],
  dates: [],
  oddsRange: [0, 5],
  quickFilters: [],
  barriers: [],
  winPercentage: [0, 100],
  placePercentage: [0, 100],
  careerPrizeMoney: [0, 500000],
  jockeys: [],
  jockeyWinPercentage: [0, 100],
  jockeyPlacePercentage: [0, 100],
  trainers: [],
  trainerWinPercentage: [0, 100],
  trainerPlacePercentage: [0, 100],
  countries: [],
  venues: [],
  wonTrackConditions: [],
};

// The end of the career prize money slider; the search is sent a far higher cap in its place.
export const MAX_CAREER_PRIZE_MONEY = 500000;
export const SEARCH_CAREER_PRIZE_MONEY_CAP = 50000000;
