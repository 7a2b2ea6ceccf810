/*
 * Checks how the bets button of the manage card and the wallet actions change the selected betting
 * wallet. Toasts and navigation are replaced by recorders, while the store, the wallet reducer and
 * the actions are real, so the assertions read actual state. Both groups of tests rely on the same
 * two listed pots, short pot 7 and long pot 8, and the personal account is selected again after
 * each test.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {groupBettingStoreActions} from '#/core/groupMode/pots/groupBettingSlice';
import type {GroupBetGroup} from '#/core/groupMode/pots/potTypes';
import {mountStoreParts, store} from '#/core/state/store';
import {setStoreReference} from '#/core/state/storeReference';
import {walletReducer} from '#/packages/betslip/store/walletSlice';

const shown = vi.hoisted(() => ({toasts: [] as [string, object][], routes: [] as [string, object?][]}));
vi.mock('#/components/toasts/showToast', () => ({
  showToast: (text: string, options: object) => shown.toasts.push([text, options]),
}));
vi.mock('../summaryCard/potNavigation', () => ({
  navigateTo: (route: string, params?: object) => shown.routes.push([route, params]),
}));

const {openPotBets} = await import('./SummaryCardManageGroup');
const {groupBettingActions} = await import('../store/groupBettingActions');

setStoreReference(store as never);
// Without a wallet part in the state walletId() would be null throughout, and the long-pot cases
// could not pass.
mountStoreParts({wallet: walletReducer});
/**
 * The pot carries a global id such as GroupBetGroup:7, while the wallet id and the route params
 * are expected to hold the bare 7.
 */
const pot = (id: string, type: string): GroupBetGroup => ({
  id: `GroupBetGroup:${id}`,
  type,
  status: 'ACTIVE',
});
const walletId = () => (store.getState() as unknown as {wallet?: {id?: string}}).wallet?.id ?? null;

afterEach(() => {
  shown.toasts.length = 0;
  shown.routes.length = 0;
  // Goes back to the personal account, so a pot chosen in one test does not already pay in the
  // next.
  store.dispatch(groupBettingActions.onSelectPersonalAccount() as never);
});

describe("the manage card's bets button", () => {
  // The pot's own bets, which the personal list does not hold.
  const pending = (potId: string) => ['ModalAccountTransactions', {tab: 'PendingBets', potId}];
  // Runs while the tests are being collected, so the pots are listed once, before the first test,
  // and serve the second describe too.
  store.dispatch(
    groupBettingStoreActions.onActiveGroupsListed({groups: [pot('7', 'SHORT'), pot('8', 'LONG')]}),
  );

  it('opens a short pot’s bets from the personal balance without switching or a toast', () => {
    openPotBets(pot('7', 'SHORT'));
    // A short pot leaves the wallet alone; its bets still open, filtered by its own id.
    expect(walletId()).toBe(null);
    expect(shown.toasts).toEqual([]);
    expect(shown.routes).toEqual([pending('7')]);
  });

  it('makes a long pot the wallet with the switch toast, then opens its bets', () => {
    openPotBets(pot('8', 'LONG'));
    expect(walletId()).toBe('8');
    expect(shown.toasts).toEqual([
      ['Switched to Pot Balance', {type: 'rounded', icon: 'product-pot-plus', offset: 150, duration: 2000}],
    ]);
    expect(shown.routes).toEqual([pending('8')]);
  });

  it('shows no toast when the pot already pays', () => {
    // Pot 8 is made the wallet beforehand, so opening its bets changes nothing and there is no
    // switch to announce.
    store.dispatch(groupBettingActions.onSelectBettingGroup({group_id: '8'}) as never);
    openPotBets(pot('8', 'LONG'));
    expect(walletId()).toBe('8');
    expect(shown.toasts).toEqual([]);
    expect(shown.routes).toEqual([pending('8')]);
  });
});

describe('choosing the betting wallet', () => {
  type Chosen = {
    wallet?: {type?: string | null; id?: string | null};
    groupBetting: {selectedBettingGroupType: string | null; selectedBettingGroup: {selectedGroupId: string}};
  };
  const chosen = () => {
    const state = store.getState() as unknown as Chosen;
    return {
      wallet: state.wallet?.type ?? null,
      kind: state.groupBetting.selectedBettingGroupType,
      pot: state.groupBetting.selectedBettingGroup.selectedGroupId,
    };
  };

  it.each([
    ['a long pot', '8', {wallet: 'LONG', kind: 'LONG', pot: 'GroupBetGroup:8'}],
    ['a short pot', '7', {wallet: 'SHORT', kind: 'SHORT', pot: 'GroupBetGroup:7'}],
  ])(
    'makes %s the wallet by its kind and selects it by its global id; the personal account clears both',
    (_c, id, selected) => {
      // The action takes the bare id 8 and finds the kind through the listed pots; the selection
      // is stored as GroupBetGroup:8.
      store.dispatch(groupBettingActions.onSelectBettingGroup({group_id: id}) as never);
      expect(chosen()).toMatchObject(selected);
      store.dispatch(groupBettingActions.onSelectPersonalAccount() as never);
      expect(chosen()).toMatchObject({kind: null, pot: ''});
      // The test does not fix the wallet type of the personal account, just that it is no longer
      // the pot's kind.
      expect(chosen().wallet).not.toBe(selected.wallet);
    },
  );
});
