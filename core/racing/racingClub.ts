// What the club's own screens and the screens outside it (the preference centre, the host bridge)
// share: its product name, its REST handler and the flag of its eligibility check.
import {getBrandName} from '#/core/env/brand';

export const RACING_CLUB_PRODUCT_NAME = `${getBrandName()} Racing Club`;
export const RACING_CLUB_DISABLE_ELIGIBILITY_CHECK = 'racing-club-disable-eligibility-check';

// Racing-club REST failures are tracked under the handler and the method.
export const RACING_CLUB_REST_HANDLER = 'racing-club';
export const racingClubRestErrorName = (method: string) => `${RACING_CLUB_REST_HANDLER}_${method}`;
