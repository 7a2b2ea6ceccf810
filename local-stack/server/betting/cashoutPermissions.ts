// Who may cash out: a permission the operator gives each client, which the client-details answer
// carries and the stack enforces on every offer and acceptance. The seeded newcomer, barred from the
// bet tools until verified, is not given it either.
import {findTestUserById} from '../testUsers';

const WITHOUT_CASHOUT: ReadonlySet<string> = new Set(['jo.newcomer']);

export function clientMayCashOut(clientId: string): boolean {
  const user = findTestUserById(clientId);
  return user !== undefined && !WITHOUT_CASHOUT.has(user.username);
}
