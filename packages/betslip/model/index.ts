// The bet model: its records and vocabulary, and the `betslipUtils` namespaces, one module each.
import * as betting from './betting';
import * as common from './common';
import * as compounds from './compounds';
import * as exotics from './exotics';
import * as multis from './multis';
import * as singles from './singles';
import * as utils from './utils';

export * from './buildConstants';
export * from './constants';
export {Logger} from './logger';
export type * from './types';

export const betslipModelUtils = {betting, common, compounds, exotics, multis, singles, utils} as const;
export {betting, common, compounds, exotics, multis, singles, utils};
