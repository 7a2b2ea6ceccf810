// The app's one text dictionary: the plugin root's `i18n`, on which start-up registers and selects the
// message table, and what `useI18n` and library code read.
import {I18n} from './I18n';

export const dictionary = new I18n();
