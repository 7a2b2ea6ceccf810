// Dials customer support from the verification steps that follow account creation.
import {config} from '#/core/config/config';
import {call} from '#/services/linking/call';

export const CUSTOMER_SUPPORT_NUMBER_KEY = 'domain.phones.customerSupport.number';

// Kept from the first read that finds a number: a later change of the remote configuration does not
// reach it, but a press before the configuration arrived does not keep the number away for good.
let supportNumber: string | undefined;

function customerSupportNumber(): string | undefined {
  if (supportNumber === undefined) {
    const configured = config<unknown>(CUSTOMER_SUPPORT_NUMBER_KEY);
    if (typeof configured === 'string' && configured.trim()) supportNumber = configured;
  }
  return supportNumber;
}

// Without a configured number the press does nothing and the user sees nothing.
export function handleCallUs(): void {
  call(customerSupportNumber());
}
