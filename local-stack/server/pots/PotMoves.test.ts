// @vitest-environment node
import Decimal from 'decimal.js';
import {describe, expect, it} from 'vitest';
import {GroupBettingApiError} from '#/core/groupMode/pots/potConstants';
import {KEY_USED_FOR_ANOTHER_REQUEST} from '../requestKeys';
import {ALEX, BRAND, JO, potMove as move, SAM, START, setUpPotBook as setUp} from '../testing/potBookFixture';
import type {BalanceLedger} from '../wallet/BalanceLedger';
import {potAccountOf} from './PotBook';
import type {PotMoveInput, PotMoves} from './PotMoves';

describe('paying a long pot out', () => {
  // Each share is rounded down to whole cents: 1000 cents among three is 333 each, 999 in all, and
  // the cent left over stays in the pot. Three cents is the smallest amount that gives each of the
  // three something.
  it.each([
    [10, 333, 999],
    [100, 3333, 9999],
    [0.03, 1, 3],
  ])('shares %s among three members as %i cents each, the pot giving %i', (amount, each, given) => {
    const {moves, cash, total, notices, pushes} = setUp();
    const before = total();
    const [alex = 0, sam = 0, jo = 0, pot = 0] = [cash(ALEX), cash(SAM), cash(JO), cash(potAccountOf(202))];
    const answer = moves.payout(BRAND, SAM, move({amount}));
    expect(answer.userErrors).toEqual([]);
    // The answer names one member's share in dollars, 3.33 for the first row, and not the amount
    // asked for.
    expect(answer.amount).toBe(each / 100);
    expect([cash(ALEX), cash(SAM), cash(JO)]).toEqual([alex + each, sam + each, jo + each]);
    expect(cash(potAccountOf(202))).toBe(pot - given);
    expect(total()).toBe(before);
    expect(notices).toContainEqual(['group-private-saturday-syndicate', 'BETTING_GROUP_PAYOUT']);
    expect(pushes).toContainEqual(['202', 'groupUpdated']);
  });

  it('pays a resent request once', () => {
    const {moves, cash} = setUp();
    const request = move({amount: 30});
    const first = moves.payout(BRAND, SAM, request);
    const after = cash(potAccountOf(202));
    expect(moves.payout(BRAND, SAM, request)).toEqual(first);
    expect(cash(potAccountOf(202))).toBe(after);
  });

  // `move` supplies the pot and a fresh key unless a row replaces them; rows that name no pot are
  // about 202, which Sam owns. The limits are tested closely: 250.01 is one cent above the pot's
  // 250.00, and 0.02 is two cents for three members, which rounds down to nothing each. An
  // undefined `requestId` overrides the key and leaves the request without one.
  it.each<[string, string, PotMoveInput, string]>([
    ['a member who does not own it', ALEX, {}, 'Only the owner can do this'],
    ['a short pot', ALEX, {groupId: '201'}, GroupBettingApiError.Generic],
    ['nothing', SAM, {amount: 0}, GroupBettingApiError.Generic],
    ['a text that is not money', SAM, {amount: 'ten'}, GroupBettingApiError.Generic],
    ['three decimals', SAM, {amount: 1.005}, GroupBettingApiError.Generic],
    ['more than the balance', SAM, {amount: 250.01}, GroupBettingApiError.InsufficientFunds],
    ['less than a cent each', SAM, {amount: 0.02}, GroupBettingApiError.Generic],
    ['a pot the caller is not in', JO, {groupId: '201'}, 'You are not in this pot'],
    ['no request key', SAM, {requestId: undefined}, GroupBettingApiError.Generic],
    ['a hosted pot by a participant', SAM, {groupId: '205'}, 'Only the owner can do this'],
    ['a pot whose top-up runs', ALEX, {groupId: '204'}, 'End or cancel the running top-up before paying out'],
  ])('is refused for %s, with every balance as it was', (_case, client, changes, message) => {
    const {moves, snapshot} = setUp();
    const before = snapshot();
    expect(moves.payout(BRAND, client, move(changes)).userErrors).toEqual([{message}]);
    expect(snapshot()).toEqual(before);
  });

  it("is refused once the pot is closed, and a hosted pot's operator pays its members", () => {
    const {moves, pots, cash} = setUp();
    // Alex is the operator of 205 and takes no share, so Sam, the one sharing member, gets the
    // whole 10.00 and the pot goes from 50000 to 49000 cents.
    expect(moves.payout(BRAND, ALEX, move({groupId: '205', amount: 10})).amount).toBe(10);
    expect(cash(potAccountOf(205))).toBe(49000);
    pots.setStatus(BRAND, pots.potOf(BRAND, 202) as never, 'CLOSED');
    // Sent with a new key, so the closed status is judged and no earlier answer is repeated.
    expect(moves.payout(BRAND, SAM, move()).userErrors).toEqual([{message: GroupBettingApiError.Generic}]);
  });
});

