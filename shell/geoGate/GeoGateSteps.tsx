import {memo} from 'react';
import {Image, Platform, StyleSheet, TouchableOpacity, View} from 'react-native';
import {LinkOpener} from '#/platform/linking';
import {Icon} from '#/ui-kit/icons/Icon';
import {Divider} from '#/ui-kit/layout/Divider';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {GEO_GATE_SETTINGS_STEPS, type GeoGateSettingsStep} from './constants';

export const GeoGateTestId = {
  screen: 'geo-gate',
  title: 'geo-gate-title',
  subtitle: 'geo-gate-subtitle',
  caption: 'geo-gate-caption',
  outOfRegionImage: 'geo-gate-out-of-region',
  steps: 'geo-gate-steps',
  step: 'geo-gate-step',
  operators: 'geo-gate-operators',
  retry: 'geo-gate-retry',
  cloudGeoBlockId: 'geo-gate-cf-ray',
  checking: 'geo-gate-checking',
} as const;

function openSettings(): void {
  LinkOpener.openSettings().catch(() => {});
}

function stepStyles(theme: BrandTheme) {
  const t = theme.semanticTokens;
  return StyleSheet.create({
    heading: {textAlign: 'center'},
    card: {
      width: '100%',
      borderRadius: t.radiusLg,
      backgroundColor: t.semanticsBackgroundNeutral100,
      marginTop: t.spacing5,
      marginBottom: t.spacing10,
      paddingVertical: t.spacing2,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacing.sp5,
      paddingVertical: theme.spacing.sp4,
    },
    image: {width: 32, height: 32, borderRadius: Platform.OS === 'ios' ? 8 : 16},
    words: {flex: 1, paddingHorizontal: theme.spacing.sp5},
    dividerInset: {marginLeft: '15%'},
  });
}

function StepsListItem({step}: {step: GeoGateSettingsStep}) {
  const {styles, theme} = useThemedStyles(stepStyles);
  const t = theme.semanticTokens;
  return (
    <View style={styles.row}>
      <Image source={step.imageSource} style={styles.image} resizeMode="contain" />
      <View style={styles.words}>
        <Text semiBold fontSize="lg" color={t.semanticsContentPrimary}>
          {step.title}
        </Text>
        {step.text ? (
          <Text fontSize="sm" color={t.semanticsContentSecondary}>
            {step.text}
          </Text>
        ) : null}
      </View>
      {step.openSettings ? (
        <Icon name="misc-arrow-right" size={10} color={t.semanticsContentPrimary} />
      ) : null}
    </View>
  );
}

export const GeoGateStepsListItem = memo(StepsListItem);

export function GeoGateSteps() {
  const {styles, theme} = useThemedStyles(stepStyles);
  return (
    <>
      <Text bold fontSize="xl" align="center" color={theme.semanticTokens.semanticsContentInverse}>
        How to enable location services
      </Text>
      <View style={styles.card} testID={GeoGateTestId.steps}>
        {GEO_GATE_SETTINGS_STEPS.map((step, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose titles alone need not be unique
          <View key={`${step.title}-${index}`} testID={GeoGateTestId.step}>
            {index > 0 ? (
              <View style={styles.dividerInset}>
                <Divider />
              </View>
            ) : null}
            {step.openSettings ? (
              <TouchableOpacity accessibilityRole="button" onPress={openSettings}>
                <GeoGateStepsListItem step={step} />
              </TouchableOpacity>
            ) : (
              <GeoGateStepsListItem step={step} />
            )}
          </View>
        ))}
      </View>
    </>
  );
}
