// The switches of the sports side: the flag and configuration keys, and the switches fixed by the
// build's country.
import {Brand} from '#/core/env/brand';
import {HAS_IN_PLAY_BETTING} from '#/core/env/inPlayBetting';

export * from './sportsFlagKeys';

// Kept where the other country facts of the build live; passed on here for the sports screens.
export {HAS_IN_PLAY_BETTING};
export const isNZSubscribeOnlyExpandedEnabled: boolean = Brand.countrySelect({au: false, nz: true}) ?? false;
export const isNZAnimationDisableForBadPerf: boolean = Brand.countrySelect({au: false, nz: true}) ?? false;
