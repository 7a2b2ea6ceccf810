import {Switch as NativeSwitch, type SwitchProps as NativeSwitchProps, Platform} from 'react-native';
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
  const off = disabled ? colours.disabled.defaultColor : colours.enabled.offColor;
  return {
    trackColor: {true: on, false: off},
    // iOS draws its own thumb.
    thumbColor: ios ? undefined : legacy.colors.primaryContrast,
    ios_backgroundColor: 'transparent',
  };
}

export function Switch(props: NativeSwitchProps) {
  const legacy = useLegacyTheme();
  const kit = useKitTheme();
  return <NativeSwitch {...switchColours(legacy, kit, props.disabled === true)} {...props} />;
}
