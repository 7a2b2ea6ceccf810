// The betslip's toolbox sheet: the tool-selector flag while it is open, closing on a short pot, and the
// list growing the sheet to full height and taking a closing tool and the close in one tap.
import {createNavigationContainerRef} from '@react-navigation/native';
import {act, cleanup, fireEvent, screen} from '@testing-library/react';
import {useEffect} from 'react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {mountStoreParts, store} from '#/core/state/store';
import {WalletType} from '#/packages/betslip/model/enums';
import {walletActions, walletReducer} from '#/packages/betslip/store/walletSlice';
import {renderStack} from '#/shell/testing/renderWithApp';
import {ToolboxScreen, ToolboxTestID} from '../constants';
import {LIST_VIEW_PADDING_TOP} from '../modal/layout';
import {
  type ToolboxConfigContextValue,
  ToolboxConfigProvider,
  useToolboxConfigContext,
} from '../modal/ToolboxConfigContext';
import {
  BetslipToolboxList,
  BetslipToolboxModal,
  listPaddingTop,
  useToolboxDynamicModalHeight,
} from './BetslipToolboxModal';

// One listed tool that closes the sheet, whatever the bet's tools, and a press that only notes the
// tool and the screen showing when it was toggled.
const toggled = vi.hoisted(() => [] as [string, string | undefined][]);
vi.mock('./availableDefinitions', () => ({
  useToolboxAvailableDefinitions: () => [
    {
      id: 'betBack',
      name: 'Bet Back',
      icon: {name: 'product-bet-back', color: '#0a0'},
      type: 'available-tool',
      closesModal: true,
    },
  ],
}));
vi.mock('../hooks/footerTools', async original => ({
  ...(await original<typeof import('../hooks/footerTools')>()),
  useToolButtonOnPress: () => (id: string) => toggled.push([id, navigationRef.getCurrentRoute()?.name]),
}));

// The betslip's wallet part, as start-up mounts it, and a betslip holding one bet.
mountStoreParts({wallet: walletReducer, betslip: () => ({bets: [{id: 'bet-1', betType: 'single'}]})});

const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
const Home = () => null;
const open = () =>
  act(() =>
    navigationRef.navigate(ToolboxScreen.BetslipModal, {
      screen: ToolboxScreen.BetslipList,
      params: {betId: 'none'},
    }),
  );
const selectorOpen = () => store.getState().betting.toolSelector.isOpen;
const shortPot = () =>
  act(
    () =>
      void store.dispatch(
        walletActions.onSelectBettingGroup({type: WalletType.BettingGroupShort, id: 'pot-1'}),
      ),
  );

afterEach(() => {
  cleanup();
  store.dispatch(walletActions.onSelectPersonalAccount());
});

describe("the betslip's toolbox sheet", () => {
  it('holds the tool selector open while it is mounted', () => {
    renderStack(navigationRef, {Home, [ToolboxScreen.BetslipModal]: BetslipToolboxModal});
    expect(selectorOpen()).toBe(false);
    open();
    expect(selectorOpen()).toBe(true);
    act(() => navigationRef.goBack());
    expect(selectorOpen()).toBe(false);
  });

  it.each([
    ['opened while the wallet is a short pot', true],
    ['open when the wallet turns a short pot', false],
  ])('closes itself %s', (_case, before) => {
    renderStack(navigationRef, {Home, [ToolboxScreen.BetslipModal]: BetslipToolboxModal});
    if (before) shortPot();
    open();
    if (!before) {
      expect(navigationRef.getCurrentRoute()?.name).toBe(ToolboxScreen.BetslipModal);
      shortPot();
    }
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

// The list's use of the sheet height, and the sheet measured at 800.
const seen: {
  context?: ToolboxConfigContextValue;
  paddingTop?: number;
  setListHeight?: (h: number) => void;
} = {};
function Probe() {
  const context = useToolboxConfigContext();
  const {paddingTop, setListHeight} = useToolboxDynamicModalHeight();
  Object.assign(seen, {context, paddingTop, setListHeight});
  const {setConfig} = context;
  useEffect(() => setConfig({screen: {screenDimensionHeight: 800}}), [setConfig]);
  return null;
}
const drawn = {initialModalHeight: undefined as number | undefined};
const Sheet = () => (
  <ToolboxConfigProvider initialModalHeight={drawn.initialModalHeight}>
    <Probe />
  </ToolboxConfigProvider>
);

describe("the sheet's height", () => {
  it.each([
    [
      'opened at half height grows to full height with the full padding once the list has content',
      0.5,
      1,
      LIST_VIEW_PADDING_TOP,
    ],
    ['opened without a height stays full with the lowest padding', undefined, 1, listPaddingTop(0)],
  ])('%s', (_case, initialModalHeight, target, padding) => {
    drawn.initialModalHeight = initialModalHeight;
    renderStack(navigationRef, {Sheet});
    expect(seen.context?.screen.rawModalHeight).toBe(initialModalHeight ?? 1);
    expect(seen.paddingTop).toBe(listPaddingTop(0));
    act(() => seen.setListHeight?.(240));
    expect([seen.context?.screen.rawModalHeight, seen.paddingTop]).toEqual([target, padding]);
  });
});

// The list on its own, as the sheet's first screen, with a screen to push over it.
const ListScreen = () => (
  <ToolboxConfigProvider>
    <BetslipToolboxList />
  </ToolboxConfigProvider>
);
const Runners = () => null;

describe("the sheet's list", () => {
  it('is scrolled back to the top, at once, when a screen is pushed over it', () => {
    // The test page's elements cannot scroll; the list's own scroll call is what is heard.
    const scroll = vi.fn();
    Object.defineProperty(HTMLElement.prototype, 'scroll', {value: scroll, configurable: true});
    renderStack(navigationRef, {Home, List: ListScreen, Runners});
    act(() => navigationRef.navigate('List', {betId: 'bet-1'}));
    expect(screen.getByTestId(ToolboxTestID.ListView)).toBeTruthy();
    expect(scroll).not.toHaveBeenCalled();
    act(() => navigationRef.navigate('Runners'));
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({top: 0, behavior: 'auto'}));
    Reflect.deleteProperty(HTMLElement.prototype, 'scroll');
  });

  it('toggles a tool that closes the sheet on the bet, then closes the sheet, in the one tap', () => {
    toggled.length = 0;
    renderStack(navigationRef, {Home, List: ListScreen});
    act(() => navigationRef.navigate('List', {betId: 'bet-1'}));
    fireEvent.click(screen.getByTestId(`${ToolboxTestID.ListViewItem}-betBack`));
    expect(toggled).toEqual([['betBack', 'List']]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
