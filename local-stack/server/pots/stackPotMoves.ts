// The running stack's pot money moves, on its pots, ledger and chat, judged by the client's account
// standing of the moment.
import {accountClock} from '../account/accountClock';
import {accountSessionRefusal} from '../account/accountStanding';
import {stackGroupChat} from '../groupChat/stackGroupChat';
import {stackBalances} from '../wallet/stackBalances';
import {PotMoves} from './PotMoves';
import {stackPots} from './stackPots';

export const stackPotMoves = new PotMoves(
  stackPots,
  stackBalances,
  stackGroupChat,
  {accountRefusal: (brand, clientId) => accountSessionRefusal(brand, clientId)?.message},
  () => accountClock.now(),
);

// Whoever stops being a member of a pot's chat group is paid their share of its pots.
stackGroupChat.onMembershipEnded((brand, clientId, url) =>
  stackPotMoves.groupMembershipEnded(brand, clientId, url),
);
