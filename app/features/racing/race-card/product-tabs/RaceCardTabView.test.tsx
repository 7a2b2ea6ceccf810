/*
 * Renders the tab view against a real query cache and checks which body a race gets: placeholder,
 * abandoned notice, resulted view, or tab bar with content. A case writes the race card and the
 * availability into the cache before it renders, and a change of race or product is a rerender
 * with a new context value. The chosen tab is observed through the setSelectedProductTab mock as
 * well as on screen. The last two groups test the choice of a tab without rendering, and the bar's
 * scrolling with layout events sent by hand.
 */
import {PortalProvider} from '@gorhom/portal';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, screen, waitFor} from '@testing-library/react';
import {Provider} from 'react-redux';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {getRaceCardAvailabilityQueryKey} from '#/api/racing/raceCardAvailability';
import {setRaceCardQueryData} from '#/api/racing/raceCardQuery';
import type {RaceCardCompound, RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {ProductGroupId, ProductTypeId} from '#/core/domain/racing/racingIds';
import * as featureFlags from '#/core/featureFlags/feature';
import {store} from '#/core/state/store';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {RaceCardContext, type RaceCardContextValue} from '../context/raceCardContext';
import {selectAvailableProductTabs} from './productTabs';
import {RaceCardTabView, selectedProductTabOf} from './RaceCardTabView';

// Only the win and place and compound tabs have content in this test; every other kind tells it has
// none yet.
vi.mock('./raceProductTabContents', () => ({
  RACE_PRODUCT_TAB_CONTENTS: {
    WIN_PLACE: () => <div data-testid="win-place-content" />,
    COMPOUND: () => <div data-testid="compound-content" />,
  },
}));
// The resulted view is its own (and tested there); here it only shows where it is drawn.
vi.mock('../resulted/RaceCardResultedView', () => ({
  RaceCardResultedView: () => <div data-testid="resulted-view" />,
}));

/**
 * Replaced before each test; tabView reads it when called, so a rerender within a test stays on
 * the same cache.
 */
let client: QueryClient;
const setSelectedProductTab = vi.fn();

/**
 * Passing another product type or race id to a rerender plays a tab press or a swipe, since the
 * mocked setters change nothing themselves.
 */
function tabView(productTypeId?: string, raceId = 'r1') {
  const context = {
    raceId,
    getRaceId: () => raceId,
    productTypeId,
    isCarouselRaceCard: false,
    setProductType: vi.fn(),
    setSelectedProductTab,
  } as unknown as RaceCardContextValue;
  return (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <RaceCardContext.Provider value={context}>
          <PortalProvider>
            <RaceCardTabView />
          </PortalProvider>
        </RaceCardContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
}

const renderTabs = (productTypeId?: string) => renderWithTheme(tabView(productTypeId));

/**
 * The status sits on the final field market, not on the race. The market's id is RacingMarket:m1,
 * while the availability below lists its products under plain m1.
 */
const race = (status: string, results?: unknown, raceId = 'r1') =>
  ({
    race: {
      id: `RacingRace:${raceId}`,
      results,
      finalFieldMarket: {nodes: [{id: 'RacingMarket:m1', status, productGroups: []}]},
    },
  }) as unknown as RaceCardQueryData;

/**
 * Gives two tabs, Win / Place from the fixed product and Quinella from the other. The bar's text
 * is therefore the two titles run together, 'Win / PlaceQuinella'.
 */
const availability = {
  m1: {
    products: [
      {
        group_id: ProductGroupId.Fixed,
        win_types: [ProductTypeId.FixedWin],
        place_types: [ProductTypeId.FixedPlace],
      },
      {group_id: 'x', win_types: [ProductTypeId.Quinella], place_types: []},
    ],
  },
};

// Undoes the spy on the feature flags, so its answers don't reach a later test.
afterEach(() => vi.restoreAllMocks());

beforeEach(() => {
  client = new QueryClient();
  // setRaceCardQueryData takes no client, so the registered one must be the one the provider hands
  // to the components.
  persistQueryClientReference(client);
  // The mock is shared by the whole module; without clearing, a last-call check could be met by a
  // call from an earlier test.
  setSelectedProductTab.mockClear();
});

describe('race card tab view', () => {
  it('shows the win and place placeholder while the race card is not cached', () => {
    renderTabs();
    expect(screen.getByTestId('race-card-tab-view-skeleton').textContent).toContain('Win / Place');
  });

  // The abandoned check comes before the component that reads availability is mounted, so cached
  // products can't bring the bar back.
  it('draws no tab bar for an abandoned race, whatever the availability', () => {
    setRaceCardQueryData('r1', race('ABANDONED'));
    client.setQueryData(getRaceCardAvailabilityQueryKey({raceId: 'r1', groupId: false}), availability);
    renderTabs();
    expect(screen.getByTestId('race-card-abandoned')).toBeTruthy();
    expect(screen.queryByTestId('race-product-tab-bar')).toBeNull();
  });

  it.each(['INTERIM', 'FINAL'])(
    'draws the resulted view of a %s race and the tab content without tabs, never the tab bar',
    status => {
      setRaceCardQueryData('r1', race(status));
      client.setQueryData(getRaceCardAvailabilityQueryKey({raceId: 'r1', groupId: false}), availability);
      renderTabs();
      expect(screen.getByTestId('resulted-view')).toBeTruthy();
      expect(screen.queryByTestId('race-product-tab-bar')).toBeNull();
      expect(screen.queryByTestId('win-place-content')).toBeNull();
      // The content is mounted with an empty tab list just for this effect: it draws nothing, but
      // it clears the selected tab held in the context.
      expect(setSelectedProductTab).toHaveBeenLastCalledWith(undefined);
    },
  );

  // The new race's two queries land one after the other. Availability comes first and would
  // already give a single tab, but the old tabs must stay until the race card is also the new
  // race's.
  it("keeps the race's tabs while a swipe to the next race loads, then shows the next race's", async () => {
    setRaceCardQueryData('r1', race('OPEN'));
    client.setQueryData(getRaceCardAvailabilityQueryKey({raceId: 'r1', groupId: false}), availability);
    const {rerenderWithTheme} = renderTabs();
    const bar = () => screen.getByTestId('race-product-tab-bar').textContent;
    expect(bar()).toBe('Win / PlaceQuinella');
    rerenderWithTheme(tabView(undefined, 'r2'));
    expect(bar()).toBe('Win / PlaceQuinella');
    act(() => {
      client.setQueryData(getRaceCardAvailabilityQueryKey({raceId: 'r2', groupId: false}), {
        m1: {products: [availability.m1.products[0]]},
      });
    });
    // Query observers are notified from a timer, so one turn of the event loop has to pass;
    // otherwise the next check would run before a too early switch could show.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    expect(bar()).toBe('Win / PlaceQuinella');
    act(() => {
      setRaceCardQueryData('r2', race('OPEN', undefined, 'r2'));
    });
    await waitFor(() => expect(bar()).toBe('Win / Place'));
  });

  // With no product type the lookup falls back to the first tab, which is win and place here.
  it('draws the offered tabs and the selected tab, win and place while the card has no product', () => {
    setRaceCardQueryData('r1', race('OPEN'));
    client.setQueryData(getRaceCardAvailabilityQueryKey({raceId: 'r1', groupId: false}), availability);
    renderTabs();
    expect(screen.getByTestId('race-product-tab-bar').textContent).toBe('Win / PlaceQuinella');
    expect(screen.getByTestId('win-place-content')).toBeTruthy();
    expect(setSelectedProductTab).toHaveBeenLastCalledWith(expect.objectContaining({key: 'winplace'}));
  });

  // Quinella's tab has the content key EXOTIC, which the mocked content map lacks, so the notice
  // is drawn in place of content.
  it('selects the tab of the card product and tells a tab that has no content here yet', () => {
    setRaceCardQueryData('r1', race('OPEN'));
    client.setQueryData(getRaceCardAvailabilityQueryKey({raceId: 'r1', groupId: false}), availability);
    renderTabs(ProductTypeId.Quinella);
    expect(setSelectedProductTab).toHaveBeenLastCalledWith(expect.objectContaining({key: 'exotic-quinella'}));
    expect(screen.getByTestId('race-card-tab-unavailable')).toBeTruthy();
  });
});

describe("a pool product's tab", () => {
  // The pool total sits on the compound's leg for r1, the race being shown; the leg for r2 carries
  // no pools.
  const pooled = {
    race: {
      id: 'RacingRace:r1',
      finalFieldMarket: {nodes: [{id: 'RacingMarket:m1', status: 'OPEN', productGroups: []}]},
      availableCompounds: [
        {
          type: 'QUADRELLA',
          productType: {id: ProductTypeId.Quaddie, variant: 'TOTE'},
          races: {
            nodes: [
              {
                id: 'RacingRace:r1',
                pools: [{productType: {id: ProductTypeId.Quaddie}, poolTotal: 12345, state: 'OPEN'}],
              },
              {id: 'RacingRace:r2'},
            ],
          },
        },
      ],
    },
  } as unknown as RaceCardQueryData;

  it.each([
    ['the compound tab', ProductTypeId.Quaddie, 'compound-content', true],
    ['the win and place tab', undefined, 'win-place-content', false],
  ])('%s has the pool header above its content: %s', (_case, productTypeId, content, header) => {
    setRaceCardQueryData('r1', pooled);
    client.setQueryData(getRaceCardAvailabilityQueryKey({raceId: 'r1', groupId: false}), availability);
    renderTabs(productTypeId);
    const shown = screen.getByTestId(content);
    // Queried rather than demanded, because the win and place row expects no header: its content
    // key is not among the pool tab keys.
    const pools = screen.queryByTestId('tote-pools-header');
    expect(pools !== null).toBe(header);
    if (pools) {
      expect(pools.textContent).toContain('Pool: $12,345');
      // The result is a bit mask, and the FOLLOWING bit is set when the content comes after the
      // header in the document.
      expect(pools.compareDocumentPosition(shown) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });
});

describe('tab selection', () => {
  const P = ProductTypeId;
  const decided = Object.fromEntries(
    [P.FixedWin, P.FixedTop3, P.SameRaceMulti, P.FixedWinPYOO, P.FixedWinBlended].map(id => [
      id,
      {available: true},
    ]),
  );
  const everyKind = {
    m1: {
      products: [
        {
          group_id: ProductGroupId.Fixed,
          win_types: [P.FixedWin],
          place_types: [P.FixedPlace],
          decisions: decided,
        },
        {group_id: 'x', win_types: [P.Quinella], place_types: []},
      ],
    },
  };
  const quaddie = {
    type: 'QUADRELLA',
    productType: {id: P.Quaddie, variant: 'TOTE'},
    races: {nodes: [{id: 'RacingRace:r1'}, {id: 'RacingRace:r2'}]},
  } as unknown as RaceCardCompound;

  it('opens every kind of tab on the product type its press sets, and no tab claims fixed win', () => {
    // Turns on the one named flag and answers false for any other.
    vi.spyOn(featureFlags, 'feature').mockImplementation(name => name === 'top-234');
    const tabs = selectAvailableProductTabs(everyKind, {
      marketId: 'm1',
      brand: 'varrowby',
      hasMoneyBackOddsProductGroup: true,
      availableCompounds: [quaddie],
    });
    // The order matters as well as the set: the first tab is the fallback for a missing or unknown
    // product type.
    expect(tabs.map(tab => tab.tabContentKey)).toEqual([
      'WIN_PLACE',
      'TOP_234',
      'SAME_RACE_MULTI',
      'MBO',
      'PYOO',
      'BLENDED_SINGLE',
      'EXOTIC',
      'COMPOUND',
    ]);
    // A press stores the tab's productTypeId and the selection is looked up from it again. The
    // first tab that lists the id wins, so an id claimed by an earlier tab would open the wrong
    // one.
    for (const tab of tabs) expect(selectedProductTabOf(tabs, tab.productTypeId)?.key).toBe(tab.key);
    expect(selectedProductTabOf(tabs, P.FixedWin)?.key).toBe('winplace');
    expect(selectedProductTabOf(tabs, P.MoneyBackOdds3)?.key).toBe('money-back-odds');
    // A tab answers for every id that getProductTabProductTypeIds lists, so fixed top 4 finds this
    // tab although the decisions above name only fixed top 3.
    expect(selectedProductTabOf(tabs, P.FixedTop4)?.key).toBe('top234');
  });
});

describe('the tab bar brings the selected tab into view', () => {
  type LayoutHandler = (event: unknown) => void;
  // The layout handler the browser holds for a tab: it is read when the resize is observed and called
  // once the tab is measured, a moment later.
  const layoutHandlerOf = (title: string) =>
    (
      screen.getByTestId(`race-product-tab-${title}`).parentElement as unknown as {
        __reactLayoutHandler: LayoutHandler;
      }
    ).__reactLayoutHandler;
  // The bar uses only the width; x is filled in to make a complete event. Wrapping in act lets the
  // width state and the scroll effect settle before the next check.
  const layOut = (handler: LayoutHandler, x: number, width: number) =>
    act(() => handler({nativeEvent: {layout: {x, y: 0, width, height: 44}}, timeStamp: 0}));

  function openBar() {
    setRaceCardQueryData('r1', race('OPEN'));
    client.setQueryData(getRaceCardAvailabilityQueryKey({raceId: 'r1', groupId: false}), availability);
    const view = renderTabs();
    const scroll = vi.fn();
    // On the web scrollTo ends in the element's own scroll method, with animated turned into
    // 'smooth' or 'auto'. The mock goes on after the first render, so the opening scroll to 0 is
    // not recorded.
    Object.assign(screen.getByTestId('race-product-tab-bar'), {scroll});
    return {...view, scroll};
  }

  it('scrolls to a tab chosen before the bar measured its tabs, once the late measures land', () => {
    const {rerenderWithTheme, scroll} = openBar();
    // Taken before the rerender on purpose: these handlers belong to the first render, and their
    // widths must still reach the bar's current state.
    const observed = {winPlace: layoutHandlerOf('Win / Place'), quinella: layoutHandlerOf('Quinella')};
    rerenderWithTheme(tabView(ProductTypeId.Quinella));
    layOut(observed.winPlace, 0, 300);
    layOut(observed.quinella, 300, 120);
    // Quinella starts where Win / Place ends, at 300, less the inset of 24. Until that width was
    // known the effect returned early and kept win and place as the shown tab, so the move still
    // counts as a change and is smooth.
    expect(scroll).toHaveBeenLastCalledWith({left: 276, top: 0, behavior: 'smooth'});
  });

  it('slides to a tab chosen after layout, and follows it when a tab before it widens', () => {
    const {rerenderWithTheme, scroll} = openBar();
    layOut(layoutHandlerOf('Win / Place'), 0, 300);
    layOut(layoutHandlerOf('Quinella'), 300, 120);
    rerenderWithTheme(tabView(ProductTypeId.Quinella));
    expect(scroll).toHaveBeenLastCalledWith({left: 276, top: 0, behavior: 'smooth'});
    // The browser reports the resize of the tab before it, never the move of the selected tab itself.
    layOut(layoutHandlerOf('Win / Place'), 0, 340);
    // The start is added up from the widths, so 340 - 24 = 316 without a new measure of Quinella.
    // The selected key is the same as before, so the bar jumps instead of sliding.
    expect(scroll).toHaveBeenLastCalledWith({left: 316, top: 0, behavior: 'auto'});
  });
});