describe('topping a pot up', () => {
  it("asks a long pot's members for the amount, takes the owner's own part at once, and the others' payments end it", () => {
    const {moves, pots, cash, total, notices} = setUp();
    const sum = total();
    const [sam = 0, pot = 0] = [cash(SAM), cash(potAccountOf(202))];
    // Asking does two things in one call: it opens the top-up, which puts the pot in TOPUP, and it
    // books the owner's own 1000 cents as the first payment.
    const asked = moves.requestTopUp(BRAND, SAM, move({amount: 10}));
    expect(asked.topUp).toMatchObject({groupId: '202', amount: 10, status: 'ACTIVE'});
    // What the owner's confirmation shows: $10.00 from their account into the pot.
    expect(asked.topUp?.payments).toHaveLength(1);
    expect([cash(SAM), cash(potAccountOf(202))]).toEqual([sam - 1000, pot + 1000]);
    expect(total()).toBe(sum);
    expect(pots.potOf(BRAND, 202)?.status).toBe('TOPUP');
    expect(pots.topUpsOf(BRAND, ALEX, ['202'], ['ACTIVE'])).toHaveLength(1);
    expect(notices).toContainEqual(['group-private-saturday-syndicate', 'BETTING_GROUP_TOP_UP_CREATED']);
    expect(moves.requestTopUp(BRAND, SAM, move()).userErrors).toEqual([
      {message: 'A top-up is already running'},
    ]);

    const topUpId = asked.topUp?.id;
    expect(moves.payTopUp(BRAND, SAM, move({topUpId})).userErrors).toEqual([
      {message: 'You have paid this top-up'},
    ]);
    // With this, two of three have paid and the pot stays in TOPUP; Jo's payment then completes
    // the top-up and sends the pot back to ACTIVE in the same call.
    moves.payTopUp(BRAND, ALEX, move({topUpId}));
    expect(pots.potOf(BRAND, 202)?.status).toBe('TOPUP');
    const last = moves.payTopUp(BRAND, JO, move({topUpId}));
    expect(last.topUp).toMatchObject({status: 'COMPLETED'});
    expect(last.topUp?.payments).toHaveLength(3);
    expect(pots.potOf(BRAND, 202)?.status).toBe('ACTIVE');
    // 250.00 plus three payments of 10.00. The balances below each fell by 1000 cents, from 50000,
    // 3000 and 10000.
    expect(cash(potAccountOf(202))).toBe(25000 + 3000);
    expect([cash(ALEX), cash(SAM), cash(JO)]).toEqual([49000, 2000, 9000]);
    expect(total()).toBe(sum);
    expect(notices.at(-1)).toEqual(['group-private-saturday-syndicate', 'BETTING_GROUP_TOP_UP_COMPLETED']);
  });

  it('ends at once the top-up of an owner alone in the pot, and refuses one the owner cannot pay', () => {
    const {moves, pots, cash, snapshot, balances} = setUp();
    balances.database.run(
      'DELETE FROM pot_members WHERE brand = ? AND pot_id = 202 AND client_id <> ?',
      BRAND,
      SAM,
    );
    const before = snapshot();
    // Sam holds 30.00, one cent too little. The refusal must also leave no top-up behind, which
    // the empty list below shows.
    expect(moves.requestTopUp(BRAND, SAM, move({amount: 30.01})).userErrors).toEqual([
      {message: GroupBettingApiError.InsufficientFunds},
    ]);
    expect(snapshot()).toEqual(before);
    expect(pots.topUpsOf(BRAND, SAM, ['202'])).toEqual([]);

    const pot = cash(potAccountOf(202)) ?? 0;
    // Sam's own payment is the last one due, so the request is answered COMPLETED at once and the
    // pot ends in ACTIVE.
    const alone = moves.requestTopUp(BRAND, SAM, move({amount: 5}));
    expect(alone.topUp).toMatchObject({status: 'COMPLETED'});
    expect(cash(potAccountOf(202))).toBe(pot + 500);
    expect(pots.potOf(BRAND, 202)?.status).toBe('ACTIVE');
  });

  // A short pot is refused even to its owner, because it is topped up through `shortTopUp`. Sam
  // owns 203 as well, and there it is the status, still open, that stands in the way.
  it.each<[string, string, PotMoveInput, string]>([
    ['a member who does not own it', ALEX, {}, 'Only the owner can do this'],
    ['a short pot', ALEX, {groupId: '201'}, GroupBettingApiError.Generic],
    ['nothing', SAM, {amount: 0}, GroupBettingApiError.Generic],
    ['a pot still open', SAM, {groupId: '203'}, GroupBettingApiError.Generic],
    ['a hosted pot by a participant', SAM, {groupId: '205'}, 'Only the owner can do this'],
  ])('is not asked for by %s', (_case, client, changes, message) => {
    const {moves, pots} = setUp();
    expect(moves.requestTopUp(BRAND, client, move(changes)).userErrors).toEqual([{message}]);
    expect(pots.topUpsOf(BRAND, ALEX, ['202'])).toEqual([]);
  });

  it.each<[string, string, PotMoveInput, string | undefined, string]>([
    [
      'a top-up not running',
      ALEX,
      {groupId: '204', topUpId: 'GroupBetTopUp:999'},
      undefined,
      'This top-up is no longer running',
    ],
    [
      'a member short of money',
      SAM,
      {groupId: '204', topUpId: 'GroupBetTopUp:204'},
      undefined,
      GroupBettingApiError.InsufficientFunds,
    ],
    [
      'an excluded member',
      SAM,
      {groupId: '204', topUpId: 'GroupBetTopUp:204'},
      'Your account is excluded',
      'Your account is excluded',
    ],
  ])('is not paid for %s, with every balance as it was', (_case, client, changes, refusal, message) => {
    const {moves, snapshot, balances} = setUp({refusal});
    // Set before the snapshot: 10.00 is below the 20.00 each member of 204 owes, so Sam's payment
    // must fail on funds. The last row has the same lack of money, yet the exclusion is what gets
    // reported.
    balances.set(BRAND, SAM, {balance: 10});
    const before = snapshot();
    expect(moves.payTopUp(BRAND, client, move(changes)).userErrors).toEqual([{message}]);
    expect(snapshot()).toEqual(before);
  });

  it("shares a short pot's balance among its members before the owner pays the new amount in", () => {
    const {moves, pots, cash, total} = setUp();
    const sum = total();
    // The 100.00 in the pot is first shared, 50.00 to each of the two, and then Alex pays the new
    // 20.00. Alex ends at 50000 + 5000 - 2000 = 53000 cents, Sam at 8000, and the pot holds just
    // the 2000. It waits in TOPUP because Sam has not paid yet.
    const answer = moves.shortTopUp(BRAND, ALEX, move({groupId: '201', amount: 20}));
    expect(answer.topUp).toMatchObject({amount: 20, status: 'ACTIVE'});
    expect(answer.topUp?.payments).toHaveLength(1);
    expect([cash(ALEX), cash(SAM), cash(potAccountOf(201))]).toEqual([
      50000 + 5000 - 2000,
      3000 + 5000,
      2000,
    ]);
    expect(pots.potOf(BRAND, 201)?.status).toBe('TOPUP');
    expect(total()).toBe(sum);
    expect(moves.shortTopUp(BRAND, SAM, move({groupId: '201'})).userErrors).toEqual([
      {message: 'Only the owner can do this'},
    ]);
    // Sam owns 202, so here it is the pot's type that gets the request refused.
    expect(moves.shortTopUp(BRAND, SAM, move({groupId: '202'})).userErrors).toEqual([
      {message: GroupBettingApiError.Generic},
    ]);
  });

  it('refuses a short top-up the owner cannot pay, sharing nothing out', () => {
    const {moves, pots, snapshot} = setUp();
    const before = snapshot();
    // Alex has 500.00 and would have 550.00 with the share of the pot, still under 600.00. The
    // sharing must be undone along with the failed payment, or the pot would be emptied without a
    // top-up.
    expect(moves.shortTopUp(BRAND, ALEX, move({groupId: '201', amount: 600})).userErrors).toEqual([
      {message: GroupBettingApiError.InsufficientFunds},
    ]);
    expect(snapshot()).toEqual(before);
    expect(pots.potOf(BRAND, 201)?.status).toBe('ACTIVE');
  });
});

