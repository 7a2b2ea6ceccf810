// A product's collapsible explanation for logged-in punters, with a link to its how-to guide.
import {type ReactNode, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useI18n, useNavigation} from '#/components/hooks/SharedHooks';
import {Collapsible} from '#/components/shared/Collapsible';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {IN_APP_WEB_VIEW_ROUTE} from '#/services/linking/openInBrowser';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * The navigation hook's result is cast to this one-method shape because a press on the guide link
 * is all the banner needs from it.
 */
type Navigator = {navigate: (route: string, params: Record<string, unknown>) => void};

/**
 * Shared body of the two banners below, which differ only in the texts, icon, guide path and test
 * id they pass in. The header, built by renderHeader, carries the title and the open or close
 * hint; the children of Collapsible are the explanation and the guide link.
 */
export function ProductExplainerBanner({
  icon,
  title,
  subtitle,
  body,
  guidePath,
  testID,
}: {
  icon: string;
  title: string;
  /**
   * Tested for truthiness when drawn, so an empty string leaves the subtitle out just as undefined
   * does.
   */
  subtitle?: string;
  body: ReactNode;
  /**
   * Handed on as the path param of the in-app web view route together with shouldAuth: true, for
   * example 'how-to/blended'.
   */
  guidePath: string;
  testID: string;
}) {
  const isLoggedIn = useIsLoggedIn();
  // The cast admits undefined, which is why the press handler uses optional chaining: without a
  // navigator a press on the guide link does nothing.
  const navigation = useNavigation() as Navigator | undefined;
  // Starts closed. The state lives in this component, so a banner that is unmounted and mounted
  // again is closed once more.
  const [collapsed, setCollapsed] = useState(true);
  const {semanticTokens: t} = useTheme();
  // This return has to stay below the hooks. React needs the same hooks in the same order on each
  // render, and the login state can change while the banner is mounted.
  if (!isLoggedIn) return null;
  return (
    <View style={[styles.section, {borderBottomColor: t.semanticsBorderFocus}]} testID={testID}>
      <Collapsible
        collapsed={collapsed}
        toggle={() => setCollapsed(value => !value)}
        renderHeader={() => (
          <View style={styles.header}>
            <View style={styles.title}>
              <Icon name={icon} size={16} />
              <Text semiBold fontSize="sm">
                {title}
              </Text>
              {subtitle ? <Text fontSize="sm">{subtitle}</Text> : null}
            </View>
            <View style={styles.title}>
              <Text fontSize="sm">{collapsed ? 'Learn More' : 'Close'}</Text>
              <Icon name={collapsed ? 'misc-arrow-down' : 'misc-arrow-up'} size={10} />
            </View>
          </View>
        )}
      >
        <View style={[styles.body, {borderTopColor: t.semanticsBackgroundNeutral300}]}>
          <Text fontSize="sm">{body}</Text>
        </View>
        <Pressable
          style={[styles.footer, {borderTopColor: t.semanticsBackgroundNeutral300}]}
          onPress={() => navigation?.navigate(IN_APP_WEB_VIEW_ROUTE, {path: guidePath, shouldAuth: true})}
        >
          <Text fontSize="sm">
            {'Want to know more? Read our '}
            <Text fontSize="sm" color={t.semanticsContentInfo}>
              how to guide
            </Text>
          </Text>
        </Pressable>
      </Collapsible>
    </View>
  );
}

export function BlendedSinglesBanner() {
  return (
    <ProductExplainerBanner
      icon="product-blended-multi-icon"
      title="Blended"
      body="Blended allows you to back multiple runners from the same race under a single fixed win price. If any of your selected runners win the race, your Blended bet will be paid out as a winner. Minimum odds $1.10 for a Blended bet."
      guidePath="how-to/blended"
      testID="blended-singles-banner"
    />
  );
}

/**
 * Takes its explanation from the translations, unlike the Blended banner with its fixed text. The
 * lookup runs before the login check, which happens inside ProductExplainerBanner.
 */
export function MoneyBackOddsBanner() {
  const translate = useI18n();
  return (
    <ProductExplainerBanner
      icon="product-mbo-icon"
      title="Money Back Odds"
      subtitle="on 2nd, 3rd or 4th"
      body={translate('MONEY_BACK_ODDS_ALERT_MESSAGE')}
      guidePath="how-to/money-back-odds"
      testID="money-back-odds-banner"
    />
  );
}

const styles = StyleSheet.create({
  section: {borderBottomWidth: 2},
  header: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10, flex: 1},
  title: {flexDirection: 'row', alignItems: 'center', gap: 6},
  body: {padding: 10, borderTopWidth: 1},
  footer: {padding: 10, borderTopWidth: 1},
});
