/*
 * Checks the overflow arithmetic and the arrow rule as plain functions, then renders both bars and
 * inspects test ids, roles and computed styles. The arithmetic cases pass a 400-point window
 * explicitly, so they do not depend on the width read from the platform at import. The rendered
 * cases cover who owns the selection and which colour wins.
 */
import {fireEvent, screen} from '@testing-library/react';
import {Animated} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {theme as legacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {renderWithTheme, rgb} from '#/ui-kit/testing/renderWithTheme';
import {arrowsAtRest} from './RoutesScrollList';
import {TabBar} from './TabBar';
import {TopTabBar} from './TopTabBar';
import {calculateExtraTabWidthForOptimalOverflow} from './tabOverflow';

describe('overflow widening in a 400-point window', () => {
  // In the first case the tabs end at 450, so 50 of the fourth tab's 150 is hidden; (150 - 50 -
  // 75) / 3 gives 25/3. In the second, 400 of 500 is hidden, which is over 75 %, so the third tab
  // is halved instead: (400 - (300 - 50)) / 2 gives 75. The shares from 50 to 75 %, both ends
  // included, add nothing.
  it.each<[string, number[], number]>([
    ['a third of the fourth hidden', [100, 100, 100, 150], 25 / 3],
    ['80 % hidden, the third tab half shown', [100, 100, 100, 500], 75],
    ['exactly 75 % hidden', [100, 100, 100, 400], 0],
    ['60 % hidden', [100, 100, 100, 250], 0],
    ['exactly 50 % hidden', [100, 100, 100, 200], 0],
    ['all fitting', [100, 100, 200], 0],
    ['the first tab wider than the window', [500, 100], 0],
    ['only one tab fully shown, the second mostly hidden', [300, 400], 0],
  ])('%s', (_case, widths, extra) => {
    expect(calculateExtraTabWidthForOptimalOverflow(widths, 400)).toBeCloseTo(extra, 10);
  });

  it('puts the overflowing tab half in view', () => {
    const extra = calculateExtraTabWidthForOptimalOverflow([100, 100, 100, 150], 400);
    // Three widened tabs end at 325, which leaves 75 points of the window for the 150-point fourth
    // tab. The fourth tab's own extra width is not counted here.
    expect(3 * (100 + extra)).toBeCloseTo(400 - 150 / 2, 10);
  });
});

describe('scroll arrows at rest', () => {
  // Content of 900 in a window of 400 can scroll by 500 at most, so offset 500 is the end and 100
  // lies between the two.
  it.each<[number, number, string[]]>([
    [0, 300, []],
    [0, 900, ['R']],
    [100, 900, ['L', 'R']],
    [500, 900, ['L']],
    [499.6, 900, ['L']],
  ])('offset %s of content %s shows %j', (x, width, arrows) => {
    expect(arrowsAtRest(x, width, 400)).toEqual(arrows);
  });
});

const routes = [
  {key: 'today', title: 'Today'},
  {key: 'tomorrow', title: 'Tomorrow'},
  {key: 'futures', title: 'Futures'},
];

// Runs each case through the plain row and through the scrolling list, which must behave alike.
describe.each([false, true])('TabBar (scrolling %s)', scrollEnabled => {
  it('reports a press and leaves the selection to the caller', () => {
    const onPressTab = vi.fn();
    renderWithTheme(
      <TabBar routes={routes} selectedIndex={0} onPressTab={onPressTab} scrollEnabled={scrollEnabled} />,
    );
    fireEvent.click(screen.getByTestId('tomorrow'));
    expect(onPressTab).toHaveBeenCalledWith(routes[1], 1);
    // The selectedIndex prop is still 0 after the press, so the indicator has to stay on the first
    // tab.
    expect(screen.getByTestId('today-indicator')).toBeTruthy();
    expect(screen.queryByTestId('tomorrow-indicator')).toBeNull();
  });

  it('marks no tab with index -1', () => {
    renderWithTheme(
      <TabBar routes={routes} selectedIndex={-1} onPressTab={() => {}} scrollEnabled={scrollEnabled} />,
    );
    // No route index equals -1, so the tabs are drawn without an indicator.
    expect(screen.queryAllByTestId(/-indicator$/)).toHaveLength(0);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });
});

it("keeps the title's colour and test id over the caller's title props, and draws renderRight", () => {
  renderWithTheme(
    <TabBar
      routes={routes}
      selectedIndex={1}
      onPressTab={() => {}}
      activeTextColorOverride="#ff0000"
      tabTitleProps={{color: '#00ff00', testID: 'mine', uppercase: true}}
      renderRight={route => <span data-testid={`${route.key}-right`} />}
    />,
  );
  // Found under the cell's own id although the caller passed another one, because the cell sets
  // its id after spreading the title props. Uppercase survives since the cell does not set it.
  const title = screen.getByTestId('tomorrowTextElement');
  expect(getComputedStyle(title).color).toBe('rgb(255, 0, 0)');
  expect(getComputedStyle(title).textTransform).toBe('uppercase');
  expect(screen.getByTestId('futures-right')).toBeTruthy();
});

describe('TopTabBar title colours', () => {
  // These routes have no testID, so the bar takes the title as the tab's key; that is why the ids
  // below start with Today and Tomorrow rather than a and b.
  const navigationState = {
    index: 0,
    routes: [
      {key: 'a', title: 'Today'},
      {key: 'b', title: 'Tomorrow'},
    ],
  };
  // Returns the colours in route order, and with index 0 that means active first, inactive second.
  const drawn = (props: {activeColor?: string; inactiveColor?: string}) => {
    renderWithTheme(
      <TopTabBar
        navigationState={navigationState}
        jumpTo={() => {}}
        position={new Animated.Value(0)}
        layout={{width: 400}}
        {...props}
      />,
    );
    return ['TodayTextElement', 'TomorrowTextElement'].map(
      id => getComputedStyle(screen.getByTestId(id)).color,
    );
  };

  it('takes the caller’s active and inactive colours over the theme’s', () => {
    expect(drawn({activeColor: '#ff0000', inactiveColor: '#0000ff'})).toEqual([
      'rgb(255, 0, 0)',
      'rgb(0, 0, 255)',
    ]);
  });

  it('falls back to the theme’s colours', () => {
    const {activeColor, inactiveColor} = legacyTheme.components.topTabBar;
    expect(drawn({})).toEqual([rgb(activeColor), rgb(inactiveColor)]);
  });
});
