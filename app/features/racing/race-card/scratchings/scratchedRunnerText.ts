// Texts of a scratched runner's row.
import {Formatting} from '#/core/domain/formatting';

const amountText = (amount: number) => Formatting.MONEY(amount, false, undefined, 2);
const isAmount = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

export function scratchedDeductionsText(
  winDeductions?: number | null,
  placeDeductions?: number | null,
): string {
  const parts = [
    isAmount(winDeductions) ? `W ${amountText(winDeductions)}` : undefined,
    isAmount(placeDeductions) ? `P ${amountText(placeDeductions)}` : undefined,
  ].filter(Boolean);
  return parts.join(' / ');
}

export function scratchedRunnerTitle(number: number | string, name: string, barrier?: number | null): string {
  return `${number}. ${name}${barrier ? ` (${barrier})` : ''}`;
}
