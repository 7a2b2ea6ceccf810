// What testers and developers check first: the brand and environment of the configuration in use,
// who is signed in, and direct ways into the main screens. A link takes the QA screen's place, so
// that going back from where it leads returns to the home.
import {StackActions, useNavigation} from '@react-navigation/native';
import {StyleSheet, Text, View} from 'react-native';
import {useSelector} from 'react-redux';
import {getBrandName} from '#/core/env/brand';
import type {RootState} from '#/core/state/appStateTypes';
import {JOIN_ROUTE, MENU_TAB_ROUTE} from '#/services/linking/deepLinkRoutes';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SessionSummary} from './SessionSummary';
import {WebPageLinks} from './WebPageLinks';

const selectEnv = (state: RootState): unknown => state.config.env;
// Read here so that a configuration poll that renames the brand redraws the links.
const selectBrandName = (state: RootState): unknown => state.config.domain?.brandName;

const SCREENS: readonly {testID: string; label: string; route: string; params?: object}[] = [
  {testID: 'open-racing-home', label: 'Racing', route: 'RacingHome', params: {defaultSelectedTab: 'Today'}},
  {testID: 'open-sports-home', label: 'Sports', route: 'SportsHome'},
  {testID: 'open-blackbook', label: 'Blackbook', route: 'BlackbookHome'},
  {testID: 'open-account', label: 'Account', route: MENU_TAB_ROUTE},
  {testID: 'open-search', label: 'Search', route: 'Search'},
  // The group-mode home's pots page will lead here too.
  {testID: 'open-create-pot', label: 'Create a pot', route: 'GroupBettingCreateGroup'},
  {
    testID: 'open-syndicate-pots',
    label: 'Syndicate pots',
    route: 'GroupBettingListChannelBettingGroups',
    params: {channelId: 101},
  },
  // The uplifted pot cards of an open pot offer no way to its management.
  {
    testID: 'open-spring-pot-manage',
    label: 'Manage the spring pot',
    route: 'GroupBettingGroupSettingsStackNavigator',
    params: {
      screen: 'GroupBettingManageBettingGroup',
      params: {bettingGroupId: 'GroupBetGroup:203', isOwner: true},
    },
  },
  // Straight into the flows that the season pot's settings also open.
  {
    testID: 'open-create-long-pot',
    label: 'Create a long pot',
    route: 'GroupBettingCreateLongPot',
    params: {channelId: 101},
  },
  {
    testID: 'open-season-pot-top-up',
    label: 'Top up the season pot',
    route: 'GroupBettingLongPotTopUpStackNavigator',
    params: {screen: 'GroupBettingLongPotTopUpAmount', params: {bettingGroupId: 'GroupBetGroup:202'}},
  },
  {
    testID: 'open-season-pot-payout',
    label: 'Pay the season pot out',
    route: 'GroupBettingLongPotPayoutStackNavigator',
    params: {screen: 'GroupBettingLongPotPayout', params: {bettingGroupId: 'GroupBetGroup:202'}},
  },
  {
    testID: 'open-cup-day-pot-top-up',
    label: 'Top up the cup day pot',
    route: 'GroupBettingShortPotTopUp',
    params: {bettingGroupId: 'GroupBetGroup:201'},
  },
  {
    testID: 'open-cup-day-pot-leave',
    label: 'Leave the cup day pot',
    route: 'GroupBettingLeaveGroupStackNavigator',
    params: {screen: 'GroupBettingLeaveGroup', params: {bettingGroupId: 'GroupBetGroup:201'}},
  },
  {
    testID: 'open-season-pot-manage',
    label: 'Manage the season pot',
    route: 'GroupBettingGroupSettingsStackNavigator',
    params: {
      screen: 'GroupBettingManageBettingGroup',
      params: {bettingGroupId: 'GroupBetGroup:202', isOwner: true},
    },
  },
  {
    testID: 'open-winter-pot-active-top-up',
    label: "Manage the winter pot's top-up",
    route: 'LongPotActiveTopUp',
    params: {bettingGroupId: 'GroupBetGroup:204'},
  },
  // No screen leads to the first deposit after signup yet.
  {
    testID: 'open-post-signup-quick-deposit',
    label: 'First deposit',
    route: JOIN_ROUTE,
    params: {screen: 'PostSignupQuickDeposit'},
  },
];

export function DeveloperLinks() {
  const t = useTheme().semanticTokens;
  const navigation = useNavigation();
  const env = useSelector(selectEnv);
  useSelector(selectBrandName);
  return (
    <View style={styles.block} testID="developer-links">
      <Text style={styles.title} testID="brand-name">
        {getBrandName()}
      </Text>
      <Text style={[styles.detail, {color: t.semanticsContentSecondary}]} testID="config-env">
        {String(env)}
      </Text>
      <SessionSummary />
      <Text
        style={[styles.link, {color: t.semanticsForegroundLinkDefault}]}
        onPress={() => navigation.dispatch(StackActions.replace('ForgotPassword'))}
        testID="open-forgot-password"
      >
        Forgot password?
      </Text>
      <View style={styles.row}>
        {SCREENS.map(({testID, label, route, params}) => (
          <Text
            key={testID}
            style={[styles.link, {color: t.semanticsForegroundLinkDefault}]}
            onPress={() => navigation.dispatch(StackActions.replace(route, params ?? {}))}
            testID={testID}
          >
            {label}
          </Text>
        ))}
      </View>
      <WebPageLinks />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {alignItems: 'center', padding: 16, gap: 8},
  row: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 16},
  title: {fontSize: 22, fontWeight: '700'},
  detail: {fontSize: 15},
  link: {fontSize: 15, textDecorationLine: 'underline'},
});
