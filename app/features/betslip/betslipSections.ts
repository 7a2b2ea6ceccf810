// The betslip list's sections by bet kind: the key of each section's open flag in the screen state.
import {BetType} from '#/packages/betslip';

export const BET_TYPE_TO_BETSLIP_SECTION: Readonly<Record<string, string>> = {
  [BetType.Single]: 'singlesOpen',
  [BetType.Multi]: 'multisOpen',
  [BetType.MultiAny]: 'multisOpen',
  [BetType.Exotic]: 'exoticsOpen',
  [BetType.Compound]: 'exoticsOpen',
  [BetType.SameRaceMulti]: 'srmOpen',
  [BetType.SameGameMulti]: 'sgmOpen',
};

export const sectionOf = (betType: string): string | undefined =>
  Object.hasOwn(BET_TYPE_TO_BETSLIP_SECTION, betType) ? BET_TYPE_TO_BETSLIP_SECTION[betType] : undefined;