describe('leaving a pot', () => {
  it("pays the member's share, removes them, and refuses them a second time", () => {
    const {moves, pots, cash, total, notices} = setUp();
    const sum = total();
    const answer = moves.leave(BRAND, SAM, move({groupId: '201'}));
    expect(answer).toEqual({userErrors: [], amount: 50});
    expect([cash(SAM), cash(potAccountOf(201))]).toEqual([8000, 5000]);
    expect(pots.isMember(BRAND, SAM, 201)).toBe(false);
    expect(total()).toBe(sum);
    expect(notices).toContainEqual(['group-private-saturday-syndicate', 'BETTING_GROUP']);
    // Sent with a new key; a resend of the first request would repeat the first answer instead.
    expect(moves.leave(BRAND, SAM, move({groupId: '201'})).userErrors).toEqual([
      {message: 'You are not in this pot'},
    ]);
    expect(cash(SAM)).toBe(8000);
  });

  it('hands the pot of a leaving owner on, and the last member takes the rest and closes it', () => {
    const {moves, pots, cash} = setUp();
    moves.leave(BRAND, SAM, move({groupId: '202'}));
    // 250.00 among three: 83.33 each, the odd cent stays.
    expect(cash(SAM)).toBe(3000 + 8333);
    // Sam's role passes to Alex, listed ahead of Jo, so the pot still has someone who may run it.
    expect(pots.membersOf(BRAND, ALEX, ['202']).map(member => member.role)).toEqual(['OWNER', 'PARTICIPANT']);
    // 16667 cents are left for two: Jo takes 8333, and Alex, as the last one, takes the remaining
    // 8334 instead of a rounded share, which is why the account ends at exactly 0.
    moves.leave(BRAND, JO, move({groupId: '202'}));
    moves.leave(BRAND, ALEX, move({groupId: '202'}));
    expect(cash(potAccountOf(202))).toBe(0);
    expect(pots.potOf(BRAND, 202)?.status).toBe('CLOSED');
  });

  // 204 holds 100.00 with Alex's 20.00 of its running top-up, Sam not paid; 202 holds 250.00 among
  // Sam, Alex and Jo, and gets a 20.00 top-up that Sam pays in asking for it and Alex pays.
  it.each<[string, string, string, number, string]>([
    ['who did not pay it, the one left having paid', '204', SAM, 4000, 'ACTIVE'],
    ['who paid it, with their payment back', '204', ALEX, 6000, 'TOPUP'],
    ['who did not pay it, the two others having paid', '202', JO, 8333, 'ACTIVE'],
    ['who paid it with another, with their payment back', '202', ALEX, 10333, 'TOPUP'],
  ])(
    "pays a leaver of a pot whose top-up runs %s a share reckoned without the top-up's payments",
    (_, pot, leaver, paid, status) => {
      const {balances, moves, pots, cash, total} = setUp();
      // In 204 the payments come off first: 10000 - 2000 leaves 8000, or 4000 each, and Alex gets
      // the 2000 on top. In 202 two payments raise 25000 to 29000, yet the share stays a third of
      // 25000, 8333, and Alex receives 8333 + 2000 = 10333.
      if (pot === '202') {
        expect(moves.requestTopUp(BRAND, SAM, move({amount: 20})).userErrors).toEqual([]);
        const [topUp] = pots.topUpsOf(BRAND, SAM, ['202'], ['ACTIVE']);
        expect(moves.payTopUp(BRAND, ALEX, move({topUpId: topUp?.id})).userErrors).toEqual([]);
      }
      const sum = total();
      // Taken after the top-up has been set up, so the differences below come from the leave
      // alone.
      const [before = 0, held = 0] = [cash(leaver), cash(potAccountOf(pot))];
      expect(moves.leave(BRAND, leaver, move({groupId: pot}))).toEqual({userErrors: [], amount: paid / 100});
      expect(cash(leaver)).toBe(before + paid);
      expect(cash(potAccountOf(pot))).toBe(held - paid);
      expect(total()).toBe(sum);
      // The top-up ends once those who remain have all paid, so the leave of a member who still
      // owed can finish it. When a payer leaves and someone who owes stays, it runs on.
      expect(pots.potOf(BRAND, Number(pot))?.status).toBe(status);
      // A refunded payment must lose its row, or cancelling the top-up later could pay it back a
      // second time.
      const stillPaid = balances.database.get(
        'SELECT 1 FROM pot_top_up_payments p JOIN pot_top_ups t ON t.brand = p.brand AND t.id = p.top_up_id WHERE p.brand = ? AND p.client_id = ? AND t.pot_id = ?',
        BRAND,
        leaver,
        Number(pot),
      );
      expect(stillPaid).toBeUndefined();
    },
  );

  it('lets the last member take everything, their top-up payment included, and ends the top-up', () => {
    const {moves, pots, cash, total} = setUp();
    const sum = total();
    // Sam takes 4000 and leaves 6000, Alex's payment of 2000 among them. Alex then has no one to
    // share with and takes all 60.00.
    moves.leave(BRAND, SAM, move({groupId: '204'}));
    const before = cash(ALEX) as number;
    expect(moves.leave(BRAND, ALEX, move({groupId: '204'})).amount).toBe(60);
    expect([cash(ALEX), cash(potAccountOf(204))]).toEqual([before + 6000, 0]);
    expect(pots.potOf(BRAND, 204)?.status).toBe('CLOSED');
    expect(pots.topUpsOf(BRAND, SAM, [], ['ACTIVE'])).toEqual([]);
    expect(total()).toBe(sum);
  });

  it("lets a member who is no longer in the pot's chat group leave with their share, and nothing else", () => {
    const {moves, cash, total} = setUp({outOfChat: [SAM]});
    const sum = total();
    // A payout asks for a place in the chat group as well as in the pot. `leave` goes by the pot
    // membership alone, so a member who has lost the group can still take their money out.
    expect(moves.payout(BRAND, SAM, move({amount: 30})).userErrors).toEqual([
      {message: 'You are not in this pot'},
    ]);
    const before = cash(SAM) as number;
    expect(moves.leave(BRAND, SAM, move({groupId: '201'}))).toEqual({userErrors: [], amount: 50});
    expect(cash(SAM)).toBe(before + 5000);
    expect(total()).toBe(sum);
  });

  it("pays a member who stops being in a pot's chat group their share of each of its pots", () => {
    const {moves, pots, cash, total} = setUp();
    const sum = total();
    const before = cash(SAM) as number;
    // Called with the channel instead of a pot, and without a request key: one call settles the
    // member's pots of that channel.
    moves.groupMembershipEnded(BRAND, SAM, 'group-private-saturday-syndicate');
    // Half of the short pot, a third of the long one, and the whole open pot he is alone in.
    expect(cash(SAM)).toBe(before + 5000 + 8333 + 2000);
    expect([201, 202, 203].map(pot => pots.isMember(BRAND, SAM, pot))).toEqual([false, false, false]);
    // 204 belongs to the venue's channel, so Sam stays in it.
    expect(pots.isMember(BRAND, SAM, 204)).toBe(true);
    expect(total()).toBe(sum);
  });

  it("refuses a hosted pot's operator, who shares nothing", () => {
    const {moves, snapshot} = setUp();
    const before = snapshot();
    // An operator has a role in the pot but no share, and is answered like someone who is not in
    // it.
    expect(moves.leave(BRAND, ALEX, move({groupId: '205'})).userErrors).toEqual([
      {message: 'You are not in this pot'},
    ]);
    expect(snapshot()).toEqual(before);
  });
});

