/*
 * Draws the title row of a bottom sheet with a close button pinned to its top right corner.
 * Closing is left to the caller's `onClose`; the header keeps no state of its own.
 */
import {Pressable, View} from 'react-native';
import {slop} from '#/core/utils/utils';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

export type BottomSheetHeaderProps = {title: string; onClose?: () => void; testID?: string};

const CLOSE_SLOP = slop.all(25);

/**
 * The button is positioned absolutely and takes no room in the layout, so the right padding is
 * what keeps a long title from running under it.
 */
const headerStyles = (theme: BrandTheme) => ({
  header: {paddingRight: theme.components.spacing.sp10, justifyContent: 'center' as const},
  close: {position: 'absolute' as const, top: 0, right: 0},
});

export function BottomSheetHeader({title, onClose, testID}: BottomSheetHeaderProps) {
  const {styles, theme} = useThemedStyles(headerStyles);
  // The button is drawn even when `onClose` is missing; pressing it then just dims it.
  return (
    <View style={styles.header} testID={testID}>
      <Text fontSize="xxl" semiBold>
        {title}
      </Text>
      <Pressable
        onPress={onClose}
        hitSlop={CLOSE_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID={getTestId(testID, 'close-button')}
        style={({pressed}) => [styles.close, {opacity: pressed ? 0.5 : 1}]}
      >
        <Icon name="misc-cross-thin" size={16} color={theme.colors.black} />
      </Pressable>
    </View>
  );
}
