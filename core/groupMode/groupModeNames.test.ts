import {afterEach, describe, expect, it, vi} from 'vitest';
import {replaceConfig} from '#/core/config/configActions';
import {createMemoryStorage} from '#/core/state/memoryStorage';
import {createAppStore} from '#/core/state/store';
import {setStoreReference} from '#/core/state/storeReference';
import {GROUP_MODE_PRODUCT_NAME} from './groupModeProduct';
import {GroupModeTestId, OpenGroupsTestId} from './groupModeTestIds';

const {store} = createAppStore(createMemoryStorage());
setStoreReference(store);
const configure = (document: Record<string, unknown>) => store.dispatch(replaceConfig(document));

const names = await import('./groupModeNames');
const chips = await import('./navigationChips');

afterEach(() => {
  configure({});
  chips.resetNavigationChipRoutes();
  vi.resetModules();
});

describe('group-mode names', () => {
  it('names the join-only product from the configuration, falling back to the product name', () => {
    configure({domain: {features: {'group-mode-join-only': true}}});
    expect(names.groupModeProductNameFromConfig()).toBe(GROUP_MODE_PRODUCT_NAME);
    configure({
      domain: {features: {'group-mode-join-only': true}, groupMode: {joinOnlyProductName: 'Mates'}},
    });
    expect(names.groupModeProductNameFromConfig()).toBe('Mates');
  });

  it('keeps the pot chip at its first title while every other pot text follows the configuration', () => {
    configure({domain: {groupBetting: {productNamePlural: 'Kitties'}}});
    expect(chips.navigationChipRoutes.map(chip => chip.title)[2]).toBe('Kitties');
    configure({domain: {groupBetting: {productNamePlural: 'Jars', productNameSingular: 'Jar'}}});
    expect(chips.navigationChipRoutes[2]?.title).toBe('Kitties');
    expect(names.groupBettingProductName).toEqual({singular: 'Jar', plural: 'Jars'});
  });

  it('orders the chips Feed, My Groups, Pots, Open Groups with their keys as test ids', () => {
    expect(chips.navigationChipRoutes.map(chip => [chip.key, chip.testID])).toEqual([
      ['social-profiles-follows', 'social-profiles-follows'],
      ['group-mode', 'group-mode'],
      ['group-betting', 'group-betting'],
      ['open-groups', 'open-groups'],
    ]);
    expect(chips.generateTitleId('group-mode')).toBe('container-group-mode-label');
  });

  it.each([
    ['PRIVATE', GROUP_MODE_PRODUCT_NAME],
    ['OPEN', names.openGroupsProductName.plural],
    ['HOSTED', 'Hosted Groups'],
    ['VENUE', 'Venue'],
    ['SOMETHING', GROUP_MODE_PRODUCT_NAME],
    [undefined, GROUP_MODE_PRODUCT_NAME],
  ])('names the product of a %s group %s', (type, expected) => {
    expect(names.getProductNameByGroupType(type)).toBe(expected);
  });

  it('gives every member of the two test-id tables a text of its own', () => {
    const texts = [...Object.values(GroupModeTestId), ...Object.values(OpenGroupsTestId)];
    expect(texts.filter((text, at) => texts.indexOf(text) !== at)).toEqual([]);
  });

  it('chooses a branded value, falling back on a missing or empty entry', () => {
    expect(names.selectBranded({default: 'd'})).toBe('d');
    expect(names.selectBranded({varrowby: null, tiko: null, zolna: null, plunko: null, default: 'd'})).toBe(
      'd',
    );
  });
});

describe.each([
  ['tiko', 'Open Groups', 'Feed', 'My Groups'],
  ['plunko', 'Communities', 'My Feed', 'My Mates'],
  ['zolna', 'Communities', 'Feed', 'Groups'],
])('for brand %s', (brand, openGroups, feed, myGroups) => {
  it('names open groups and the chips', async () => {
    vi.resetModules();
    vi.doMock('#/platform/env/buildConstants', async original => ({
      ...(await original<object>()),
      BRAND: brand,
    }));
    vi.doMock('#/core/env/brand', async original => {
      const actual = await original<typeof import('#/core/env/brand')>();
      return {
        ...actual,
        Brand: {...actual.Brand, select: (map: Record<string, unknown>) => map[brand] ?? map.default},
      };
    });
    const branded = await import('./groupModeNames');
    const brandedChips = await import('./navigationChips');
    expect(branded.openGroupsProductName.plural).toBe(openGroups);
    expect(brandedChips.navigationChipRoutes.map(chip => chip.title)).toEqual([
      feed,
      myGroups,
      'Pots',
      openGroups,
    ]);
    vi.doUnmock('#/platform/env/buildConstants');
    vi.doUnmock('#/core/env/brand');
  });
});