/**
 * Read straight from the table, so a test can check a top-up's status even after a move whose
 * answer shows the pot, such as a close.
 */
const topUpStatus = (balances: BalanceLedger, id: number) =>
  balances.database.get<{status: string}>(
    'SELECT status FROM pot_top_ups WHERE brand = ? AND id = ?',
    BRAND,
    id,
  )?.status;

describe('a money move sent again under its key', () => {
  it.each<[string, 'leave' | 'shortTopUp' | 'requestTopUp' | 'payout', string, PotMoveInput]>([
    ['a leave', 'leave', SAM, {groupId: '201'}],
    ["a short pot's top-up", 'shortTopUp', ALEX, {groupId: '201', amount: 10}],
    ["a long pot's top-up request", 'requestTopUp', SAM, {amount: 10}],
    ['a payout', 'payout', SAM, {amount: 30}],
  ])('answers %s as the first time and moves nothing more', (_, kind, client, changes) => {
    const {moves, snapshot} = setUp();
    const request = move(changes);
    const first = moves[kind](BRAND, client, request);
    expect(first.userErrors).toEqual([]);
    const after = snapshot();
    // The stored answer has to be found before the move is judged. After a leave Sam is no longer
    // a member, and judging the same request again would end in a refusal.
    expect(moves[kind](BRAND, client, request)).toEqual(first);
    expect(snapshot()).toEqual(after);
  });

  // The second request keeps the first one's key and changes the pot or the amount. The key check
  // comes ahead of the others: Sam does not own the short pot 201, yet is told about the key and
  // not about ownership.
  it.each<[string, 'leave' | 'shortTopUp' | 'payout', string, PotMoveInput, PotMoveInput]>([
    ['a payout of another amount', 'payout', SAM, {amount: 9}, {amount: 21}],
    ['a payout from another pot', 'payout', SAM, {amount: 9}, {groupId: '201'}],
    ['a leave of another pot', 'leave', SAM, {groupId: '201'}, {groupId: '202'}],
    [
      "a short pot's top-up of another amount",
      'shortTopUp',
      ALEX,
      {groupId: '201', amount: 10},
      {amount: 12},
    ],
  ])('refuses %s under a key already used, moving nothing', (_, kind, client, first, second) => {
    const {moves, snapshot, total} = setUp();
    const request = move(first);
    const answer = moves[kind](BRAND, client, request);
    expect(answer.userErrors).toEqual([]);
    const after = snapshot();
    const sum = total();
    expect(moves[kind](BRAND, client, {...request, ...second}).userErrors).toEqual([
      {message: KEY_USED_FOR_ANOTHER_REQUEST},
    ]);
    expect(snapshot()).toEqual(after);
    expect(total()).toBe(sum);
    // The first request still gets its first answer, so the refusal has overwritten nothing.
    expect(moves[kind](BRAND, client, request)).toEqual(answer);
  });

  it("refuses a move of another kind under a move's key, the member staying in the pot", () => {
    const {moves, pots, snapshot} = setUp();
    const request = move({amount: 9});
    expect(moves.payout(BRAND, SAM, request).userErrors).toEqual([]);
    const after = snapshot();
    // The same object is sent to both methods, so pot, amount and key agree and the kind of move
    // alone tells the two requests apart.
    expect(moves.leave(BRAND, SAM, request).userErrors).toEqual([{message: KEY_USED_FOR_ANOTHER_REQUEST}]);
    expect(pots.isMember(BRAND, SAM, 202)).toBe(true);
    expect(snapshot()).toEqual(after);
  });
});

