// The stake presets of the betting keyboard, in amounts or in per cent of the balance.
import {interpretBettingKeyboard, KEYBOARD_PRESETS_SETTING} from '#/app/features/betslip';

export const PERCENTAGE_PRESETS_SETTING = 'betting.keyboardPercentagePresets';

export const PRESET_MODES = [
  {
    key: 'stake',
    title: 'Stake',
    testID: 'stake-tab',
    setting: KEYBOARD_PRESETS_SETTING,
    defaults: [5, 10, 20],
  },
  {
    key: 'percentage',
    title: 'Percentage',
    testID: 'percentage-tab',
    setting: PERCENTAGE_PRESETS_SETTING,
    defaults: [20, 50, 100],
  },
] as const;
export type PresetMode = (typeof PRESET_MODES)[number];

// Three stored amounts, else the mode's built-in ones.
export function storedPresets(value: unknown, mode: PresetMode): number[] {
  if (!Array.isArray(value)) return [...mode.defaults];
  const amounts = value.filter((amount): amount is number => typeof amount === 'number' && amount > 0);
  return amounts.length === 3 ? amounts : [...mode.defaults];
}

// The edited texts as presets, or nothing while one is not a whole amount the mode allows.
export function parsedPresets(texts: readonly string[], mode: PresetMode): number[] | undefined {
  const amounts = texts.map(text => (/^\d{1,6}$/.test(text.trim()) ? Number(text.trim()) : Number.NaN));
  const allowed = (amount: number) => amount > 0 && (mode.key !== 'percentage' || amount <= 100);
  return amounts.every(allowed) ? amounts : undefined;
}

export const samePresets = (a: readonly number[], b: readonly number[]): boolean =>
  a.length === b.length && a.every((amount, i) => amount === b[i]);

const PRESET_MAX_LENGTH = 6;

// One key of the betting keyboard on a preset's text: presets are whole amounts, so the point is
// refused, and a preset keeps to six digits.
export function pressPresetKey(text: string, key: string): string {
  if (key === '.') return text;
  return interpretBettingKeyboard(text, key, {maxLength: PRESET_MAX_LENGTH});
}
