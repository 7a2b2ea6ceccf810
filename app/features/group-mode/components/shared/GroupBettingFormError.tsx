// The full-height view that ends a group or pot form in failure.
import type {StyleProp, ViewStyle} from 'react-native';
import {Icon} from '#/components/legacy/icons/Icon';
import {type LegacyFontSize, Text} from '#/components/legacy/Text';
import {MultiStepContainerButton} from '#/components/shared/MultiStepContainerButton';
import {Box} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

/**
 * Only the title is required. The type size, icon and icon colour have defaults, and an absent
 * subtitle or button leaves no gap.
 */
export type GroupBettingFormErrorProps = {
  title: string;
  subtitle?: string;
  icon?: string;
  iconColor?: string;
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Left out or empty, there is no button at all, and onButtonPress is then never called.
   */
  buttonText?: string;
  onButtonPress?: () => void;
  titleSize?: LegacyFontSize;
  testID?: string;
};

/**
 * The icon and texts sit centred in a box that takes all the spare height, which pushes the
 * button, when there is one, to the foot of the view.
 */
export function GroupBettingFormError({
  title,
  subtitle,
  icon = 'misc-cross-circle',
  iconColor,
  iconStyle,
  buttonText,
  onButtonPress,
  titleSize = 'xxxl',
  testID,
}: GroupBettingFormErrorProps) {
  // The default icon colour comes from the theme, which only a hook can read, so it is settled
  // here and not among the parameter defaults.
  const legacy = useLegacyTheme();
  return (
    <Box flex={1} width="100%" padding={1} testID={testID}>
      <Box flex={1} alignItems="center" justifyContent="center">
        <Icon name={icon} size={100} color={iconColor ?? legacy.colors.danger} style={iconStyle} />
        <Text fontSize={titleSize} fontWeight="600" align="center" marginTop={3}>
          {title}
        </Text>
        {subtitle ? (
          <Text fontSize="lg" align="center" color={legacy.colors.greyMediumDark} marginTop={2}>
            {subtitle}
          </Text>
        ) : null}
      </Box>
      {buttonText ? <MultiStepContainerButton title={buttonText} onPress={onButtonPress} /> : null}
    </Box>
  );
}