describe('closing a pot', () => {
  it('shares the whole balance in whole cents, the odd cent to the earliest member, and leaves the pot empty', () => {
    const {moves, pots, cash, total, notices, pushes} = setUp();
    const before = total();
    const [alex = 0, sam = 0, jo = 0] = [cash(ALEX), cash(SAM), cash(JO)];
    // 25000 is three times 8333 with one cent over. A payout leaves such a cent in the pot, but a
    // closed pot must end at 0, so here it goes to a member.
    const answer = moves.close(BRAND, SAM, {groupId: '202'});
    expect(answer.userErrors).toEqual([]);
    expect(answer.group).toMatchObject({id: 'GroupBetGroup:202', status: 'CLOSED', balance: 0});
    // $250.00 among three: Sam, first in, takes the cent that does not divide.
    expect([cash(SAM), cash(ALEX), cash(JO)]).toEqual([sam + 8334, alex + 8333, jo + 8333]);
    expect(cash(potAccountOf(202))).toBe(0);
    expect(total()).toBe(before);
    expect(pots.potOf(BRAND, 202)?.status).toBe('CLOSED');
    expect(notices).toContainEqual(['group-private-saturday-syndicate', 'BETTING_GROUP']);
    expect(pushes).toContainEqual(['202', 'status']);
  });

  it("refunds a running top-up's payments before sharing what is left", () => {
    const {moves, balances, cash, total} = setUp();
    const before = total();
    const [alex = 0, sam = 0] = [cash(ALEX), cash(SAM)];
    // The order matters: refunding first gives Alex 2000 and leaves 8000, 4000 each. Sharing the
    // 10000 at once would give 5000 each and hand Sam part of Alex's payment.
    expect(moves.close(BRAND, ALEX, {groupId: '204'}).userErrors).toEqual([]);
    // Alex paid the $20 top-up: refunded, then the $80 left is shared.
    expect([cash(ALEX), cash(SAM), cash(potAccountOf(204))]).toEqual([alex + 2000 + 4000, sam + 4000, 0]);
    expect(topUpStatus(balances, 204)).toBe('CANCELLED');
    expect(total()).toBe(before);
  });

  // Each row says how the pot comes to its end, what kind of money comes back and what Sam, Alex
  // and Jo get of it. 2000 cents among three is 666 with two over, so two of them get 667. The
  // members leave in different orders in the last two rows and the split is still the same.
  it.each<[string, (moves: PotMoves) => void, 'return' | 'refund', [number, number, number]]>([
    [
      'closed by its owner, to its members',
      moves => moves.close(BRAND, SAM, {groupId: '202'}),
      'return',
      [667, 667, 666],
    ],
    // Each who left took their part of the cash, not of the bet: what it brings is theirs too.
    [
      'left by all its members, to each who shared it when the bet was placed',
      moves => {
        for (const client of [SAM, JO, ALEX]) moves.leave(BRAND, client, move({groupId: '202'}));
      },
      'return',
      [667, 667, 666],
    ],
    [
      'left by all its members, a refund to each who shared it when the bet was placed',
      moves => {
        for (const client of [ALEX, JO, SAM]) moves.leave(BRAND, client, move({groupId: '202'}));
      },
      'refund',
      [667, 667, 666],
    ],
  ])('pays what an open bet brings once the pot is %s, leaving nothing in it', (_, end, kind, shares) => {
    const {moves, pots, cash, total} = setUp();
    // The stake is taken while all three are members; that moment fixes who shares the bet,
    // whatever happens to the pot afterwards.
    pots.takeStake(BRAND, SAM, '202', new Decimal(10), 'pot-bet-1');
    end(moves);
    expect(pots.potOf(BRAND, 202)?.status).toBe('CLOSED');
    // Read after the pot has ended, so what the members got on closing or leaving is not mixed
    // with what the bet brings.
    const before = [cash(SAM), cash(ALEX), cash(JO)] as number[];
    const sum = total() as number;
    pots.payBack(BRAND, 'pot-bet-1', new Decimal(20), kind);
    expect([cash(SAM), cash(ALEX), cash(JO)]).toEqual(before.map((cents, i) => cents + (shares[i] ?? 0)));
    expect(cash(potAccountOf(202))).toBe(0);
    // The money enters the accounts from outside, so the total grows by the full 2000 instead of
    // staying level as it does for a move between accounts.
    expect(total()).toBe(sum + 2000);
  });
});

