import {memo} from 'react';
import {Image, Platform, ScrollView, StyleSheet, View} from 'react-native';
import {BOTTOM_SPACE} from '#/components/screen/layoutConstants';
import {Clipboard} from '#/platform/clipboard';
import {ORVALIS_OPERATORS_LIST_URL} from '#/platform/env/buildConstants';
import {LinkOpener} from '#/platform/linking';
import {Button} from '#/ui-kit/buttons/Button';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {GeoGateSteps, GeoGateTestId} from './GeoGateSteps';
import {GEO_GATE_BUTTON_VARIANT, GeoGateBrandMark, OUT_OF_REGION_IMAGE} from './geoGateBrandLook';
import {useShouldDisableOperatorsButton} from './geoGateFlags';

export type GeoGateUIProps = {
  title: string;
  subtitle: string;
  caption?: string;
  showOperatorsLink?: boolean;
  showSettingsSteps?: boolean;
  cloudGeoBlockID?: string | null;
  onRetryPress?: () => void;
};

function openOperatorsList(): void {
  LinkOpener.open(ORVALIS_OPERATORS_LIST_URL).catch(() => {});
}

function screenStyles(theme: BrandTheme) {
  const t = theme.semanticTokens;
  return StyleSheet.create({
    scroll: {flex: 1, backgroundColor: t.semanticsBrandBrand},
    content: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: t.spacing6,
      paddingBottom: t.spacing10,
      paddingTop: Platform.OS === 'ios' ? t.spacing10 : 0,
    },
    mark: {marginVertical: t.spacing10},
    outOfRegion: {width: 175, height: 140, marginBottom: t.spacing8},
    words: {textAlign: 'center', marginBottom: t.spacing6},
    operators: {alignSelf: 'stretch', marginTop: t.spacing8, marginBottom: BOTTOM_SPACE},
    retry: {alignSelf: 'stretch', marginBottom: BOTTOM_SPACE},
    blockIdHolder: Platform.OS === 'android' ? {marginTop: t.spacing6} : {},
  });
}

function GeoGateScreen({
  title,
  subtitle,
  caption,
  showOperatorsLink,
  showSettingsSteps,
  cloudGeoBlockID,
  onRetryPress,
}: GeoGateUIProps) {
  const {styles, theme} = useThemedStyles(screenStyles);
  const hideOperators = useShouldDisableOperatorsButton();
  const inverse = theme.semanticTokens.semanticsContentInverse;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID={GeoGateTestId.screen}>
      <View style={styles.mark}>
        <GeoGateBrandMark />
      </View>
      {showOperatorsLink ? (
        <Image
          source={OUT_OF_REGION_IMAGE}
          style={styles.outOfRegion}
          resizeMode="contain"
          testID={GeoGateTestId.outOfRegionImage}
        />
      ) : null}
      <Text bold fontSize="xxl" color={inverse} style={styles.words} testID={GeoGateTestId.title}>
        {title}
      </Text>
      <Text bold fontSize="xl" color={inverse} style={styles.words} testID={GeoGateTestId.subtitle}>
        {subtitle}
      </Text>
      {caption && !hideOperators ? (
        <Text fontSize="lg" color={inverse} style={styles.words} testID={GeoGateTestId.caption}>
          {caption}
        </Text>
      ) : null}
      {showSettingsSteps ? <GeoGateSteps /> : null}
      {showOperatorsLink && !hideOperators ? (
        <Button
          label="List of Operators"
          variant={GEO_GATE_BUTTON_VARIANT}
          onPress={openOperatorsList}
          style={styles.operators}
          testID={GeoGateTestId.operators}
        />
      ) : null}
      {onRetryPress ? (
        <Button
          label="Try Again"
          variant={GEO_GATE_BUTTON_VARIANT}
          onPress={onRetryPress}
          style={styles.retry}
          testID={GeoGateTestId.retry}
        />
      ) : null}
      {cloudGeoBlockID ? (
        <View style={styles.blockIdHolder}>
          <Text
            fontSize="xs"
            color={inverse}
            style={styles.words}
            onPress={() => Clipboard.copy(cloudGeoBlockID)}
            testID={GeoGateTestId.cloudGeoBlockId}
          >
            {`CF Ray: ${cloudGeoBlockID}`}
          </Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

export const GeoGateUI = memo(GeoGateScreen);
GeoGateUI.displayName = 'GeoGateUI';
