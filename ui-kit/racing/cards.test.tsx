/*
 * Checks the summary, blog article and blog tip cards by rendering them under a theme and reading
 * text, styles and callbacks back from the DOM. Elements are found mostly by test ids, many of
 * them built from the id the test passes in. The remote image is replaced for the whole suite by a
 * pressable element, which lets a test choose when the picture counts as loaded.
 */
import {fireEvent, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import type {RemoteImageProps} from '#/platform/remoteImage';
import {pressPointer, settleGestures} from '#/testing/press';
import {renderWithTheme, styleOf, themeCases} from '#/ui-kit/testing/renderWithTheme';
import {BlogArticleCard} from './BlogArticleCard';
import {BlogTipCard} from './BlogTipCard';
import {RacingSummaryCard} from './RacingSummaryCard';
import {SummaryCard, splitSummary} from './SummaryCard';
import {cssColour} from './testColour';

// The browser's image never loads in jsdom; this one loads when told to.
vi.mock('#/platform/remoteImage', async () => {
  // Loaded inside the factory because vitest hoists vi.mock above the imports, so a top-level
  // import could not be relied on here.
  const {Pressable} = await import('react-native');
  return {
    // Pressing this element calls the onLoad handler that the card passed in.
    RemoteImage: ({onLoad}: RemoteImageProps) => <Pressable testID="remote-image-loads" onPress={onLoad} />,
  };
});

describe('SummaryCard', () => {
  // The third row starts with a newline: its first part is empty and all its text moves to the
  // second. The last row shows that empty input gives two empty parts.
  it.each([
    ['One line only', 'One line only', ''],
    ['First\nSecond\nThird', 'First', 'Second\nThird'],
    ['\nAll the rest\nof it', '', 'All the rest\nof it'],
    ['', '', ''],
  ])('splits %j into %j and %j', (summary, collapsed, expanded) => {
    expect(splitSummary(summary)).toEqual({collapsed, expanded});
  });

  it('opens the other lines under the first and reports each change', async () => {
    const onExpandChange = vi.fn();
    renderWithTheme(
      <SummaryCard
        heading="About"
        summary={'Bay gelding\nBy Sire out of Dam\nBred in NSW'}
        onExpandChange={onExpandChange}
        testID="s"
      />,
    );
    expect(screen.getByTestId('s-heading').textContent).toBe('About');
    expect(screen.getByTestId('s-summary-collapsed').textContent).toBe('Bay gelding');
    // The other lines are absent from the tree while the card is closed, not merely hidden.
    expect(screen.queryByTestId('s-summary-expanded')).toBeNull();
    pressPointer(screen.getByTestId('s-card-arrow-icon'));
    expect(screen.getByTestId('s-summary-expanded').textContent).toBe('By Sire out of Dam\nBred in NSW');
    // Lets the first press run its course, so the next one counts as a press of its own.
    await settleGestures();
    pressPointer(screen.getByTestId('s-card-arrow-icon'));
    // The callback receives the new state, true for opening and then false for closing.
    expect(onExpandChange.mock.calls).toEqual([[true], [false]]);
  });

  it('cannot be opened with one line, and starts open when asked', () => {
    const {unmount} = renderWithTheme(<SummaryCard heading="About" summary="Just this" testID="s" />);
    // With one line the expanded part is empty, so the card is not expandable and has no arrow to
    // press.
    expect(screen.queryByTestId('s-card-arrow-icon')).toBeNull();
    // The next card gets a fresh mount, as its starting state is what is being tested.
    unmount();
    renderWithTheme(<SummaryCard heading="About" summary={'A\nB'} isDefaultExpanded testID="t" />);
    expect(screen.getByTestId('t-summary-expanded').textContent).toBe('B');
  });
});

describe('RacingSummaryCard', () => {
  it.each(themeCases)('in %s rounds only its top corners on the footer colour', (_n, theme) => {
    renderWithTheme(
      <RacingSummaryCard testID="r">
        <Text>2 selections</Text>
      </RacingSummaryCard>,
      theme,
    );
    const card = styleOf('r');
    // The expected radius is read from the theme, so the test holds for each theme in the table
    // whatever its value.
    const radius = `${theme.components.racingSummaryCard.topBorderRadius}px`;
    expect([card.borderTopLeftRadius, card.borderTopRightRadius]).toEqual([radius, radius]);
    expect([card.borderBottomLeftRadius, card.borderBottomRightRadius]).toEqual(['0px', '0px']);
    expect(card.backgroundColor).toBe(cssColour(theme.semanticTokens.compFooterRacingBg2));
    expect(card.paddingTop).toBe(`${theme.spacing.sp6}px`);
  });
});

describe('BlogArticleCard', () => {
  // The title carries an HTML entity on purpose: the raw and the decoded text differ, so the test
  // can tell them apart.
  const article = {
    image: 'https://content.test/a.jpg',
    publishedDate: '2026-03-07T09:00:00',
    title: 'Tips &amp; tricks for Flemington',
  };

  it('decodes the title, writes the date out and reads "Read More" by default', () => {
    const onPress = vi.fn();
    renderWithTheme(
      <BlogArticleCard {...article} onPress={onPress} testID="a" articleTestID="art" linkTestID="link" />,
    );
    expect(screen.getByTestId('a').textContent).toContain('Tips & tricks for Flemington');
    expect(screen.getByTestId('a').textContent).toContain('March 7, 2026');
    expect(screen.getByTestId('link').textContent).toBe('Read More');
    fireEvent.click(screen.getByTestId('link'));
    fireEvent.click(screen.getByTestId('art'));
    // The link and the article share one handler, so a click on each makes two calls.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('covers the picture until it reports that it has loaded', () => {
    renderWithTheme(<BlogArticleCard {...article} linkLabel="Open" linkTestID="link" />);
    expect(screen.getByTestId('link').textContent).toBe('Open');
    expect(screen.getByTestId('blog-article-image-placeholder')).toBeTruthy();
    // Stands in for the load event; only after it may the placeholder go.
    fireEvent.click(screen.getByTestId('remote-image-loads'));
    expect(screen.queryByTestId('blog-article-image-placeholder')).toBeNull();
  });
});

describe('BlogTipCard', () => {
  it('shows the runner, what sits beside it, the tip cut to three lines and "View Race"', () => {
    const onPress = vi.fn();
    renderWithTheme(
      <BlogTipCard
        raceRunnerItemPayload={{runnerDetailPayload: {entrantTitle: '3. Swift Arrow', testID: 'runner'}}}
        blogTip="Drawn well and fit."
        onPress={onPress}
        cardTestID="tip"
        linkTestID="link"
      >
        <Text testID="beside">4.20</Text>
      </BlogTipCard>,
    );
    expect(screen.getByTestId('runner-title').textContent).toBe('3. Swift Arrow');
    expect(screen.getByTestId('beside')).toBeTruthy();
    expect(screen.getByTestId('link').textContent).toBe('View Race');
    const tip = screen.getByText('Drawn well and fit.');
    expect(getComputedStyle(tip).lineHeight).toBe('18px');
    // Where the computed style offers no line clamp property, the value is taken from the
    // element's inline style instead.
    expect(getComputedStyle(tip).webkitLineClamp ?? tip.style.getPropertyValue('-webkit-line-clamp')).toBe(
      '3',
    );
    fireEvent.click(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
