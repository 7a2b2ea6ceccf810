/*
 * Renders the selector row and the account switcher inside the app's test wrapper and checks what
 * they show, mark and pass on. Route parameters, navigation calls and the pots the service answers
 * with live in one hoisted object that the module mocks read when they are called. Each rendering
 * test therefore sets its parameters, and its pots where it needs them, before it renders. The
 * switcher tests also dispatch a login first, and they wait for the pots because the answer
 * arrives asynchronously.
 */
import {fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {Auth} from '#/core/auth/authReducer';
import {store} from '#/core/state/store';
import {renderWithApp} from '#/shell/testing/renderWithApp';

/**
 * Vitest moves vi.mock calls above the imports, so an ordinary const might not be initialised when
 * a mock factory needs it; vi.hoisted creates the object early enough. All tests share it, so
 * values set by one test stay until another replaces them.
 */
const route = vi.hoisted(() => ({
  params: {} as Record<string, unknown>,
  navigate: vi.fn(),
  goBack: vi.fn(),
  pots: [] as unknown[],
}));
// The real module is spread first and just two hooks are replaced, so the rest of the navigation
// library keeps working for the wrapper.
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({navigate: route.navigate, goBack: route.goBack}),
  // Hands out the shared object itself, so a test that assigns route.params changes what the next
  // render reads.
  useRoute: () => route,
}));
// The month's pots as the pot service lists them.
vi.mock('#/api/graphql/createGQLClientInstance', () => ({
  createGQLClientInstance: () => ({
    // Gives the same shape of answer whatever is requested. With hasNextPage false, the single
    // page is the whole list.
    request: async () => ({
      groupBetGroupsMembershipHistory: {nodes: route.pots, pageInfo: {hasNextPage: false, endCursor: null}},
    }),
  }),
}));

// The empty state's picture comes from the image host, which tests do not reach.
vi.mock('#/core/hooks/useCachedSVGImage', () => ({useCachedSVGImage: () => ({xml: undefined})}));

/**
 * Imported here with await, after the mocks and the shared object are set up, so that the
 * components pick up the mocked modules.
 */
const {AccountSwitcherTestIds, PotPlusAccountSelector, TransactionListAccountSwitcher, statusLabelOf} =
  await import('./accountSwitcher');
const {emptyStateDetails} = await import('./EmptyStateSplash');

const monthYear = {month: 2, year: 2026};
const pot = (channel?: {image?: string; coverUrl?: string}) => ({id: 'pot-1', name: 'Friday Crew', channel});

describe('the account switcher row', () => {
  // The third column is 'img' for a picture, null for no avatar, or else the exact text expected.
  // The first pot has both a picture and an emoji, which pins down that the picture wins.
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

describe('the account switcher', () => {
  // The month '2026-03' is the pot list's form of monthYear, whose month 2 is March, so these pots
  // pass the switcher's month filter by default.
  const membership = (id: string, channel: unknown) => ({
    id,
    month: '2026-03',
    groupName: `Pot ${id}`,
    status: 'ACTIVE',
    groupType: 'SHORT',
    role: 'OWNER',
    contribution: 10,
    returns: 0,
    membershipPeriods: [],
    channel,
  });

  it('draws each pot of the answer with its group’s picture or emoji, and hands the pot on', async () => {
    store.dispatch(Auth.login('c-1', 'sam'));
    route.params = {monthYear};
    route.pots = [
      membership('p1', {image: 'http://stack/pot.png', coverUrl: null}),
      membership('p2', {image: '', coverUrl: '🐎'}),
      membership('p3', null),
    ];
    renderWithApp(<TransactionListAccountSwitcher />);
    // Waits for the pot's row, then looks for the avatar inside it, because the avatar's test id
    // is the same in every row.
    const avatarOf = async (id: string) =>
      (await screen.findByTestId(AccountSwitcherTestIds.Account(id))).querySelector(
        `[data-testid="${AccountSwitcherTestIds.Avatar}"]`,
      );
    expect((await avatarOf('p1'))?.querySelector('img')).not.toBeNull();
    expect((await avatarOf('p2'))?.textContent).toBe('🐎');
    expect(await avatarOf('p3')).toBeNull();
    fireEvent.click(screen.getByTestId(AccountSwitcherTestIds.Account('p2')));
    // The pot handed on also carries its name and membership periods, so the match is limited to
    // the id and channel.
    expect(route.navigate).toHaveBeenCalledWith('TransactionsList', {
      monthYear,
      selectedBettingGroup: expect.objectContaining({id: 'p2', channel: {image: '', coverUrl: '🐎'}}),
    });
  });

  it('offers the own balance first with the chosen pot marked, and closes back to the list', async () => {
    store.dispatch(Auth.login('c-1', 'sam'));
    route.params = {monthYear, selectedBettingGroupId: 'p2'};
    // The p9 pot belongs to February and must be filtered out, which the row list below confirms.
    route.pots = [
      membership('p1', null),
      membership('p2', null),
      {...membership('p9', null), month: '2026-02'},
    ];
    renderWithApp(<TransactionListAccountSwitcher />);
    // The own balance is drawn before the pots arrive, so reading the rows without this wait could
    // miss the pots.
    await screen.findByTestId(AccountSwitcherTestIds.Account('p2'));
    // The pattern is anchored at both ends because other test ids, such as the status label's,
    // begin with the same prefix.
    const rows = screen.getAllByTestId(/^transactions-account-(own|p\d)$/).map(row => row.dataset.testid);
    expect(rows).toEqual(['transactions-account-own', 'transactions-account-p1', 'transactions-account-p2']);
    // An empty id stands for the own balance, so checked('') looks at the row whose test id ends
    // in 'own'.
    const checked = (id: string) =>
      screen.getByTestId(AccountSwitcherTestIds.Account(id)).querySelector('[aria-checked="true"]') !== null;
    expect([checked(''), checked('p1'), checked('p2')]).toEqual([false, false, true]);
    fireEvent.click(screen.getByTestId('bottom_sheet_container_cross_area'));
    expect(route.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the own balance beside the empty state when the month had no pots', async () => {
    store.dispatch(Auth.login('c-1', 'sam'));
    route.params = {monthYear};
    route.pots = [];
    renderWithApp(<TransactionListAccountSwitcher />);
    // The empty state replaces the loading view only once the answer is in, hence the wait.
    expect(await screen.findByTestId(AccountSwitcherTestIds.Empty)).toBeTruthy();
    expect(screen.getByTestId(AccountSwitcherTestIds.Account(''))).toBeTruthy();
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
