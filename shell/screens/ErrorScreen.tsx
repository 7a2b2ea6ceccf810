// What replaces the app when it cannot run: no connection, the operator's maintenance, a region the
// operator's content network refuses (with its request id, which support asks for), or another
// failure.
import {Platform, Pressable, StyleSheet, View} from 'react-native';
import {type BrandLogoVariant, Logo} from '#/components/header/Logo';
import {Text} from '#/components/legacy/Text';
import {getTopInset} from '#/components/screen/ScreenSize';
import {Brand} from '#/core/env/brand';
import {GeoGateUI} from '#/shell/geoGate/GeoGateUI';
import {getGeoGateErrorContent} from '#/shell/geoGate/getGeoGateErrorContent';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import type {ButtonVariant} from '#/ui-kit/theme/types';
import {ErrorScreenImage} from './ErrorScreenImage';
import {MaintenanceScreen} from './MaintenanceScreen';

/**
 * The kind decides which screen is drawn. Only 'other' carries its own text, and `cfRayId` may be
 * absent or null, in which case the notice has no request id to show.
 */
export type AppFailure =
  | {kind: 'geo-blocked-by-cloud'; cfRayId?: string | null}
  | {kind: 'maintenance'}
  | {kind: 'no-connection'}
  | {kind: 'other'; message: string};

/**
 * An undefined variant leaves the choice to Logo's own default.
 */
const LOGO_VARIANT = Brand.select<BrandLogoVariant | undefined>({plunko: 'slanted', default: undefined});
/**
 * The fallback keeps the type free of undefined should the selection yield nothing.
 */
const BUTTON_VARIANT: ButtonVariant =
  Brand.select<ButtonVariant>({plunko: 'ghost', default: 'primary'}) ?? 'primary';

/**
 * Gives one line of text for each kind. There is no default branch, so under strict type checks a
 * new kind in AppFailure does not compile until it is given a text here. ErrorScreen itself uses
 * the last two; the first two are drawn by screens of their own.
 */
export function describeFailure(failure: AppFailure): string {
  switch (failure.kind) {
    case 'geo-blocked-by-cloud':
      // With the id "abc" this reads "Not available in your location (ref abc)"; a null, missing
      // or empty id drops the bracket.
      return `Not available in your location${failure.cfRayId ? ` (ref ${failure.cfRayId})` : ''}`;
    case 'maintenance':
      return 'We are down for maintenance';
    case 'no-connection':
      return 'No internet connection. Check your connection and try again.';
    case 'other':
      // An empty message also falls back, which `??` would not do.
      return failure.message || 'Something went wrong.';
  }
}

// The operator's content network refused the region: the geo gate's out-of-region notice, with the
// request id and a retry.
function CloudGeoBlocked({cfRayId, onRetry}: {cfRayId?: string | null; onRetry: () => void}) {
  // Both flags are false: the location permission was not refused, the region itself is not
  // allowed. That combination asks for the region notice and not for one about permissions.
  const content = getGeoGateErrorContent({
    hasDeniedOrDisabledPermissions: false,
    isInAllowedJurisdiction: false,
  });
  return (
    <View style={styles.fill} testID="config-error">
      <GeoGateUI
        title={content.title}
        subtitle={content.subtitle}
        caption={content.caption}
        showOperatorsLink={content.showOperatorsLink}
        cloudGeoBlockID={cfRayId}
        onRetryPress={onRetry}
      />
    </View>
  );
}

/**
 * Chooses the screen by the failure's kind and hands the same `onRetry` to whichever is drawn. In
 * the layout below, the close button and "Try Again" both call it, so closing is also a new
 * attempt and there is no way to dismiss the failure without one.
 */
export function ErrorScreen({failure, onRetry}: {failure: AppFailure; onRetry: () => void}) {
  // Stays above the early returns, because hooks must run in the same order on each render even if
  // the failure's kind changes.
  const theme = useLegacyTheme();
  // The maintenance screen also calls this on a timer, so `onRetry` can run without a press.
  if (failure.kind === 'maintenance') return <MaintenanceScreen onRefresh={onRetry} />;
  if (failure.kind === 'geo-blocked-by-cloud')
    return <CloudGeoBlocked cfRayId={failure.cfRayId} onRetry={onRetry} />;
  // An absolutely placed child ignores its parent's padding, so the inset is added by hand on iOS:
  // an inset of 47 puts the button at 62. On other platforms it sits at 15.
  const closeTop = (Platform.OS === 'ios' ? getTopInset() : 0) + 15;
  return (
    <View
      style={[
        styles.screen,
        {backgroundColor: theme.components.errorScreen.backgroundColor, paddingTop: getTopInset()},
      ]}
      testID="config-error"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onRetry}
        style={[styles.close, {top: closeTop}]}
        testID="error-screen-close"
      >
        <Icon name="misc-cross-medium" size={20} />
      </Pressable>
      {/* The screen stands on the light system background: the logo in the content colour, not white. */}
      <Logo variant={LOGO_VARIANT} color={theme.semanticToken.semanticsContentPrimary} />
      <ErrorScreenImage type={failure.kind} />
      <Text
        align="center"
        lineHeight={25}
        fontSize="lg"
        style={styles.description}
        testID="config-error-detail"
      >
        {describeFailure(failure)}
      </Text>
      <Button
        variant={BUTTON_VARIANT}
        label="Try Again"
        onPress={onRetry}
        style={styles.button}
        testID="config-error-retry"
      />
    </View>
  );
}

/**
 * `close` is taken out of the centred column, so it does not shift the logo, picture and text, and
 * its zIndex keeps it above the siblings drawn after it.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16},
  close: {position: 'absolute', right: 15, zIndex: 1, padding: 4},
  description: {maxWidth: 320, paddingHorizontal: 16},
  button: {width: 260, alignSelf: 'center'},
});
