import type {ClipboardFacility} from './index';

export type {ClipboardFacility} from './index';

// Copying is not confirmed to the user, so a browser that refuses it changes nothing.
export const Clipboard: ClipboardFacility = {
  copy: text => {
    navigator.clipboard?.writeText(text).catch(() => {});
  },
};
