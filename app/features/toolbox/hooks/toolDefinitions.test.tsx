/*
 * Checks how the toolbox list is built, coloured and left through its redirect entries, and how
 * the menu state resets. The list cases pass plain functions for balances, new marks and flags, so
 * they need no rendered hooks. The redirect cases observe two mocks, one for opened addresses and
 * one for analytics events, which are reset before each test. The menu case works on the real
 * toolbox store.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {store} from '#/packages/toolbox';
import {actionCreators} from '#/packages/toolbox/store/toolboxSlice';
import {toolColourOf} from './ToolDescription';
import {resetToolBoxMenuState} from './toolboxMenu';
import {
  navigateToZoruvuZuvoza,
  openToolboxBlogTips,
  STATIC_TOOL_DEFINITIONS,
  ToolboxToolType,
  toolboxDefinitionsOf,
  ZoruvuZuvozaId,
} from './toolDefinitions';
import type {ProductDetailsMap, ToolProductDetails} from './types';

const openRequest = vi.fn();
// Vitest hoists this call above the imports, so the factory wraps the mock in an arrow function
// that looks openRequest up only when it is called.
vi.mock('#/services/linking/openRequest', () => ({
  openRequest: (...args: unknown[]) => openRequest(...args),
}));

const addEvent = vi.fn();
beforeEach(() => {
  openRequest.mockReset();
  addEvent.mockReset();
  // The navigation and tips functions reach addEvent through utils().tagManager, so the plugin has
  // to be installed before they run.
  initTagManagerPlugin({addEvent, updateRoute: vi.fn(), cleanName: (text: string) => text});
});
// Runs even when a test fails midway, so faked timers do not carry over into the next test.
afterEach(() => vi.useRealTimers());

/**
 * Builds only the fields the definitions read; the cast covers the rest of the type.
 */
const detail = (name: string, icon: string, iconBg: string) =>
  ({
    name,
    shortDescription: `${name} in short`,
    description: `${name} at length`,
    betslipDescription: {default: `${name} on a bet`},
    howToPath: `/toolbox/${name}`,
    icon,
    logo: `${icon}-logo`,
    iconBg,
    headerGradient: {colorStop1: '#000', colorStop2: '#fff'},
  }) as unknown as ToolProductDetails;

/**
 * One icon already has the product- prefix and two lack it, which exercises both branches of the
 * prefixing.
 */
const DETAILS = {
  priceBoost: detail('Odds Boost', 'price-boost', '#f00'),
  betBack: detail('Bet Back', 'product-bet-back', '#0f0'),
  sgmCover: detail('SGM Cover', 'sgm-cover', '#00f'),
} as unknown as ProductDetailsMap;

describe('the toolbox definitions', () => {
  const balances: Record<string, number> = {priceBoost: 0, betBack: 2, sgmCover: 1};
  const balanceOf = (id: string) => ({balance: balances[id] ?? 0});
  const enabled = (on: string[]) => (id: string) => on.includes(id);

  it('make each tool from its product details under the static entry, tools in hand first', () => {
    // The table lists priceBoost, betBack, sgmCover and then the redirect. The balances 2 and 1
    // move betBack and sgmCover up, while the two entries at 0 keep their table order. The
    // redirect's 0 comes from its own entry, not from balanceOf.
    const list = toolboxDefinitionsOf(
      DETAILS,
      balanceOf,
      id => id === 'sgmCover',
      enabled(['priceBoost', 'betBack', 'sgmCover', ZoruvuZuvozaId]),
    );
    expect(list.map(entry => [entry.id, entry.balance.balance, entry.new])).toEqual([
      ['betBack', 2, false],
      ['sgmCover', 1, true],
      ['priceBoost', 0, false],
      [ZoruvuZuvozaId, 0, false],
    ]);
    expect(list[0]).toMatchObject({
      type: ToolboxToolType.DetailsView,
      name: 'Bet Back',
      title: 'Bet Back in short',
      icon: {name: 'product-bet-back', color: '#0f0'},
      logo: 'product-bet-back-logo',
      headerGradient: ['#000', '#fff'],
    });
    // The detail says sgm-cover, so the prefix is added here; product-bet-back above stays as it
    // was.
    expect(list[1]?.icon.name).toBe('product-sgm-cover');
    expect(list[3]).toMatchObject({type: ToolboxToolType.NavigationRedirect, name: 'Zoruvu Zuvoza'});
  });

  it('leave out a tool whose flag is off', () => {
    const ids = toolboxDefinitionsOf(DETAILS, balanceOf, () => false, enabled(['betBack'])).map(
      entry => entry.id,
    );
    expect(ids).toEqual(['betBack']);
  });

  it('show a spent tool with details as the empty view, without its allocations', () => {
    const betBack = STATIC_TOOL_DEFINITIONS.find(entry => entry.id === 'betBack');
    const spent = toolboxDefinitionsOf(
      DETAILS,
      () => ({balance: 0}),
      () => false,
      enabled(['betBack']),
    )[0];
    // Both values are optional to the type checker; the throw narrows them and names the cause if
    // the entry disappears.
    if (!betBack?.getDetails || !spent) throw new Error('no bet back entry');
    // getDetails runs outside a render here, where a React hook would throw, so a zero balance has
    // to be answered without reaching one.
    expect(betBack.getDetails(spent, {})).toMatchObject({displayType: 'empty-allocation', name: 'Bet Back'});
  });

  it('colour a betslip description by its tool, grey for a tool not listed', () => {
    const list = toolboxDefinitionsOf(DETAILS, balanceOf, () => false, enabled(['betBack']));
    expect(toolColourOf(list, 'betBack', 'grey')).toBe('#0f0');
    expect(toolColourOf(list, 'Bet Back', 'grey')).toBe('#0f0');
    // sgmCover has product details, but its flag is off, so it is not in the list and the fallback
    // colour is returned.
    expect(toolColourOf(list, 'sgmCover', 'grey')).toBe('grey');
  });
});

