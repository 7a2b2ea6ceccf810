/*
 * Renders the bars, the shared footer and the summary wrapper, and checks what is drawn, what is
 * enabled and which calls reach the tab. Bars and tabs talk through handle slots in the race card
 * context, so the helpers build a context whose slots the tests can read or fill by hand. A test
 * that needs a tab puts a fake handle in its slot before rendering; one that plays the tab's part
 * calls the bar's own handle after rendering.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, fireEvent, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import {createScrollViewContextValue, ScrollViewContext} from '#/components/screen/ScrollViewContext';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {store} from '#/core/state/store';
import {renderWithTheme, styleOf, themeCases} from '#/ui-kit/testing/renderWithTheme';
import {contrastRatio} from '#/ui-kit/theme/colorMath';
import {RaceCardContext, type RaceCardContextValue} from '../context/raceCardContext';
import {emptyExoticSelections} from '../exotics/exoticPayloads';
import type {ExoticsTabSelectionState} from '../exotics/exoticsTabState';
import type {RaceProductTab} from '../product-tabs/productTabs';
import {RaceCardTestId} from '../raceCardTestIds';
import {BottomBarFooter} from './BottomBarFooter';
import {BlendedSingleSummary} from './blended-bar/BlendedSingleBottomBar';
import {MoneyBackOddsBottomBar} from './money-back-bar/MoneyBackOddsBottomBar';
import {RaceCardBottomBar} from './RaceCardBottomBar';
import {RaceCardBottomBarSummaryWrapper} from './RaceCardBottomBarSummaryWrapper';
import type {MoneyBackOddsBottomBarHandle} from './types';

// Icons draw as named placeholders, so a test can say which icon a control chose.
vi.mock('#/ui-kit/icons/Icon', async () => {
  // React is imported inside the factory because vitest hoists vi.mock above the file's imports,
  // so the factory must not rely on them.
  const {createElement} = await import('react');
  return {Icon: ({name}: {name?: string}) => createElement('span', {'data-icon-name': name})};
});

/**
 * Both ids are also used with "-label" added, to reach the text inside the button.
 */
const ADD = 'bottom-combo-bar-add-to-betslip-button';
const CLEAR = RaceCardTestId.BottomBarClear;

/**
 * Builds a context whose handles come into being when first read: the proxy makes an empty slot
 * for whatever name is asked for and stores it. Storing matters, since the bar and the test must
 * get the same slot object for a name; a new one on each read would hide what the bar published.
 * The tab may be left out, which stands for a card with no product tab selected.
 */
function contextWith(tab?: Partial<RaceProductTab>): RaceCardContextValue {
  const slot = () => ({current: undefined as unknown});
  const handles = new Proxy({} as RaceCardContextValue['handles'], {
    get: (target, key: string) => {
      const table = target as unknown as Record<string, {current: unknown}>;
      table[key] ??= slot();
      return table[key];
    },
  });
  return {raceId: 'race', selectedProductTab: tab, handles} as unknown as RaceCardContextValue;
}

/**
 * Hands back the same context object that was rendered, with unmount added to it, so a test can
 * still look into the slots after the bar has gone.
 */
function renderInCard(ui: ReactNode, context = contextWith()) {
  const view = renderWithTheme(<RaceCardContext.Provider value={context}>{ui}</RaceCardContext.Provider>);
  return Object.assign(context, {unmount: view.unmount});
}

// The dispatcher with the app store and a query cache, drawn again for another tab of the same card.
function renderBar(context: RaceCardContextValue) {
  // A new client for each call keeps cached answers of one test out of the next. The store is the
  // app's single one and is shared by the tests.
  const client = new QueryClient();
  const wrap = (value: RaceCardContextValue) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <RaceCardContext.Provider value={value}>
          <RaceCardBottomBar />
        </RaceCardContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
  const view = renderWithTheme(wrap(context));
  // Only the selected tab changes on a redraw. The spread copies the reference to handles, so
  // slots filled before the first render keep their contents.
  return (tab: Partial<RaceProductTab>) =>
    view.rerenderWithTheme(wrap({...context, selectedProductTab: tab as RaceProductTab}));
}

/**
 * Throws when the expand button is not drawn, since getByTestId does, so comparing the icon also
 * proves that the button is there.
 */
const expandIcon = () =>
  screen
    .getByTestId(RaceCardTestId.BottomBarExpand)
    .querySelector('[data-icon-name]')
    ?.getAttribute('data-icon-name');

/**
 * Reads the accessibility attribute. A button that lacks it counts as enabled, but a missing
 * button throws.
 */
const isDisabled = (testId: string) => screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';

