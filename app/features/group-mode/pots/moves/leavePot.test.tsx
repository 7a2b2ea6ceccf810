import {screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {renderWithApp, withApp} from '#/shell/testing/renderWithApp';

const seen = vi.hoisted(() => ({params: {} as object, tags: [] as unknown[][]}));
vi.mock('#/components/hooks/navigationHooks', async original => ({
  ...(await original<object>()),
  useRoute: () => ({params: seen.params}),
  useNavigation: () => ({navigate: vi.fn(), goBack: vi.fn(), getParent: () => undefined}),
}));
vi.mock('#/core/plugins/utils', async importOriginal => {
  const actual = await importOriginal<typeof import('#/core/plugins/utils')>();
  return {
    ...actual,
    utils: () => ({...actual.utils(), tagManager: {addEvent: (...call: unknown[]) => seen.tags.push(call)}}),
  };
});

const {GroupBettingLeaveGroupSuccess, YourPayout} = await import('./leavePot');

beforeEach(() => {
  seen.tags.length = 0;
});

describe("the leaver's payout block", () => {
  it.each([
    ['a long pot with its amount', {isLongPot: true, amount: '$42.50'}, 'Estimated Payout$42.50'],
    ['a short pot without an amount', {}, 'Your Payout$0'],
    [
      'a failed estimate',
      {amount: '$42.50', error: true},
      'Your PayoutUnable to calculate payout at this time',
    ],
    ['an estimate on its way', {loading: true, amount: '$42.50'}, 'Your Payout'],
  ])('for %s reads %s', (_case, props, text) => {
    renderWithApp(<YourPayout {...props} />);
    expect(screen.getByTestId('pot-your-payout').textContent).toBe(text);
  });
});

describe("the leaver's success page", () => {
  it('without the pot name keeps an empty title, the subtitle and Continue, and reports the leave once', () => {
    seen.params = {potId: '203', potName: 'Saturday Syndicate', potType: 'PRIVATE'};
    const {rerender} = renderWithApp(<GroupBettingLeaveGroupSuccess />);
    rerender(withApp(<GroupBettingLeaveGroupSuccess />));
    expect(screen.queryByText(/You have left/)).toBeNull();
    expect(
      screen.getByText('Your share of the Pot balance has been transferred to your personal balance.'),
    ).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(seen.tags).toEqual([
      ['LeaveBettingGroup', {potId: '203', potName: 'Saturday Syndicate', potType: 'PRIVATE'}],
    ]);
  });
});
