/*
 * Draws a pill with icon and label that switches between a plain and a selected look on each
 * press. The flag is held here and drives background, ink and icon through the helpers in `utils`,
 * so a change of look belongs there.
 */
import {useState} from 'react';
import {Pressable} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {eventHeaderPillColours, eventHeaderPillIcon, eventHeaderPillRadius} from './utils';

export type EventHeaderPillButtonProps = {
  text: string;
  icon: string;
  pillButtonOnPress?: () => void;
  /**
   * Passed to the icon helper along with the selected flag; it has no other effect here.
   */
  isLiveVideo?: boolean;
  testID?: string;
};

function pillStyles(theme: BrandTheme, active: boolean) {
  return {
    pill: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      alignSelf: 'flex-start' as const,
      gap: theme.components.spacing.sp2,
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: eventHeaderPillRadius(theme),
      backgroundColor: eventHeaderPillColours(theme, active).backgroundColor,
    },
  };
}

export function EventHeaderPillButton({
  text,
  icon,
  pillButtonOnPress,
  isLiveVideo = false,
  testID,
}: EventHeaderPillButtonProps) {
  // Each pill has its own flag, so selecting one doesn't clear its neighbours.
  const [active, setActive] = useState(false);
  const {styles, theme} = useThemedStyles(pillStyles, active);
  // Comes from the same call as the background, with the same flag, so text and fill change
  // together.
  const ink = eventHeaderPillColours(theme, active).contentColor;
  return (
    <Pressable
      style={styles.pill}
      accessibilityRole="button"
      accessibilityState={{selected: active}}
      testID={testID}
      onPress={() => {
        // The pill flips whether or not a handler was given, and the handler isn't told the new
        // state.
        setActive(on => !on);
        pillButtonOnPress?.();
      }}
    >
      <Icon
        name={eventHeaderPillIcon(icon, active, isLiveVideo)}
        size={16}
        color={ink}
        testID={getTestId(testID, 'icon')}
      />
      <Text fontSize="md" semiBold color={ink}>
        {text}
      </Text>
    </Pressable>
  );
}