describe('the bottom bar footer', () => {
  // isLoading is set for these footers, so the case without combinations can show that the loading
  // state gives way there.
  const footer = (numCombinations: number, isTableExpanded = false) => (
    <BottomBarFooter
      numCombinations={numCombinations}
      isTableExpanded={isTableExpanded}
      onAddToBetslip={vi.fn()}
      onExpandPress={vi.fn()}
      onSelectionsClear={vi.fn()}
      isLoading
    />
  );

  it('without combinations draws only a disabled Add to Betslip that never loads', () => {
    renderWithTheme(footer(0));
    expect(screen.queryByText(/Combos:/)).toBeNull();
    expect(screen.queryByText('Clear')).toBeNull();
    expect(isDisabled(ADD)).toBe(true);
    // The wording must still be present although isLoading is set: with nothing to add, the button
    // keeps its label.
    expect(screen.getByTestId(ADD).textContent).toContain('Add to Betslip');
  });

  // The arrow shows where the table will go: up while it is closed, because it opens above the
  // bar, and down once it is open.
  it.each([
    [false, 'misc-arrow-up'],
    [true, 'misc-arrow-down'],
  ])('expanded %s shows the arrow %s', (isTableExpanded, icon) => {
    renderWithTheme(footer(2, isTableExpanded));
    expect(expandIcon()).toBe(icon);
  });

  it('with one combination offers the count, Clear and an enabled Add to Betslip', () => {
    renderWithTheme(footer(1));
    expect(screen.getByText('Combos: 1')).toBeTruthy();
    expect(screen.getByText('Clear')).toBeTruthy();
    expect(isDisabled(ADD)).toBe(false);
  });
});

describe('the bottom bar footer on its dark ground', () => {
  // The footer's ground is the dark racing footer: its unfilled buttons must not draw dark labels there.
  it.each(themeCases)('%s draws Clear and Add to Betslip legibly', (_name, theme) => {
    renderWithTheme(
      <BottomBarFooter
        numCombinations={2}
        isTableExpanded={false}
        onAddToBetslip={vi.fn()}
        onExpandPress={vi.fn()}
        onSelectionsClear={vi.fn()}
        isLoading={false}
      />,
      theme,
    );
    // Contrast is measured against the footer's own colour token, in each theme case, because text
    // colours that suit the page can vanish on this ground.
    const ground = theme.semanticTokens.compFooterRacingBg1;
    for (const testId of [CLEAR, ADD]) {
      const label = styleOf(`${testId}-label`).color;
      // Text has to reach 4.5 to 1, the usual accessibility minimum for small text. The test id is
      // passed as the message, so a failure names the button.
      expect(contrastRatio(label, ground), testId).toBeGreaterThanOrEqual(4.5);
    }
    // Borders need only 3 to 1, as they are not text. The top edge is the one measured.
    expect(contrastRatio(styleOf(CLEAR).borderTopColor, ground)).toBeGreaterThanOrEqual(3);
  });
});

