// The centred bottom button of multi-step flows (group mode, profile creation and editing): 200 wide
// unless a width is given, in the primary button colour unless a colour is given, a spinner in place of
// the title while loading.
import {TouchableHighlight} from 'react-native';
import {Button, type ButtonProps} from '#/components/legacy/Button';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {Box} from '#/ui-kit/layout/Box';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export type MultiStepContainerButtonProps = Omit<ButtonProps, 'title'> & {
  title?: string;
  disabled?: boolean;
  isLoading?: boolean;
  onPress?: () => void;
  testID?: string;
  buttonColor?: string;
};

export function MultiStepContainerButton({
  title,
  disabled,
  isLoading,
  onPress,
  testID,
  buttonColor,
  ...rest
}: MultiStepContainerButtonProps) {
  const theme = useTheme();
  const primary = theme.components.button.primary.fill.base;
  return (
    <Box alignItems="center" marginBottom={2}>
      <Button
        width={200}
        title={isLoading ? undefined : title}
        disabled={disabled}
        isLoading={isLoading}
        loadingIndicatorColor={theme.colors.neutralLight[100]}
        // Pressed, the button highlights in the pressed fill rather than dimming.
        as={TouchableHighlight}
        underlayColor={primary.pressed}
        buttonColor={buttonColor ?? primary.default}
        disabledButtonColor={isLoading ? (buttonColor ?? primary.pressed) : undefined}
        onPress={onPress}
        testID={testID ?? GroupModeTestId.MultiStepButton}
        accessibilityRole="button"
        {...rest}
      />
    </Box>
  );
}
