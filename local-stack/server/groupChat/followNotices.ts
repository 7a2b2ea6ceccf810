// What the back end posts into groups about shared bets: a copied shared bet, once accepted, tells
// the group it was shared in that its placer followed it; a settled bet shared into groups tells them
// its result.
import type {KeptBet} from '../betting/BetBook';
import {autoSharedBetShareId} from '../social/autoSharedBets';
import {stackGroupChat} from './stackGroupChat';

export function tellFollowedShare(bet: KeptBet): void {
  const source = bet.placement.source;
  if (!source || bet.status === 'held' || bet.status === 'rejected') return;
  stackGroupChat.postFollowNotice(bet.brand, bet.clientId, source.channelId, source.betShareId);
}

export function tellSharedResult(bet: KeptBet): void {
  if (bet.status !== 'won' && bet.status !== 'lost') return;
  stackGroupChat.postBetResults(
    bet.brand,
    bet.clientId,
    autoSharedBetShareId(bet.transactionId),
    bet.status === 'won',
  );
}
