import type {ClipboardFacility} from './index';

export type {ClipboardFacility} from './index';

// A write reports whether the browser took it: one without a clipboard, or that refuses the page
// (no permission, no focus), takes nothing. Reading asks the browser's permission; a refusal reads as
// an empty clipboard.
const readText = () => navigator.clipboard?.readText().catch(() => '') ?? Promise.resolve('');

const write = async (text: string): Promise<boolean> => {
  if (!navigator.clipboard?.writeText) return false;
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
};

export const Clipboard: ClipboardFacility = {
  copy: text => void write(text),
  write,
  hasText: async () => (await readText()) !== '',
  readText,
};
