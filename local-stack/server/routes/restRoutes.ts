import {clientRoutes} from './clientRoutes';
import {experimentRoutes} from './experimentRoutes';
import type {RestRoute} from './restRoute';

// Every REST route the stack plays. A feature adds its module beside this file and one line here:
//   ...clientRoutes,
export const REST_ROUTES: readonly RestRoute[] = [...clientRoutes, ...experimentRoutes];
