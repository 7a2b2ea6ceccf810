// The display names of two group products, chosen once by the build's brand; the open-group names are
// the ones the rest of the app reads from core.
import {openGroupsProductName, selectBranded} from '#/core/groupMode/groupModeNames';

export const ProductName = {
  GroupBettingSingular: selectBranded({default: 'Pot'}),
  GroupBettingPlural: selectBranded({default: 'Pots'}),
  OpenGroupsSingular: openGroupsProductName.singular,
  OpenGroupsPlural: openGroupsProductName.plural,
} as const;
