// The post-signup deposit's header: back and close around the brand's logo.
import {Pressable, StyleSheet, View} from 'react-native';
import {Logo} from '#/components/header/Logo';
import {Brand} from '#/core/env/brand';
import {Icon} from '#/ui-kit/icons/Icon';
import {sharedColors} from '#/ui-kit/theme/sharedColors';

const WHITE = sharedColors.white;
/**
 * Widens the 20-point icons by 10 on each side, giving a touch area of 40 by 40.
 */
const HIT_SLOP = {top: 10, bottom: 10, left: 10, right: 10};
/**
 * The plunko brand gets the slanted logo and others the regular one; the fallback covers a select
 * that returns nothing.
 */
const LOGO_VARIANT = Brand.select({plunko: 'slanted', default: 'regular'} as const) ?? 'regular';

/**
 * Without onBack, an empty view takes the back icon's place. The row spreads its children apart,
 * so the logo stays centred only while both ends are equally wide: the spacer's width of 20 must
 * follow the icon size.
 */
export function Header({onClose, onBack}: {onClose: () => void; onBack?: () => void}) {
  return (
    <View style={styles.row}>
      {onBack ? (
        <Pressable
          onPress={onBack}
          hitSlop={HIT_SLOP}
          testID="post-signup-header-back"
          accessibilityRole="button"
        >
          <Icon name="misc-arrow-left" size={20} color={WHITE} />
        </Pressable>
      ) : (
        <View style={styles.spacer} />
      )}
      <Logo size={32} variant={LOGO_VARIANT} />
      <Pressable
        onPress={onClose}
        hitSlop={HIT_SLOP}
        testID="post-signup-header-close"
        accessibilityRole="button"
      >
        <Icon name="misc-cross-medium" size={20} color={WHITE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 56,
  },
  spacer: {width: 20},
});
