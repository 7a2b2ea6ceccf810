// The search state joins the app state store before the root first draws.
import {mountStoreParts} from '#/core/state/store';
import {searchReducer} from './searchSlice';

let registered = false;

export function registerSearchFeature(): void {
  if (registered) return;
  registered = true;
  mountStoreParts({search: searchReducer});
}
