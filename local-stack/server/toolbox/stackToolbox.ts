// The running stack's bet tools: one book per process, in the stack's ledger; a long pot's own tools
// are its members'.
import {clientAddressStateOf} from '../account/ContactDetails';
import {stackPots} from '../pots/stackPots';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {findTestUserById} from '../testUsers';
import {stackBalances} from '../wallet/stackBalances';
import {ToolboxBook} from './ToolboxBook';

export const stackToolbox = new ToolboxBook(
  () => stackBalances.database,
  stackRacingWorld,
  Date.now,
  (brand, clientId, pot) =>
    /^\d{1,12}$/.test(pot) &&
    stackPots.isMember(brand, clientId, pot) &&
    stackPots.potOf(brand, Number(pot))?.type === 'LONG',
  (brand, clientId) => {
    const user = findTestUserById(clientId);
    return user ? clientAddressStateOf(brand, user) : undefined;
  },
);
