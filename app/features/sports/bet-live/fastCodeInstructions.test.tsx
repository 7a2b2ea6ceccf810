/*
 * Draws the two fast code instruction components and checks what reaches the screen. The first
 * suite goes through `drawOn`, which swaps `Platform.OS`, loads the component under that platform
 * and hands back the `screen` to query for font weights. The second suite draws the legacy
 * component without that mock and moves it from loading to loaded. Both import the component
 * inside the test run, because a static import would load it before the platform could be swapped.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';

// The weights are chosen when the module loads, so each platform loads it afresh.
async function drawOn(os: 'android' | 'ios') {
  // Drops the cached modules, so the imports below are evaluated again and pick up the mock;
  // `doMock` affects only imports that come after it.
  vi.resetModules();
  vi.doMock('react-native', async () => {
    const native = await vi.importActual<typeof import('react-native')>('react-native');
    return {...native, Platform: {...native.Platform, OS: os}};
  });
  const {screen} = await import('@testing-library/react');
  const {renderWithTheme} = await import('#/ui-kit/testing/renderWithTheme');
  const {FastCodeInstructions} = await import('./FastCodeInstructions');
  renderWithTheme(
    <FastCodeInstructions
      code="4521"
      phonetic="four five two one"
      entrantName="Team A"
      marketName="Head To Head"
      marketGroupName="Main"
      isLoading={false}
    />,
  );
  return screen;
}

afterEach(() => {
  // Unmocking leaves modules already loaded with the mock in the cache, so the reset has to go
  // with it.
  vi.doUnmock('react-native');
  vi.resetModules();
});

describe('the fast code instructions', () => {
  it.each([
    ['android', '700'],
    ['ios', '600'],
  ] as const)('on %s draw the selection and the market lines in weight %s', async (os, weight) => {
    const screen = await drawOn(os);
    for (const text of ['Team A', 'Head To Head', 'Main'])
      expect(getComputedStyle(screen.getByText(text)).fontWeight).toBe(weight);
  });
});

describe('the legacy fast code instructions', () => {
  it('load until the code comes, then show it with its phonetic spelling', async () => {
    const {screen} = await import('@testing-library/react');
    const {renderWithTheme} = await import('#/ui-kit/testing/renderWithTheme');
    const {FastCodeInstructionsLegacy} = await import('./FastCodeInstructionsLegacy');
    const {rerenderWithTheme} = renderWithTheme(<FastCodeInstructionsLegacy isLoading />);
    expect(screen.queryByTestId('live-betting-modal-fast-code')).toBeNull();
    rerenderWithTheme(
      <FastCodeInstructionsLegacy isLoading={false} code="4521" phonetic="four five two one" />,
    );
    expect(screen.getByText('4521')).toBeTruthy();
    expect(screen.getByText('(four five two one)')).toBeTruthy();
  });
});
