// The translate function over the app's "en-au" dictionary.
import {EN_AU} from './constants';
import {dictionary} from './dictionary';
import {enAuMessages} from './enAuMessages';
import type {MessageValues} from './I18n';

export type TranslateOptions = {fallback?: string; values?: MessageValues};

// Without a text and without a fallback, the key itself: screens pass display texts as keys.
export type Translate = (key: string, options?: TranslateOptions) => string;

// Registered here as well as at start-up (the same table), so that texts read before start-up find it.
dictionary.add(EN_AU, enAuMessages);
dictionary.set(EN_AU);

export const translate: Translate = (key, options) =>
  dictionary.translate(key, options?.fallback, options?.values);

export function useI18n(): Translate {
  return translate;
}