describe('an open bet of a pot a member has left', () => {
  // Of 2000 cents Alex, who left, gets the 667 due under the split at placing. The other 1333 goes
  // into the pot and not to Sam and Jo in person, since the long pot goes on and holds their
  // money.
  it.each<[string, 'return' | 'refund', [number, number, number], number]>([
    ["a long pot's return: the leaver's part to them, the rest into the pot", 'return', [0, 667, 0], 1333],
    ["a long pot's refund: the leaver's part to them, the rest into the pot", 'refund', [0, 667, 0], 1333],
  ])('pays %s', (_, kind, shares, intoPot) => {
    const {moves, pots, cash, total} = setUp();
    pots.takeStake(BRAND, SAM, '202', new Decimal(10), 'pot-bet-2');
    // Alex leaves while the bet is open, so the cash taken on leaving cannot include what the bet
    // brings later.
    expect(moves.leave(BRAND, ALEX, move({groupId: '202'})).userErrors).toEqual([]);
    const before = [cash(SAM), cash(ALEX), cash(JO), cash(potAccountOf(202))] as number[];
    const sum = total() as number;
    pots.payBack(BRAND, 'pot-bet-2', new Decimal(20), kind);
    expect([cash(SAM), cash(ALEX), cash(JO), cash(potAccountOf(202))]).toEqual([
      (before[0] ?? 0) + shares[0],
      (before[1] ?? 0) + shares[1],
      (before[2] ?? 0) + shares[2],
      (before[3] ?? 0) + intoPot,
    ]);
    expect(total()).toBe(sum + 2000);
  });

  it("pays a short pot's return to the one who left as to the one who stayed", () => {
    const {moves, pots, cash} = setUp();
    // Cup Day is shared by Alex and Sam when the bet is placed; Sam then leaves.
    pots.takeStake(BRAND, ALEX, '201', new Decimal(10), 'pot-bet-3');
    expect(moves.leave(BRAND, SAM, move({groupId: '201'})).userErrors).toEqual([]);
    const [alex = 0, sam = 0, pot = 0] = [cash(ALEX), cash(SAM), cash(potAccountOf(201))];
    pots.payBack(BRAND, 'pot-bet-3', new Decimal(30), 'return');
    // A short pot's return goes straight to the people: 3000 cents between two is 1500 each, and
    // the pot's own account does not change.
    expect([cash(ALEX), cash(SAM), cash(potAccountOf(201))]).toEqual([alex + 1500, sam + 1500, pot]);
  });
});

