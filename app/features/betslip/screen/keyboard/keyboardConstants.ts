// Heights of the betting keyboard; layout code elsewhere keeps clear of them.
export const BETTING_KEYBOARD_HEIGHT = 255;
// With the group-pot account switcher above the keys.
export const BETTING_KEYBOARD_HEIGHT_WITH_GROUP_BETS = 335;

export const KEY_HEIGHT = 47;
export const HEADER_HEIGHT = 36;

export type KeyItem = {label: string; value?: string};

export const CLEAR_KEY = 'clear';
export const ACTION_KEY = 'action';

export const DEFAULT_STAKE_PRESETS: readonly number[] = [5, 10, 20];

export const isPresetKey = (item: KeyItem) => item.label.startsWith('+');
export const isTransparentKey = (item: KeyItem) =>
  item.label === '.' || item.label === '' || item.value === CLEAR_KEY;

const digit = (n: number): KeyItem => ({label: String(n), value: String(n)});
const preset = (amount: number): KeyItem => ({label: `+${amount}`, value: `+${amount}`});

// Three rows of digits with a preset at each row's end, then point, zero and clear, and the screen's
// action key when the screen names one.
export function keyboardLayout(
  presets: readonly number[] = DEFAULT_STAKE_PRESETS,
  actionLabel?: string,
): KeyItem[][] {
  const ends = [0, 1, 2].map(i => (presets[i] !== undefined ? preset(presets[i] as number) : {label: ''}));
  const last: KeyItem = actionLabel === undefined ? {label: ''} : {label: actionLabel, value: ACTION_KEY};
  return [
    [digit(1), digit(2), digit(3), ends[0] as KeyItem],
    [digit(4), digit(5), digit(6), ends[1] as KeyItem],
    [digit(7), digit(8), digit(9), ends[2] as KeyItem],
    [{label: '.', value: '.'}, digit(0), {label: '', value: CLEAR_KEY}, last],
  ];
}

// Keys of a physical keyboard that the betting keyboard understands, in the browser.
export function keyFromKeyboardEvent(key: string): string | undefined {
  if (/^\d$/.test(key) || key === '.') return key;
  if (key === 'Backspace') return 'delete';
  if (key === 'Delete' || key === 'Escape') return CLEAR_KEY;
  return undefined;
}

export function readStakePresets(value: unknown): readonly number[] {
  if (!Array.isArray(value)) return DEFAULT_STAKE_PRESETS;
  const amounts = value.filter((amount): amount is number => typeof amount === 'number' && amount > 0);
  return amounts.length ? amounts.slice(0, 3) : DEFAULT_STAKE_PRESETS;
}
