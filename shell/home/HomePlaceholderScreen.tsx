// The root stack's one screen until the root navigators land: the brand and environment of the
// configuration in use, and who is signed in.
import {CommonActions, useNavigation} from '@react-navigation/native';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {useSelector} from 'react-redux';
import {getBrandName} from '#/core/env/brand';
import type {RootState} from '#/core/state/store';
import {TestScreens} from '#/shell/devScreens/TestScreens';
import {MENU_TAB_ROUTE} from '#/shell/linking/deepLinkRoutes';
import {SessionSummary} from './SessionSummary';
import {WebPageLinks} from './WebPageLinks';

/**
 * Typed as unknown, so the screen passes it through String before showing it.
 */
const selectEnv = (state: RootState): unknown => state.config.env;
// Read here so that a configuration poll that renames the brand redraws the screen.
const selectBrandName = (state: RootState): unknown => state.config.domain?.brandName;

/**
 * Shows a spinner until the store holds an environment, then the brand, the session and the links.
 * A change to either selected value redraws it. SessionSummary and WebPageLinks mount only in the
 * second state, so nothing in them runs before the configuration is there.
 */
export function HomePlaceholderScreen() {
  const navigation = useNavigation();
  const env = useSelector(selectEnv);
  // The result is dropped on purpose: the call only subscribes, and getBrandName supplies the text
  // when the redraw comes. It has to stay above the early return, since hooks must run in the same
  // order on every render.
  useSelector(selectBrandName);

  // Only undefined counts as loading. A null environment would be shown as the text "null".
  if (env === undefined) {
    return (
      <View style={styles.centre} testID="config-loading">
        <ActivityIndicator />
        <Text style={styles.detail}>Loading configuration…</Text>
      </View>
    );
  }
  // The links navigate in two ways. useNavigation is called without a route list, so navigate
  // needs its names cast to never, while CommonActions.navigate takes any string and is
  // dispatched. When TestScreens is falsy the QA link is left out altogether.
  return (
    <View style={styles.centre} testID="config-loaded">
      <Text style={styles.title} testID="brand-name">
        {getBrandName()}
      </Text>
      <Text style={styles.detail} testID="config-env">
        {String(env)}
      </Text>
      <SessionSummary />
      <Text
        style={styles.link}
        onPress={() => navigation.navigate('ForgotPassword' as never)}
        testID="open-forgot-password"
      >
        Forgot password?
      </Text>
      <Text
        style={styles.link}
        onPress={() =>
          navigation.dispatch(CommonActions.navigate('RacingHome', {defaultSelectedTab: 'Today'}))
        }
        testID="open-racing-home"
      >
        Racing
      </Text>
      <Text
        style={styles.link}
        onPress={() => navigation.dispatch(CommonActions.navigate('SportsHome', {}))}
        testID="open-sports-home"
      >
        Sports
      </Text>
      <Text
        style={styles.link}
        onPress={() => navigation.dispatch(CommonActions.navigate('BlackbookHome', {}))}
        testID="open-blackbook"
      >
        Blackbook
      </Text>
      <Text
        style={styles.link}
        onPress={() => navigation.dispatch(CommonActions.navigate(MENU_TAB_ROUTE, {}))}
        testID="open-account"
      >
        Account
      </Text>
      <WebPageLinks />
      {TestScreens ? (
        <Text
          style={styles.link}
          onPress={() => navigation.navigate('QAScreen' as never)}
          testID="open-qa-screen"
        >
          QA screen
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The centre style serves both states, so the content stays in the middle when loading ends. Its
 * gap spaces the children, which therefore carry no margins.
 */
const styles = StyleSheet.create({
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8},
  title: {fontSize: 22, fontWeight: '700'},
  detail: {fontSize: 15, color: '#555'},
  link: {fontSize: 15, color: '#1a5fb4', textDecorationLine: 'underline'},
});
