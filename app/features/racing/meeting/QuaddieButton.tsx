/*
 * Draws a small pressable chip with a fixed label and leaves what a press does to the caller's
 * changeRace. The themed styles hold two complete looks, and isActive picks one of them and also
 * sets the selected state for assistive technology.
 */
import {memo} from 'react';
import {Pressable, type ViewStyle} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {MeetingRacesTestId} from './constants';

/**
 * Both looks spread the same chip, so size and border stay equal and switching between them
 * changes the background alone.
 */
function chipStyles(theme: BrandTheme) {
  const t = theme.semanticTokens;
  const chip: ViewStyle = {
    minWidth: 64,
    height: 24,
    paddingHorizontal: t.spacing3,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.teal[500],
    borderRadius: t.radiusSm,
  };
  return {
    active: {...chip, backgroundColor: theme.colors.teal[100]} as ViewStyle,
    inactive: {...chip, backgroundColor: t.semanticsBackgroundNeutral100} as ViewStyle,
    text: t.semanticsContentPrimary,
  };
}

// The "QUADDIE" chip of the meeting header and of the race card's header.
export const QuaddieButton = memo(function QuaddieButton({
  isActive = false,
  changeRace,
  testID = MeetingRacesTestId.Quaddie,
}: {
  isActive?: boolean;
  changeRace: () => void;
  /**
   * Callers may override it, so that two chips on different screens can be told apart.
   */
  testID?: string;
}) {
  const {styles} = useThemedStyles(chipStyles);
  return (
    <Pressable
      onPress={changeRace}
      style={isActive ? styles.active : styles.inactive}
      accessibilityRole="button"
      accessibilityState={{selected: isActive}}
      testID={testID}
    >
      <Text fontSize="xs" bold align="center" color={styles.text}>
        QUADDIE
      </Text>
    </Pressable>
  );
});
