// The banner that points out fast withdrawals, until the client dismisses it once.
import {StyleSheet, View} from 'react-native';
import {useOnboarding} from '#/components/hooks/SharedHooks';
import {Text} from '#/components/legacy/Text';
import {OnboardingKeys} from '#/core/onboarding/OnboardingKeys';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {BannerDismissButton} from '../BannerDismissButton';

/**
 * Needs no props, because the onboarding entry decides whether the banner shows and its complete
 * function is the dismiss button's press handler. The parent adds the condition that fast
 * withdrawal is on.
 */
export function PayIDBannerWithdraw() {
  const theme = useLegacyTheme();
  // The key identifies this banner among the onboarding entries, so changing it would cut the
  // banner off from dismissals recorded under the present one.
  const {available, complete} = useOnboarding(OnboardingKeys.WITHDRAW_PAY_ID_BANNER, {authenticated: true});
  // Returning null leaves no trace in the layout, as the margin belongs to the banner itself.
  if (!available) return null;
  return (
    <View
      style={[styles.banner, {backgroundColor: theme.colors.secondaryDark}]}
      testID="pay-id-banner-withdraw"
    >
      <Text fontSize="lg" bold color={theme.colors.white} style={styles.heading}>
        Access Your Winnings Quicker With Fast Withdrawals
      </Text>
      <Text fontSize="sm" color={theme.colors.white}>
        Eligibility requirements apply.
      </Text>
      <BannerDismissButton
        onPress={complete}
        backgroundColor={theme.colors.white}
        testID="pay-id-banner-withdraw-dismiss"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {margin: 16, padding: 16, borderRadius: 12, gap: 4},
  heading: {marginRight: 24},
});
