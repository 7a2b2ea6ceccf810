import Decimal from 'decimal.js';

const PLAIN_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

// The app's one reader of a money amount or a price (a stake, a limit, a top-up, a deposit, a return,
// odds): a finite number or a numeric text, as a decimal; nothing for anything else (an empty field,
// a stray letter).
export function readDecimal(value: unknown): Decimal | undefined {
  const text = typeof value === 'string' ? value.trim() : undefined;
  if (typeof value !== 'number' && !text) return undefined;
  // Texts in plain decimal notation only: no hex, exponents or separators a form would not take.
  if (text !== undefined && !PLAIN_DECIMAL.test(text)) return undefined;
  try {
    const amount = new Decimal(text ?? (value as number));
    return amount.isFinite() ? amount : undefined;
  } catch {
    return undefined;
  }
}

// An amount as the number the wire and the money formatter take; what does not read is 0.
export const amountAsNumber = (value: unknown): number => readDecimal(value)?.toNumber() ?? 0;
