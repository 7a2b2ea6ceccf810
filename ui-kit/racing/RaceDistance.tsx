/*
 * Turns a distance into text in metres and draws it only when there is text to show. `RaceInfoBar`
 * uses the same helper, so both agree on when a distance is present.
 */
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {TextSize} from '#/ui-kit/theme/types';

export type RaceDistanceProps = {
  distance?: number | string | null;
  fontSize?: TextSize;
  textColor?: string;
  semiBold?: boolean;
  testID?: string;
};

// Absent, empty and zero distances are unknown, not a race of no length.
export function raceDistanceText(distance: number | string | null | undefined): string {
  // The conversion to a number also catches the string "0". A distance of 1200 becomes "1200m".
  if (distance === null || distance === undefined || distance === '' || Number(distance) === 0) return '';
  return `${distance}m`;
}

export function RaceDistance({
  distance,
  fontSize = 'sm',
  textColor,
  semiBold = true,
  testID,
}: RaceDistanceProps) {
  const theme = useTheme();
  const text = raceDistanceText(distance);
  if (!text) return null;
  return (
    <Text
      fontSize={fontSize}
      semiBold={semiBold}
      color={textColor ?? theme.components.text.base}
      testID={testID}
    >
      {text}
    </Text>
  );
}
