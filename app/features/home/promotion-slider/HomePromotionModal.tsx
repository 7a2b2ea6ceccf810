// A tapped promotion over the home: its picture, heading, text and a button to the promotions, with
// its terms in a panel that slides up over it.
import {useContext, useEffect, useState} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import Animated, {Easing, useAnimatedStyle, useSharedValue, withTiming} from 'react-native-reanimated';
import {SafeAreaInsetsContext} from 'react-native-safe-area-context';
import {termsListItems} from '#/app/features/promotions';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Modal} from '#/components/legacy/modal/Modal';
import {UnorderedList} from '#/components/lists/UnorderedList';
import {getBrandName} from '#/core/env/brand';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {slideImageSource} from './PromotionSlider';
import {type HomePromotionSlide, promotionModalLook} from './promotionSliderRules';

/**
 * The Terms id sits on a panel that is mounted even while collapsed, so finding it doesn't show
 * that the terms are open. ShowTerms exists only when the promotion has terms to list.
 */
export const HomePromotionModalTestID = {
  Modal: 'home-promotion-modal',
  Button: 'home-promotion-modal-button',
  Close: 'home-promotion-modal-close',
  Terms: 'home-promotion-modal-terms',
  ShowTerms: 'home-promotion-modal-show-terms',
  HideTerms: 'home-promotion-modal-hide-terms',
} as const;

/**
 * Visibility belongs to the parent: the component never hides itself, it only calls closeModal and
 * waits for isVisible to change.
 */
export type HomePromotionModalProps = {
  isVisible: boolean;
  /**
   * Needed even while isVisible is false, because the picture and texts are read from it on every
   * render.
   */
  promo: HomePromotionSlide;
  closeModal: () => void;
};

/**
 * Worked out once when the module loads, so every render shares the same look and a later change
 * in its result isn't picked up.
 */
const LOOK = promotionModalLook();
const TERMS_ANIMATION_MS = 450;
/**
 * Open height of the terms panel; longer terms scroll inside it.
 */
const TERMS_HEIGHT = 420;

