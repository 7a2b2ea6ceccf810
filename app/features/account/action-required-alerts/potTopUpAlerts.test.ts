/*
 * Checks which top-ups become alerts, what they say and where a press leads. The cases call
 * potTopUpAlerts directly with plain data, so no store or rendering is involved. They share the
 * two lists below and differ in whether a pot id is passed, which switches between the account
 * view and a pot's own screen.
 */
import {describe, expect, it, vi} from 'vitest';
import {POT_TOP_UP_ALERT_ID, potTopUpAlerts} from './LongPotActionRequiredAlerts';

const joined = [
  {id: 'GroupBetGroup:11', name: 'Saturday Crew'},
  {id: 'GroupBetGroup:22', name: 'Footy Tipsters'},
];
/**
 * One top-up for each outcome on the account view: 22 was paid only by someone else and stays, 11
 * was paid by the client and drops out, 33 belongs to a pot that is not joined and drops out.
 */
const topUps = [
  {groupId: '22', amount: '25.50', payments: [{userId: 'someone-else'}]},
  {groupId: '11', amount: 10, payments: [{userId: 'me'}]},
  {groupId: '33', amount: 5, payments: []},
];

describe('pot top-up alerts', () => {
  it('on the account view asks for every unpaid top-up of a pot the client is in, named by the pot', () => {
    const alerts = potTopUpAlerts({chatUserId: 'me', joined, topUps});
    expect(alerts.map(({id, title, description}) => ({id, title, description}))).toEqual([
      {
        id: POT_TOP_UP_ALERT_ID,
        title: 'Footy Tipsters Top Up Requested',
        description: 'Transfer $25.50 into the pot balance to continue using this pot.',
      },
    ]);
    const navigate = vi.fn();
    alerts[0]?.onPress({navigation: {navigate}});
    expect(navigate).toHaveBeenCalledWith('GroupBettingGroupSettingsStackNavigator', {
      screen: 'GroupBettingManageBettingGroup',
      params: {bettingGroupId: 'GroupBetGroup:22', isOwner: false},
    });
  });

  it.each([
    ['in top-up', {status: 'TOPUP'}, 1],
    ['not found', undefined, 1],
    ['active again', {status: 'ACTIVE'}, 0],
  ])("on a pot's own screen asks only while the pot is %s", (_, pot, count) => {
    const alerts = potTopUpAlerts({
      chatUserId: 'me',
      joined,
      topUps,
      pot,
      bettingGroupId: 'GroupBetGroup:22',
    });
    expect(alerts).toHaveLength(count);
    // The active pot leaves no alert to press, so that row ends here.
    if (count === 0) return;
    // The pot's name is left out on its own screen.
    expect(alerts[0]?.title).toBe('Top Up Requested');
    const navigate = vi.fn();
    alerts[0]?.onPress({navigation: {navigate}});
    expect(navigate).toHaveBeenCalledWith('LongPotMemberTopUpForm', {bettingGroupId: 'GroupBetGroup:22'});
  });

  it('gives nothing for a top-up the client paid, on its own pot screen too', () =>
    expect(
      potTopUpAlerts({
        chatUserId: 'me',
        joined,
        topUps,
        pot: {status: 'TOPUP'},
        bettingGroupId: 'GroupBetGroup:11',
      }),
    ).toEqual([]));
});
