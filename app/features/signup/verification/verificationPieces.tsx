// The header and message pieces of the second verification landing's pages.
import {Dimensions, Image, StyleSheet, View} from 'react-native';
import {PromotionIcon} from '#/app/features/promotions';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {HITSLOP} from '../constants';
import {bannerImagePath} from '../signupPages';

/**
 * Only the word itself is pressable: onPress sits on the Text, so a press elsewhere in the 60-high
 * bar does nothing.
 */
export function SignupSkipHeader({onClose}: {onClose: () => void}) {
  const theme = useTheme();
  return (
    <View style={styles.skipBar}>
      <Text semiBold color={theme.components.text.link} onPress={onClose} testID="signup-skip">
        Skip
      </Text>
    </View>
  );
}

/**
 * The banner is positioned absolutely and comes first in the tree, so the 60-high icon bar is laid
 * out as if it were absent and paints on top of it.
 */
export function SignupVerificationHeader({onClose, onBack}: {onClose: () => void; onBack: () => void}) {
  const theme = useTheme();
  // The same value widens the banner and, halved, shifts it left, so the excess splits evenly.
  // With a spacing of 16 the image is 16 wider than the window and starts at -8, leaving 8 over on
  // each side. Changing one use without the other puts the picture off centre.
  const spacing = theme.spacing.sp4;
  const onDark = theme.semanticTokens.semanticsContentOndark;
  return (
    <View style={styles.header} testID="signup-verification-header">
      <Image
        source={{uri: bannerImagePath}}
        resizeMode="cover"
        style={[
          styles.banner,
          {width: Dimensions.get('window').width + spacing, left: -spacing / 2, top: -5},
        ]}
      />
      <View style={styles.bar}>
        <Icon
          name="misc-arrow-left"
          size={22}
          color={onDark}
          hitSlop={HITSLOP}
          onPress={onBack}
          testID="signup-verification-back"
        />
        <Icon
          name="misc-cross-medium"
          size={22}
          color={onDark}
          hitSlop={HITSLOP}
          onPress={onClose}
          testID="signup-verification-close"
        />
      </View>
    </View>
  );
}

/**
 * The text takes the width the icon leaves, through flex: 1, so a long message wraps inside the
 * frame instead of pushing past its edge.
 */
export function PostSignupGenerosityMessage({message}: {message: string}) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.message,
        {
          backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral200,
          borderColor: theme.semanticTokens.compPromo,
          borderRadius: theme.semanticTokens.radiusLg,
        },
      ]}
      testID="signup-generosity-message"
    >
      <PromotionIcon iconSize={22} />
      <Text fontSize="sm" semiBold style={styles.messageText}>
        {message}
      </Text>
    </View>
  );
}

/**
 * The header and banner heights belong together: a banner 165 high placed at top -5 ends at 160,
 * exactly the header's lower edge, and overflow hidden cuts off the 5 above. A taller header needs
 * a taller banner, or a bare strip appears below the picture.
 */
const styles = StyleSheet.create({
  skipBar: {
    height: 60,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  header: {height: 160, overflow: 'hidden'},
  banner: {position: 'absolute', height: 165},
  bar: {
    height: 60,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  message: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderWidth: 1,
  },
  messageText: {flex: 1},
});
