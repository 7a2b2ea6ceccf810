/*
 * Renders the gesture library's switch in colours worked out from two themes: the brand accent for
 * an enabled "on" track, the legacy theme for the rest. The choice depends on the disabled flag
 * and the platform.
 */
import {type SwitchProps as NativeSwitchProps, Platform} from 'react-native';
import {Switch as GestureSwitch} from 'react-native-gesture-handler';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import type {LegacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {useTheme as useKitTheme} from '#/ui-kit/theme/ThemeProvider';
import type {BrandTheme} from '#/ui-kit/theme/types';

export function switchColours(
  legacy: LegacyTheme,
  kit: BrandTheme,
  disabled: boolean,
  os: typeof Platform.OS = Platform.OS,
): Pick<NativeSwitchProps, 'trackColor' | 'thumbColor' | 'ios_backgroundColor'> {
  const colours = legacy.components.switch;
  const ios = os === 'ios';
  const on = disabled
    ? ios
      ? colours.disabled.iosColor
      : colours.disabled.defaultColor
    : kit.semanticTokens.semanticsBrandBrandAccent;
  // A disabled switch has the same "off" track on each platform; the iOS colour applies to its
  // "on" track alone.
  const off = disabled ? colours.disabled.defaultColor : colours.enabled.offColor;
  return {
    trackColor: {true: on, false: off},
    // iOS draws its own thumb.
    thumbColor: ios ? undefined : legacy.colors.primaryContrast,
    ios_backgroundColor: 'transparent',
  };
}

// The gesture system's switch, so a toggle inside a gesture-driven sheet or list takes its part in
// deciding which gesture wins.
export function Switch(props: NativeSwitchProps) {
  const legacy = useLegacyTheme();
  const kit = useKitTheme();
  // The caller's props are spread last, so a trackColor given there replaces the whole computed
  // pair.
  return <GestureSwitch {...switchColours(legacy, kit, props.disabled === true)} {...props} />;
}
