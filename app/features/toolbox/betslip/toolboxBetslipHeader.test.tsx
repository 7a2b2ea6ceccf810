// The betslip toolbox header: where its back arrow and card stand for the screen it is drawn for, and
// how a short sheet lowers the offsets.
import {createNavigationContainerRef, NavigationRouteContext} from '@react-navigation/native';
import {cleanup, screen} from '@testing-library/react';
import {useEffect} from 'react';
import {Dimensions, Text} from 'react-native';
import {makeMutable} from 'react-native-reanimated';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {renderStack} from '#/shell/testing/renderWithApp';
import {ToolboxScreen, ToolboxTestID} from '../constants';
import {HEADER_ICON_BUTTON_SIZE, HEADER_MODIFIER_MIN, HEADER_MODIFIER_THRESHOLD} from '../modal/layout';
import {ToolboxConfigProvider, useToolboxConfigContext} from '../modal/ToolboxConfigContext';
import type {ToolboxStackHeaderProps} from '../modal/ToolboxStack';
import {offsetProgress, ToolboxBetslipHeader} from './ToolboxBetslipHeader';

/**
 * The window width the mocked Dimensions reports, from which the expected offsets follow: 400 is
 * fully off to the side, 200 halfway in, 0 in place.
 */
const WIDTH = 400;
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

// The runner selection's card contents, as that screen sets them; they stay when the list comes back.
function CardContents() {
  const {setConfig} = useToolboxConfigContext();
  // Runs as an effect since it updates the provider above. Each run makes a new element, so
  // without the dependency list every render would set the config again.
  useEffect(() => setConfig({header: {CardContentsElement: <Text>card contents</Text>}}), [setConfig]);
  return null;
}

/**
 * The stack mounts Frame without props from the test, so each case writes its values here before
 * rendering.
 */
const drawn: {route: string; index: number; current: number} = {route: '', index: 0, current: 1};
/**
 * The route is given both as a prop and through the context, which otherwise would report the
 * stack's own Frame screen to anything in the header that reads the current route.
 */
function Frame() {
  const navigation = navigationRef as unknown as ToolboxStackHeaderProps['navigation'];
  const route = {key: drawn.route, name: drawn.route};
  return (
    <ToolboxConfigProvider>
      <CardContents />
      <NavigationRouteContext.Provider value={route}>
        <ToolboxBetslipHeader
          navigation={navigation}
          route={route}
          index={drawn.index}
          progress={{current: makeMutable(drawn.current)}}
        />
      </NavigationRouteContext.Provider>
    </ToolboxConfigProvider>
  );
}

/**
 * A missing element or transform gives NaN rather than 0, so it cannot pass for a view that is in
 * place.
 */
const translateX = (element: HTMLElement | null) => {
  const match = /translateX\((-?[\d.]+)px\)/.exec(element?.style.transform ?? '');
  return match ? Number(match[1]) : Number.NaN;
};
// The card's sliding view holds the shadow that holds the contents.
const cardSlide = () => screen.getByText('card contents').closest('[style*="translateX"]') as HTMLElement;
const arrowSlide = () =>
  screen.getByTestId(ToolboxTestID.HeaderBackButton).closest('[style*="translateX"]') as HTMLElement;

// Has to come before the render, as the header's offsets are compared with this width.
beforeEach(() => {
  vi.spyOn(Dimensions, 'get').mockReturnValue({width: WIDTH, height: 800, scale: 1, fontScale: 1});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the betslip toolbox header', () => {
  // The card depends on the screen and its progress, the arrow on the index: the second case has
  // the card at 400 × (1 − 0.5) = 200 while the arrow stays out, because index 0 has nothing below
  // it.
  it.each([
    ['the list, with the runner card still configured', ToolboxScreen.BetslipList, 0, 1, WIDTH, false],
    [
      'the runner selection as the only screen, halfway in',
      ToolboxScreen.BackUpEntrantSelection,
      0,
      0.5,
      WIDTH / 2,
      false,
    ],
    [
      'the runner selection pushed over the list, in place',
      ToolboxScreen.BackUpEntrantSelection,
      1,
      1,
      0,
      true,
    ],
  ])('on %s places the card and arrow', (_case, route, index, current, cardX, arrowIn) => {
    Object.assign(drawn, {route, index, current});
    renderStack(navigationRef, {Frame});
    expect(translateX(cardSlide())).toBe(cardX);
    // On the list the contents are still mounted, as cardSlide has just found them, but the card's
    // test id is gone.
    expect(screen.queryByTestId(ToolboxTestID.HeaderCard) !== null).toBe(
      route === ToolboxScreen.BackUpEntrantSelection,
    );
    // The arrow shows only with a screen below; it comes in with the top screen's progress.
    expect(translateX(arrowSlide())).toBe(arrowIn ? 0 : WIDTH + HEADER_ICON_BUTTON_SIZE);
  });

  // With a progress of 2, full height leaves 2. Halfway to the threshold the scale is the mean of
  // 1 and the minimum, and at or below the threshold it stays at the minimum.
  it.each([
    ['a full-height sheet', 1, 2],
    [
      'a sheet halfway between the threshold and full height',
      (1 + HEADER_MODIFIER_THRESHOLD) / 2,
      2 * ((1 + HEADER_MODIFIER_MIN) / 2),
    ],
    ['a sheet at the threshold', HEADER_MODIFIER_THRESHOLD, 2 * HEADER_MODIFIER_MIN],
    ['a sheet below it', HEADER_MODIFIER_THRESHOLD / 2, 2 * HEADER_MODIFIER_MIN],
  ])('moves the offsets of %s by the progress scaled to %s', (_case, modalHeight, expected) => {
    expect(offsetProgress(2, modalHeight)).toBeCloseTo(expected);
  });
});
