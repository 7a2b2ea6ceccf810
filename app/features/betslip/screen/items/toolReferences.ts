// How a bet's footer shows the tool it uses: a choice among the references (several held variants of one
// tool) it may use, or the tool's description.
import {Product} from '#/packages/betslip';
import type {ToolReference as ToolboxReference} from '#/packages/toolbox/store/types';

export type ToolReference = Pick<ToolboxReference, 'id' | 'name' | 'balance'>;

export type V2Flags = {sgmCoverV2: boolean; betBackV2: boolean};

export const isVersion2Tool = (tool: string, {sgmCoverV2, betBackV2}: V2Flags) =>
  (tool === Product.SGMCover && sgmCoverV2) || (tool === Product.BetBack && betBackV2);

export type ToolFooterView =
  {kind: 'picker'; references: readonly ToolReference[]} | {kind: 'description'; title?: string};

// An unplaced bet picks among several references of a version-2 tool; otherwise the tool is described,
// titled by its first reference while that is the one the bet will use.
export function toolFooterView(
  tool: string,
  betPlaced: boolean,
  references: readonly ToolReference[],
  flags: V2Flags,
): ToolFooterView {
  const v2 = isVersion2Tool(tool, flags);
  if (!betPlaced && v2 && references.length > 1) return {kind: 'picker', references};
  return {kind: 'description', title: v2 && !betPlaced ? references[0]?.name : undefined};
}
