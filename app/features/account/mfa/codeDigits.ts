// A one-time code is six digits; whatever else is typed or pasted is dropped.
export const CODE_LENGTH = 6;

export const digitsOf = (text: string): string => text.replace(/\D/g, '');

export type Spread = {boxes: string[]; focus: number | undefined};

// A text put into box `from`: an empty one empties that box; otherwise its digits fill the boxes from
// there on (extra ones dropped) and the focus moves on by their number, at most to the last box.
export function spreadDigits(boxes: readonly string[], from: number, text: string): Spread {
  const next = [...boxes];
  if (text === '') {
    next[from] = '';
    return {boxes: next, focus: undefined};
  }
  for (let k = 0; k < text.length && from + k < CODE_LENGTH; k += 1) next[from + k] = text[k] as string;
  return {boxes: next, focus: Math.min(from + text.length, CODE_LENGTH - 1)};
}

// The digits from the first box up to the first empty one.
export function codeValue(boxes: readonly string[]): string {
  const firstEmpty = boxes.indexOf('');
  return (firstEmpty < 0 ? boxes : boxes.slice(0, firstEmpty)).join('');
}
