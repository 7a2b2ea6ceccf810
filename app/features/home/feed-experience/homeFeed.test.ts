import {describe, expect, it, vi} from 'vitest';
import {homeFeedFormatBetDataForTagManager} from '#/app/features/racing';
import {CategoryId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {mountStoreParts, store} from '#/core/state/store';
import {betslipActions, betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {racingSingle} from '#/packages/betslip/slice/testBets';
import {getEntrantFromBigBet, getEventCountdownVariant, isDowngradedDevice} from './homeFeedUtils';

describe('the home feed rules', () => {
  it.each<[string, Parameters<typeof isDowngradedDevice>[0], boolean, boolean]>([
    [
      'an Android phone with exactly 3 GiB',
      {os: 'android', model: 'Pixel', totalMemory: 3_221_225_472},
      false,
      true,
    ],
    ['an Android phone with more', {os: 'android', model: 'Pixel', totalMemory: 3_221_225_473}, false, false],
    [
      'an Android phone whose memory cannot be read',
      {os: 'android', model: 'Pixel', totalMemory: null},
      false,
      true,
    ],
    ['an iPhone 8 with any memory', {os: 'ios', model: 'iPhone 8', totalMemory: 8e9}, false, true],
    ['another iPhone', {os: 'ios', model: 'iPhone 15', totalMemory: 1}, false, false],
    ['another iPhone flagged slow', {os: 'ios', model: 'iPhone 15', totalMemory: 1}, true, true],
  ])('%s is downgraded: %s', (_, device, badPerformance, downgraded) => {
    expect(isDowngradedDevice(device, badPerformance)).toBe(downgraded);
  });

  it.each<[boolean, string | undefined, boolean, string]>([
    [false, 'Closed', false, 'danger'],
    [false, 'Closed', true, 'closed'],
    [false, 'Final', false, 'closed'],
    [true, 'Open', true, 'danger'],
    [false, 'Open', false, 'default'],
    [true, 'Abandoned', false, 'closed'],
  ])('close %s, status %s, closed as finished %s: %s', (close, status, closedFinished, variant) => {
    expect(getEventCountdownVariant(close, status, closedFinished)).toBe(variant);
  });

  it('finds the entrant a big bet names', () => {
    const entrants = [{name: 'Lofty Mystic'}, {name: 'Iron Spirit'}];
    expect(getEntrantFromBigBet({title: '$5,000 on Iron Spirit'}, entrants)).toEqual({name: 'Iron Spirit'});
    expect(getEntrantFromBigBet({title: 'A big bet'}, entrants)).toEqual({});
  });
});

describe('the home bet payload', () => {
  const data = {
    entrantId: 'runner-1',
    productTypeId: ProductTypeId.FixedWin,
    raceId: 'race-1',
    eventName: 'Flemington R4',
    categoryId: CategoryId.Horse,
  };

  it('names the single of the betslip, read when it is sent', () => {
    initTagManagerPlugin({addEvent: vi.fn(), updateRoute: () => {}, cleanName: text => text});
    expect(homeFeedFormatBetDataForTagManager(data)).toMatchObject({
      betslipId: 'undefined',
      meetingName: 'Flemington',
      categoryClass: 'thoroughbred racing',
      betType: 'single',
    });
    mountStoreParts({betslip: betslipReducer});
    const single = {
      ...racingSingle({stake: 5}),
      entrantId: 'runner-1',
      eventId: 'race-1',
      productTypeId: ProductTypeId.FixedWin,
    };
    store.dispatch(betslipActions.addBetToBetslip(single as never));
    const added = (store.getState() as unknown as {betslip: {bets: {id: string}[]}}).betslip.bets[0];
    expect(added).toBeDefined();
    expect(homeFeedFormatBetDataForTagManager(data).betslipId).toBe(added?.id);
    expect(
      homeFeedFormatBetDataForTagManager({...data, eventName: 'Flemington Cup', categoryId: undefined}),
    ).toMatchObject({
      meetingName: 'Flemington Cup',
      categoryClass: 'undefined',
    });
  });
});
