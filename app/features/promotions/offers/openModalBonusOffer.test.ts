/*
 * Checks that opening an offer navigates to its modal with the right parameters and records the
 * offer as shown, and that neither happens to the record when there is no navigator. Navigation
 * and the flag are mocked, while the shown ids go through the real storage code on top of a memory
 * store.
 */
import {beforeEach, describe, expect, it, vi} from 'vitest';
import type {Offer} from '#/api/offers/offersQuery';
import {nativeOfferIdsShown} from '#/api/offers/reactToNewOffersToDisplayBonusModal';
import {initStoragePlugin} from '#/core/plugins/utils';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {StoragePlugin} from '#/core/storage/StoragePlugin';
import {openModalBonusOffer} from './openModalBonusOffer';

const navigate = vi.hoisted(() => vi.fn());
/**
 * Wrapped in an object so that a test can flip the value after the mock below has captured it;
 * vi.hoisted makes it exist before the hoisted vi.mock factories use it.
 */
const ready = vi.hoisted(() => ({value: true}));
vi.mock('#/core/navigation/navigationRef', () => ({getNavigator: () => (ready.value ? {navigate} : null)}));
const flags = vi.hoisted(() => new Set<string>());
vi.mock('#/services/navigation/navigatorFlags', () => ({
  useIsNavigatorRefactorEnabled: {getFlagValue: () => flags.has('nested-navigator-refactor')},
}));

const offer = {id: 'c-9', name: 'A bonus'} as Offer;

beforeEach(() => {
  navigate.mockReset();
  ready.value = true;
  flags.clear();
  // A new memory store per test keeps the 'c-9' recorded by one case from showing up in the case
  // that expects an empty list.
  initStoragePlugin(new StoragePlugin(createMemoryStorage()));
});

describe('openModalBonusOffer', () => {
  it.each([
    [[], 'RacingHome'],
    [['nested-navigator-refactor'], 'RacingHomeTab'],
  ])('opens the offer with Bet Now to the racing home (flags %j) and keeps it as shown', async (on, home) => {
    for (const flag of on) flags.add(flag);
    await openModalBonusOffer(offer);
    expect(navigate).toHaveBeenCalledWith('ModalBonusOffer', {
      offer,
      callToActionTitle: 'Bet Now',
      callbackNavigationActions: [expect.objectContaining({payload: expect.objectContaining({name: home})})],
    });
    expect(await nativeOfferIdsShown()).toEqual(['c-9']);
  });

  it('does nothing before the navigator is ready', async () => {
    ready.value = false;
    await openModalBonusOffer(offer);
    expect(await nativeOfferIdsShown()).toEqual([]);
  });
});
