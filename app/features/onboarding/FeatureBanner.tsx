// A banner that advertises a betting feature until the user has been through its onboarding.
import {StyleSheet, View} from 'react-native';
import {useOnboarding} from '#/components/hooks/SharedHooks';
import {getNavigator} from '#/core/navigation/navigationRef';
import {Banner} from '#/ui-kit/feedback/Banner';
import {FeatureBannerInfo} from './FeatureBannerInfo';

export const FeatureBannerTestId = {Banner: 'feature-banner'} as const;

export function FeatureBanner({onboardingKey}: {onboardingKey: string}) {
  const entry = Object.hasOwn(FeatureBannerInfo, onboardingKey)
    ? FeatureBannerInfo[onboardingKey]
    : undefined;
  // A key without a banner never counts as a shown step.
  const {available} = useOnboarding(onboardingKey, {featureFlag: entry?.featureFlag, skipOnboarding: !entry});
  if (!entry || !available) return null;
  return (
    <View style={styles.margin}>
      <Banner
        variant={entry.variant}
        title={entry.title}
        iconName={entry.iconName}
        onPress={() => getNavigator()?.navigate('ModalOnboarding', {onboardingKey})}
        testID={`${FeatureBannerTestId.Banner}-${entry.variant}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({margin: {margin: 5}});