describe("a long pot's running top-up", () => {
  it('is cancelled by its owner, every payment refunded and the pot betting again', () => {
    const {moves, pots, balances, cash, total, notices} = setUp();
    const before = total();
    const [alex = 0, pot = 0] = [cash(ALEX), cash(potAccountOf(204))];
    const answer = moves.cancelTopUp(BRAND, ALEX, {groupId: '204'});
    expect(answer.userErrors).toEqual([]);
    expect(answer.topUp).toMatchObject({id: 'GroupBetTopUp:204', status: 'CANCELLED'});
    // Alex was the one who had paid: the 2000 goes back and the pot falls from 10000 to 8000
    // cents.
    expect([cash(ALEX), cash(potAccountOf(204))]).toEqual([alex + 2000, pot - 2000]);
    expect(pots.potOf(BRAND, 204)?.status).toBe('ACTIVE');
    expect(topUpStatus(balances, 204)).toBe('CANCELLED');
    expect(total()).toBe(before);
    expect(notices).toContainEqual(['group-venue-the-local', 'BETTING_GROUP_TOP_UP_CANCELLED']);
  });

  it('is ended by a reactivation that keeps what was paid', () => {
    const {moves, pots, balances, cash} = setUp();
    const pot = cash(potAccountOf(204));
    const answer = moves.reactivate(BRAND, ALEX, {groupId: '204'});
    expect(answer.group).toMatchObject({status: 'ACTIVE'});
    // COMPLETED and not CANCELLED, because the payments are kept: the pot's balance is the same
    // before and after, although Sam has not paid.
    expect(topUpStatus(balances, 204)).toBe('COMPLETED');
    expect(cash(potAccountOf(204))).toBe(pot);
    expect(pots.potOf(BRAND, 204)?.status).toBe('ACTIVE');
  });
});

