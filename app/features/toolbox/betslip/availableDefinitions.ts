// The rows of a betslip bet's toolbox: the tools the bet can use now, less the one already on the bet.
import {useMemo} from 'react';
import type {BetFooterTools, ToolStatus} from '../hooks/footerTools';
import {BetslipToolType, type ToolDefinition, useToolboxDefinitions} from '../hooks/toolDefinitions';

export type AvailableToolEntry = Omit<ToolDefinition, 'type' | 'balance'> &
  Omit<ToolStatus, 'balance'> & {
    /**
     * The status holds a bare number; wrapping it gives the `balance.balance` shape that list rows
     * read from either kind of tool.
     */
    balance: {balance: number};
    type: typeof BetslipToolType.AvailableTool;
    closesModal: boolean;
  };

export function availableDefinitionsOf(
  tools: BetFooterTools | undefined,
  definitions: readonly ToolDefinition[],
): AvailableToolEntry[] {
  if (!tools) return [];
  // Only the first displayed button counts as the tool on the bet.
  const onBet = tools.displayedButtons[0];
  const byId = new Map(definitions.map(definition => [definition.id, definition]));
  return Object.values(tools.availableTool)
    .filter(status => status.show && status.product !== onBet)
    .flatMap(status => {
      // A status with no matching definition yields an empty array, which `flatMap` drops.
      const definition = byId.get(status.product);
      if (!definition) return [];
      // Later spreads win: status fields replace definition fields of the same name, and the three
      // keys written last replace both.
      return [
        {
          ...definition,
          ...status,
          balance: {balance: status.balance},
          type: BetslipToolType.AvailableTool,
          closesModal: !definition.toolKeepsModalOpen,
        },
      ];
    });
}

export function useToolboxAvailableDefinitions(tools: BetFooterTools | undefined): AvailableToolEntry[] {
  const definitions = useToolboxDefinitions();
  return useMemo(() => availableDefinitionsOf(tools, definitions), [tools, definitions]);
}
