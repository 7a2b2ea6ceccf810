/*
 * Checks how modal options are chosen by platform, window size and overrides, and how the modal
 * header takes its colours. The builder receives its platform as an argument, so one run covers
 * iOS, Android and the browser. The named constants are computed at import instead, so they can be
 * checked only for the platform the tests run on.
 */
import {describe, expect, it} from 'vitest';
import type {ScreenSizeClass} from '#/components/screen/ScreenSize';
import {type LegacyTheme, theme} from '#/ui-kit/legacy/legacyTheme';
import {
  defaultModalScreenOptions,
  getModalHeaderOptions,
  getNativeModalScreenOptions,
  iosFullScreenOptions,
  iosSlideInFromBottom,
  type PlatformModalOverrides,
} from './modalScreenOptions';

/**
 * Stands in for the builder's default argument, which would read the running app. The host flag is
 * separate from the system name, so iOS outside the host can be described too.
 */
const platform = (os: string, isNativeIos: boolean, sizeClass: ScreenSizeClass) => ({
  os,
  isNativeIos,
  sizeClass,
});
/**
 * The iOS overrides are spread after the computed presentation, so even an xxs window, computed as
 * a sheet, ends up full screen.
 */
const fullScreenSlide = {presentation: 'fullScreenModal', animation: 'slide_from_bottom'};

describe('modal screen options by platform and size', () => {
  // The size class counts only on iOS inside the host, where md is the first to go full screen: md
  // passes the at-least-md comparison and xs does not. Android at xl therefore stays a sheet.
  it.each([
    ['native iOS, medium', platform('ios', true, 'md'), undefined, {presentation: 'fullScreenModal'}],
    ['native iOS, extra large', platform('ios', true, 'xl'), undefined, {presentation: 'fullScreenModal'}],
    ['native iOS, small', platform('ios', true, 'xs'), undefined, {presentation: 'modal'}],
    ['iOS outside the host, large', platform('ios', false, 'lg'), undefined, {presentation: 'modal'}],
    ['Android, extra large', platform('android', false, 'xl'), undefined, {presentation: 'modal'}],
    ['the browser', platform('web', false, 'lg'), undefined, {presentation: 'modal'}],
    // The full-screen slide wins over the size class, with or without the host.
    ['slide, native iOS, small', platform('ios', true, 'xxs'), iosSlideInFromBottom, fullScreenSlide],
    ['slide, native iOS, large', platform('ios', true, 'lg'), iosSlideInFromBottom, fullScreenSlide],
    ['slide, iOS outside the host', platform('ios', false, 'xs'), iosSlideInFromBottom, fullScreenSlide],
    ['slide, Android', platform('android', false, 'lg'), iosSlideInFromBottom, {presentation: 'modal'}],
    [
      'an Android entry on iOS is ignored',
      platform('ios', true, 'xs'),
      {android: {presentation: 'fullScreenModal'}},
      {presentation: 'modal'},
    ],
    [
      'an Android entry on Android wins',
      platform('android', false, 'xs'),
      {android: {presentation: 'fullScreenModal', headerShown: true}},
      {presentation: 'fullScreenModal', headerShown: true},
    ],
  ] as [string, ReturnType<typeof platform>, PlatformModalOverrides | undefined, object][])(
    '%s',
    (_, running, overrides, expected) => {
      // The whole object is compared, so a key leaking in from the other platform's overrides
      // fails the row. Undefined overrides spread to nothing.
      expect(getNativeModalScreenOptions(overrides, running)).toEqual(expected);
    },
  );

  it('fixes the named values once, for the platform the app runs on', () => {
    // The test platform is the browser: a sheet, without the iOS slide.
    expect(defaultModalScreenOptions).toEqual({presentation: 'modal'});
    // The browser branch returns without reading overrides, so the value built from the iOS slide
    // equals the default here.
    expect(iosFullScreenOptions).toEqual({presentation: 'modal'});
    // Many modal lists share this one object, so a write from one of them would change the others.
    expect(Object.isFrozen(defaultModalScreenOptions)).toBe(true);
  });
});

describe('modal header options', () => {
  // Copies each level down to the header, because the imported theme is a shared object and a
  // direct write would reach the other tests.
  const withHeaderColour = (backgroundColor: string): LegacyTheme => ({
    ...theme,
    components: {...theme.components, header: {...theme.components.header, backgroundColor}},
  });

  // The builder picks with ||, so any falsy header colour gives way to the primary one.
  it.each([
    ['the header colour', '#123456', '#123456'],
    ['the primary colour without one', '', theme.colors.primary],
  ])('paints the header with %s', (_, headerColour, expected) => {
    expect(getModalHeaderOptions(withHeaderColour(headerColour))).toEqual({
      title: '',
      headerStyle: {backgroundColor: expected},
      headerTintColor: theme.colors.primaryContrast,
      headerTitleStyle: {fontWeight: 'bold'},
      headerShadowVisible: false,
    });
  });
});
