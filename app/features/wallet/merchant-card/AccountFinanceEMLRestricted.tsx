// What the card screens show while the client's prepaid card can't be used yet: an invitation to
// apply or activate, a new card to order, or support to call.
import {Image, StyleSheet, View} from 'react-native';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Text} from '#/components/legacy/Text';
import {config} from '#/core/config/config';
import {Brand} from '#/core/env/brand';
import {AccountRoute} from '#/core/navigation/accountRoutes';
import {getNavigator} from '#/core/navigation/navigationRef';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {WEB_VIEW_INTO_APP_ROUTE} from '#/services/linking/deepLinkRoutes';
import {Button} from '#/ui-kit/buttons/Button';

export const MerchantCardTestId = {BaseScreen: 'merchant-card-base-screen'} as const;

/**
 * The card's state as restrictionButton reads it. Several marks can be true together: a pre-active
 * Visa sets both hasPreActiveMerchantCard and hasPreActiveVisaCard, so the order of the rules
 * decides, not the marks alone.
 */
export type EMLRestrictionMarks = {
  hasMerchantCard: boolean;
  hasPreActiveMerchantCard: boolean;
  hasInactiveMerchantCard: boolean;
  hasPreActiveVisaCard: boolean;
  isMasterCardOnWay: boolean;
  isVisaWithReplacementVisa: boolean;
  /**
   * Gates the two replacement rules; while it is false, isMasterCardOnWay and
   * isVisaWithReplacementVisa have no effect on the button.
   */
  emlMasterCardMigrationEnabled: boolean;
};

/**
 * Undefined means that no button is offered.
 */
export type RestrictionButton = {label: string; action: 'card-page' | 'contact-us'} | undefined;

// The first rule that applies decides.
export function restrictionButton(marks: EMLRestrictionMarks): RestrictionButton {
  // Tested first, so without a card the other marks are ignored.
  if (!marks.hasMerchantCard) return {label: 'Apply Now!', action: 'card-page'};
  if (marks.emlMasterCardMigrationEnabled && marks.isMasterCardOnWay)
    return {label: 'Activate Now!', action: 'card-page'};
  // Must stay ahead of the general pre-active rule. A pre-active Visa matches both: with the
  // migration on it gets "Request New Card" here, with it off it falls through to "Activate Now!".
  if (marks.emlMasterCardMigrationEnabled && (marks.hasPreActiveVisaCard || marks.isVisaWithReplacementVisa))
    return {label: 'Request New Card', action: 'card-page'};
  if (marks.hasPreActiveMerchantCard) return {label: 'Activate Now!', action: 'card-page'};
  // What reaches this line is neither pre-active nor due a replacement under the migration. An
  // active card ends here without a button; an inactive one is sent to support.
  if (!marks.hasInactiveMerchantCard) return undefined;
  return {label: 'Please contact support', action: 'contact-us'};
}

/**
 * Chosen once, when the module loads, so a test that switches brand must reset modules and import
 * this one again. Brands without an entry get undefined and show no texts.
 */
const TEXTS = Brand.select<{title: string; subtitle: string} | undefined>({
  tiko: {
    title: 'Get Your Winnings in Your Pocket Instantly!',
    subtitle: "With the Tiko MasterCard in your hand accessing your winnings couldn't be faster.",
  },
  varrowby: {
    title: 'Access Your\n Winnings Instantly!',
    subtitle: 'The Varrowby MasterCard is the fastest way to get your winnings into your hand.',
  },
  default: undefined,
});

export const CARD_PICTURE = `${IMAGE_URL}/${BRAND}/empty-state/eml-card.png`;

/**
 * The page path comes from the configured brand slug, or BRAND if none is configured: slug
 * "kestrel" opens "kestrel-card". Without a navigator the call does nothing.
 */
export function openCardPage(): void {
  const slug = config<string>('domain.brandSlug', BRAND);
  getNavigator()?.navigate(WEB_VIEW_INTO_APP_ROUTE, {path: `${slug}-card`, shouldAuth: true});
}

export function AccountFinanceEMLRestricted(marks: EMLRestrictionMarks) {
  const navigation = useNavigation<{navigate: (name: string) => void}>();
  const button = restrictionButton(marks);
  // With neither texts nor a button the picture would stand alone, so nothing is drawn. An active
  // card without a replacement still shows picture and texts on a brand that has them.
  if (!TEXTS && !button) return null;
  const press = () => {
    if (button?.action === 'contact-us') navigation.navigate(AccountRoute.ContactUs);
    else openCardPage();
  };
  return (
    <View style={styles.column} testID="eml-restricted">
      <Image source={{uri: CARD_PICTURE}} style={styles.picture} resizeMode="contain" />
      {TEXTS ? (
        <>
          <Text align="center" fontWeight="500" fontSize="xl">
            {TEXTS.title}
          </Text>
          <Text align="center" numberOfLines={2}>
            {TEXTS.subtitle}
          </Text>
        </>
      ) : null}
      {button ? (
        <Button variant="brand" label={button.label} onPress={press} testID="eml-restricted-button" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {alignItems: 'center', gap: 12, padding: 16},
  picture: {width: '100%', maxWidth: 440, aspectRatio: 440 / 239},
});
