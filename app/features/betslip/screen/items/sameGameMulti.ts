// Which legs a same game multi lists and whether it can stand at all.
import {BetState, type MultiBet, type SingleBet} from '#/packages/betslip';

export type SgmLegView = SingleBet & {selected: boolean};

export type SgmLegSummary = {
  legs: SgmLegView[];
  markets: Set<string | undefined>;
  multipleOutcomeLegs: number;
};

export function sgmLegSummary(bet: MultiBet, singles: readonly SingleBet[]): SgmLegSummary {
  const byId = new Map(singles.map(single => [single.id, single] as const));
  const summary: SgmLegSummary = {legs: [], markets: new Set(), multipleOutcomeLegs: 0};
  for (const leg of Object.values(bet.legs ?? {})) {
    if (bet.state !== BetState.Active && !leg.selected) continue;
    const single = byId.get(leg.singleBetId);
    if (!single) continue;
    summary.legs.push({...single, selected: leg.selected});
    summary.markets.add(single.marketId);
    if (single.isMultipleOutcomeMarket) summary.multipleOutcomeLegs += 1;
  }
  return summary;
}

// Whether it can be placed, so listed and drawn: two legs, on two markets or on multiple-winner markets.
export const isDrawableSgm = ({legs, markets, multipleOutcomeLegs}: SgmLegSummary) =>
  legs.length >= 2 && (markets.size >= 2 || multipleOutcomeLegs >= 2);
