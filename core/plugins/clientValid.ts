// The betslip's revalidation of the client when the app comes back to the front. The betslip store
// registers its handler; until it does there is nothing to revalidate.
import {utils} from './utils';

type ClientValidHandler = () => unknown;

let handler: ClientValidHandler | undefined;

export function setClientValidHandler(next: ClientValidHandler | undefined): void {
  handler = next;
}

export function handleClientValid(): void {
  try {
    const result = handler?.();
    if (result instanceof Promise)
      result.catch(error => utils().tracking.error({name: 'handleClientValid', error}));
  } catch (error) {
    utils().tracking.error({name: 'handleClientValid', error});
  }
}
