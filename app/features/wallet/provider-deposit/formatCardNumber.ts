// What a card-number field shows: digits in groups of four as the user types, as left while deleting.
const MAX_LENGTH = 19;

export function formatCardNumber(previous: string, next: string): string {
  if (next.length < previous.length) return next;
  const digits = next.replace(/\D/g, '');
  return digits.replace(/(\d{4})/g, '$1 ').slice(0, MAX_LENGTH);
}