describe('the entries that lead elsewhere', () => {
  const navigation = () => ({navigate: vi.fn(), goBack: vi.fn()});
  const RESPONSIBLE = {screen: 'AccountZoruvuZuvoza', initial: false};

  it('open responsible gambling from the menu stack with the old navigator, sending nothing', () => {
    const nav = navigation();
    navigateToZoruvuZuvoza(nav, false, 'android');
    expect(nav.navigate).toHaveBeenCalledWith('Menu', RESPONSIBLE);
    expect(addEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('open it from the menu tab on %s, closing the toolbox first: %s', (os, closesFirst) => {
    // On iOS the navigation waits in a zero timeout, which runAllTimers fires below. On Android it
    // has already happened by then.
    vi.useFakeTimers();
    const nav = navigation();
    navigateToZoruvuZuvoza(nav, true, os);
    expect(addEvent).toHaveBeenCalledWith(EventKey.ToolboxOpenZoruvuZuvoza, {
      navMethod: 'toolbox button',
      buttonText: 'Zoruvu Zuvoza',
      content: 'Take control of your gambling',
    });
    // Checked before the timers run, which shows that closing the toolbox is immediate and not
    // part of the deferred step.
    expect(nav.goBack).toHaveBeenCalledTimes(closesFirst ? 1 : 0);
    vi.runAllTimers();
    expect(nav.navigate).toHaveBeenCalledWith('MenuTab', RESPONSIBLE);
  });

  // Passing undefined triggers the default parameter, so that row reads the configuration and
  // holds only while no address is configured there. The number 42 covers a configured value of
  // the wrong type.
  it.each([undefined, '', 42])('do nothing for tips without an address (%s)', address => {
    openToolboxBlogTips(address);
    expect(openRequest).not.toHaveBeenCalled();
    expect(addEvent).not.toHaveBeenCalled();
  });

  it('open the tips outside the app with the analytics identifiers', () => {
    openToolboxBlogTips('https://example.test/tips');
    // Only the button text is compared; the other fields of the event are left open.
    expect(addEvent).toHaveBeenCalledWith(
      EventKey.ToolboxOpenBlog,
      expect.objectContaining({buttonText: 'Ruverud Tips'}),
    );
    expect(openRequest).toHaveBeenCalledWith('https://example.test/tips', {
      forceTracking: true,
      catchError: false,
    });
  });
});

describe('the toolbox menu', () => {
  it('resets to the price boost with the details closed', () => {
    // Both values are moved away from the expected ones first, otherwise a store that merely
    // started there would pass without a reset.
    store.dispatch(actionCreators.setCurrentTool({tool: 'betBack'}));
    store.dispatch(actionCreators.setViewDetails({viewDetails: true}));
    resetToolBoxMenuState();
    const {currentTool, viewDetails} = store.getState().toolbox;
    expect([currentTool, viewDetails]).toEqual(['priceBoost', false]);
  });
});
