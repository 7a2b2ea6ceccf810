// The racing club's runners as racing shows them: the flag of their mark on the race card and the
// club's icon in each brand.
import {Brand} from '#/core/env/brand';

export const RACING_CLUB_RUNNER_FEATURE_FLAG = 'racing-club-runner-member-icon';

export const RACING_CLUB_ICON =
  Brand.select({
    varrowby: 'product-varrowby-racing-club',
    zolna: 'product-zolna-racing-club',
    default: 'misc-question-fill',
  }) ?? 'misc-question-fill';
