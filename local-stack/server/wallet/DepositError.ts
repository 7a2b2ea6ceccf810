// A deposit or withdrawal the finance service refuses, with its status and code.
import type {Refusal} from '../amounts';

export class DepositError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

// Amounts are refused in the finance service's own error layout.
export const depositRefusal: Refusal = (status, code, message) => new DepositError(status, code, message);
