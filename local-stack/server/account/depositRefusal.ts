// What stands in the way of a client depositing at all, whatever the amount: asked by the deposit
// gate at every booking, inside the booking's transaction, on the accounts' clock. Undefined lets the
// deposit on to the limits.
import type {BrandSlug} from '#/core/env/brands';

export type DepositRefusal = {status: number; code: string; message: string};

export function accountDepositRefusal(
  _brand: BrandSlug,
  _clientId: string,
  _now: number,
): DepositRefusal | undefined {
  return undefined;
}
