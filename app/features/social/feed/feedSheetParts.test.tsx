/*
 * Checks the small parts around the feed separately: pure functions with plain values in tables,
 * components by rendering them in a theme and reading the resulting DOM and computed styles. The
 * feature flag and the navigation hooks are mocked before the dynamic imports load the components.
 * `flags` is shared by all tests; a test sets it before rendering, and the cleanup after each test
 * puts it back together with the real timers. Tests of delays and animations advance fake time by
 * hand.
 */
import {act, fireEvent, renderHook, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';

/**
 * An object rather than a plain constant, so the mocked hook reads the current value on each
 * render. It answers with the same value whichever flag is asked for.
 */
const flags = {uplift: false};
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => flags.uplift}));
// The rest of the navigation module stays real; with these two hooks replaced, the components
// render without a navigation container.
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({navigate: () => undefined}),
  useRoute: () => ({name: 'Home'}),
}));

const {EmptyFeedView, emptyFeedViewLook, Footer, getDisplayText} = await import('./ActivityFeeds');
const {getButtonTitle} = await import('./FollowAndReportBottomSheet');
const {MessageAction, messageActionColour} = await import('./MessageAction');
const {nextHeldProfileId} = await import('./SocialFeedContainer');
const {useDelayedState} = await import('#/core/hooks/useDelayedState');
const {keyboardOverlap, scrollExcess} = await import('#/components/lists/keyboardAwareScroll');
const {createBrand} = await import('#/core/env/brand');

// A flag or fake clock left on would change the tests that follow.
afterEach(() => {
  flags.uplift = false;
  vi.useRealTimers();
});

describe('the empty feed view', () => {
  const DEFAULT_MESSAGE = "When you follow mates, you'll see the bets & reactions they post here.";

  it.each([
    ['older look: the default title, message and Find Mates', false, 'No posts to show'],
    ['newer look: no title of its own', true, null],
  ])('%s', (_, uplift, title) => {
    flags.uplift = uplift;
    renderWithTheme(<EmptyFeedView showFindMatesButton />);
    // A query without a match gives null, so one comparison covers both rows: the title's text in
    // the older look, null in the newer.
    expect(screen.queryByText('No posts to show')?.textContent ?? null).toBe(title);
    expect(screen.getByText(DEFAULT_MESSAGE)).toBeTruthy();
    expect(screen.getByText('Find Mates')).toBeTruthy();
  });

  it('a text message replaces the default one; an element is drawn as it comes', () => {
    renderWithTheme(<EmptyFeedView message="Nothing yet" />);
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    expect(screen.queryByText(DEFAULT_MESSAGE)).toBeNull();
    // This render leaves out `showFindMatesButton`, so the button is missing for that reason and
    // not because of the message.
    expect(screen.queryByText('Find Mates')).toBeNull();
    renderWithTheme(<EmptyFeedView message={<Text testID="composed">composed</Text>} />);
    expect(screen.getByTestId('composed').textContent).toBe('composed');
  });

  // With the flag off, the brand decides: the two brands differ in radius, icon size and boldness.
  // `fills` is false only in the row with the flag on.
  it.each([
    [true, 'varrowby', {radius: 56, iconSize: 40, bold: false, fills: false}],
    [false, 'varrowby', {radius: 40, iconSize: 32, bold: false, fills: true}],
    [false, 'zolna', {radius: 50, iconSize: 40, bold: true, fills: true}],
  ] as const)('with the flag %s on %s it looks like %o', (uplift, brand, look) => {
    expect(emptyFeedViewLook(uplift, createBrand(brand))).toEqual(look);
  });

  it('draws its icon in the kit circle of the look’s radius', () => {
    renderWithTheme(<EmptyFeedView />);
    const circle = screen.getByTestId('circle-component');
    // The circle's width is its diameter, so a radius of 40 reads as 80px.
    expect(getComputedStyle(circle).width).toBe(`${emptyFeedViewLook(false).radius * 2}px`);
  });
});

describe('the feed footer', () => {
  // Reads the style anew on each call, since the animation changes it between the checks.
  const transformOf = () => getComputedStyle(screen.getByTestId('activity-feed-footer')).transform;

  it('is shown in place, and hiding it moves it 90 down as it fades out', () => {
    // Has to come before the first render, so that the animation's timers are created on the fake
    // clock. Each step of 1,000 ms lets the movement finish before the style is read.
    vi.useFakeTimers();
    const {rerenderWithTheme} = renderWithTheme(<Footer />);
    act(() => vi.advanceTimersByTime(1_000));
    expect(transformOf()).toBe('translateY(0px)');
    rerenderWithTheme(<Footer isVisible={false} />);
    act(() => vi.advanceTimersByTime(1_000));
    expect(transformOf()).toBe('translateY(90px)');
    expect(getComputedStyle(screen.getByTestId('activity-feed-footer')).opacity).toBe('0');
  });
});

describe('an activity the app cannot draw', () => {
  // Begins with the comma that joins it to the summary. An empty summary is kept and the text then
  // starts with that comma; null is what brings in the general opening words.
  const TAIL =
    ', however it is not supported in your app version. Please update your app to the latest version.';

  it.each([
    ['a summary', 'Mia joined a group', `Mia joined a group${TAIL}`],
    ['an empty summary', '', TAIL],
    ['no summary', null, `Something has been shared${TAIL}`],
  ])('with %s reads as given', (_, summary, text) => {
    expect(getDisplayText(summary)).toBe(text);
  });
});

