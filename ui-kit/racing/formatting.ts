import {Formatter} from '#/core/domain/formatting';
import {AUD} from '#/platform/env/currency';

// Fixed settings: kit prices show as decimal odds whatever the app's odds-display setting says.
export const Formatting = new Formatter({currency: AUD, displayOddsAsFraction: false});
