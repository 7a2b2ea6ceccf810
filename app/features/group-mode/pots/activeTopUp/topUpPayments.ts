// Who of a pot's sharers has paid its running top-up. A member who has left is no longer asked, so a
// payment of theirs counts for nobody here (what they paid went back with their share).
type Payment = {userId?: string | null};
type Member = {userId: string; role?: string | null};

export type TopUpPaidSummary = {paidUserIds: ReadonlySet<string>; paidCount: number; askedCount: number};

export function topUpPaidSummary(
  payments: readonly Payment[] | null | undefined,
  sharers: readonly Member[],
): TopUpPaidSummary {
  const members = new Set(sharers.map(member => member.userId));
  const paidUserIds = new Set<string>();
  for (const payment of payments ?? [])
    if (payment.userId && members.has(payment.userId)) paidUserIds.add(payment.userId);
  return {paidUserIds, paidCount: paidUserIds.size, askedCount: members.size};
}
