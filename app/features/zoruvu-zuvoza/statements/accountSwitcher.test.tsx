import {screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {renderWithApp} from '#/shell/testing/renderWithApp';

const route = vi.hoisted(() => ({params: {} as Record<string, unknown>}));
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({navigate: vi.fn(), goBack: vi.fn()}),
  useRoute: () => route,
}));

const {AccountSwitcherTestIds, PotPlusAccountSelector, statusLabelOf} = await import('./accountSwitcher');
const {emptyStateDetails} = await import('./EmptyStateSplash');

const monthYear = {month: 2, year: 2026};
const pot = (channel?: {image?: string; coverUrl?: string}) => ({id: 'pot-1', name: 'Friday Crew', channel});

describe('the account switcher row', () => {
  it.each([
    ['a picture', pot({image: 'http://stack/pot.png', coverUrl: '🐎'}), 'img'],
    ['only an emoji', pot({coverUrl: '🐎'}), '🐎'],
    ['neither', pot(), null],
  ])('with a pot that has %s shows its name and that avatar', (_case, selectedBettingGroup, avatar) => {
    route.params = {selectedBettingGroup};
    renderWithApp(<PotPlusAccountSelector monthYear={monthYear} />);
    expect(screen.getByText('Friday Crew')).toBeTruthy();
    const shown = screen.queryByTestId(AccountSwitcherTestIds.Avatar);
    if (avatar === null) expect(shown).toBeNull();
    else if (avatar === 'img') expect(shown?.querySelector('img')).not.toBeNull();
    else expect(shown?.textContent).toBe(avatar);
  });

  it('without a pot reads My Balance', () => {
    route.params = {};
    renderWithApp(<PotPlusAccountSelector monthYear={monthYear} />);
    expect(screen.getByText('My Balance')).toBeTruthy();
    expect(screen.queryByTestId(AccountSwitcherTestIds.Avatar)).toBeNull();
  });
});

describe('the pot status labels and the empty state', () => {
  it.each([
    ['JOIN', 'Open'],
    ['REOPEN', 'Open'],
    ['TOPUP', 'Top Up'],
    ['SETTLING', 'Unknown'],
  ])('%s reads %s', (status, label) => expect(statusLabelOf(status)[0]).toBe(label));

  it('names the long-pot kind when there are no pots', () =>
    expect(emptyStateDetails('bettingGroups')).toMatchObject({
      mainText: 'No Long accounts found',
      subText: 'You were not a member of any Long accounts.',
    }));
});
