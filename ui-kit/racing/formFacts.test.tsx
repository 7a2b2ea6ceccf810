/*
 * Checks the racing form displays: price fluctuations, the speed map, weather with track
 * condition, and the market mover card. For the first three, tables of inputs pin down the plain
 * functions, and rendered components then show that the results reach the screen as text, colour,
 * size or position. Expected colours mostly come from the theme objects instead of being written
 * out. The animated marker runs on a fake clock, with its layout size supplied by hand.
 */
import {act, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import type {Odds} from '#/core/domain/formatting';
import {fakeAnimationClock} from '#/ui-kit/testing/animationClock';
import {fireLayout} from '#/ui-kit/testing/fireLayout';
import {renderWithTheme, styleOf, themeCases} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {fluctuationPoints} from './fluctuationPoints';
import {MarketMoverCard} from './MarketMoverCard';
import {mapWeatherName} from './mapWeatherName';
import {RunnerFluctuations} from './RunnerFluctuations';
import {RunnerSpeedMap} from './RunnerSpeedMap';
import {markerRestOffset, speedMapClass, speedMapColour, speedMapTarget} from './speedMapPlacing';
import {cssColour} from './testColour';
import {WeatherAndTrackCondition} from './WeatherAndTrackCondition';

const theme = themes[0] as BrandTheme;
/**
 * Builds odds from a decimal alone, given as a number or as text.
 */
const d = (decimal: number | string): Odds => ({decimal});

describe('fluctuation points', () => {
  // Directions follow the prices shown, not the full history. In the first case 6.00 is measured
  // against the opening 5.00, since the 4.5 and 4 between them are dropped. With the unknown price
  // in the middle, 4.00 has nothing to be greater than and so counts as a fall. The row with 9.5
  // and 10 guards the decimal comparison: as texts, "10.00" would sort before "9.50" and look like
  // a fall.
  it.each<[string, Odds[], number, [string, string | undefined][]]>([
    [
      'six prices show the opening price and the last three',
      [d(5), d(4.5), d(4), d(6), d(3.2), d(3.6)],
      4,
      [
        ['5.00', undefined],
        ['6.00', 'increase'],
        ['3.20', 'decrease'],
        ['3.60', 'increase'],
      ],
    ],
    [
      'four prices show all',
      [d(2), d(2.2), d(2.1), d(2.4)],
      4,
      [
        ['2.00', undefined],
        ['2.20', 'increase'],
        ['2.10', 'decrease'],
        ['2.40', 'increase'],
      ],
    ],
    [
      'an equal price counts as a fall',
      [d(3), d(3)],
      4,
      [
        ['3.00', undefined],
        ['3.00', 'decrease'],
      ],
    ],
    [
      'an unknown price counts as a fall, and so does the one after it',
      [d(3), {}, d(4)],
      4,
      [
        ['3.00', undefined],
        ['TBD', 'decrease'],
        ['4.00', 'decrease'],
      ],
    ],
    [
      'fractions show as decimal odds',
      [
        {numerator: 5, denominator: 2},
        {numerator: 3, denominator: 1},
      ],
      4,
      [
        ['3.50', undefined],
        ['4.00', 'increase'],
      ],
    ],
    [
      'prices compare as decimals, not as texts',
      [d('9.5'), d('10')],
      4,
      [
        ['9.50', undefined],
        ['10.00', 'increase'],
      ],
    ],
    [
      'a count of two shows the opening and the latest price',
      [d(8), d(7), d(9)],
      2,
      [
        ['8.00', undefined],
        ['9.00', 'increase'],
      ],
    ],
    ['no prices show nothing', [], 4, []],
  ])('%s', (_case, fluctuations, count, points) => {
    // Each point is flattened to a pair, so the opening price's missing direction is checked
    // explicitly as undefined.
    expect(fluctuationPoints(fluctuations, count).map(p => [p.text, p.direction])).toEqual(points);
  });
});

describe('RunnerFluctuations', () => {
  it('colours each small price by its direction and marks the opening price', () => {
    // With three prices, 5, 6 and 4, the strip holds one opening price, one rise and one fall.
    renderWithTheme(<RunnerFluctuations fluctuations={[d(5), d(6), d(4)]} testID="f" />);
    const {increase, decrease} = theme.components.fluctuations;
    expect(styleOf('f-price-0').color).toBe(cssColour(theme.components.text.base));
    expect(styleOf('f-price-1').color).toBe(cssColour(increase.color));
    expect(styleOf('f-price-2').color).toBe(cssColour(decrease.color));
    expect(screen.getByTestId('f-opening-price-label-0').textContent).toBe('OP');
    // The opening price has a label in place of an arrow, because there is no earlier price to
    // compare it with.
    expect(screen.queryByTestId('f-indicator-icon-0')).toBeNull();
    expect(screen.getByTestId('f-indicator-icon-1')).toBeTruthy();
    expect(styleOf('f-item-1').marginLeft).toBe('10px');
  });

  it('draws the large strip in the base colour and bigger marks', () => {
    renderWithTheme(<RunnerFluctuations fluctuations={[d(5), d(6)]} variant="large" testID="f" />);
    // The step from 5 to 6 is a rise, which the small strip would draw in the increase colour; the
    // large one keeps the base colour.
    expect(styleOf('f-price-1').color).toBe(cssColour(theme.components.text.base));
    const icon = screen.getByTestId('f-indicator-icon-1-icon-component');
    // The width may be an attribute or a style, so both are tried, and the pattern accepts 14 with
    // or without a unit.
    expect(icon.getAttribute('width') ?? getComputedStyle(icon).width).toMatch(/^14/);
  });

  it('draws nothing for no prices, and bare ids without a test id', () => {
    const {container, rerenderWithTheme} = renderWithTheme(<RunnerFluctuations />);
    // Without prices the component leaves no wrapper element behind.
    expect(container.innerHTML).toBe('');
    rerenderWithTheme(<RunnerFluctuations fluctuations={[d(2)]} />);
    // With no test id the prefix is empty, which is why the id starts with a hyphen.
    expect(screen.getByTestId('-item-0')).toBeTruthy();
  });
});

describe('speed map', () => {
  afterEach(() => {
    // Puts the real timers back, so the fake clock cannot leak into later tests.
    vi.useRealTimers();
  });

  // The columns are settling, lower bound, upper bound and result. Both bounds are inclusive: 10
  // reaches an upper bound of 10, and 2 still falls in the back at a lower bound of 2. In the row
  // 4, 4, 4 both conditions hold and the front wins, so the upper bound has priority.
  it.each([
    [10, 2, 10, 'Front Runner'],
    [12, 2, 10, 'Front Runner'],
    [2, 2, 10, 'Back Marker'],
    [1, 2, 10, 'Back Marker'],
    [5, 2, 10, 'Midfield'],
    // Crossed bounds: at or past the top is the front, anything else the back.
    [6, 8, 6, 'Front Runner'],
    [7, 8, 6, 'Front Runner'],
    [5, 8, 6, 'Back Marker'],
    [4, 4, 4, 'Front Runner'],
  ])('settling at %s between %s and %s is a %s', (settling, min, max, placing) => {
    expect(speedMapClass(settling, min, max)).toBe(placing);
  });

  it.each(themeCases)('in %s each class takes its own colour', (_n, brandTheme) => {
    const colours = brandTheme.components.racing.speedMap;
    expect(speedMapColour(brandTheme, 'Front Runner')).toBe(colours.frontRunnerColor);
    expect(speedMapColour(brandTheme, 'Midfield')).toBe(colours.midfieldColor);
    expect(speedMapColour(brandTheme, 'Back Marker')).toBe(colours.backMarkerColor);
  });

  // Fills outside 0 to 100 are clamped: 140 gives the same target as 100, and -10 the same as 0.
  it.each([
    [50, 0.5, 110],
    [100, 1, 200],
    [140, 1, 200],
    [0, 0, 20],
    [-10, 0, 20],
  ])(
    'a fill of %s%% springs to %s and rests the marker at %s points in a 200-point box',
    (percent, target, offset) => {
      // The percentage is turned into a fraction first, and that fraction places the marker. In
      // the 200-point box the expected offsets run evenly from 20 to 200, so one half gives 20 +
      // 0.5 × 180 = 110.
      expect(speedMapTarget(percent)).toBe(target);
      expect(markerRestOffset(200, target)).toBe(offset);
    },
  );

  it('springs the marker to its resting place once the bar has been measured', () => {
    // The fake clock has to be in place before rendering, so that the spring runs on it.
    fakeAnimationClock();
    renderWithTheme(
      <RunnerSpeedMap positionPercentage={50} settlingLength={5} minLength={2} maxLength={10} />,
    );
    expect(screen.getByText('Midfield')).toBeTruthy();
    // jsdom does no layout, so the bar learns its width only from this event.
    fireLayout(screen.getByTestId('speed-map-bar'), {width: 200, height: 11});
    // Advancing the clock updates the animated styles, so it is wrapped in act; four seconds give
    // the spring time to come to rest.
    act(() => {
      vi.advanceTimersByTime(4000);
    });
    // The same 110 points as in the table above for a 50 percent fill of a 200-point box.
    expect(styleOf('speed-map-marker').transform).toBe('translateX(110px)');
    expect(styleOf('speed-map-fill').transform).toBe('translateX(0px)');
    expect(styleOf('speed-map-fill').width).toBe('50%');
    expect(styleOf('speed-map-fill').backgroundColor).toBe(
      cssColour(theme.components.racing.speedMap.midfieldColor),
    );
  });
});

describe('weather', () => {
  // Known names map whatever their letter case, as CLEAR shows. A name without a mapping keeps its
  // spelling, so Cloudy and cloudy ask for different icons. The light flag adds a suffix after the
  // mapping.
  it.each([
    ['Sunny', false, 'weather-fine'],
    ['CLEAR', false, 'weather-fine'],
    ['ocast', false, 'weather-overcast'],
    ['Shwry', false, 'weather-showers'],
    ['unsettled', true, 'weather-showers-light'],
    ['Cloudy', false, 'weather-Cloudy'],
    ['cloudy', false, 'weather-cloudy'],
    ['fine', true, 'weather-fine-light'],
  ])('%s (light %s) asks for %s', (weather, light, name) => {
    expect(mapWeatherName(weather, light)).toBe(name);
  });

  // An icon appears only if the brand's registry holds the exact name. That is why cloudy and
  // Cloudy differ within the same brand, and why asking for the light form of fine can leave the
  // place empty.
  it.each([
    ['varrowby', 'cloudy', 'default', true],
    ['varrowby', 'Cloudy', 'default', false],
    ['varrowby', 'fine', 'light', false],
    ['tiko', 'Sunny', 'default', true],
    ['zolna', 'Sunny', 'default', true],
    ['plunko', 'Cloudy', 'default', false],
  ] as const)('in %s, weather %s (%s icon) shows an icon: %s', (brand, weather, iconVariant, shown) => {
    const brandTheme = themes.find(t => t.name === brand) as BrandTheme;
    renderWithTheme(
      <WeatherAndTrackCondition
        weather={weather}
        iconVariant={iconVariant}
        trackCondition="Good 4"
        weatherIconTestID="icon"
        trackConditionTextTestID="track"
      />,
      brandTheme,
    );
    expect(screen.queryByTestId('icon') !== null).toBe(shown);
    // The track condition must show in each row, with or without an icon.
    expect(screen.getByTestId('track').textContent).toBe('Good 4');
  });

  it('shows no icon for a theme of no known brand', () => {
    // The spread keeps all the colours and changes only the name, so the registry lookup is the
    // one thing that can fail.
    renderWithTheme(<WeatherAndTrackCondition weather="fine" weatherIconTestID="icon" />, {
      ...theme,
      name: 'other' as never,
    });
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  // The word Unknown, an empty text and a missing value all count as nothing to show, and none of
  // them may take the icon away.
  it.each([['Unknown'], [''], [undefined]])('shows no track condition for %s, but still the icon', track => {
    renderWithTheme(
      <WeatherAndTrackCondition
        weather="fine"
        trackCondition={track}
        weatherIconTestID="icon"
        trackConditionTextTestID="track"
      />,
    );
    expect(screen.queryByTestId('track')).toBeNull();
    expect(screen.getByTestId('icon')).toBeTruthy();
  });

  it('places and colours the track condition as asked', () => {
    // No weather is passed, so this also covers a track condition standing alone.
    renderWithTheme(
      <WeatherAndTrackCondition
        trackCondition="Soft 6"
        textColor="#123456"
        leftMarginOfTrackCondition={12}
        trackConditionTextTestID="track"
      />,
    );
    expect(styleOf('track').color).toBe(cssColour('#123456'));
    expect(styleOf('track').marginLeft).toBe('12px');
  });
});

describe('MarketMoverCard', () => {
  it.each([
    ['static-flame', 3, 3],
    ['animated', 2, 2],
    ['static-flame', 0, 0],
  ])('in the %s variant with %s flames draws %s', (variant, flameNumber, count) => {
    renderWithTheme(
      <MarketMoverCard
        openOdds={d(8)}
        winOdds={d(4.5)}
        variant={variant}
        flameNumber={flameNumber}
        testID="m"
      />,
    );
    // The pattern ends after a single digit, so ids of parts nested inside a flame are not
    // counted. A flame number of 0 must draw none, not fall back to a default.
    expect(screen.queryAllByTestId(/^m-flame-\d$/)).toHaveLength(count);
  });

  it('shows the opening price labelled "Open" beside the current one, as decimal odds', () => {
    renderWithTheme(
      <MarketMoverCard
        openOdds={{numerator: 7, denominator: 1}}
        winOdds={d('4.5')}
        variant="static-flame"
        testID="m"
      />,
    );
    // The text of all the elements runs together here: "Open", then 8.00 from 7/1 plus the stake,
    // then 4.50 padded to two decimals.
    expect(screen.getByTestId('m').textContent).toBe('Open8.004.50');
    // The background is looked up on the first child, because the outer element with the test id
    // is not the one that carries it.
    expect(getComputedStyle(screen.getByTestId('m').firstElementChild as Element).backgroundColor).toBe(
      cssColour(theme.colors.neutralLight[300]),
    );
  });
});
