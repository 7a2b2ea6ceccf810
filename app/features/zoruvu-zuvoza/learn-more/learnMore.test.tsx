/*
 * Checks the shared learn-more pieces as they render to the DOM: the frame with its close control,
 * the choice of answer in an item, and the heading with its information icon. The frame is tested
 * on a real stack because closing it is a navigation, while the others are rendered alone. The
 * last cases repeat for each theme to compare text sizes.
 */
import {createNavigationContainerRef} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {describe, expect, it, vi} from 'vitest';
import {renderStack} from '#/shell/testing/renderWithApp';
import {platformTextStyles} from '#/ui-kit/text/Text';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import {HeadingWithDescription, LearnMoreContainer, LearnMoreFaqItem} from '.';

const Nothing = () => null;
/**
 * A page as the tools build theirs, with a single question to find the scrolling part from.
 */
function About() {
  return (
    <LearnMoreContainer title="About Limits">
      <LearnMoreFaqItem title="Why?" content="Because." />
    </LearnMoreContainer>
  );
}

describe('the learn-more frame', () => {
  it('keeps the close control out of the scrolling questions, and closing goes back', () => {
    const ref = createNavigationContainerRef<{Start: undefined; About: undefined}>();
    renderStack(ref, {Start: Nothing, About});
    act(() => ref.navigate('About'));
    // Climbs from the question to the nearest ancestor whose computed style scrolls vertically. If
    // there is none, the loop ends on null and the first check below fails, since undefined is not
    // true.
    let scroller = screen.getByText('Why?').parentElement;
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    const close = screen.getByTestId('punter_assist_learn_more_container_close_button');
    expect(scroller?.contains(screen.getByText('Because.'))).toBe(true);
    // The cross and the title must lie outside the scroller, or a long page would carry them out
    // of sight.
    expect(scroller?.contains(close)).toBe(false);
    expect(scroller?.contains(screen.getByText('About Limits'))).toBe(false);
    fireEvent.click(close);
    expect(ref.getCurrentRoute()?.name).toBe('Start');
  });
});

describe('a learn-more item', () => {
  // The second row gives both answers, and the custom one has to win.
  it.each([
    ['only content', {content: 'Plain answer'}, 'Plain answer'],
    ['both', {content: 'Plain answer', customContent: <Text>Custom answer</Text>}, 'Custom answer'],
  ])('with %s shows one answer: %s', (_case, props, shown) => {
    render(<LearnMoreFaqItem title="Why?" {...props} />);
    expect(screen.getByText('Why?')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // Finding the custom answer does not prove the plain one is gone, so that is checked
    // separately.
    if (shown === 'Custom answer') expect(screen.queryByText('Plain answer')).toBeNull();
  });
});

describe('a heading with its description', () => {
  // On the web a testID becomes the data-testid attribute, which is what is read here. The icon is
  // found by its role and label first, so its derived id is tested and not assumed.
  it('gives the view and its icon test ids from the one given, and the icon calls back', () => {
    const onAbout = vi.fn();
    render(
      <HeadingWithDescription
        heading="Curfew"
        description="Set a time"
        onAboutIconPressed={onAbout}
        testID="x"
      />,
    );
    expect(screen.getByTestId('x').textContent).toContain('Set a time');
    expect(screen.getByRole('button', {name: 'About Curfew'}).getAttribute('data-testid')).toBe('x-icon');
    fireEvent.click(screen.getByTestId('x-icon'));
    expect(onAbout).toHaveBeenCalledOnce();
  });

  // With no id to search by, the block is reached as the first element rendered. The icon's check
  // would catch an id wrongly joined from undefined.
  it('without a test id gives neither the view nor the icon one', () => {
    const {container} = render(
      <HeadingWithDescription heading="Curfew" description="Set a time" onAboutIconPressed={() => {}} />,
    );
    expect((container.firstElementChild as HTMLElement).getAttribute('data-testid')).toBeNull();
    expect(screen.getByRole('button', {name: 'About Curfew'}).getAttribute('data-testid')).toBeNull();
  });

  // One run per theme, because each brand brings its own line heights.
  it.each(themes.map(theme => [theme.name, theme]))(
    'in %s sets the description as body text, with the body leading',
    (_brand, theme) => {
      render(
        <ThemeProvider theme={theme}>
          <HeadingWithDescription heading="Curfew" description="Set a time" onAboutIconPressed={() => {}} />
        </ThemeProvider>,
      );
      // Takes the theme's own lg styles as the expected values, so a change of leading in a theme
      // needs no change here.
      const {Body, Label} = platformTextStyles(theme).lg;
      // The label leading is tighter in every brand: the two must not read alike.
      expect(Body.Regular.lineHeightPx).toBeGreaterThan(Label.Regular.lineHeightPx);
      // The size is 16px in every theme, so it cannot tell body from label; the line height can.
      const style = getComputedStyle(screen.getByText('Set a time'));
      expect([style.fontSize, style.lineHeight]).toEqual(['16px', `${Body.Regular.lineHeightPx}px`]);
    },
  );
});
