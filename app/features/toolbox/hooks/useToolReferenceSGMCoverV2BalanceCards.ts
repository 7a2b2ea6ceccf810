import {useMemo} from 'react';
import type {ToolReference} from '#/packages/toolbox/store/types';
import type {BalanceCard} from './types';
import {sgmCoverBalanceCards} from './utils';

// The SGM Cover balance cards of the references given, one per sport or competition.
export function useToolReferenceSGMCoverV2BalanceCards(
  references: Readonly<Record<string, ToolReference>> | undefined,
): BalanceCard[] {
  return useMemo(() => sgmCoverBalanceCards(references), [references]);
}
