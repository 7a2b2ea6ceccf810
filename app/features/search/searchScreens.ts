// The screen the search feature gives the root navigator; the host opens it by its name.
import type {ComponentType} from 'react';
import {Search} from './Search';

export const SEARCH_ROUTE = 'Search';

export const SearchScreens: readonly {name: string; component: ComponentType<object>}[] = [
  {name: SEARCH_ROUTE, component: Search},
];