// Named for the home: the promotions feature already has its own PromotionModal, a different screen.
export function HomePromotionModal({isVisible, promo, closeModal}: HomePromotionModalProps) {
  const t = useTheme().semanticTokens;
  const spacing = useTheme().spacing;
  // Reading the context directly gives null when there is no provider, where the library's hook
  // would throw. The bottom padding therefore uses optional chaining, and its || makes an inset of
  // 0 fall back to spacing.sp7 too.
  const insets = useContext(SafeAreaInsetsContext);
  // The cast leaves a plain string route, so the compiler won't catch a misspelt or renamed
  // screen.
  const navigation = useNavigation() as unknown as {navigate(route: string): void};
  const [termsShown, setTermsShown] = useState(false);
  // The terms view's height runs on the display thread.
  const termsHeight = useSharedValue(0);
  // Also runs after the first render, where it animates 0 to 0 and nothing moves. A tap during the
  // animation starts the new one from the current height, so the panel turns round without a jump.
  useEffect(() => {
    // The easing covers most of the distance early: on opening from 0, halfway through the 450 ms
    // the height is already about 407 of 420.
    termsHeight.value = withTiming(termsShown ? TERMS_HEIGHT : 0, {
      duration: TERMS_ANIMATION_MS,
      easing: Easing.out(Easing.exp),
    });
  }, [termsShown, termsHeight]);
  // The panel is pinned to the bottom edge, so a growing height makes it rise. At 0 its hidden
  // overflow clips the content away.
  const termsStyle = useAnimatedStyle(() => ({height: termsHeight.value}), [termsHeight]);

  // Without modal content the heading and description are left out and the button takes its
  // default label.
  const modal = promo.modal ?? {};
  // Picks the backdrop as well as the text colour; keep the two in step or the text may become
  // unreadable.
  const onDark = LOOK.darkBackground;
  const textColour = onDark ? t.semanticsContentOndark : t.semanticsContentPrimary;
  // An empty list drops the row that opens the panel, which then stays at height 0.
  const terms = termsListItems(modal.termsAndConditions ?? undefined);
  // Asks the parent to close first, so the modal isn't left up over the promotions screen.
  const openPromotions = () => {
    closeModal();
    navigation.navigate('Promotions');
  };

  return (
    <Modal isVisible={isVisible} closeModal={closeModal} fullScreen padding={0} borderRadius={0}>
      <View
        style={[
          styles.container,
          {
            backgroundColor: onDark ? t.semanticsBrandBrand : t.semanticsBackgroundNeutral100,
            paddingBottom: insets?.bottom || spacing.sp7,
          },
        ]}
        testID={HomePromotionModalTestID.Modal}
      >
        <View style={styles.imageBox}>
          <Image source={slideImageSource(promo.image)} style={styles.image} resizeMode="cover" />
        </View>
        <View style={[styles.description, {gap: spacing.sp3, padding: spacing.sp5}]}>
          {modal.heading ? (
            <Text fontSize="xl" bold color={textColour}>
              {modal.heading}
            </Text>
          ) : null}
          {modal.description ? <Text color={textColour}>{modal.description}</Text> : null}
          {LOOK.brandLink ? (
            <Text fontSize="sm" color={textColour}>{`Only at ${getBrandName()}`}</Text>
          ) : null}
          <Button
            label={modal.buttonText ?? 'View Promotions'}
            variant={LOOK.buttonVariant}
            onPress={openPromotions}
            style={styles.button}
            testID={HomePromotionModalTestID.Button}
          />
        </View>
        {terms.length > 0 ? (
          <Pressable
            onPress={() => setTermsShown(true)}
            style={[styles.termsRow, {paddingHorizontal: spacing.sp5}]}
            testID={HomePromotionModalTestID.ShowTerms}
          >
            <Text fontSize="sm" align="center" color={textColour}>
              Terms & Conditions apply
            </Text>
          </Pressable>
        ) : null}
        <Pressable
          onPress={closeModal}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          style={[
            styles.close,
            LOOK.closeOnFilledBackground
              ? {backgroundColor: t.semanticsOpacityDark30, borderRadius: 16}
              : null,
          ]}
          testID={HomePromotionModalTestID.Close}
        >
          <Icon name="misc-cross-medium" size={20} color={t.semanticsContentOndark} />
        </Pressable>
        <Animated.View
          style={[styles.terms, {backgroundColor: t.semanticsBackgroundNeutral1000}, termsStyle]}
          testID={HomePromotionModalTestID.Terms}
        >
          <Pressable
            onPress={() => setTermsShown(false)}
            style={styles.hide}
            testID={HomePromotionModalTestID.HideTerms}
          >
            <Text bold color={t.semanticsContentOndark}>
              Hide Terms & Conditions
            </Text>
          </Pressable>
          <ScrollView contentContainerStyle={{padding: spacing.sp4}}>
            <UnorderedList listItems={terms} color={t.semanticsContentOndark} />
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The picture's height follows its width, so 375 wide gives 150 high, and its box may shrink and
 * crop it when space is short. The close button measures 20 + 2 × 6 = 32, which the radius of 16
 * turns into a circle. The terms panel is rendered last, so it lies over whatever it reaches.
 */
const styles = StyleSheet.create({
  container: {flex: 1, overflow: 'hidden'},
  imageBox: {flexShrink: 1, overflow: 'hidden'},
  image: {width: '100%', aspectRatio: 2.5},
  description: {},
  button: {minHeight: 40},
  // The terms row stands at the foot of the modal, under the description.
  termsRow: {marginTop: 'auto'},
  close: {position: 'absolute', top: 12, right: 12, padding: 6},
  terms: {position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden'},
  hide: {padding: 12, alignItems: 'center'},
});
