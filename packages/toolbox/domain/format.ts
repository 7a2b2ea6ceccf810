// The toolbox's display formatter: decimal odds always, whatever the app shows elsewhere.
import Decimal from 'decimal.js';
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

// Worked in decimals so that a fraction such as 9/25 gives 1.36, not 1.3599999999999999.
export const toDecimal = (odds: Odds | null | undefined): number =>
  new Decimal(odds?.numerator ?? 0)
    .dividedBy(odds?.denominator ?? 1)
    .plus(1)
    .toNumber();
