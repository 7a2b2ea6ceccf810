/*
 * Renders the two components under a brand theme and compares what reached the DOM with that
 * theme's own values. Expected colours pass through rgb first, so both sides of a comparison have
 * one notation. Contrast is computed from the theme values rather than from the drawing, which is
 * why a colour check on the rendered element stands beside it. Parts are found by suffixes on the
 * test id given to the component.
 */
import {fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme, rgb, styleOf, themeCases} from '#/ui-kit/testing/renderWithTheme';
import {contrastRatio} from '#/ui-kit/theme/colorMath';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {Feedback, type FeedbackType, feedbackIconName} from './Feedback';
import {InfoBanner} from './InfoBanner';

/**
 * Taken by position: the second theme must stay second, or these tests quietly run against another
 * brand.
 */
const [, tiko] = themes as [BrandTheme, BrandTheme];
/**
 * A type added to this theme's feedback colours gets colour and contrast cases without an edit
 * here, while the icon table below is kept by hand.
 */
const TYPES = Object.keys(tiko.components.feedback) as FeedbackType[];

describe('Feedback', () => {
  it.each([
    ['info', 'misc-info-circle'],
    ['success', 'misc-tick-circle-fill'],
    ['warning', 'misc-alert-circle-fill'],
    ['error', 'misc-cross-circle-fill'],
    ['neutral', 'misc-cross-circle-fill'],
  ])('of type %s shows %s', (type, icon) => {
    expect(feedbackIconName(type)).toBe(icon);
  });

  it.each(TYPES)('of type %s draws its fill, text and icon colours', type => {
    const colours = tiko.components.feedback[type];
    renderWithTheme(<Feedback type={type} heading="Heads up" body="Prices have moved" testID="f" />, tiko);
    expect(styleOf('f').backgroundColor).toBe(rgb(colours.fill));
    expect(styleOf('f-heading').color).toBe(rgb(colours.text));
    expect(styleOf('f-body').color).toBe(rgb(colours.text));
    // The suffix doubles up because the icon has the id f-icon and adds its own icon-component for
    // the drawing.
    expect((screen.getByTestId('f-icon-icon-component') as HTMLElement).style.color).toBe(rgb(colours.icon));
  });

  // Crosses the themes with the types, so one unreadable pair fails under its own brand and type
  // name.
  it.each(themeCases.flatMap(([name, theme]) => TYPES.map(type => [name, type, theme] as const)))(
    '%s %s text reads on its fill',
    (_name, type, theme) => {
      const {fill, text} = theme.components.feedback[type];
      expect(contrastRatio(text, fill)).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe('InfoBanner', () => {
  it('is one pressable surface that calls its action', () => {
    const onPressAction = vi.fn();
    renderWithTheme(
      <InfoBanner message="Odds are indicative" showIcon onPressAction={onPressAction} testID="b" />,
    );
    expect(screen.getByTestId('b-icon')).toBeTruthy();
    // Both clicks land on children and bubble to the one surface. A link with a handler of its own
    // would make the count 3.
    fireEvent.click(screen.getByTestId('b-message'));
    fireEvent.click(screen.getByTestId('b-link'));
    expect(onPressAction).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('b-link').textContent).toBe('Learn More');
  });

  it('starts with the message without the icon, and ignores presses without an action', () => {
    renderWithTheme(<InfoBanner message="Odds are indicative" testID="b" />);
    expect(screen.queryByTestId('b-icon')).toBeNull();
    // The message has to be the very first node of the inner row, so an empty icon holder left in
    // front of it would fail.
    expect(screen.getByTestId('b').firstElementChild?.firstElementChild).toBe(
      screen.getByTestId('b-message'),
    );
    expect(() => fireEvent.click(screen.getByTestId('b'))).not.toThrow();
  });

  it.each(themeCases)('%s link and message read on the banner', (_name, theme) => {
    const t = theme.semanticTokens;
    const ground = t.semanticsSystemBackgroundSecondary;
    renderWithTheme(<InfoBanner message="Odds are indicative" testID="b" />, theme);
    // Ties the drawn background to the token that the two ratios below are measured against.
    expect(styleOf('b').backgroundColor).toBe(rgb(ground));
    expect(styleOf('b-link').color).toBe(rgb(t.semanticsForegroundLinkDefault));
    expect(contrastRatio(t.semanticsForegroundLinkDefault, ground)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(theme.components.text.base, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
