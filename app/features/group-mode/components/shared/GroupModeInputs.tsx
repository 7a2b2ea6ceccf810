// The pieces group-mode flows share: the labelled text input with its character counter, and the
// header of group-mode bottom sheets.
import {forwardRef, type ReactNode, useState} from 'react';
import {Platform, Pressable, type StyleProp, type ViewStyle} from 'react-native';
import {useBackHandler} from '#/components/hooks/SharedHooks';
import {Icon} from '#/components/legacy/icons/Icon';
import {InputField, type InputFieldHandle, type InputFieldProps} from '#/components/legacy/inputs/InputField';
import {Text} from '#/components/legacy/Text';
import {GroupModeTestId} from '#/core/groupMode/groupModeTestIds';
import {Box} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

/**
 * The field's own label is left out because this component draws one above the field. Props not
 * picked out by name, children among them, pass through to the field.
 */
export type GroupModeTextInputProps = Omit<InputFieldProps, 'label'> & {
  /**
   * Styles the box around label, field and counter; a plain style prop still goes to the field.
   */
  containerStyle?: InputFieldProps['style'];
  /**
   * Takes effect only together with a non-zero maxLength, and then wins over maxCount.
   */
  displayRemainingLength?: boolean;
  showRemainingCountsOnly?: boolean;
  /**
   * Only the figure the counter shows; unlike maxLength it is not handed to the field as a limit.
   */
  maxCount?: number;
  label?: string;
  /**
   * Gives way to the error colour while there is an errorMessage.
   */
  labelColor?: string;
  disableEmoji?: boolean;
  children?: ReactNode;
};

/**
 * Picks a keyboard type by platform: visible-password on Android, ascii-capable elsewhere.
 */
const noEmojiKeyboard = () => (Platform.OS === 'android' ? 'visible-password' : 'ascii-capable');

/**
 * The forwarded ref reaches the inner field, not the surrounding box, so a caller's handle acts on
 * the input itself.
 */
export const GroupModeTextInput = forwardRef<InputFieldHandle, GroupModeTextInputProps>(
  function GroupModeTextInput(
    {
      containerStyle,
      displayRemainingLength,
      showRemainingCountsOnly,
      maxCount,
      label,
      labelColor,
      value,
      defaultValue,
      testID,
      onChangeText,
      disableEmoji,
      maxLength,
      errorMessage,
      ...field
    },
    ref,
  ) {
    const legacy = useLegacyTheme();
    // Seeded once, from value first and then defaultValue, and afterwards moved only by typing.
    // The length is in UTF-16 units, so many emoji count as 2.
    const [count, setCount] = useState((value ?? defaultValue ?? '').length);
    return (
      <Box testID={testID} style={containerStyle}>
        {label ? (
          <Text
            bold
            fontSize="lg"
            color={
              errorMessage
                ? legacy.components.text.color.error
                : (labelColor ?? legacy.components.listItem.subtleTextColor)
            }
            testID={GroupModeTestId.TextInputLabel}
          >
            {label}
          </Text>
        ) : null}
        <InputField
          ref={ref}
          rounded
          outlined
          floating={false}
          isPrivateField
          testID={testID ?? GroupModeTestId.TextInput}
          value={value}
          defaultValue={defaultValue}
          maxLength={maxLength}
          errorMessage={errorMessage}
          {...field}
          // The keyboard follows the emoji rule alone, whatever a caller asks.
          keyboardType={disableEmoji ? noEmojiKeyboard() : 'default'}
          onChangeText={text => {
            // The caller's handler is taken out of the spread props so that both steps run on each
            // change: the caller hears of the text, and the counter follows even when the field is
            // uncontrolled.
            onChangeText?.(text);
            // With a maxLength of 20, typing "abcde" sets 5, and the counter reads 15/20.
            setCount(text.length);
          }}
        />
        {maxLength && displayRemainingLength ? (
          <Text fontSize="xs" align="right">
            {`${maxLength - count}/${maxLength}${showRemainingCountsOnly ? '' : ' characters remaining'}`}
          </Text>
        ) : maxCount ? (
          <Text fontSize="md" align="right">{`${count}/${maxCount}`}</Text>
        ) : null}
      </Box>
    );
  },
);
GroupModeTextInput.displayName = 'GroupModeTextInput';

/**
 * Each callback brings its own control: without onBack there is no arrow, without onClose no
 * cross.
 */
export type GroupModeBottomSheetHeaderProps = {
  title?: string;
  onClose?: () => void;
  onBack?: () => void;
  /**
   * Float lifts the header out of the layout and lays it over the top of the sheet's content;
   * default keeps it in the flow.
   */
  variant?: 'default' | 'float';
  backgroundColor?: string;
  /**
   * Colours both the arrow and the cross, which are black in the theme's shade otherwise.
   */
  buttonColor?: string;
  rightAction?: ReactNode;
  testID?: string;
  /**
   * Takes the hardware press in place of onBack and onClose, for a sheet that must answer it
   * differently from its buttons.
   */
  onDeviceBackButtonPress?: () => void;
  // Room around the row, for sheets that draw the header edge to edge.
  style?: StyleProp<ViewStyle>;
};

/**
 * Both sides of the row keep at least this width, even when empty, so the title stays centred. A
 * right side wider than 32 shifts it to the left.
 */
const SIDE_WIDTH = 32;

/**
 * Lays out three parts in a row: back arrow or an empty spacer, title, then the close button
 * followed by the right action.
 */
export function GroupModeBottomSheetHeader({
  title,
  onClose,
  onBack,
  variant = 'default',
  backgroundColor,
  buttonColor,
  rightAction,
  testID,
  onDeviceBackButtonPress,
  style,
}: GroupModeBottomSheetHeaderProps) {
  const legacy = useLegacyTheme();
  const iconColor = buttonColor ?? legacy.colors.black;
  // The hardware back press always stops here.
  useBackHandler(() => {
    // The first callback present wins: with both onBack and onClose the press goes back a step and
    // does not close the sheet. With none, nothing runs.
    (onDeviceBackButtonPress ?? onBack ?? onClose)?.();
    return true;
  });
  return (
    <Box
      row
      alignItems="center"
      justifyContent="space-between"
      backgroundColor={backgroundColor}
      borderTopLeftRadius={10}
      borderTopRightRadius={10}
      style={[
        variant === 'float' ? {position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1} : null,
        style,
      ]}
      testID={testID}
    >
      {onBack ? (
        <Pressable
          onPress={onBack}
          testID={GroupModeTestId.BottomSheetBackButton}
          style={{width: SIDE_WIDTH}}
        >
          <Icon name="arrow-left" size={14} color={iconColor} />
        </Pressable>
      ) : (
        <Box width={SIDE_WIDTH} />
      )}
      <Text bold fontSize="lg" fontWeight="600" testID={GroupModeTestId.BottomSheetTitle}>
        {title}
      </Text>
      <Box row alignItems="center" justifyContent="flex-end" minWidth={SIDE_WIDTH}>
        {onClose ? (
          <Pressable onPress={onClose} testID={GroupModeTestId.BottomSheetCloseButton}>
            <Icon name="cross-thin" size={14} color={iconColor} />
          </Pressable>
        ) : null}
        {rightAction ?? null}
      </Box>
    </Box>
  );
}
