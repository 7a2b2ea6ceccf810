// What a bonus offer shows in a sheet: its title, text, optional image, expiry, the call to action and
// a close control; the terms of a content-service entry or of a site page when it has them.
import {useState} from 'react';
import {Image, View} from 'react-native';
import {Icon} from '#/components/legacy/icons/Icon';
import {getNavigator} from '#/core/navigation/navigationRef';
import {WEB_VIEW_INTO_APP_ROUTE} from '#/services/linking/deepLinkRoutes';
import {Button} from '#/ui-kit/buttons/Button';
import {Link} from '#/ui-kit/links/Link';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {BonusOfferTermsOverlay} from './BonusOfferTermsOverlay';
import {BonusOfferTestId, TERMS_LINK} from './constants';

/**
 * The two terms fields are alternatives, and `termsAndConditionsId` wins when both are set.
 * `expiryDate` is display text that goes unchanged after "Expires", so the caller formats it
 * beforehand.
 */
export type BonusOfferModalContentProps = {
  title: string;
  description: string;
  imageUrl?: string;
  callToActionTitle: string;
  expiryDate: string;
  /**
   * Left out, this counts as false. When true, it replaces the expiry date with "Expired" and
   * disables the call to action, while the close control and the terms link keep working.
   */
  expired?: boolean;
  /**
   * Affects the header icon alone: `deposit_match` gets the gift, and another value or none gets
   * the event icon.
   */
  offerType?: string;
  termsAndConditionsId?: string;
  termsAndConditionsPath?: string;
  onCallToActionPress: () => void;
  onClosePress: () => void;
};

/**
 * The minimum height matters to the terms overlay too: it is positioned absolutely inside this
 * root, so a short offer without an image still leaves it 260 points to show the terms in.
 */
const styles = (theme: BrandTheme) => ({
  root: {padding: theme.spacing.sp4, gap: theme.spacing.sp3, minHeight: 260},
  header: {flexDirection: 'row' as const, alignItems: 'center' as const, gap: theme.spacing.sp2},
  title: {flex: 1},
  image: {width: '100%' as const, height: 140, borderRadius: 8},
  expiry: {color: theme.components.text.subtle},
});

export function BonusOfferModalContent({
  title,
  description,
  imageUrl,
  callToActionTitle,
  expiryDate,
  expired = false,
  offerType,
  termsAndConditionsId,
  termsAndConditionsPath,
  onCallToActionPress,
  onClosePress,
}: BonusOfferModalContentProps) {
  const {styles: s} = useThemedStyles(styles);
  const [showTerms, setShowTerms] = useState(false);
  // The id is tested first, so an offer with both an id and a path opens the overlay and does not
  // navigate. With a path alone the web view route opens, and nothing happens if there is no
  // navigator yet. The link is drawn under the same two conditions, so one branch applies whenever
  // it can be pressed.
  const openTerms = () => {
    if (termsAndConditionsId) setShowTerms(true);
    else if (termsAndConditionsPath)
      getNavigator()?.navigate(WEB_VIEW_INTO_APP_ROUTE, {path: termsAndConditionsPath});
  };
  // The overlay is the last child so that it paints over its siblings. It stays mounted while
  // hidden, whenever there is an id, because removing it on close would cut off its slide out.
  return (
    <View style={s.root}>
      <View style={s.header}>
        <Icon name={offerType === 'deposit_match' ? 'misc-bonus-gift' : 'featured-event'} size={22} />
        <Text fontSize="xl" bold style={s.title} testID={BonusOfferTestId.Title}>
          {title}
        </Text>
        <Icon name="cross-medium" size={15} onPress={onClosePress} testID={BonusOfferTestId.Close} />
      </View>
      {imageUrl ? <Image source={{uri: imageUrl}} style={s.image} resizeMode="cover" /> : null}
      <Text body testID={BonusOfferTestId.Description}>
        {description}
      </Text>
      <Text fontSize="sm" style={s.expiry} testID={BonusOfferTestId.Expiry}>
        {expired ? 'Expired' : `Expires ${expiryDate}`}
      </Text>
      {termsAndConditionsId || termsAndConditionsPath ? (
        <Link label={TERMS_LINK} fontSize="sm" onPress={openTerms} testID={BonusOfferTestId.Terms} />
      ) : null}
      <Button
        label={callToActionTitle}
        variant="primary"
        disabled={expired}
        onPress={onCallToActionPress}
        testID={BonusOfferTestId.CallToAction}
      />
      {termsAndConditionsId ? (
        <BonusOfferTermsOverlay
          show={showTerms}
          termsAndConditionsId={termsAndConditionsId}
          onClose={() => setShowTerms(false)}
        />
      ) : null}
    </View>
  );
}
