// The banner inviting the client to deposit by PayID, until they dismiss it once.
import {StyleSheet, View} from 'react-native';
import {useOnboarding} from '#/components/hooks/SharedHooks';
import {Text} from '#/components/legacy/Text';
import {Brand, getBrandName} from '#/core/env/brand';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {BannerDismissButton} from '../BannerDismissButton';

const bodyFor = (name: string) =>
  `Deposits are now faster with ${name}. Try PayID today so your funds are instantly available in your ${name} account.`;

/**
 * Worked out once when the module loads, not on each render. Both texts are built at that point,
 * so the brand name has to be available by then, even where the default is not the one picked.
 */
const BODY = Brand.select({varrowby: bodyFor('Varrowby'), default: bodyFor(getBrandName())});

export function PayIDBannerDeposit() {
  const theme = useLegacyTheme();
  const {available, complete} = useOnboarding(OnboardingKeys.DEPOSIT_PAY_ID_BANNER, {authenticated: true});
  // The onboarding entry decides the visibility, and pressing the cross calls its complete
  // function directly; the banner keeps no state of its own.
  if (!available) return null;
  return (
    <View
      style={[styles.banner, {backgroundColor: theme.colors.secondaryBrighter}]}
      testID="pay-id-banner-deposit"
    >
      <Icon name="misc-pay-id-filled" size={48} />
      <View style={styles.column}>
        <Text bold>Fast, Secure Payment</Text>
        <Text fontSize="sm">{BODY}</Text>
      </View>
      <BannerDismissButton
        onPress={complete}
        backgroundColor={theme.colors.greyWhite}
        testID="pay-id-banner-deposit-dismiss"
      />
    </View>
  );
}

/**
 * The column's flex lets the text wrap in the width the icon leaves; the dismiss button lies over
 * the corner and takes none of it.
 */
const styles = StyleSheet.create({
  banner: {flexDirection: 'row', margin: 16, padding: 12, borderRadius: 12, gap: 12, alignItems: 'center'},
  column: {flex: 1, gap: 4},
});
