// The rules of the markets that carry a rule id: futures and a meeting's extra markets.
import {MARKET_RULES} from '../racing/futuresAndExtras';
import type {RestRoute} from './restRoute';

export const marketRuleRoutes: readonly RestRoute[] = [
  {
    handler: 'event',
    method: 'market-rules',
    verbs: ['GET'],
    auth: 'optional',
    handle: () => ({body: {market_rules: MARKET_RULES}}),
  },
];
