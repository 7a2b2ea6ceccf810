/*
 * Checks that a deep-linked runner moves the win and place tab to the product group offering its
 * product, and is cancelled when no group does. Each case puts the runner in the shared store,
 * renders a component that only runs the hook, then reads two spies, the group setter and the
 * cancel action. The store outlives a case, so the runner is removed before the next.
 */
import {render} from '@testing-library/react';
import {Provider} from 'react-redux';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import {betslipAddDeeplinkEntrant, betslipRemoveDeeplinkEntrant} from '#/core/state/deeplinkEntrantActions';
import {mountStoreParts, store} from '#/core/state/store';
import {betslipReducer} from '#/packages/betslip/slice/betslipSlice';
import {useDeeplinkAddProductGroupChange} from './WinPlaceProductControls';
import type {ProductGroupRecord} from './winPlaceData';

/**
 * vi.mock is lifted above the imports, so the spy its factory uses has to be hoisted too.
 */
const cancel = vi.hoisted(() => vi.fn());
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => true}));
// Runs the task at once, so its effects are visible when render returns.
vi.mock('#/platform/interactions', () => ({runAfterInteractions: (task: () => void) => task()}));
vi.mock('#/services/linking/deepLinkActions', () => ({cancelDeeplinkEntrantAdd: cancel}));

const G = ProductGroupId;
const P = ProductTypeId;
const groups: ProductGroupRecord[] = [
  {
    name: 'Fixed',
    productGroupId: G.Fixed,
    winProductTypeIds: [P.FixedWin],
    placeProductTypeIds: [P.FixedPlace],
  },
  {name: 'Tote', productGroupId: G.Tote, winProductTypeIds: [P.ToteWin], placeProductTypeIds: [P.TotePlace]},
];

function Probe({marketId, set}: {marketId: string; set: (id: string) => void}) {
  useDeeplinkAddProductGroupChange({productGroups: groups, marketId, setSelectedProductGroupId: set});
  return null;
}

beforeEach(() => {
  mountStoreParts({betslip: betslipReducer});
  store.dispatch(betslipRemoveDeeplinkEntrant());
  cancel.mockClear();
});

describe('deep-linked runner and the product group', () => {
  // The runner sits on m1 in all cases. The first gives the tab's market in its prefixed form,
  // which must still match; on m2 neither spy may fire.
  it.each([
    ['a place product of the tab market', P.TotePlace, 'RacingMarket:m1', [[G.Tote]], 0],
    ['a product no group offers', P.StartingPrice, 'm1', [], 1],
    ['another market than the tab', P.TotePlace, 'm2', [], 0],
  ])('%s', (_case, productTypeId, marketId, chosen, cancelled) => {
    store.dispatch(betslipAddDeeplinkEntrant('e1', productTypeId, 'm1'));
    const set = vi.fn();
    render(
      <Provider store={store}>
        <Probe marketId={marketId} set={set} />
      </Provider>,
    );
    expect(set.mock.calls).toEqual(chosen);
    expect(cancel).toHaveBeenCalledTimes(cancelled);
    if (cancelled) expect(cancel).toHaveBeenCalledWith('Price not available');
  });
});
