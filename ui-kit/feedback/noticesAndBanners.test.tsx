/*
 * Checks the notification's colours, icon, dismissal and folding text, then the pressable banner.
 * Folding depends on a measured height, so the tests report one by hand: render, fire a layout
 * event on the body box, then look for the toggle and the line clamp. That order matters, since
 * the toggle appears as a result of the layout. The reported heights are multiples of the tiko
 * line height, so tests that lay out a body render under that theme.
 */
import {fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {dummyText} from '#/ui-kit/content/dummyText';
import {fireLayout} from '#/ui-kit/testing/fireLayout';
import {renderWithTheme, rgb, styleOf} from '#/ui-kit/testing/renderWithTheme';
import {platformTextStyles, Text} from '#/ui-kit/text/Text';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {Banner} from './Banner';
import {Notification, type NotificationVariant} from './Notification';

const [, tiko] = themes as [BrandTheme, BrandTheme];
/**
 * Read from the text styles rather than written as a number, so a change of type scale moves the
 * fake heights along with it.
 */
const lineHeight = platformTextStyles(tiko).sm.Body.Regular.lineHeightPx;
/**
 * Takes the markup of the icon holder, which lets two icons be compared without knowing any path
 * data.
 */
const drawing = (testId: string) => screen.getByTestId(`${testId}-icon`).innerHTML;

/**
 * Reports a body of the given number of lines: 5 gives five line heights, 2 gives two. The lookup
 * throws when the body box isn't there, and one test below relies on that.
 */
const layOutBody = (lines: number) =>
  fireLayout(screen.getByTestId('n-body-box'), {width: 300, height: lines * lineHeight});

describe('Notification', () => {
  it.each<NotificationVariant>(['info', 'success', 'warning', 'error'])(
    'of variant %s draws the variant colours of the brand',
    variant => {
      const colours = tiko.components.feedback[variant];
      renderWithTheme(
        <Notification variant={variant} heading="Heads up" body="Odds moved" testID="n" />,
        tiko,
      );
      expect(styleOf('n').backgroundColor).toBe(rgb(colours.fill));
      expect(styleOf('n-heading').color).toBe(rgb(colours.text));
      expect(styleOf('n-body').color).toBe(rgb(colours.text));
      // Read from the inline style of the drawing itself, because the holder around it doesn't
      // carry the icon colour.
      expect((screen.getByTestId('n-icon-icon-component') as HTMLElement).style.color).toBe(
        rgb(colours.icon),
      );
    },
  );

  it('draws no icon when told not to, and a named icon in place of the variant one', () => {
    const {rerenderWithTheme} = renderWithTheme(
      <Notification variant="warning" heading="Pot closes soon" showIcon={false} testID="n" />,
    );
    expect(screen.queryByTestId('n-icon')).toBeNull();
    rerenderWithTheme(<Notification variant="warning" heading="Pot closes soon" testID="n" />);
    // Has to be captured before the next render, which puts another drawing under the same test
    // id.
    const variantIcon = drawing('n');
    rerenderWithTheme(
      <Notification variant="warning" heading="Pot closes soon" customIcon="footer-watch-clock" testID="n" />,
    );
    expect(drawing('n')).not.toBe(variantIcon);
  });

  describe('dismissing', () => {
    it('closes on the cross and tells the caller once', () => {
      const onDismiss = vi.fn();
      renderWithTheme(<Notification heading="New feature" onDismiss={onDismiss} testID="n" />);
      fireEvent.click(screen.getByTestId('n-dismiss'));
      // The mock changes no props, so the notification must have hidden itself through its own
      // state.
      expect(screen.queryByTestId('n')).toBeNull();
      expect(onDismiss).toHaveBeenCalledTimes(1);
    });

    it('offers no cross when it is not dismissible', () => {
      renderWithTheme(<Notification heading="Controlled Market" dismissible={false} testID="n" />);
      expect(screen.queryByTestId('n-dismiss')).toBeNull();
    });
  });

  describe('show more', () => {
    it('folds a long text to two lines and opens and closes it', () => {
      renderWithTheme(<Notification body={dummyText} testID="n" />, tiko);
      // No clamp before the first layout: the text starts out whole, and folding waits for a
      // height.
      expect(screen.getByTestId('n-body').style.webkitLineClamp).toBe('');
      // Five lines are more than the two a folded body keeps, so this is what brings up the
      // toggle.
      layOutBody(5);
      const toggle = screen.getByTestId('n-show-more');
      expect(screen.getByTestId('n-body').style.webkitLineClamp).toBe('2');
      expect(toggle.textContent).toBe('Show More');
      fireEvent.click(toggle);
      expect(screen.getByTestId('n-body').style.webkitLineClamp).toBe('');
      expect(screen.getByTestId('n-show-more').textContent).toBe('Show Less');
      // The button is looked up again after the press, so the test doesn't depend on the same
      // element surviving the change of label.
      fireEvent.click(screen.getByTestId('n-show-more'));
      expect(screen.getByTestId('n-show-more').textContent).toBe('Show More');
    });

    it('offers nothing to open for a text that fits', () => {
      renderWithTheme(<Notification body="Odds moved" testID="n" />, tiko);
      // Two lines is the edge case: the body exactly fills the folded height, so nothing would be
      // hidden and no toggle may appear.
      layOutBody(2);
      expect(screen.queryByTestId('n-show-more')).toBeNull();
      expect(screen.getByTestId('n-body').style.webkitLineClamp).toBe('');
    });

    it('draws the whole text when show more is switched off', () => {
      renderWithTheme(<Notification body={dummyText} disableShowMore testID="n" />, tiko);
      // The throw is the assertion. With show more switched off, nothing is there to take a layout
      // event, so the height is never measured and the text can't fold.
      expect(() => layOutBody(5)).toThrow();
      expect(screen.queryByTestId('n-show-more')).toBeNull();
      expect(screen.getByTestId('n-body').style.webkitLineClamp).toBe('');
    });

    it('draws a view body whole, with its own presses', () => {
      const onPress = vi.fn();
      renderWithTheme(
        <Notification
          body={
            <Text onPress={onPress} testID="deposit-now">
              Deposit Now
            </Text>
          }
          testID="n"
        />,
      );
      // A body given as an element isn't wrapped in the measured box, so it can't be clamped and
      // its own press handler stays reachable.
      expect(screen.queryByTestId('n-body-box')).toBeNull();
      fireEvent.click(screen.getByTestId('deposit-now'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });
});

describe('Banner', () => {
  it('is one pressable line that calls its action once per press', () => {
    const onPress = vi.fn();
    renderWithTheme(
      <Banner
        variant="feature"
        title="Same Game Changers are here!"
        iconName="product-same-game-multi"
        onPress={onPress}
        testID="b"
      />,
    );
    // Compares elements by identity: the outermost element is itself the button and has the title
    // as its accessible name.
    expect(screen.getByRole('button', {name: 'Same Game Changers are here!'})).toBe(screen.getByTestId('b'));
    // Pressing the title rather than the root shows that the press bubbles up and is counted once,
    // not once per layer.
    fireEvent.click(screen.getByTestId('b-title'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is not offered as a press without an action', () => {
    renderWithTheme(<Banner variant="feature" title="New" iconName="product-same-race-multi" testID="b" />);
    expect(screen.getByTestId('b').getAttribute('aria-disabled')).toBe('true');
  });
});
