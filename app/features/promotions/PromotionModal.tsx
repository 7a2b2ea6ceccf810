// A promotion's terms over the whole screen, as a bulleted list, with a control to hide them; the
// owner closes the modal.
import {useContext, useEffect} from 'react';
import {ScrollView, View} from 'react-native';
import {SafeAreaInsetsContext} from 'react-native-safe-area-context';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Modal, type ModalProps} from '#/components/legacy/modal/Modal';
import {UnorderedList} from '#/components/lists/UnorderedList';
import {Brand} from '#/core/env/brand';
import {Button} from '#/ui-kit/buttons/Button';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

/**
 * A missing or null modal means the record has no terms to show, which makes the component close
 * itself.
 */
export type PromotionModalRecord = {modal?: {heading?: string; termsAndConditions?: string} | null};

export type PromotionModalProps = Omit<ModalProps, 'children'> & {
  /**
   * Null and undefined both mean no record: the modal then closes without going to the promotions
   * page.
   */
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
  // A tab bullet is first rewritten as "- ", so one split handles both. "-\tTabbed-\tagain"
  // becomes "- Tabbed- again", then "", "Tabbed" and "again", and the empty piece is dropped. A "-
  // " in the middle of a line splits as well. Missing terms give an empty list.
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
  list: {padding: theme.spacing.sp4},
});

/**
 * The three renamed handlers are taken out of the props so that they are not spread onto Modal
 * with the rest.
 */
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
  // Read from the context directly, so outside a provider the insets are null and the padding
  // falls back to 0 instead of throwing.
  const insets = useContext(SafeAreaInsetsContext);
  const terms = promo?.modal;
  // Leaving is a side effect, so it waits until after the render. It runs again when a dependency
  // changes while the terms are still missing, so a closeModal created anew on each render would
  // be called each time.
  useEffect(() => {
    // An empty terms object still counts as terms: the modal opens with an empty list and hands
    // back an empty heading.
    if (terms) return;
    // Navigates before closing, and only with a record.
    if (promo) navigation.navigate('Promotions');
    closeModal?.();
  }, [terms, promo, navigation, closeModal]);
  // Must stay below the hooks, since an earlier return would change how many of them run between
  // renders.
  if (!terms) return null;
  return (
    <Modal {...modal} closeModal={closeModal} fullScreen padding={0} borderRadius={0}>
      <View style={s.panel}>
        <View style={{flex: 1, paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0}}>
          <Button
            variant="transparent"
            onDark
            label="Hide Terms and Conditions"
            iconRight="misc-arrow-down"
            iconSize={22}
            onPress={() => onPressTermsHide?.(terms.heading ?? '')}
            testID={PromotionModalTestId.Hide}
          />
          <ScrollView bounces={false} contentContainerStyle={s.list} testID={PromotionModalTestId.Terms}>
            <UnorderedList listItems={termsListItems(terms.termsAndConditions)} fontSize="md" contrast />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
