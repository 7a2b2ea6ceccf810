import type {ClipboardFacility} from './index';

export type {ClipboardFacility} from './index';

// Copying is not confirmed to the user, so a browser that refuses it changes nothing. Reading asks
// the browser's permission; a refusal reads as an empty clipboard.
const readText = () => navigator.clipboard?.readText().catch(() => '') ?? Promise.resolve('');

export const Clipboard: ClipboardFacility = {
  copy: text => {
    navigator.clipboard?.writeText(text).catch(() => {});
  },
  hasText: async () => (await readText()) !== '',
  readText,
};
