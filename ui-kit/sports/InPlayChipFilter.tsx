/*
 * Wraps the shared chip as an on/off filter whose colours depend on its active flag and on whether
 * it is being pressed. The flag belongs to the caller, so a press only calls back and the chip
 * looks active once a new flag arrives.
 */
import {Chip} from '#/ui-kit/chips/Chip';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {inPlayChipColours} from './utils';

export type InPlayChipFilterProps = {
  label: string;
  isActive?: boolean;
  showNewBadge?: boolean;
  onPress?: () => void;
  testID?: string;
};

export function InPlayChipFilter({
  label,
  isActive = false,
  showNewBadge = false,
  onPress,
  testID,
}: InPlayChipFilterProps) {
  const theme = useTheme();
  // The label takes its two colours as props, while fill and border are picked in the style
  // callback. Both draw on this same pair of palettes, which keeps text and fill matched during a
  // press.
  const resting = inPlayChipColours(theme, isActive, false);
  const whilePressed = inPlayChipColours(theme, isActive, true);
  return (
    <Chip
      label={label}
      showNewBadge={showNewBadge}
      onPress={onPress}
      testID={testID}
      selected={isActive}
      defaultColor={resting.labelColor}
      pressedColor={whilePressed.labelColor}
      pressableStyle={({pressed}) => {
        const colours = pressed ? whilePressed : resting;
        return {
          height: 32,
          borderWidth: 1,
          borderRadius: theme.semanticTokens.radiusSm,
          backgroundColor: colours.backgroundColor,
          borderColor: colours.borderColor,
        };
      }}
    />
  );
}
