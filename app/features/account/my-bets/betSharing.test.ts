/*
 * Pins down the sharing rules as plain functions, with no screen drawn. Bets and legs come from
 * the shared fixtures, while the current time and the platform are passed in as arguments, so
 * results depend on neither the clock nor the device. The cases sit mostly on the edges: mixed
 * statuses, a leg closing at this very moment, a preview with room to spare, and a missing or
 * empty text.
 */
import {describe, expect, it} from 'vitest';
import {aBet, aBetRecord, aLeg} from '#/core/domain/myBets/testing/recordFixtures';
import {
  allBetsBettable,
  calculateSharePreviewAdjustments,
  getBetSharingOptions,
  getTicketTypeForTransaction,
  TicketType,
} from './betSharing';

describe('ticket kind', () => {
  // The second row matters most: one lost bet decides the ticket even while another is still only
  // accepted.
  it.each([
    [['Return', 'No Return'], TicketType.Winner],
    [['No Return', 'Accepted'], TicketType.NoReturn],
    [['Accepted'], TicketType.Pending],
  ])('bets %o get the %s ticket', (statuses, ticket) => {
    const record = aBetRecord({bets: statuses.map(status => aBet([aLeg()], {status}))});
    expect(getTicketTypeForTransaction(record)).toBe(ticket);
  });
});

describe('still bettable', () => {
  // Milliseconds, while eventClose holds seconds; hence the division by 1000 in the cases below.
  const NOW = 1_000_000_000;
  const closing = (...seconds: number[]) => [aBet(seconds.map(s => aLeg({eventClose: {seconds: s}})))];
  it.each([
    ['every leg still open', closing(NOW / 1000 + 60, NOW / 1000 + 120), true],
    ['a leg closed a second ago', closing(NOW / 1000 - 1, NOW / 1000 + 120), false],
    ['a leg closing this instant', closing(NOW / 1000), false],
    ['no bets', [], true],
  ])('%s', (_case, bets, bettable) => {
    expect(allBetsBettable(bets, NOW)).toBe(bettable);
  });
});

describe('preview adjustment', () => {
  // In the first row 300 / 400 gives 0.75, and 500 * 0.75 - 500 gives -125. In the second the
  // available 450 is capped at the natural 400, so nothing changes.
  it.each([
    [300, 400, 500, 0.75, -125],
    [450, 400, 500, 1, 0],
  ])(
    '%i wide for a %ix%i preview scales %f and adjusts %f',
    (available, width, height, scale, adjustment) => {
      expect(calculateSharePreviewAdjustments(available, width, height)).toEqual({
        previewScale: scale,
        previewHeightAdjustment: adjustment,
      });
    },
  );
});

describe('share sheet', () => {
  it('drops line breaks from the link, and gives no message without a text', () => {
    expect(getBetSharingOptions('https://x.test/bet/1\r\n', undefined, 'android')).toEqual({
      title: 'Share Your Bet',
      url: 'https://x.test/bet/1',
    });
    expect(getBetSharingOptions('https://x.test/bet/1', 'my multi', 'android')).toMatchObject({
      message: 'Follow my bet - my multi',
    });
  });

  it('gives iOS the link item, and the text item only with a text', () => {
    const withText = getBetSharingOptions('https://x.test/b', 'go', 'ios');
    expect(withText).toMatchObject({
      activityItemSources: [
        {
          item: {default: {type: 'url', content: 'https://x.test/b'}},
          linkMetadata: {title: 'Share Your Bet'},
        },
        {item: {default: {type: 'text', content: 'Follow my bet - go'}}},
      ],
    });
    expect(getBetSharingOptions('https://x.test/b', '', 'ios')).toMatchObject({
      activityItemSources: [{placeholderItem: {type: 'url'}}],
    });
    // The cast is needed because only the iOS form of the returned union has activityItemSources.
    expect(
      (getBetSharingOptions('https://x.test/b', '', 'ios') as {activityItemSources: unknown[]})
        .activityItemSources,
    ).toHaveLength(1);
  });
});
