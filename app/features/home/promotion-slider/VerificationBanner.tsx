// In place of the promotions for a client whose account is not open yet: the call to verify.
import {StyleSheet, View} from 'react-native';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {EventKey} from '#/core/analytics/eventKeys';
import {Brand} from '#/core/env/brand';
import {AccountRoute} from '#/core/navigation/accountRoutes';
import {utils} from '#/core/plugins/utils';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export const VerificationBannerTestId = {
  Title: 'verify-identity-banner-title',
  Body: 'verify-identity-banner-body',
  Button: 'verify-identity-banner-button',
} as const;

const ALERT_ICON = Brand.select({varrowby: 'misc-alert-circle', default: 'misc-alert-circle-fill'}) ?? '';

/**
 * Takes no props and does not check the client's state itself: whoever draws it decides that
 * verification is due.
 */
export function VerificationBanner() {
  const t = useTheme().semanticTokens;
  // The cast narrows the shared hook to the one call made here. It also turns off route checking,
  // so a wrong route name would still compile.
  const navigation = useNavigation() as unknown as {navigate(route: string): void};
  // Navigation comes first and does not depend on analytics. When no tag manager is present, the
  // optional call drops the event and the screen still opens.
  const verify = () => {
    navigation.navigate(AccountRoute.VerificationCentre);
    utils().tagManager?.addEvent(EventKey.OpenVerificationCentrePreOpenHomeBannerLink, {
      navMethod: 'homepage banner',
    });
  };
  return (
    <View style={[styles.banner, {backgroundColor: t.semanticsBackgroundNeutral900}]}>
      <Icon name={ALERT_ICON} size={60} color={t.semanticsContentOndark} />
      <Text
        fontSize="xxl"
        bold
        align="center"
        color={t.semanticsContentOndark}
        testID={VerificationBannerTestId.Title}
      >
        Verify Your Identity
      </Text>
      <Text
        fontSize="lg"
        align="center"
        color={t.semanticsContentOndark}
        testID={VerificationBannerTestId.Body}
      >
        Due to government regulations, we are required by law to verify your identity before we can create
        your account.
      </Text>
      <Button
        label="Verify Now"
        variant="brand"
        onPress={verify}
        style={[styles.button, {backgroundColor: t.semanticsBrandBrandAccent}]}
        testID={VerificationBannerTestId.Button}
      />
    </View>
  );
}

/**
 * The button's width is a share of the room inside the banner's padding: on a banner 390 wide, 342
 * remain and the button takes about 239.
 */
const styles = StyleSheet.create({
  banner: {alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingVertical: 28},
  button: {width: '70%'},
});
