// The toolbox modal's frame: the shared header and sheet state, the tiles, and the header's back key.
import {createNavigationContainerRef} from '@react-navigation/native';
import {act, cleanup, fireEvent, screen, waitFor} from '@testing-library/react';
import {useEffect} from 'react';
import {Text} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {BackHandler, browserBackButton} from '#/platform/backHandler/index.web';
import {goBackOnBackPress} from '#/shell/navigation/useNavigationBackButton';
import {renderStack} from '#/shell/testing/renderWithApp';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {ToolboxScreen, ToolboxTestID} from '../constants';
import type {ToolDefinition} from '../hooks/toolDefinitions';
import {MODAL_HEADER_COLLAPSED_SCROLL_OFFSET} from './layout';
import {
  type ToolboxConfigContextValue,
  ToolboxConfigProvider,
  useToolboxConfigContext,
} from './ToolboxConfigContext';

const tracked = vi.hoisted(() => [] as unknown[][]);
vi.mock('#/core/plugins/utils', async importOriginal => {
  const actual = await importOriginal<typeof import('#/core/plugins/utils')>();
  return {
    ...actual,
    utils: () => ({...actual.utils(), tagManager: {addEvent: (...args: unknown[]) => tracked.push(args)}}),
  };
});
const tool = {id: 'boost', name: 'Price Boost', icon: {name: 'product-boost', color: '#f00'}};
vi.mock('../hooks/toolDefinitions', async importOriginal => ({
  ...(await importOriginal<object>()),
  useToolboxDefinitions: () => [],
  useToolboxDefinition: () => tool,
}));
vi.mock('./ToolboxDetails', () => ({ToolboxDetailsContainer: () => <Text>details</Text>}));

const {ToolboxModal, ToolboxTileButton} = await import('./ToolboxModal');

const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
const Home = () => <Text>home</Text>;

// Each draw of the probe records the context it read.
const seen: ToolboxConfigContextValue[] = [];
function Probe() {
  const value = useToolboxConfigContext();
  useEffect(() => {
    seen.push(value);
  });
  return null;
}
const latest = () => seen[seen.length - 1] as ToolboxConfigContextValue;

const Frame = () => (
  <ToolboxConfigProvider>
    <Probe />
  </ToolboxConfigProvider>
);

function drawProvider() {
  seen.length = 0;
  renderStack(navigationRef, {Frame});
}

afterEach(() => cleanup());

describe('the toolbox configuration', () => {
  it('starts a provider without properties at modal height 1, header height 1 and ranges [0, 1]', () => {
    drawProvider();
    const {screen: sheet, header} = latest();
    expect([sheet.rawModalHeight, sheet.modalHeight.value, sheet.screenDimensionHeight]).toEqual([1, 1, 0]);
    expect([header.height, header.defaultHeight, header.inputRange, header.outputRange]).toEqual([
      1,
      1,
      [0, 1],
      [0, 1],
    ]);
  });

  it.each([
    ['zero heights change nothing', {modalHeight: 0, screenDimensionHeight: 0}, [1, 0]],
    ['others are taken', {modalHeight: 0.5, screenDimensionHeight: 640}, [0.5, 640]],
  ])('takes a screen update where %s', (_case, update, expected) => {
    drawProvider();
    act(() => latest().setConfig({screen: update}));
    expect([latest().screen.rawModalHeight, latest().screen.screenDimensionHeight]).toEqual(expected);
  });

  it('keeps the same header, and draws nothing again, for an update equal to it', () => {
    drawProvider();
    const before = latest();
    const draws = seen.length;
    act(() => before.setConfig({header: {height: 1, inputRange: [0, 1]}}));
    expect(seen.length).toBe(draws);
    expect(latest().header).toBe(before.header);
  });

  it('snaps a scroll offset beyond the collapse offset to it before springing back to 0', () => {
    const C = MODAL_HEADER_COLLAPSED_SCROLL_OFFSET;
    drawProvider();
    const {scrollOffset} = latest().screen;
    scrollOffset.value = 3 * C;
    act(() => latest().setConfig({header: {height: 0.5}}));
    // The spring waits 20 ms before it moves, so the offset shows where it starts from.
    expect(scrollOffset.value).toBe(C);
  });
});

describe('a tile', () => {
  it.each([
    ['an inactive tile with a balance', false, {balance: 3}, 1, '3'],
    ['an active tile without one', true, undefined, 0, null],
  ])('%s', (_case, isActive, balance, presses, badge) => {
    const onPress = vi.fn();
    renderWithTheme(
      <ToolboxTileButton tool={{...tool, balance} as ToolDefinition} isActive={isActive} onPress={onPress} />,
    );
    fireEvent.click(screen.getByTestId(ToolboxTestID.TileButton));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.queryByTestId(ToolboxTestID.TileButtonBadgeCount)?.textContent ?? null).toBe(badge);
  });
});

describe("the toolbox modal's device back key", () => {
  // As the app does: a back press nothing on the screen takes goes back one screen.
  let appBack: {remove(): void};
  beforeEach(() => {
    appBack = BackHandler.addEventListener('hardwareBackPress', () => goBackOnBackPress(navigationRef));
    tracked.length = 0;
  });
  afterEach(() => appBack.remove());

  it('is tracked and still goes back: to the list from the details, then out of the modal', async () => {
    renderStack(navigationRef, {Home, ToolboxModal});
    act(() => navigationRef.navigate('ToolboxModal'));
    act(() => navigationRef.navigate('ToolboxModal', {screen: ToolboxScreen.Details, params: {id: 'boost'}}));
    expect(screen.getByText('details')).toBeTruthy();

    // The leaving screen springs out before it goes.
    act(() => void browserBackButton.press());
    await waitFor(() => expect(screen.queryByText('details')).toBeNull());
    expect(screen.getByTestId(ToolboxTestID.ModalList)).toBeTruthy();
    act(() => void browserBackButton.press());
    await waitFor(() => expect(screen.queryByTestId(ToolboxTestID.ModalList)).toBeNull());
    expect(screen.getByText('home')).toBeTruthy();
    expect(tracked).toEqual([
      ['ToolboxClose', {navMethod: 'device back button'}],
      ['ToolboxClose', {navMethod: 'device back button'}],
    ]);
  });
});
