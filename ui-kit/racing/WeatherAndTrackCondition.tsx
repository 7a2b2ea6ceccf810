/*
 * Draws a weather icon and a track condition side by side, each only when there is something to
 * show. The weather text is turned into an icon name, and that name is then checked against the
 * registry of the current theme. The two parts do not depend on each other, and when both are
 * absent an empty View still renders.
 */
import {View, type ViewStyle} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {registryHolds} from '#/ui-kit/icons/registries';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {TextSize} from '#/ui-kit/theme/types';
import {brandIconRegistry} from './constants';
import {mapWeatherName} from './mapWeatherName';

export type WeatherAndTrackConditionProps = {
  weather?: string;
  trackCondition?: string;
  iconVariant?: 'default' | 'light';
  iconColor?: string;
  iconSize?: number;
  textColor?: string;
  fontSize?: TextSize;
  leftMarginOfWeather?: number;
  leftMarginOfTrackCondition?: number;
  flexDirection?: ViewStyle['flexDirection'];
  testID?: string;
  weatherIconTestID?: string;
  trackConditionTextTestID?: string;
};

// The icon shows only when the brand's own registry draws that weather.
export function weatherIconName(
  themeName: string,
  weather: string | undefined,
  light: boolean,
): string | undefined {
  if (!weather) return undefined;
  const registry = brandIconRegistry(themeName);
  // The light flag changes the name itself. If the registry lacks the light drawing, no icon
  // shows, even where it holds the plain one.
  const name = mapWeatherName(weather, light);
  // A theme with no registry stops at the first operand, so registryHolds is called only with a
  // real registry.
  return registry && registryHolds(registry, name) ? name : undefined;
}

/**
 * The comparison is exact, so "Unknown" is hidden but "unknown" would be shown as text.
 */
export function shownTrackCondition(trackCondition: string | undefined): string {
  return trackCondition && trackCondition !== 'Unknown' ? trackCondition : '';
}

export function WeatherAndTrackCondition({
  weather,
  trackCondition,
  iconVariant = 'default',
  iconColor,
  iconSize,
  textColor,
  fontSize = 'sm',
  leftMarginOfWeather,
  leftMarginOfTrackCondition = 7,
  flexDirection = 'row',
  testID,
  weatherIconTestID,
  trackConditionTextTestID,
}: WeatherAndTrackConditionProps) {
  const theme = useTheme();
  const icon = weatherIconName(theme.name, weather, iconVariant === 'light');
  const condition = shownTrackCondition(trackCondition);
  // The ternaries below give null for an empty string, because React Native does not accept bare
  // strings inside a View.
  return (
    <View style={{flexDirection, alignItems: 'center'}} testID={testID}>
      {icon ? (
        <Icon
          name={icon}
          color={iconColor ?? theme.colors.neutralDark[700]}
          size={iconSize}
          marginLeft={leftMarginOfWeather}
          testID={weatherIconTestID}
        />
      ) : null}
      {condition ? (
        <Text
          fontSize={fontSize}
          color={textColor ?? theme.components.text.base}
          style={{marginLeft: leftMarginOfTrackCondition}}
          testID={trackConditionTextTestID}
        >
          {condition}
        </Text>
      ) : null}
    </View>
  );
}
