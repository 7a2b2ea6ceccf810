/*
 * A filter chip that is either active or not, built on Chip. It works out a resting and a pressed
 * look from the theme and hands Chip a callback that picks between them. The active flag also goes
 * on as the selected state, so the look and what is announced agree.
 */
import type {ViewStyle} from 'react-native';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {Chip, type ChipProps} from './Chip';

type ChipFilterProps = Pick<
  ChipProps,
  'showNewBadge' | 'onPress' | 'testID' | 'labelTestID' | 'newBadgeTestID'
> & {
  /**
   * Controlled by the caller: a press only calls onPress, and the look changes when a new value
   * comes in.
   */
  isActive?: boolean;
  label: string;
};

function filterStyles(theme: BrandTheme, {isActive}: {isActive: boolean}) {
  const t = theme.semanticTokens;
  // Shared by both looks, so that height and border width stay the same and a press doesn't shift
  // the layout. An active chip keeps its border too, in the colour of its fill.
  const base: ViewStyle = {borderRadius: t.radiusSm, borderWidth: 1, height: 32};
  return {
    rest: {
      ...base,
      backgroundColor: isActive ? t.compChipFilterActiveBg : 'transparent',
      borderColor: isActive ? t.compChipFilterActiveBg : t.semanticsForegroundSecondaryDefault,
    } as ViewStyle,
    // A pressed chip looks the same whether it was active or not.
    pressed: {
      ...base,
      backgroundColor: 'transparent',
      borderColor: t.semanticsForegroundSecondaryPressed,
    } as ViewStyle,
    content: isActive ? t.compChipFilterActiveLabel : t.semanticsContentPrimary,
    pressedContent: t.semanticsOpacityDark40,
  };
}

export function ChipFilter({
  isActive = false,
  showNewBadge = false,
  label,
  onPress,
  testID,
  labelTestID,
  newBadgeTestID,
}: ChipFilterProps) {
  // The flag is a style parameter because the resting colours depend on it.
  const {styles} = useThemedStyles(filterStyles, {isActive});
  return (
    <Chip
      label={label}
      showNewBadge={showNewBadge}
      onPress={onPress}
      testID={testID}
      labelTestID={labelTestID}
      newBadgeTestID={newBadgeTestID}
      pressableStyle={({pressed}) => (pressed ? styles.pressed : styles.rest)}
      pressedColor={styles.pressedContent}
      defaultColor={styles.content}
      selected={isActive}
    />
  );
}
