import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, onTestFinished, vi} from 'vitest';
import {recordAnimations} from '#/platform/flash/recordAnimations';
import type {LiveTextSource} from '#/platform/liveText';
import {renderWithTheme, rgb, styleOf, themeCases} from '#/ui-kit/testing/renderWithTheme';
import {Text} from '#/ui-kit/text/Text';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {BottomSheetHeader} from './BottomSheetHeader';
import {DateAndActions} from './DateAndActions';
import {EventHeaderLiveScoreSection} from './EventHeaderLiveScoreSection';
import {EventHeaderPillButton} from './EventHeaderPillButton';
import {EventSwitcherListItem} from './EventSwitcherListItem';
import {FeaturedEvents} from './FeaturedEvents';
import {InPlayChipFilter} from './InPlayChipFilter';
import {ListSubHeader} from './ListSubHeader';
import {MultiLeg} from './MultiLeg';
import {SameGameMultiHeader} from './SameGameMultiHeader';
import {SgmSelectorComboBoxCounter} from './SgmSelectorComboBoxCounter';
import {ShowAllButton} from './ShowAllButton';
import {SportsDateTitle} from './SportsDateTitle';
import {SportsEventMarketCards} from './SportsEventMarketCards';
import {SportsListItem} from './SportsListItem';
import {SportsNTGCard} from './SportsNTGCard';
import {SportsOddsButton} from './SportsOddsButton';
import {SportsSilks} from './SportsSilks';

// The real pressable, with the touch area each one was given kept by test id: the browser draws none.
const hitSlops = vi.hoisted(() => new Map<string, unknown>());
vi.mock('react-native', async original => {
  const actual = await original<typeof import('react-native')>();
  const {createElement, forwardRef} = await import('react');
  const RecordingPressable = forwardRef<unknown, {testID?: string; hitSlop?: unknown}>((props, ref) => {
    if (props.testID) hitSlops.set(props.testID, props.hitSlop);
    return createElement(actual.Pressable as never, {...props, ref});
  });
  return {...actual, Pressable: RecordingPressable};
});

// Icons draw as named placeholders, so a test can say which icon a widget chose.
vi.mock('#/ui-kit/icons/Icon', async () => {
  const {createElement} = await import('react');
  return {
    Icon: ({name, testID, onPress}: {name?: string; testID?: string; onPress?: () => void}) =>
      createElement('span', {
        'data-testid': testID,
        'data-icon-name': name,
        onClick: onPress,
        role: onPress ? 'button' : undefined,
      }),
  };
});

// The remote image stands in as a plain element whose load events a test can fire.
vi.mock('#/platform/remoteImage', async () => {
  const {createElement} = await import('react');
  return {
    RemoteImage: ({uri, testID, onError}: {uri: string; testID?: string; onError?: () => void}) =>
      createElement('img', {'data-testid': testID, src: uri, onError}),
  };
});

const [varrowby, tiko] = themes as [BrandTheme, BrandTheme];
const themeOf = (brand: string) => themes.find(theme => theme.name === brand) as BrandTheme;

const texts = () => [...document.querySelectorAll('[dir="auto"]')].map(node => node.textContent);
const iconName = (testId: string) => screen.getByTestId(testId).getAttribute('data-icon-name');

afterEach(() => vi.useRealTimers());