describe('the blended card', () => {
  // Only the number varies, and name, id and odds follow from it, so an expected line such as "5.
  // Runner 5" can be read off the input.
  const pick = (n: number) => ({
    entrantId: `e${n}`,
    entrantName: `Runner ${n}`,
    entrantNumber: n,
    odds: {numerator: n, denominator: 1},
  });
  // The numbers are given out of order to prove that the card sorts them. The empty case shows
  // that Clear is drawn and works even with no lines.
  it.each([
    [
      [8, 2, 5],
      ['2. Runner 2', '5. Runner 5', '8. Runner 8'],
    ],
    [[], []],
  ])('with picks %j lists %j under its Clear control', (numbers, lines) => {
    const onClear = vi.fn();
    renderWithTheme(<BlendedSingleSummary onClear={onClear} selections={numbers.map(pick)} />);
    expect(screen.queryAllByText(/^\d+\. Runner/).map(node => node.textContent)).toEqual(lines);
    fireEvent.click(screen.getByText('Clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});

describe('the money back odds bar', () => {
  // No tab handle is in its slot here, so the button can only go back to disabled if the bar drops
  // its own flag on Clear without waiting for a tab to answer.
  it('keeps Add to Betslip disabled until the tab reports picks, and Clear disables it without a tab', () => {
    const context = renderInCard(<MoneyBackOddsBottomBar />);
    expect(isDisabled(ADD)).toBe(true);
    // The slot is read after rendering because the bar fills it when it mounts; before that it is
    // undefined.
    const bar = context.handles.moneyBackOddsBottomBarRef.current as MoneyBackOddsBottomBarHandle;
    // The call comes from outside a React event, so act is needed to apply the state change before
    // the next check. fireEvent does this by itself.
    act(() => bar.setHasSelections(true));
    expect(isDisabled(ADD)).toBe(false);
    fireEvent.click(screen.getByText('Clear'));
    expect(isDisabled(ADD)).toBe(true);
  });

  // An emptied slot keeps a tab from calling into a bar that is no longer on screen.
  it('holds its handle only while mounted', () => {
    const context = renderInCard(<MoneyBackOddsBottomBar />);
    expect(context.handles.moneyBackOddsBottomBarRef.current).toBeDefined();
    context.unmount();
    expect(context.handles.moneyBackOddsBottomBarRef.current).toBeUndefined();
  });

  it('asks the tab to clear and to add', () => {
    const context = contextWith();
    const tab = {onSelectionsClear: vi.fn(), onAddToBetslip: vi.fn()};
    // Filled before rendering, so the bar finds the tab whenever it looks for it.
    context.handles.moneyBackOddsTabContentRef.current = tab;
    renderInCard(<MoneyBackOddsBottomBar />, context);
    act(() =>
      (context.handles.moneyBackOddsBottomBarRef.current as MoneyBackOddsBottomBarHandle).setHasSelections(
        true,
      ),
    );
    // Add is pressed before Clear, because Clear turns the flag off and a disabled button would
    // not pass the press on.
    fireEvent.click(screen.getByTestId(ADD));
    fireEvent.click(screen.getByText('Clear'));
    expect(tab.onAddToBetslip).toHaveBeenCalledTimes(1);
    expect(tab.onSelectionsClear).toHaveBeenCalledTimes(1);
  });
});

describe('the bar of the current tab', () => {
  // Add to Betslip is the sign of a bar, since each bar draws it, disabled, even with nothing
  // picked. The exotic and compound tabs also carry a product type; the others are told apart by
  // content key alone.
  it.each([
    [undefined, false],
    [{tabContentKey: 'WIN_PLACE'}, false],
    [{tabContentKey: 'TOP_234'}, false],
    [{tabContentKey: 'PYOO'}, false],
    [{tabContentKey: 'MBO'}, true],
    [{tabContentKey: 'BLENDED_SINGLE'}, true],
    [{tabContentKey: 'SAME_RACE_MULTI'}, true],
    [{tabContentKey: 'EXOTIC', productTypeId: ProductTypeId.PoolTrifecta}, true],
    [{tabContentKey: 'COMPOUND', productTypeId: ProductTypeId.Quaddie}, true],
  ])('for tab %j draws a bar: %s', (tab, drawn) => {
    renderBar(contextWith(tab as Partial<RaceProductTab> | undefined));
    expect(screen.queryByTestId(ADD) !== null).toBe(drawn);
  });

  // Whether the table is open lives in the bar's own state, so the arrow tells if the bar was kept
  // or replaced: still down means the same bar, back to up means a new one.
  it('starts a fresh bar for another exotic tab, and keeps it for the same one', () => {
    // One runner in each of three positions makes one combination, which is what gets the expand
    // button drawn.
    const picks = (productTypeId: string): ExoticsTabSelectionState => ({
      productTypeId,
      exoticType: 'Tote',
      isBoxed: false,
      selections: {...emptyExoticSelections(), sel1: ['e1'], sel2: ['e2'], sel3: ['e3']},
      combinations: 1,
    });
    const exotic = (productTypeId: string): Partial<RaceProductTab> => ({
      tabContentKey: 'EXOTIC',
      productTypeId,
    });
    const context = contextWith(exotic(ProductTypeId.PoolTrifecta));
    // The fake tab answers with the same trifecta picks after the switch too, so the arrow's
    // return to up cannot come from the picks having changed.
    context.handles.exoticsTabContentRef.current = {
      getSelectionState: () => picks(ProductTypeId.PoolTrifecta),
    };
    const showTab = renderBar(context);
    expect(expandIcon()).toBe('misc-arrow-up');
    fireEvent.click(screen.getByTestId(RaceCardTestId.BottomBarExpand));
    expect(expandIcon()).toBe('misc-arrow-down');

    // This is a new tab object with the same values, so the bar must be kept by product type and
    // not by object identity.
    showTab(exotic(ProductTypeId.PoolTrifecta));
    expect(expandIcon()).toBe('misc-arrow-down');
    // Another product type under the same content key is enough to start over.
    showTab(exotic(ProductTypeId.FirstFour));
    expect(expandIcon()).toBe('misc-arrow-up');
  });
});

describe('the summary wrapper', () => {
  it('draws nothing and leaves the extra bottom space alone when disabled', () => {
    // 12 is a marker value set before rendering. A disabled wrapper that wrote its own height,
    // even 0, would wipe out space that belongs to something else on the screen.
    const scroll = createScrollViewContextValue();
    scroll.extraBottomSpace.value = 12;
    renderWithTheme(
      <ScrollViewContext.Provider value={scroll}>
        <RaceCardBottomBarSummaryWrapper enabled={false}>
          <Text>summary</Text>
        </RaceCardBottomBarSummaryWrapper>
      </ScrollViewContext.Provider>,
    );
    expect(screen.queryByText('summary')).toBeNull();
    expect(scroll.extraBottomSpace.value).toBe(12);
  });
});
