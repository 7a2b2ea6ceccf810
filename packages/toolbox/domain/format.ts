// The toolbox's display formatter: decimal odds always, whatever the app shows elsewhere.
import {createFormatting} from '#/core/domain/formatting';
import {DEFAULT_CURRENCY} from '#/platform/env/buildConstants';

export const format = createFormatting({currency: DEFAULT_CURRENCY, displayOddsAsFraction: false});

type SelectedTool = {name?: string; icon?: string} | null | undefined;

export const generateSelectedToolInfo = ({selectedTool}: {selectedTool?: SelectedTool}) => ({
  name: selectedTool?.name ?? '',
  iconId: selectedTool?.icon ?? '',
  iconType: 'product' as const,
  iconWidth: 17,
  iconHeight: 17,
});

export type Odds = {numerator?: number | null; denominator?: number | null};

export const suspendedOdds: Readonly<Required<Odds>> = {numerator: 0, denominator: 1};

export const toDecimal = (odds: Odds | null | undefined): number =>
  (odds?.numerator ?? 0) / (odds?.denominator ?? 1) + 1;