describe('SportsSilks', () => {
  it.each([
    [undefined, false, 42],
    [38, true, 38],
    [25, false, 29],
  ])('a silk of size %s (no ring: %s) measures %i', (size, removeBorder, box) => {
    renderWithTheme(
      <SportsSilks
        entrantName="North Stars"
        categoryName="Rugby League"
        size={size}
        removeBorder={removeBorder}
        testID="silk"
      />,
    );
    const ring = screen.getByTestId('silk').parentElement as HTMLElement;
    expect(getComputedStyle(ring).width).toBe(`${box}px`);
    expect(getComputedStyle(ring).borderTopLeftRadius).toBe('100px');
  });

  it('asks the brand of the theme for the silk and reports a failed load once, as true', () => {
    const imageLoadError = vi.fn();
    const {container} = renderWithTheme(
      <SportsSilks
        entrantName="North Stars"
        categoryName="Rugby League"
        competitionName="State Cup"
        imageLoadError={imageLoadError}
        testID="silk"
      />,
      tiko,
    );
    const image = container.querySelector('img') as HTMLImageElement;
    expect(image.getAttribute('src')).toMatch(
      /\/images\/tiko\/sprites\/rn\/src\/sports-rugby-league-state-cup\/colour\/north-stars\.svg$/,
    );
    fireEvent.error(image);
    expect(imageLoadError).toHaveBeenCalledWith(true);
    expect(imageLoadError).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(screen.getByTestId('silk').parentElement as HTMLElement).borderTopWidth).toBe(
      '2px',
    );
  });
});