describe('refusing the management of a pot', () => {
  type Step = 'close' | 'cancelTopUp' | 'reactivate';
  // Jo is told of not being in the pot rather than of not owning it. Sam owns 202, so the two rows
  // on that pot are refused for its state: there is no top-up to cancel and nothing to reactivate.
  it.each<[string, Step, string, string, string]>([
    ['a close by a member who does not own it', 'close', SAM, '204', 'Only the owner can do this'],
    [
      'a close of a hosted pot by a member, not its operator',
      'close',
      SAM,
      '205',
      'Only the owner can do this',
    ],
    ['a close by someone outside the pot', 'close', JO, '201', 'You are not in this pot'],
    ['a cancel by a member who does not own it', 'cancelTopUp', SAM, '204', 'Only the owner can do this'],
    ['a cancel with no top-up running', 'cancelTopUp', SAM, '202', 'No top-up is running'],
    ['a reactivation by a member', 'reactivate', SAM, '204', 'Only the owner can do this'],
    ['a reactivation of a betting pot', 'reactivate', SAM, '202', GroupBettingApiError.Generic],
    ['a bad pot id', 'close', SAM, '20x', GroupBettingApiError.Generic],
  ])('%s', (_case, step, client, groupId, message) => {
    const {moves, snapshot, pots} = setUp();
    const before = snapshot();
    // The snapshot compares balances, so the status of 204, the pot with a running top-up, is
    // checked separately: a refused step must not change it.
    const status = pots.potOf(BRAND, 204)?.status;
    expect(moves[step](BRAND, client, {groupId}).userErrors).toEqual([{message}]);
    expect(snapshot()).toEqual(before);
    expect(pots.potOf(BRAND, 204)?.status).toBe(status);
  });

  it.each<[Step, string]>([
    ['close', '202'],
    ['cancelTopUp', '204'],
    ['reactivate', '204'],
  ])('refuses a %s of a closed pot', (step, groupId) => {
    const {moves, snapshot} = setUp();
    // The caller is the pot's owner, so the refusal is about the closed status and not about the
    // role. These calls carry no request key, so a second close is refused instead of repeating
    // the first answer.
    const owner = groupId === '202' ? SAM : ALEX;
    expect(moves.close(BRAND, owner, {groupId}).userErrors).toEqual([]);
    const before = snapshot();
    expect(moves[step](BRAND, owner, {groupId}).userErrors).toEqual([
      {message: GroupBettingApiError.Generic},
    ]);
    expect(snapshot()).toEqual(before);
  });

  it("lets a hosted pot's operator close it, sharing among the members only", () => {
    const {moves, cash} = setUp();
    const [alex = 0, sam = 0] = [cash(ALEX), cash(SAM)];
    expect(moves.close(BRAND, ALEX, {groupId: '205'}).userErrors).toEqual([]);
    // The whole 50000 goes to Sam; Alex runs the pot without a share in it.
    expect([cash(ALEX), cash(SAM)]).toEqual([alex, sam + 50000]);
  });
});

describe('activating an open pot', () => {
  // Writes the member row directly, without PotJoins and so without a buy-in, since activation is
  // tested here on who the members are. The caller picks the row id and must choose an unused one.
  const join = (balances: BalanceLedger, potId: number, clientId: string, id: number) =>
    balances.database.run(
      "INSERT INTO pot_members (brand, id, pot_id, client_id, role, shares, paid, joined_at) VALUES (?, ?, ?, ?, 'PARTICIPANT', 1, 1, ?)",
      BRAND,
      id,
      potId,
      clientId,
      START + 2,
    );

  it('refuses a pot of one member, the same members as another betting pot of its kind, a member, and a closed pot', () => {
    const {moves, pots, balances, notices} = setUp();
    // Read with the result dropped, so that whatever the book sets up on first access is there
    // before member rows are inserted by hand.
    pots.potOf(BRAND, 203);
    // `activate` answers null for success and a message otherwise, unlike the moves with their
    // list of user errors.
    expect(moves.activate(BRAND, SAM, 203)).toBe('ONLY_ONE_MEMBER');
    join(balances, 203, ALEX, 20398);
    // Alex and Sam already bet together in the short pot 201.
    expect(moves.activate(BRAND, SAM, 203)).toBe(GroupBettingApiError.DuplicateBettingGroup);
    expect(moves.activate(BRAND, ALEX, 203)).toBe('Only the owner can activate betting');
    // Jo makes the set of members differ from that of 201: having two members in common with
    // another pot is no duplicate, having exactly the same ones is.
    join(balances, 203, JO, 20399);
    expect(moves.activate(BRAND, SAM, 203)).toBeNull();
    expect(pots.potOf(BRAND, 203)?.status).toBe('ACTIVE');
    expect(notices).toContainEqual(['group-private-saturday-syndicate', 'BETTING_GROUP_ACTIVATED']);
    expect(moves.close(BRAND, SAM, {groupId: '203'}).userErrors).toEqual([]);
    expect(moves.activate(BRAND, SAM, 203)).toBe(GroupBettingApiError.Generic);
  });

  it('activates the same members once the other pot is closed', () => {
    const {moves, pots, balances} = setUp();
    pots.potOf(BRAND, 203);
    join(balances, 203, ALEX, 20398);
    expect(moves.close(BRAND, ALEX, {groupId: '201'}).userErrors).toEqual([]);
    // The members are the same two as in 201, but a closed pot no longer counts in the comparison.
    expect(moves.activate(BRAND, SAM, 203)).toBeNull();
  });
});
