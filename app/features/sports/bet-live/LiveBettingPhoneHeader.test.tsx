import {fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

const seen = vi.hoisted(() => ({log: [] as unknown[][]}));
vi.mock('#/core/config/config', async () => {
  const {LIVE_BETTING_PHONE_DISPLAY, LIVE_BETTING_PHONE_NUMBER} = await import('./constants');
  const values: Record<string, string> = {
    [LIVE_BETTING_PHONE_DISPLAY]: '13 22 23',
    [LIVE_BETTING_PHONE_NUMBER]: '132223',
  };
  return {config: (key: string) => values[key] ?? ''};
});
vi.mock('#/core/plugins/utils', async original => {
  const actual = await original<typeof import('#/core/plugins/utils')>();
  return {
    ...actual,
    utils: () => ({
      ...actual.utils(),
      tagManager: {addEvent: (...args: unknown[]) => seen.log.push(['event', ...args])},
    }),
  };
});
vi.mock('#/services/linking/call', () => ({call: (number: string) => seen.log.push(['call', number])}));

const {LiveBettingPhoneHeader} = await import('./LiveBettingPhoneHeader');
const {SportsInPlayHomeTestId} = await import('../in-play/constants');

describe('the live-betting phone header', () => {
  it('tells the tag manager of the press, then dials the configured number', () => {
    renderWithTheme(<LiveBettingPhoneHeader />);
    fireEvent.click(screen.getByTestId(SportsInPlayHomeTestId.LiveBettingHeaderAvailableHeaderTitleRight));
    expect(seen.log).toEqual([
      [
        'event',
        EventKey.LiveBettingClickLinkCallLiveBetting,
        {navMethod: 'link', l: 'call live betting', linkText: 'Call 13 22 23'},
      ],
      ['call', '132223'],
    ]);
  });
});
