// The operator's maintenance notice: it refreshes itself every minute and may offer a call or an
// e-mail to support.
import {type ReactNode, useEffect} from 'react';
import {View} from 'react-native';
import {Logo, LogoIcon} from '#/components/header/Logo';
import {getBottomInset, getTopInset} from '#/components/screen/ScreenSize';
import {Brand} from '#/core/env/brand';
import {utils} from '#/core/plugins/utils';
import {call} from '#/services/linking/call';
import {mailto} from '#/services/linking/openRequest';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {MaintenanceIllustration} from './MaintenanceIllustration';
import {type MaintenanceContent, type MaintenanceCta, resolveMaintenanceContent} from './maintenanceContent';

/**
 * Counted from when the screen appears; a press on the refresh button does not restart it.
 */
export const MAINTENANCE_REFRESH_MS = 60_000;

// A contact without a value fails inside `call` or `mailto`; nothing is shown to the user.
export function runMaintenanceCta(cta: MaintenanceCta | null | undefined): void {
  // Email and phone are the two types acted on. Anything else, including a null contact, is
  // reported to tracking and does not throw.
  if (cta?.type === 'email') {
    // The rejection is swallowed because nobody awaits this call, and it would otherwise surface
    // as an unhandled one.
    mailto(cta.value).catch(() => {});
    return;
  }
  if (cta?.type === 'phone') {
    call(cta.value);
    return;
  }
  // A missing contact is reported as got:'none', an unknown type under its own name.
  utils().tracking.error({
    name: 'maintenance_screen',
    error: new Error(`unknown action for CTA. Expected 'phone|email' got:'${cta?.type ?? 'none'}'`),
  });
}

/**
 * Elements for each brand are created here, but only the selected one is returned and mounted. The
 * ones that take a colour need it to stand out from the brand-coloured screen.
 */
function MaintenanceLogo({theme}: {theme: BrandTheme}): ReactNode {
  const t = theme.semanticTokens;
  return Brand.select<ReactNode>({
    default: (
      <Icon
        name="brand-varrowby-wordmark"
        size={48}
        color={t.semanticsContentInverse}
        testID="maintenance-logo"
      />
    ),
    tiko: <LogoIcon contrast />,
    zolna: (
      <Icon
        name="brand-zolna-wordmark"
        size={48}
        color={t.semanticsBrandBrandAccent2}
        testID="maintenance-logo"
      />
    ),
    plunko: <Logo size={60} variant="slanted" />,
  });
}

/**
 * The insets are read when the styles are built, and are added to the theme's spacing so that the
 * content stays clear of the system bars. `as const` keeps the alignment values as literal types,
 * which the style props require.
 */
const stylesFn = ({semanticTokens: t}: BrandTheme) => ({
  screen: {
    flex: 1,
    alignItems: 'center' as const,
    backgroundColor: t.semanticsBrandBrand,
    paddingTop: getTopInset() + t.spacing8,
    paddingBottom: getBottomInset(),
  },
  logo: {marginTop: t.spacing10},
  title: {color: t.semanticsContentInverse},
  message: {
    color: t.semanticsContentInverse,
    textAlign: 'center' as const,
    marginTop: t.spacing5,
    marginBottom: t.spacing8,
    marginHorizontal: t.spacing8,
  },
  button: {width: 200, marginTop: t.spacing5},
});

/**
 * Shows the resolved maintenance content and offers a refresh by button and by timer. The contact
 * button appears only when the content has a contact.
 */
export function MaintenanceScreen({
  screenContent,
  onRefresh,
}: {
  /**
   * May be left out, as ErrorScreen does; the text then comes from what resolveMaintenanceContent
   * gives for no content.
   */
  screenContent?: MaintenanceContent | null;
  onRefresh: () => void;
}) {
  const {styles, theme} = useThemedStyles(stylesFn);
  const content = resolveMaintenanceContent(screenContent);

  // Runs again whenever `onRefresh` is a different function, which sends the loaded event once
  // more and starts the minute over. A caller that re-renders often should therefore pass a stable
  // function, or the timed refresh may keep being put off.
  useEffect(() => {
    utils().tracking.event({name: 'maintenance_screen_loaded'});
    const timer = setInterval(onRefresh, MAINTENANCE_REFRESH_MS);
    // Stops the timer when the screen goes away, so no refresh is asked for once the app is
    // running again.
    return () => clearInterval(timer);
  }, [onRefresh]);

  return (
    <View style={styles.screen} testID="config-error">
      <View style={styles.logo}>
        <MaintenanceLogo theme={theme} />
      </View>
      <MaintenanceIllustration />
      <Text bold fontSize="xxxl" style={styles.title} testID="maintenance-title">
        {content.title}
      </Text>
      <Text fontSize="xl" style={styles.message} testID="config-error-detail">
        {content.message}
      </Text>
      <Button label="Refresh Page" onPress={onRefresh} style={styles.button} testID="config-error-retry" />
      {content.cta ? (
        <Button
          label={content.cta.title}
          variant="ghost"
          stroked
          onPress={() => runMaintenanceCta(content.cta)}
          style={styles.button}
          testID="maintenance-cta"
        />
      ) : null}
    </View>
  );
}
