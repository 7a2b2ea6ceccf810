// Rules the blackbook's screens check and the back end enforces.
export const BLACKBOOK_COMMENT_MAX_LENGTH = 280;

// The list orders the entries list can be asked for.
export const BLACKBOOK_ORDERS = [
  'ENTRIES_ORDER_UNSPECIFIED',
  'ENTRIES_ORDER_NEXT_TO_GO',
  'ENTRIES_ORDER_RUNNER_NAME',
  'ENTRIES_ORDER_CREATED',
] as const;
export type BlackbookOrder = (typeof BLACKBOOK_ORDERS)[number];

export const BLACKBOOK_CATEGORIES = ['HORSE', 'GREYHOUND', 'HARNESS'] as const;
export type BlackbookCategory = (typeof BLACKBOOK_CATEGORIES)[number];