describe('SportsDateTitle and BottomSheetHeader', () => {
  it('shows the subtitle capitalised at the right, and no gap without one', () => {
    const date = new Date(2023, 7, 5, 15, 5);
    const {rerenderWithTheme} = renderWithTheme(
      <SportsDateTitle date={date} subtitle="round twelve" testID="t" />,
    );
    expect(screen.getByTestId('t').textContent).toBe('Saturday 05/08/2023Round Twelve');
    expect(screen.getByTestId('t').children).toHaveLength(3);
    rerenderWithTheme(<SportsDateTitle date={date.toISOString()} testID="t" />);
    expect(screen.getByTestId('t').children).toHaveLength(1);
  });

  it('closes from its close button and from 25 points around it', () => {
    const onClose = vi.fn();
    renderWithTheme(<BottomSheetHeader title="NRL Events" onClose={onClose} testID="sheet" />);
    fireEvent.click(screen.getByTestId('sheet-close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(hitSlops.get('sheet-close-button')).toEqual({top: 25, bottom: 25, left: 25, right: 25});
  });
});

describe('event header pieces', () => {
  const pills = () => [...document.querySelectorAll('[role="button"]')].map(node => node.textContent);

  it.each([
    ['varrowby', {isLive: true, infoHub: {}}, ['Ticker', 'Live Video'], false],
    ['varrowby', {isLive: false, infoHub: {}, showNotificationIcon: true}, ['Ticker', 'Info Hub', ''], true],
    ['tiko', {isLive: false, infoHub: {}, showNotificationIcon: true}, [], true],
    ['zolna', {isLive: false, infoHub: {}, showNotificationIcon: true}, [], true],
    ['plunko', {isLive: true}, ['Live Video'], false],
  ])('on %s, %j offers %j', (brand, props, shown, dateLine) => {
    renderWithTheme(<DateAndActions timeUntilEvent="Starts in 2h" {...props} testID="da" />, themeOf(brand));
    expect(pills()).toEqual(shown);
    expect(screen.queryByTestId('da-date-line') !== null).toBe(dateLine);
  });

  it('flips the bell and then reports the press', () => {
    const notificationOnPress = vi.fn();
    renderWithTheme(
      <DateAndActions showNotificationIcon notificationOnPress={notificationOnPress} testID="da" />,
    );
    expect(iconName('da-bell')).toBe('misc-bell');
    fireEvent.click(screen.getByTestId('da-bell'));
    expect(iconName('da-bell')).toBe('misc-bell-fill');
    expect(notificationOnPress).toHaveBeenCalledTimes(1);
  });

  it('turns a live-video pill into a close icon and back, reporting both presses', () => {
    const onPress = vi.fn();
    renderWithTheme(
      <EventHeaderPillButton
        text="Live Video"
        icon="misc-video-play-fill"
        isLiveVideo
        pillButtonOnPress={onPress}
        testID="pill"
      />,
    );
    expect(iconName('pill-icon')).toBe('misc-video-play-fill');
    fireEvent.click(screen.getByTestId('pill'));
    expect(iconName('pill-icon')).toBe('misc-cross-circle-fill');
    expect(styleOf('pill').backgroundColor).toBe(rgb(varrowby.semanticTokens.compChipFillOndarkActive));
    fireEvent.click(screen.getByTestId('pill'));
    expect(iconName('pill-icon')).toBe('misc-video-play-fill');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('toggles only its own scores label', () => {
    renderWithTheme(<EventHeaderLiveScoreSection liveStatus="2nd Half 63'" testID="ls" />);
    expect(screen.getByTestId('ls-toggle').textContent).toBe('Show Scores');
    expect(iconName('ls-arrow')).toBe('misc-arrow-down');
    fireEvent.click(screen.getByTestId('ls-toggle'));
    expect(screen.getByTestId('ls-toggle').textContent).toBe('Hide Scores');
    expect(iconName('ls-arrow')).toBe('misc-arrow-up');
  });

  it.each([
    [{isLive: true, liveStatus: 'Q3 4:12'}, ['live-indicator', 'live-status']],
    [{isLive: true}, ['live-indicator']],
    [{isLive: false, isSelected: true}, ['start-time', 'tick']],
    [{isLive: false}, ['start-time']],
  ])('a switcher row %j shows %j', (props, parts) => {
    renderWithTheme(
      <EventSwitcherListItem
        eventName="Storm v Broncos"
        advertisedStartTime={new Date(2023, 7, 5, 15, 5)}
        sportsCategoryName="Rugby League"
        teams={['Storm', 'Broncos']}
        {...props}
      />,
    );
    const optional = ['live-indicator', 'live-status', 'start-time', 'tick'];
    for (const part of optional)
      expect(screen.queryByTestId(`event-switcher-list-item-${part}`) !== null, part).toBe(
        parts.includes(part),
      );
    if (!props.isLive)
      expect(screen.getByTestId('event-switcher-list-item-start-time').textContent).toBe(
        'Saturday 5th August 3:05pm',
      );
  });
});

describe('ListSubHeader', () => {
  it('opens and closes its content and never calls onPress when it has some', () => {
    const onPress = vi.fn();
    renderWithTheme(
      <ListSubHeader
        heading="Head to Head"
        expandedContent={<Text testID="content">prices</Text>}
        onPress={onPress}
        listSubHeaderTestId="h"
        listExpandChevronIconTestId="chev"
      />,
    );
    expect(screen.queryByTestId('content')).toBeNull();
    fireEvent.click(screen.getByTestId('h'));
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(iconName('chev')).toBe('misc-arrow-up');
    fireEvent.click(screen.getByTestId('h'));
    expect(screen.queryByTestId('content')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without content calls onPress on every press and keeps its chevron', () => {
    const onPress = vi.fn();
    renderWithTheme(
      <ListSubHeader
        heading="Line"
        onPress={onPress}
        listSubHeaderTestId="h"
        listExpandChevronIconTestId="chev"
      />,
    );
    fireEvent.click(screen.getByTestId('h'));
    fireEvent.click(screen.getByTestId('h'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(iconName('chev')).toBe('misc-arrow-down');
  });

  it('follows the caller when isExpanded changes and keeps the user choice while it does not', () => {
    const content = <Text testID="content">prices</Text>;
    const view = (isExpanded: boolean, heading = 'Line') => (
      <ListSubHeader
        heading={heading}
        isExpanded={isExpanded}
        expandedContent={content}
        listSubHeaderTestId="h"
      />
    );
    const {rerenderWithTheme} = renderWithTheme(view(true));
    fireEvent.click(screen.getByTestId('h'));
    expect(screen.queryByTestId('content')).toBeNull();
    rerenderWithTheme(view(true, 'Line (updated)'));
    expect(screen.queryByTestId('content')).toBeNull();
    rerenderWithTheme(view(false));
    rerenderWithTheme(view(true));
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it('shows the badges in their fixed order', () => {
    renderWithTheme(
      <ListSubHeader
        heading="Line"
        sameGameMulti
        hasOddsBoostExtra
        cashout
        rightTextElement="SUS"
        sameGameMultiIconId="sgm"
        oddsBoostExtraIconTestId="boost"
        cashoutIconTestId="cash"
        rightTextElementTestId="right"
        listSubHeaderTestId="h"
      />,
    );
    const ids = [...screen.getByTestId('h').querySelectorAll('[data-testid]')].map(node =>
      node.getAttribute('data-testid'),
    );
    expect(ids.filter(id => ['sgm', 'boost', 'cash', 'right'].includes(id ?? ''))).toEqual([
      'sgm',
      'boost',
      'cash',
      'right',
    ]);
    expect(styleOf('right').color).toBe(
      rgb(varrowby.components.sportListSubHeader.default.rightTextElementFontColor),
    );
  });
});

describe('lists, cards and tabs', () => {
  it.each([
    [{eventLocation: 'MCG'}, 'MCG • '],
    [{eventLocation: 'MCG', eventDetails: 'Round 9'}, 'MCG • Round 9 • '],
    [{}, null],
  ])('featured event %j shows its details as %j before the time', (props, details) => {
    renderWithTheme(
      <FeaturedEvents eventTitle="Grand Final" timeTillEvent={<Text testID="time">2h 5m</Text>} {...props} />,
    );
    expect(screen.queryByTestId('details-text')?.textContent ?? null).toBe(details);
    expect(screen.getByTestId('time')).toBeTruthy();
  });

  it.each([
    [
      {timeUntilEvent: '12m'},
      ['sports-card-event-countdown'],
      ['sports-card-live-text', 'sports-card-live-icon'],
    ],
    [
      {liveEventString: 'Live now'},
      ['sports-card-live-text', 'sports-card-live-icon'],
      ['sports-card-event-countdown'],
    ],
  ])('a next-to-go card %j', (props, shown, hidden) => {
    renderWithTheme(
      <SportsNTGCard sportsTeams={['Storm', 'Broncos']} sportsIcon="sports-rugby-league" {...props} />,
    );
    for (const id of shown) expect(screen.getByTestId(id), id).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id), id).toBeNull();
    expect(screen.getByTestId('sports-card-team-vs-team-text').textContent).toBe('Storm vs Broncos');
  });

  it.each([
    [{entrantName: 'Storm', categoryName: 'Rugby League'}, true],
    [{entrantName: 'Storm'}, false],
    [{categoryName: 'Rugby League'}, false],
  ])('a list row with %j draws a silk: %s', (props, silk) => {
    renderWithTheme(<SportsListItem label="Storm" divider={false} testID="row" {...props} />);
    expect(screen.queryByTestId('row-sports-silk-icon') !== null).toBe(silk);
    expect(screen.queryByTestId('sports-divider')).toBeNull();
  });

  it.each(themeCases)('an active in-play chip on %s takes its brand colours', (_name, theme) => {
    renderWithTheme(<InPlayChipFilter label="NRL" isActive testID="chip" />, theme);
    const active =
      theme.name === 'varrowby'
        ? theme.semanticTokens.semanticsForegroundAccentActive
        : theme.semanticTokens.compChipFilterActiveBg;
    expect(styleOf('chip').backgroundColor).toBe(rgb(active));
    expect(styleOf('chip').height).toBe('32px');
  });
});

describe('SportsOddsButton', () => {
  it.each([
    ['b', 'b-loading'],
    [undefined, ''],
  ])('a loading button with test id %s gives its spinner %j', (testID, spinner) => {
    renderWithTheme(<SportsOddsButton odds="2.50" isLoading testID={testID} />);
    const indicator = document.querySelector('[role="progressbar"]') as HTMLElement;
    expect(indicator.getAttribute('data-testid') ?? '').toBe(spinner);
    expect(screen.queryByText('2.50')).toBeNull();
  });

  it.each([
    ['no colour', varrowby.semanticTokens.semanticsBackgroundNeutral500, undefined],
    ['a colour', '#123456', '#123456'],
  ])('a loading button given %s draws its spinner in %s', (_case, colour, loadingIndicatorColor) => {
    renderWithTheme(<SportsOddsButton odds="2.50" isLoading loadingIndicatorColor={loadingIndicatorColor} />);
    const strokes = [...document.querySelectorAll('[role="progressbar"] circle')].map(
      circle => getComputedStyle(circle).stroke,
    );
    expect(strokes).not.toHaveLength(0);
    expect(new Set(strokes)).toEqual(new Set([rgb(colour)]));
  });

  it.each([
    ['default', 40],
    ['single', 34],
    ['single-list', 34],
  ] as const)('the %s look is %i points high', (variant, height) => {
    renderWithTheme(<SportsOddsButton odds="2.50" variant={variant} label="Storm" testID="b" />);
    expect(getComputedStyle(screen.getByTestId('b').parentElement as HTMLElement).height).toBe(`${height}px`);
  });

  it('marks a price rise, then lets the mark go', () => {
    vi.useFakeTimers();
    const {rerenderWithTheme} = renderWithTheme(<SportsOddsButton odds="2.50" testID="b" />);
    expect(screen.queryByTestId('b-fluc-up')).toBeNull();
    rerenderWithTheme(<SportsOddsButton odds="2.80" testID="b" />);
    expect(screen.getByTestId('b-fluc-up')).toBeTruthy();
    expect(screen.getByTestId('b-arrow-up')).toBeTruthy();
    rerenderWithTheme(<SportsOddsButton odds="2.40" testID="b" disableAnimation />);
    expect(screen.getByTestId('b-fluc-down')).toBeTruthy();
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByTestId('b-fluc-down')).toBeNull();
  });

  // A price pushed outside React, and the frames after it in which its mark's new direction draws.
  function livePrice(initial: string) {
    let text = initial;
    const listeners = new Set<() => void>();
    const source: LiveTextSource = {
      read: () => text,
      subscribe: listener => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const set = (next: string) =>
      act(() => {
        text = next;
        for (const listener of listeners) listener();
      });
    const frames = () =>
      act(async () => {
        for (let count = 0; count < 2; count += 1)
          await new Promise<void>(done => requestAnimationFrame(() => done()));
      });
    return {source, set, frames};
  }

  it('writes a live price and its label, plays its mark again, and draws the mark of a new direction', async () => {
    const {runs, play, restore} = recordAnimations();
    onTestFinished(restore);
    const price = livePrice('2.50');
    renderWithTheme(<SportsOddsButton liveOdds={price.source} label="Storm" testID="b" />);
    const odds = screen.getByTestId('b-odds');
    expect(screen.queryByTestId('b-fluc-up')).toBeNull();
    expect(runs()).toHaveLength(0);

    price.set('2.80');
    expect(odds.textContent).toBe('2.80');
    expect(screen.getByTestId('b').getAttribute('aria-label')).toBe('Storm 2.80');
    await price.frames();
    expect(screen.getByTestId('b-fluc-up')).toBeTruthy();
    expect(iconName('b-arrow-up')).toBe('misc-fluctuation-up');
    // The overlay fades and the arrow holds, each for the mark's time.
    expect(runs().map(run => run.frames.map(frame => frame.opacity))).toEqual([
      [1, 0],
      [1, 1, 0],
    ]);

    // The same direction again starts both runs over, with no new animation.
    price.set('3.10');
    expect(runs()).toHaveLength(2);
    expect(play).toHaveBeenCalledTimes(2);

    // The other way plays nothing in the rise's colours before the fall's mark is drawn.
    price.set('2.40');
    expect(play).toHaveBeenCalledTimes(2);
    await price.frames();
    expect(screen.queryByTestId('b-fluc-up')).toBeNull();
    expect(screen.getByTestId('b-fluc-down')).toBeTruthy();
    expect(iconName('b-arrow-down')).toBe('misc-fluctuation-down');
    expect(screen.getByTestId('b-odds')).toBe(odds);
    expect(odds.textContent).toBe('2.40');
  });

  it('reports presses and shows the chosen state', () => {
    const onPress = vi.fn();
    renderWithTheme(<SportsOddsButton odds="1.90" state="active" onPress={onPress} testID="b" />);
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('b').backgroundColor).toBe(rgb(varrowby.semanticTokens.compOddsButtonFillDefaultActive));
  });
});

describe('same game multi pieces', () => {
  it.each([
    ['psgm', 1, ['3 legs', '1 bet']],
    ['psgm', 2, ['3 legs', '2 bets']],
    ['default', 2, ['3 legs', 'WORDMARK']],
  ] as const)('a %s header with %i bets reads %j', (variant, betCount, shown) => {
    renderWithTheme(
      <SameGameMultiHeader
        variant={variant}
        legsCount={3}
        betCount={betCount}
        wordMarkImage={<Text>WORDMARK</Text>}
        testID="sgm"
      />,
    );
    expect(texts()).toEqual(shown);
  });

  it('gives empty part ids without a test id', () => {
    renderWithTheme(<ShowAllButton showAllSelections={false} />);
    expect(screen.getByText('Show All').getAttribute('data-testid') ?? '').toBe('');
    renderWithTheme(<SameGameMultiHeader legsCount={2} />);
    expect(screen.getByText('2 legs').getAttribute('data-testid') ?? '').toBe('');
  });

  it('reports a toggle and draws the arrow for what is shown', () => {
    const onToggle = vi.fn();
    renderWithTheme(<ShowAllButton showAllSelections onToggle={onToggle} testID="all" />);
    expect(screen.getByTestId('all-text').textContent).toBe('Show Less');
    expect(iconName('all-icon')).toBe('misc-arrow-up');
    fireEvent.click(screen.getByTestId('all'));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, '0px'],
    [0, '0px'],
    [6, '6px'],
  ])('the leg counter with margin top %s sits %s down', (marginTop, shown) => {
    renderWithTheme(<SgmSelectorComboBoxCounter count={3} marginTop={marginTop} testID="counter" />);
    expect(screen.getByTestId('counter').textContent).toBe('3');
    expect(styleOf('counter').marginTop || '0px').toBe(shown);
    expect(styleOf('counter').width).toBe('44px');
  });

  it('cuts a long leg after its second line, in two columns of 163 points', () => {
    const selection = Array(4)
      .fill('Over 2.5 goals and both teams to score in the second half')
      .join(' and ');
    renderWithTheme(<MultiLeg selection={selection} betType="Same Game Multi Leg" />);
    for (const text of [selection, 'Same Game Multi Leg']) {
      const node = screen.getByText(text);
      const clamp =
        getComputedStyle(node).webkitLineClamp || node.style.getPropertyValue('-webkit-line-clamp');
      expect(clamp).toBe('2');
      expect(getComputedStyle(node.parentElement as HTMLElement).width).toBe('163px');
    }
  });

  it.each([
    ['an info line', 'Prices include boosts', 'Prices include boosts', 'sp4'],
    ['no info', undefined, 'child', 'sp5'],
  ] as const)('market cards with %s', (_case, info, firstText, top) => {
    const {container} = renderWithTheme(
      <SportsEventMarketCards info={info}>
        <Text>child</Text>
      </SportsEventMarketCards>,
    );
    expect(texts()[0]).toBe(firstText);
    const inner = container.querySelector('[dir="auto"]')?.closest('div[class]') as HTMLElement;
    expect(inner).toBeTruthy();
    const padded = [...container.querySelectorAll('div')].find(
      div => getComputedStyle(div).paddingLeft === `${varrowby.components.spacing.sp5}px`,
    );
    expect(getComputedStyle(padded as HTMLElement).paddingTop).toBe(`${varrowby.components.spacing[top]}px`);
  });
});
