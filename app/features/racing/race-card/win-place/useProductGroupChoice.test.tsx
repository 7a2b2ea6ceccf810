/*
 * Presses the Tote group under one brand at a time and reports what is shown, what lands in the
 * settings and which events are tracked. The brand is fixed while modules load, so the helper
 * clears the module registry, puts its brand mock in place and only then imports the store, the
 * plugin, the context and the hook.
 */
import {act, renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {ProductGroupId} from '#/core/domain/racing/racingIds';
import type * as BrandModule from '#/core/env/brand';
import type {TagManagerPlugin} from '#/core/plugins/TagManagerPlugin';
import type {BrandSlug} from '#/platform/env/brands';
import type {RaceCardContextValue} from '../context/raceCardContext';

const G = ProductGroupId;
/**
 * Fixed is the default of these groups, so pressing Tote counts as a change; a press on the group
 * already shown returns early.
 */
const groups = [G.Fixed, G.Tote].map(productGroupId => ({
  name: productGroupId,
  productGroupId,
  winProductTypeIds: [],
  placeProductTypeIds: [],
}));

afterEach(() => {
  vi.doUnmock('#/core/env/brand');
  vi.resetModules();
});

// The brand is read when the modules load, so each case loads them afresh under its brand.
async function chooseToteAs(brand: BrandSlug) {
  vi.resetModules();
  // doMock is not hoisted and reaches only later imports, which is why those below are dynamic.
  vi.doMock('#/core/env/brand', async original => {
    const real = await original<typeof BrandModule>();
    return {...real, Brand: real.createBrand(brand)};
  });
  const {createAppStore} = await import('#/core/state/store');
  const {createMemoryStorage} = await import('#/core/state/memoryStorage');
  const {store} = createAppStore(createMemoryStorage());
  const {initTagManagerPlugin} = await import('#/core/plugins/utils');
  // A context imported at the top of the file would be another object than the one the freshly
  // loaded hook reads, and the value provided here would not arrive.
  const {RaceCardContext} = await import('../context/raceCardContext');
  const {useProductGroupChoice} = await import('./useProductGroupChoice');
  const addEvent = vi.fn();
  initTagManagerPlugin({addEvent} as unknown as TagManagerPlugin);
  const context = {getRaceId: () => 'r1'} as unknown as RaceCardContextValue;
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>
      <RaceCardContext.Provider value={context}>{children}</RaceCardContext.Provider>
    </Provider>
  );
  const {result} = renderHook(() => useProductGroupChoice(groups), {wrapper});
  await act(async () => result.current.handleProductGroupChange(G.Tote));
  return {
    chosen: result.current.chosen,
    stored: store.getState().settings.anonymous?.racingPreselectedProductGroupId,
    events: addEvent.mock.calls.map(([name, fields]) => [name, fields.productGroupId]),
  };
}

describe('a change of product group without a signed-in client', () => {
  it.each<[BrandSlug, string | undefined, unknown[]]>([
    ['zolna', G.Tote, []],
    ['tiko', undefined, [['RaceCardProductGroupChange', G.Tote]]],
    ['varrowby', undefined, [['RaceCardProductGroupChange', G.Tote]]],
  ])(
    'on %s stores %s under "anonymous" and tracks %j',
    async (brand, stored, events) => {
      expect(await chooseToteAs(brand)).toEqual({chosen: G.Tote, stored, events});
    },
    // Each case loads the store and the race card afresh, which a busy machine makes slow.
    60_000,
  );
});
