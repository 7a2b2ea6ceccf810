import {Brand} from './brand';

// The New Zealand brands bet in play; the Australian ones do not.
export const HAS_IN_PLAY_BETTING: boolean = Brand.countrySelect({au: false, nz: true}) ?? false;
