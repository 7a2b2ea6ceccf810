/*
 * Checks title decoding and the video components by what they put on the page: text, elements
 * found by test ID, press handlers and styles. Components are drawn through renderWithTheme, and
 * the cases that compare colours or fonts name their brand theme and read the expected values from
 * that same object. Decoding is tested alone first, then again through the title bar and the
 * header, which are handed titles still encoded. The VideoCard case draws once and then redraws
 * the same tree, so its steps depend on their order.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {createRef} from 'react';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme, rgb, styleOf} from '#/ui-kit/testing/renderWithTheme';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {decodeTitle} from './decodeTitle';
import {IconLabel} from './IconLabel';
import {TitleIconLabelHeader} from './TitleIconLabelHeader';
import {VideoCard, type VideoCardAnimationHandle} from './VideoCard';
import {VideoTitleBar} from './VideoTitleBar';

/**
 * The names rest on the order of the list, and the cast hides that from the compiler. Reordering
 * the themes would still compile and would only change which brand these cases draw with.
 */
const [varrowby, tiko] = themes as [BrandTheme, BrandTheme];

describe('decodeTitle', () => {
  // A row fills both the test's name and its arguments. The rows cover a named reference, a
  // decimal one, hexadecimal ones (27 in hexadecimal is 39, the straight apostrophe) and a text
  // without references, which must come back unchanged.
  it.each([
    ['Fish &amp; Chips Stakes', 'Fish & Chips Stakes'],
    ['Trainer&#8217;s view', 'Trainer’s view'],
    ['&#x27;Quoted&#x27; &lt;b&gt;', "'Quoted' <b>"],
    ['No references', 'No references'],
  ])('reads %s as %s', (title, shown) => {
    expect(decodeTitle(title)).toBe(shown);
  });
});

describe('VideoTitleBar', () => {
  it('shows a plain ampersand, the button with a handler, the date and the tag', () => {
    const onPress = vi.fn();
    renderWithTheme(
      <VideoTitleBar
        title="Rain &amp; Shine Cup"
        date="Today, 3:15 pm"
        variant="default"
        showBetNowButton
        onPress={onPress}
        isExclusive
        testID="bar"
        buttonTestID="bet"
        tagTestID="tag"
      />,
      tiko,
    );
    expect(screen.getByTestId('bar-title').textContent).toBe('Rain & Shine Cup');
    expect(screen.getByTestId('tag').textContent).toBe('EXCLUSIVE');
    expect(screen.getByText('Today, 3:15 pm')).toBeTruthy();
    fireEvent.click(screen.getByTestId('bet'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('bar-title').color).toBe(rgb(tiko.components.text.base));
    expect(styleOf('bar').paddingTop).toBe('15px');
  });

  it('shows no button without a handler but keeps the title room', () => {
    renderWithTheme(<VideoTitleBar title="Replay" showBetNowButton testID="bar" buttonTestID="bet" />);
    // The flag alone draws no button: a handler is needed too. queryByTestId gives null for an
    // absent element, where getByTestId would throw before the assertion.
    expect(screen.queryByTestId('bet')).toBeNull();
    expect(styleOf('bar-title').marginRight).toBe('15px');
  });

  it('without a variant draws an unlimited regular white title with 20 of space', () => {
    renderWithTheme(<VideoTitleBar title="Replay" testID="bar" />, varrowby);
    const title = screen.getByTestId('bar-title') as HTMLElement;
    expect(title.style.fontWeight).toBe(varrowby.text.ios.xl.Label.Regular.fontWeight);
    expect(title.style.color).toBe(rgb(varrowby.components.text.white));
    // An empty value means that no line clamp is set at all, against the '2' of the secondary
    // variant.
    expect(styleOf('bar-title').getPropertyValue('-webkit-line-clamp')).toBe('');
    expect(styleOf('bar').paddingBottom).toBe('20px');
  });

  it('cuts a secondary title after two lines', () => {
    renderWithTheme(<VideoTitleBar title="Replay" variant="secondary" testID="bar" />);
    expect(styleOf('bar-title').getPropertyValue('-webkit-line-clamp')).toBe('2');
  });
});

describe('TitleIconLabelHeader', () => {
  it('shows the decoded title and the note when both icon and text are given', () => {
    renderWithTheme(
      <TitleIconLabelHeader
        title="Tips &amp; Tricks"
        labelIcon="video-playlist"
        labelText="12 videos"
        titleTestID="title"
        iconLabelTestID="note"
      />,
    );
    expect(screen.getByTestId('title').textContent).toBe('Tips & Tricks');
    expect(screen.getByTestId('note').textContent).toBe('12 videos');
    expect(styleOf('note').marginLeft).toBe('20px');
  });

  it('shows the title alone without a label text', () => {
    // An icon without a text is not enough for the note.
    renderWithTheme(<TitleIconLabelHeader title="Tips" labelIcon="video-playlist" iconLabelTestID="note" />);
    expect(screen.queryByTestId('note')).toBeNull();
  });
});

describe('IconLabel', () => {
  it('draws the label in the subtle colour with its side spaces', () => {
    renderWithTheme(<IconLabel icon="video-playlist" label="4 videos" marginRight={6} testID="n" />, tiko);
    expect([styleOf('n').marginLeft, styleOf('n').marginRight]).toEqual(['0px', '6px']);
    expect((screen.getByText('4 videos') as HTMLElement).style.color).toBe(rgb(tiko.components.text.subtle));
  });
});

describe('VideoCard', () => {
  it('selects on press, marks the playing entry and fills the animation handle', () => {
    const onPress = vi.fn();
    const animationRef = createRef<VideoCardAnimationHandle>();
    const {rerenderWithTheme} = renderWithTheme(
      <VideoCard
        title="Race 1 replay"
        duration="2:31"
        onPress={onPress}
        animationRef={animationRef}
        cardTestID="card"
        overlayAnimationTestID="overlay"
      />,
    );
    // Nothing is playing in the first draw, so the overlay found after the redraw can only come
    // from the new props.
    expect(screen.queryByTestId('overlay')).toBeNull();
    fireEvent.click(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2:31')).toBeTruthy();
    rerenderWithTheme(
      <VideoCard
        title="Race 1 replay"
        isPlaying
        isExclusive
        animationRef={animationRef}
        cardTestID="card"
        overlayAnimationTestID="overlay"
      />,
    );
    expect(screen.getByTestId('overlay')).toBeTruthy();
    expect(screen.getByText('EXCLUSIVE')).toBeTruthy();
    // This check has to stay beside the next one: with an empty handle the optional call there
    // would do nothing and still pass.
    expect(typeof animationRef.current?.play).toBe('function');
    expect(() => act(() => animationRef.current?.play())).not.toThrow();
  });
});
