import {handicapString} from './handicapString';
import {getColorsForParticipant, isValidCategory, isValidParticipantForCategory} from './participantColors';
import {remapCompetitionName} from './remapCompetitionName';
import {
  compareCompetitionsBySortOrder,
  compareMarketNames,
  orderByAdvertisedStart,
  orderBySectionSequence,
  orderMarketsByPriorityAndName,
} from './sportsComparers';
import {
  Category,
  CategoryId,
  Competition,
  EventTypeId,
  Market,
  MarketStatusId,
  ProductGroupId,
  ProductName,
  ProductTypeId,
  RootCategoryId,
} from './sportsIds';

// Sports vocabulary; names shared with racing tables are always reached through here.
export const Sports = {
  MarketStatusId,
  Market,
  EventTypeId,
  ProductTypeId,
  ProductName,
  ProductGroupId,
  RootCategoryId,
  CategoryId,
  Category,
  Competition,
  isValidCategory,
  isValidParticipantForCategory,
  getColorsForParticipant,
  compareMarketNames,
  compareCompetitionsBySortOrder,
  orderBySectionSequence,
  orderByAdvertisedStart,
  orderMarketsByPriorityAndName,
  handicapString,
  remapCompetitionName,
} as const;