describe('the follow control', () => {
  // A declined request still reads as requested. Null means no relation yet and reads Follow,
  // while an unknown state gives no title at all.
  it.each([
    ['ACCEPTED', 'Unfollow'],
    ['REQUESTED', 'Requested'],
    ['DECLINED', 'Requested'],
    [null, 'Follow'],
    ['SOMETHING', undefined],
  ])('of follow state %s reads %s', (state, title) => {
    expect(getButtonTitle(state)).toBe(title);
  });
});

describe('MessageAction', () => {
  const tokens = {semanticsContentCritical: 'red', semanticsContentPrimary: 'black'};

  // The colour for a disabled row comes first, but only if one is given. Otherwise the highlight
  // decides, and a row that is merely disabled keeps the primary colour.
  it.each([
    [{}, 'black'],
    [{isHighlighted: true}, 'red'],
    [{disabled: true, disabledColor: 'grey'}, 'grey'],
    [{disabled: true, isHighlighted: true}, 'red'],
    [{disabled: true}, 'black'],
  ])('%o is drawn in %s', (props, colour) => {
    expect(messageActionColour(props, tokens)).toBe(colour);
  });

  it('takes no presses while disabled', () => {
    const onPress = vi.fn();
    renderWithTheme(<MessageAction text="Report" disabled onPress={onPress} testID="row" />);
    fireEvent.click(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with hasDivider %s draws %i divider, 1 high and indented by the row inset', (hasDivider, count) => {
    // The theme is passed explicitly so that the expected indent can be read from the same tokens
    // the row was drawn with.
    const theme = themes[0] as (typeof themes)[number];
    renderWithTheme(<MessageAction text="Report" onPress={() => {}} hasDivider={hasDivider} />, theme);
    const dividers = screen.queryAllByTestId('message-action-divider');
    // Checked before the loop, because the loop runs zero times when there is no divider.
    expect(dividers).toHaveLength(count);
    for (const divider of dividers)
      expect([getComputedStyle(divider).height, getComputedStyle(divider).marginLeft]).toEqual([
        '1px',
        `${theme.semanticTokens.spacing6}px`,
      ]);
  });
});

describe("the home feed's profile", () => {
  const confirmed = {id: 'SocialProfile:sp-alex', confirmed: true};

  // An id already held wins over the confirmed own one, so the feed does not switch profile once
  // it has started. Without a held id, both a confirmed profile and a chosen feed are needed.
  it.each([
    ['takes the confirmed own id while the feed is chosen', undefined, confirmed, true, confirmed.id],
    ['waits while the feed is not chosen', undefined, confirmed, false, undefined],
    ['waits for an unconfirmed profile', undefined, {id: confirmed.id, confirmed: false}, true, undefined],
    ['keeps the held id', 'SocialProfile:sp-old', confirmed, true, 'SocialProfile:sp-old'],
  ])('%s', (_, held, own, selected, next) => {
    expect(nextHeldProfileId(held, own, selected)).toBe(next);
  });
});

describe('useDelayedState', () => {
  it('lands a delayed change late, lets a newer delayed change replace it, and an immediate one at once', () => {
    vi.useFakeTimers();
    const {result} = renderHook(() => useDelayedState(false));
    // The second element of the hook's result takes the new value and an optional delay in
    // milliseconds. This change is due at 100.
    act(() => result.current[1](true, 100));
    expect(result.current[0]).toBe(false);
    act(() => vi.advanceTimersByTime(60));
    // Sent at 60, this one is due at 160 and cancels the first. At 120 the first would have
    // landed, yet the state is still false; the last 40 ms reach 160 and it turns true.
    act(() => result.current[1](true, 100));
    act(() => vi.advanceTimersByTime(60));
    expect(result.current[0]).toBe(false);
    act(() => vi.advanceTimersByTime(40));
    expect(result.current[0]).toBe(true);
    // Without a delay the value is there as soon as `act` returns, with no timer to advance.
    act(() => result.current[1](false));
    expect(result.current[0]).toBe(false);
  });

  it('drops a pending change when its owner goes', () => {
    vi.useFakeTimers();
    const {result, unmount} = renderHook(() => useDelayedState(0));
    act(() => result.current[1](1, 100));
    unmount();
    // Goes 100 ms past the due time, so a timer that outlived the unmount would run inside this
    // check.
    expect(() => vi.advanceTimersByTime(200)).not.toThrow();
  });
});

describe('the keyboard-aware list', () => {
  it('scrolls an input whose bottom lies 40 above the keyboard by 110 with an offset of 150', () => {
    // The input's bottom is 500 + 60 = 560 and the keyboard's top is 600. With the offset, 560 +
    // 150 - 600 = 110.
    expect(keyboardOverlap({top: 500, height: 60}, 600, 150)).toBe(110);
  });

  // The excess is the offset minus the furthest valid scroll position, which is content less
  // viewport but at least 0. That gives 1500 - 1200 = 300 and 500 - 1200 = -700. Content of 300 in
  // a viewport of 800 cannot scroll, so the whole offset of 100 is excess.
  it.each([
    ['scrolled past the end of its content', 1500, 2000, 800, 300],
    ['within its content', 500, 2000, 800, -700],
    ['shorter than its viewport', 100, 300, 800, 100],
  ])(
    'hidden while %s, it scrolls back by the positive excess only',
    (_, offset, content, viewport, excess) => {
      expect(scrollExcess(offset, content, viewport)).toBe(excess);
    },
  );
});
