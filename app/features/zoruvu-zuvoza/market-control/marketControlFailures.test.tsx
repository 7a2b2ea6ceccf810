/*
 * Drives the two market-control screens through the app's store and navigation while the server
 * refuses each upsert, and checks what the client is told and what stays on screen. The query
 * hooks are stubbed: the list holds one control that the tests can change, and each upsert is
 * recorded before it fails. The last group uses the same setup for a control whose category cannot
 * be found.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {Auth} from '#/core/auth/authReducer';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {navigationRef, onNavigationContainerReady} from '#/core/navigation/navigationRef';
import {store} from '#/core/state/store';
import {createPlaceholderScreen} from '#/shell/navigation/PlaceholderScreen';
import {renderStack} from '#/shell/testing/renderWithApp';

const calls = vi.hoisted(() => ({showToast: vi.fn(), upserts: [] as unknown[]}));
/**
 * The list stub reads this object at each render, so a test changes the listed control by setting
 * a field before it opens a screen.
 */
const CONTROL = {
  id: 'control-1',
  categoryId: '',
  countryBucket: 'COUNTRY_BUCKET_DOMESTIC',
  isBlocked: true,
  coolOffEndTime: null,
};
vi.mock('#/components/toasts/showToast', () => ({showToast: calls.showToast}));
// With every flag on, the filters run in their newer mode, with ticks, a confirm button and one
// upsert.
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => true}));
vi.mock('../session-timer/SessionTimer', () => ({SessionTimer: () => null}));
// No sports are known, and the missing pending flag counts as loaded, so only racing categories
// can be drawn.
vi.mock('./useSportingCategories', () => ({useSportingCategories: () => ({data: undefined})}));
// The server refuses every upsert.
vi.mock('#/api/queryKeys/accountOperationQueries', () => ({
  useMarketControlListBlockedMarkets: ({select}: {select: (data: unknown) => unknown}) => ({
    data: select({marketControlBlockedMarkets: {nodes: [CONTROL]}}),
    isPending: false,
    isError: false,
  }),
  useMarketControlUpsertBlockedMarkets: () => ({
    // Rejects as a promise, so the filters hear of it after the current step has ended.
    mutateAsync: async (variables: unknown) => {
      calls.upserts.push(variables);
      throw new Error('refused');
    },
    // Calls onError within the call itself, which is why the page test can check the toast without
    // waiting.
    mutate: (variables: unknown, {onError}: {onError: (error: Error) => void}) => {
      calls.upserts.push(variables);
      onError(new Error('refused'));
    },
  }),
}));

CONTROL.categoryId = CategoryId.Greyhound;
const {MARKET_CONTROL_FAILED} = await import('./MarketControlParts');
const {MarketControlFilters, MarketControlScreen} = await import('./MarketControlScreens');
const {ZoruvuZuvozaMarketControlTestId: TestId} = await import('./marketControlTestIds');

const Home = createPlaceholderScreen('Home');
/**
 * The test id of the row drawn for the greyhound control in the domestic bucket; the delete icon's
 * id is built on it.
 */
const ITEM = 'zoruvu-zuvoza-market-control-item-greyhound-racing-country-bucket-domestic';

async function open(route: 'MarketControlFilters' | 'MarketControl') {
  // The page is the client's own.
  store.dispatch(Auth.login('c-1', 'alex'));
  onNavigationContainerReady();
  renderStack(navigationRef, {Home, MarketControlFilters, MarketControl: MarketControlScreen});
  // The target is opened on top of Home, which gives goBack a screen to return to.
  await act(async () => navigationRef.navigate(route as never));
}

beforeEach(() => {
  calls.showToast.mockReset();
  // Replacing the array is enough, since the stubs look it up on the shared object at each call.
  calls.upserts = [];
});

describe('a refused market-control upsert', () => {
  it('from the filters is told after they have closed', async () => {
    await open('MarketControlFilters');
    // Each racing category has its domestic row first, so index 1 is the international row of the
    // first category. A tick is needed to enable the confirm button.
    fireEvent.click(screen.getAllByRole('checkbox')[1] as HTMLElement);
    fireEvent.click(screen.getByTestId(TestId.FiltersConfirm));
    fireEvent.click(within(TestId.AddModal, 'Confirm'));
    // Checked before any waiting: the screen must be gone without the server's answer.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    await waitFor(() => expect(calls.showToast).toHaveBeenCalledWith(MARKET_CONTROL_FAILED, {type: 'error'}));
    expect(calls.upserts).toHaveLength(1);
  });

  it('from the page leaves the control listed', async () => {
    await open('MarketControl');
    fireEvent.click(screen.getByTestId(`${ITEM}-delete-icon`));
    fireEvent.click(within(TestId.RemoveModal, 'Confirm'));
    expect(calls.showToast).toHaveBeenCalledExactlyOnceWith(MARKET_CONTROL_FAILED, {type: 'error'});
    // Exactly one upsert, with the bucket of the pressed row, so the international side of the
    // category is left out of it.
    expect(calls.upserts).toEqual([
      {
        input: {
          blockedMarkets: [
            {categoryID: CategoryId.Greyhound, isBlocked: false, countryBucket: 'COUNTRY_BUCKET_DOMESTIC'},
          ],
        },
      },
    ]);
    // The page drops no row on its own, and the stub still lists the control as blocked.
    expect(screen.getByTestId(ITEM)).toBeTruthy();
  });
});

describe('a control of a category known nowhere', () => {
  it('draws no row, so a list of only such controls is told as empty', async () => {
    // The id is in neither the sports nor the known categories, so the page filters the control
    // out and is left with no rows.
    CONTROL.categoryId = 'category-gone';
    try {
      await open('MarketControl');
      expect(screen.queryByTestId(`${ITEM}-delete-icon`)).toBeNull();
      expect(screen.getByText('No Controlled Markets')).toBeTruthy();
    } finally {
      // The control is shared between tests, so it is put back even if an expectation fails.
      CONTROL.categoryId = CategoryId.Greyhound;
    }
  });
});

/**
 * Searches inside the given dialog only and compares the whole text, so a button with the same
 * label elsewhere is not pressed by mistake. A missing button throws with both names, which tells
 * more than a failed click on undefined.
 */
function within(modalTestId: string, label: string): HTMLElement {
  const modal = screen.getByTestId(modalTestId);
  const button = [...modal.querySelectorAll('[role="button"]')].find(node => node.textContent === label);
  if (!button) throw new Error(`no ${label} in ${modalTestId}`);
  return button as HTMLElement;
}
