import {WEBSITE_URL} from '#/platform/env/buildConstants';

// The brand's web host serves the team and player silks.
export const SPORTS_SILK_HOST = WEBSITE_URL;

export const DEFAULT_SILK_SIZE = 38;
// The ring around a silk, on each side.
export const SILK_RING_WIDTH = 2;

export const EVENT_SWITCHER_LIST_ITEM_TEST_ID = 'event-switcher-list-item';

export const DATE_TITLE_PATTERN = 'iiii dd/MM/yyyy';
export const SWITCHER_START_TIME_PATTERN = 'eeee do MMMM h:mmaaa';

export const DETAILS_SEPARATOR = ' • ';

// A price change stays marked this long.
export const PRICE_CHANGE_MARK_MS = 3000;
