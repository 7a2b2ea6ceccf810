// Ways into the web view screens in a local-stack build, where the stack plays the pages they show.
import {StackActions, useNavigation} from '@react-navigation/native';
import {StyleSheet, Text, View} from 'react-native';
import {USE_LOCAL_STACK, WEBSITE_URL} from '#/platform/env/buildConstants';
import {LOCAL_STACK_DEPOSIT_PATH} from '#/platform/env/webViewChannel';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * The blog entry spells out params as undefined so that both entries have the same keys and can be
 * destructured alike. The deposit path is the website's address joined directly to the local
 * stack's path, with nothing put between them.
 */
const LINKS = [
  {testID: 'open-blog', label: 'Blog', screen: 'BlogWebView', params: undefined},
  {
    testID: 'open-deposit-page',
    label: 'Deposit page',
    screen: 'ModalWebView',
    params: {heading: 'Deposit', path: `${WEBSITE_URL}${LOCAL_STACK_DEPOSIT_PATH}`},
  },
] as const;

/**
 * A tap replaces the current route instead of pushing a new one, so going back from the web page
 * does not return to these links.
 */
export function WebPageLinks() {
  const t = useTheme().semanticTokens;
  const navigation = useNavigation();
  // This return stays below the hooks, since React needs them called in the same order on each
  // render.
  if (!USE_LOCAL_STACK) return null;
  return (
    <View style={styles.row}>
      {LINKS.map(({testID, label, screen, params}) => (
        <Text
          key={testID}
          style={[styles.link, {color: t.semanticsForegroundLinkDefault}]}
          testID={testID}
          onPress={() => navigation.dispatch(StackActions.replace(screen, params))}
        >
          {label}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: 16},
  link: {fontSize: 15, textDecorationLine: 'underline'},
});
