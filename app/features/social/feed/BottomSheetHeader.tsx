// The feed sheets' header: a close cross at the right end of a bar, the title under it.
import {Pressable, View} from 'react-native';
import {slop} from '#/core/utils/utils';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * Adds 10 on each side of the 16-point cross, giving a touch target of 36 by 36 that still fits
 * the bar's height of 40.
 */
const CLOSE_SLOP = slop.all(10);

/**
 * Keeps no open state: the cross only calls onClose, and the caller has to take the sheet away.
 * Colours and side padding come from the theme.
 */
export function BottomSheetHeader({
  title,
  testID = '',
  onClose,
}: {
  title: string;
  testID?: string;
  onClose: () => void;
}) {
  const theme = useTheme();
  return (
    <View style={{paddingHorizontal: theme.semanticTokens.spacing6}}>
      <View style={{height: 40, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center'}}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={CLOSE_SLOP}
          onPress={onClose}
          testID={testID}
        >
          <Icon name="misc-cross-thin" size={16} color={theme.semanticTokens.semanticsContentPrimary} />
        </Pressable>
      </View>
      <Text fontSize="xxl" semiBold>
        {title}
      </Text>
    </View>
  );
}
