// A promotion's terms over the whole screen, as a bulleted list, with a control to hide them; the
// owner closes the modal.
import {useContext, useEffect} from 'react';
import {Pressable, ScrollView, View} from 'react-native';
import {SafeAreaInsetsContext} from 'react-native-safe-area-context';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Icon} from '#/components/legacy/icons/Icon';
import {Modal, type ModalProps} from '#/components/legacy/modal/Modal';
import {UnorderedList} from '#/components/lists/UnorderedList';
import {Brand} from '#/core/env/brand';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

export type PromotionModalRecord = {modal?: {heading?: string; termsAndConditions?: string} | null};

export type PromotionModalProps = Omit<ModalProps, 'children'> & {
  promo?: PromotionModalRecord | null;
  onPressTermsHide?: (heading: string) => void;
  closeModal?: () => void;
  onPressTermsShow?: unknown;
  onPressCloseModal?: unknown;
  onPressModalPromotionButton?: unknown;
};

export const PromotionModalTestId = {
  Hide: 'promotion-modal-hide-terms',
  Terms: 'promotion-modal-terms',
} as const;

// The terms text as list items: "-" and a tab count as a bullet, as "- " does.
export function termsListItems(terms: string | undefined): string[] {
  return (terms ?? '')
    .replace(/-\t/g, '- ')
    .split('- ')
    .filter(item => item !== '');
}

const styles = (theme: BrandTheme) => ({
  panel: {
    flex: 1,
    backgroundColor: Brand.select({
      varrowby: theme.semanticTokens.semanticsBackgroundNeutral1000,
      default: theme.colors.black,
    }),
  },
  hide: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: theme.spacing.sp2,
    padding: theme.spacing.sp3,
  },
  list: {padding: theme.spacing.sp4},
  light: theme.semanticTokens.semanticsContentOndark,
});

export function PromotionModal({
  promo,
  onPressTermsHide,
  closeModal,
  onPressTermsShow: _show,
  onPressCloseModal: _close,
  onPressModalPromotionButton: _button,
  ...modal
}: PromotionModalProps) {
  const {styles: s} = useThemedStyles(styles);
  const navigation = useNavigation() as unknown as {navigate(route: string): void};
  const insets = useContext(SafeAreaInsetsContext);
  const terms = promo?.modal;
  useEffect(() => {
    if (terms) return;
    if (promo) navigation.navigate('Promotions');
    closeModal?.();
  }, [terms, promo, navigation, closeModal]);
  if (!terms) return null;
  return (
    <Modal {...modal} closeModal={closeModal} fullScreen padding={0} borderRadius={0}>
      <View style={s.panel}>
        <View style={{flex: 1, paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0}}>
          <Pressable
            style={s.hide}
            onPress={() => onPressTermsHide?.(terms.heading ?? '')}
            testID={PromotionModalTestId.Hide}
          >
            <Text semiBold color={s.light}>
              Hide Terms and Conditions
            </Text>
            <Icon name="misc-arrow-down" size={22} color={s.light} />
          </Pressable>
          <ScrollView bounces={false} contentContainerStyle={s.list} testID={PromotionModalTestId.Terms}>
            <UnorderedList listItems={termsListItems(terms.termsAndConditions)} color={s.light} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
