// A quick-add button adds its amount to what the field holds; a long fraction is cut to cents.
import Decimal from 'decimal.js';

const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+))/;

export function quickAddAmount(current: string, amount: number): string {
  const leading = LEADING_NUMBER.exec(current)?.[1];
  if (leading === undefined) return new Decimal(amount).toString();
  const sum = new Decimal(leading).plus(amount);
  return sum.decimalPlaces() > 2 ? sum.toFixed(2) : sum.toString();
}
