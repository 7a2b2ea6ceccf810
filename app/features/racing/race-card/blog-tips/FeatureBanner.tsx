// A banner that advertises a betting feature until the user has been through its onboarding.
import {Pressable, StyleSheet, View} from 'react-native';
import {FeatureBannerInfo} from '#/app/features/onboarding';
import {useOnboarding} from '#/core/hooks/useOnboarding';
import {getNavigator} from '#/core/navigation/navigationRef';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * Only a prefix: the rendered test id has the entry's variant appended, as in 'feature-banner-'
 * followed by the variant.
 */
export const FeatureBannerTestId = {Banner: 'feature-banner'} as const;

/**
 * The same key picks the banner's content, decides through useOnboarding whether it shows, and is
 * passed to the onboarding modal when pressed.
 */
export function FeatureBanner({onboardingKey}: {onboardingKey: string}) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  // The key can be any string, so hasOwn guards the lookup: a key like 'toString' would otherwise
  // find an inherited function instead of an entry.
  const entry = Object.hasOwn(FeatureBannerInfo, onboardingKey)
    ? FeatureBannerInfo[onboardingKey]
    : undefined;
  // Called even when there is no entry, since a hook can't be skipped on some renders; the feature
  // flag is then undefined and the check below hides the banner.
  const {available} = useOnboarding(onboardingKey, {featureFlag: entry?.featureFlag});
  if (!entry || !available) return null;
  return (
    <View style={styles.margin}>
      <Pressable
        onPress={() => getNavigator()?.navigate('ModalOnboarding', {onboardingKey})}
        role="button"
        style={[styles.banner, {backgroundColor: t.semanticsBackgroundInfo, borderRadius: t.radiusMd}]}
        testID={`${FeatureBannerTestId.Banner}-${entry.variant}`}
      >
        <Icon name={entry.iconName} size={20} color={t.semanticsContentInfo} />
        <Text fontSize="sm" semiBold style={styles.title}>
          {entry.title}
        </Text>
        <Icon name="misc-chevron-right" size={12} color={t.semanticsContentInfo} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  margin: {margin: 5},
  banner: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 10},
  title: {flex: 1},
});
