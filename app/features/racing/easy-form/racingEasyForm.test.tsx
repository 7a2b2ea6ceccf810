/*
 * Renders the easy form screen with its route, feature flag, tag manager, frame and pager
 * replaced, to check what the flag hides, how often the opening is reported and which tab is
 * shown. The mocks read a shared `world` object when called, so a test changes it and rerenders to
 * put the screen in a new situation. The pager mock works the other way too: it leaves its index
 * callback in `world` for the test to call.
 */
import {act, render, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {buildEasyFormTabs, EASY_FORM_OPENED_TEXT, FORM_PREFIX_CAPS} from './constants';
import {RacingEasyForm} from './RacingEasyForm';

/**
 * Vitest lifts vi.mock calls above the imports, so state used by their factories is created with
 * vi.hoisted.
 */
const world = vi.hoisted(() => ({
  flag: true,
  params: {} as {anchor?: string},
  addEvent: vi.fn(),
  setIndex: undefined as ((index: number) => void) | undefined,
}));
vi.mock('#/components/hooks/SharedHooks', async importOriginal => ({
  ...(await importOriginal<object>()),
  useRoute: () => ({params: world.params}),
}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => world.flag}));
vi.mock('#/core/plugins/utils', async importOriginal => ({
  ...(await importOriginal<object>()),
  utils: () => ({tagManager: {addEvent: world.addEvent}}),
}));
vi.mock('#/components/screen/BaseScreen', () => ({
  BaseScreen: ({children}: {children: ReactNode}) => children,
}));
// The pager as its index: what the screen shows and what a swipe or a tab press sets.
vi.mock('#/components/tabView/TabView', () => ({
  TabView: ({
    navigationState,
    onIndexChange,
  }: {
    navigationState: {index: number};
    onIndexChange: (index: number) => void;
  }) => {
    // Refreshed at each render, so a test calls the callback of the latest one.
    world.setIndex = onIndexChange;
    return <div data-testid="pager" data-index={navigationState.index} />;
  },
}));

const [, marketMovers, favourites] = buildEasyFormTabs();
/**
 * Builds a new element per call. React can skip a rerender given the very same element, and a
 * change in `world` would then go unseen.
 */
const draw = () => (
  <ThemeProvider theme={themes[0] as BrandTheme}>
    <RacingEasyForm />
  </ThemeProvider>
);
const shownTab = () => screen.getByTestId('pager').dataset.index;

afterEach(() => {
  world.flag = true;
  world.params = {};
  world.addEvent.mockReset();
});

describe('the easy form screen', () => {
  it('draws nothing with its flag off, and still reports the opening once', () => {
    world.flag = false;
    const {container, rerender} = render(draw());
    // The second render shows that the report is tied to the opening and not to rendering.
    rerender(draw());
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('pager')).toBeNull();
    expect(world.addEvent.mock.calls).toEqual([[FORM_PREFIX_CAPS, {a: EASY_FORM_OPENED_TEXT}]]);
  });

  it('follows a new anchor, and keeps a tab the user chose while the anchor stays', () => {
    world.params = {anchor: marketMovers?.anchor};
    const {rerender} = render(draw());
    expect(shownTab()).toBe('1');
    act(() => world.setIndex?.(2));
    rerender(draw());
    expect(shownTab()).toBe('2');
    // This anchor's tab is already the one shown, so the index stays at 2 while the anchor
    // changes.
    world.params = {anchor: favourites?.anchor};
    rerender(draw());
    expect(shownTab()).toBe('2');
    // Moving to tab 0 first means that the 1 expected below can come only from the new anchor.
    act(() => world.setIndex?.(0));
    world.params = {anchor: marketMovers?.anchor};
    rerender(draw());
    expect(shownTab()).toBe('1');
  });
});
