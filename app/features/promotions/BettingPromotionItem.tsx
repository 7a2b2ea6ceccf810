// One promotion of the list: its image, text, action and terms.

import {memo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Divider} from '#/components/legacy/Divider';
import {Card} from '#/components/shared/Card';
import {ImageContained} from '#/components/shared/ImageContained';
import {EventKey} from '#/core/analytics/eventKeys';
import {fromGlobalId} from '#/core/domain/globalId';
import {utils} from '#/core/plugins/utils';
import {Button, type ButtonProps} from '#/ui-kit/buttons/Button';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {isExpiredPromo} from './promotionList';
import type {BettingPromotion} from './types';

export const BettingPromotionTestId = {
  Card: 'promo-card',
  Image: 'promo-image',
  Description: 'promo-description-text',
  ActionButton: 'promo-action-button',
  TermsButton: 'promo-terms-conditions-button',
  Terms: 'promo-terms-text',
} as const;

/**
 * Shared by the button and its event, so the text reported is the card's own wording for that
 * button.
 */
const TERMS_LABEL = 'Terms & Conditions';

// "sport" is tagged as "sports"; other groups in lower case.
export function promotionCategoryOf(promo: BettingPromotion): string {
  // Just the first group counts: ['SPORT'] gives 'sport' and then 'sports', ['Racing'] gives
  // 'racing', and an empty list gives ''.
  const first = promo.rootCategoryGroup[0]?.toLowerCase() ?? '';
  return first === 'sport' ? 'sports' : first;
}

function trackActionButton(promo: BettingPromotion) {
  // Missing texts and addresses go out as empty strings, so the event has the same keys whatever
  // the promotion lacks. The id is sent without its type, 'Promotion:77' as '77'. Without a tag
  // manager the optional call does nothing.
  utils().tagManager?.addEvent(EventKey.ClickCallToAction, {
    buttonText: promo.buttonText ?? '',
    content: promo.description ?? '',
    offerId: fromGlobalId(promo.id).id ?? '',
    url: promo.uri ?? '',
    category: promotionCategoryOf(promo),
  });
}

function trackTermsAndConditionsButton() {
  utils().tagManager?.addEvent(EventKey.ClickButton, {
    event_category: 'promotions',
    l: '',
    buttonText: TERMS_LABEL,
  });
}

type TermsViewProps = {
  showingTerms: boolean;
  promo: BettingPromotion;
  setShowingTerms: (shown: boolean) => void;
  onToggleTerms?: () => void;
};

/**
 * Whether the terms are shown is held by the card, because the button that opens them sits there
 * while the one that hides them sits here; hence the setter among the props.
 */
function TermsViewComponent({showingTerms, promo, setShowingTerms, onToggleTerms}: TermsViewProps) {
  if (!showingTerms) return null;
  return (
    <View style={styles.terms}>
      <Text fontSize="sm" testID={BettingPromotionTestId.Terms}>
        {promo.termsAndConditions}
      </Text>
      <Button
        label="Hide Terms"
        variant="ghost"
        stroked
        slim
        onPress={() => {
          setShowingTerms(false);
          onToggleTerms?.();
        }}
      />
    </View>
  );
}

export type BettingPromotionItemProps = {
  promo: BettingPromotion;
  /**
   * Spread last onto both the action and the terms button, so a label, onPress or testID given
   * here replaces the card's own on both, and a replaced onPress takes its tracking with it.
   */
  buttonProps?: Partial<ButtonProps>;
  tappedAction?: () => void;
  onToggleTerms?: () => void;
  /**
   * Leaves out the text, both buttons and the terms; the image and the layer over an expired
   * promotion stay.
   */
  hideContents?: boolean;
};

function BettingPromotionCard({
  promo,
  buttonProps,
  tappedAction,
  onToggleTerms,
  hideContents = false,
}: BettingPromotionItemProps) {
  const theme = useTheme();
  const [showingTerms, setShowingTerms] = useState(false);
  // Worked out on each render, so a card already on screen takes its expired look at its next
  // render, not at the moment of expiry.
  const expired = isExpiredPromo(promo);
  return (
    <Card padding={0} testID={BettingPromotionTestId.Card}>
      <View style={styles.clip}>
        <View
          style={[
            promo.image ? null : styles.noImage,
            {backgroundColor: theme.semanticTokens.semanticsBrandBrand},
          ]}
          testID={BettingPromotionTestId.Image}
        >
          {promo.image ? <ImageContained source={{uri: promo.image}} /> : null}
          {expired ? (
            <View
              style={[styles.expiredLayer, {backgroundColor: theme.semanticTokens.semanticsOpacityDark60}]}
            />
          ) : null}
        </View>
        {hideContents ? null : (
          <View style={styles.body}>
            <Text fontSize="md" testID={BettingPromotionTestId.Description}>
              {promo.description}
            </Text>
            <Divider />
            <View style={styles.buttons}>
              <Button
                style={styles.button}
                label={expired ? 'Expired' : promo.buttonText}
                disabled={expired || promo.promoClaimed === true}
                onPress={() => {
                  // The event goes out before the action, so it has been sent even if the action
                  // leaves the screen or throws.
                  trackActionButton(promo);
                  tappedAction?.();
                }}
                testID={BettingPromotionTestId.ActionButton}
                {...buttonProps}
              />
              <Button
                style={styles.button}
                label={TERMS_LABEL}
                stroked
                variant={expired ? 'subtle' : undefined}
                onPress={() => {
                  trackTermsAndConditionsButton();
                  setShowingTerms(true);
                }}
                testID={BettingPromotionTestId.TermsButton}
                {...buttonProps}
              />
            </View>
            <TermsViewComponent
              showingTerms={showingTerms}
              promo={promo}
              setShowingTerms={setShowingTerms}
              onToggleTerms={onToggleTerms}
            />
          </View>
        )}
      </View>
    </Card>
  );
}

/**
 * Props are compared shallowly, so a caller that passes a new `buttonProps` object or an inline
 * callback each time renders the card again each time.
 */
export const BettingPromotionItem = memo(BettingPromotionCard);

/**
 * Without a picture the image box has nothing to give it height, so `noImage` sets 120. The
 * expired layer is pinned to all four sides and so covers the box at whatever size it has, and
 * `clip` rounds the corners of both.
 */
const styles = StyleSheet.create({
  clip: {overflow: 'hidden', borderRadius: 8},
  noImage: {height: 120, width: '100%'},
  expiredLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  body: {padding: 12, gap: 12},
  buttons: {flexDirection: 'row', gap: 8},
  button: {flex: 1},
  terms: {gap: 8},
});
