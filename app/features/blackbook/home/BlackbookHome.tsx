// The user's blackbook: a search to add runners, a way to the notification settings, and the entries.
import {Pressable, StyleSheet, View} from 'react-native';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {BlackbookTestId} from '#/components/shared/blackbookTestIds';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {BlackbookSearchInput} from '../search/BlackbookSearchInput';
import {BlackbookEntries} from './BlackbookEntries';
import {SEARCH_MODAL_PARAMS} from './BlackbookListStates';

/**
 * Goes to the same modal navigator as the search parameters; initialRoute is what tells the two
 * apart.
 */
const SETTINGS_MODAL_PARAMS = {
  initialRoute: 'BlackbookNotificationSettingsModal',
  openedFrom: 'BlackbookHome',
  navMethod: 'settings button',
} as const;

/**
 * The entries are mounted only for a logged-in user, so nobody else starts their queries from
 * here. The screen is set not to scroll because both versions of the list scroll by themselves.
 */
export function BlackbookHome() {
  const navigation = useNavigation();
  const tokens = useTheme().semanticTokens;
  const isLoggedIn = useIsLoggedIn();
  // The cast to never gets the arguments past the types of navigate. The compiler therefore checks
  // neither the navigator name nor the parameters, and a renamed route has to be changed here by
  // hand.
  const open = (params: object) =>
    navigation.navigate(...(['BlackbookModalStackNavigator', params] as never));
  // The search box is only a picture of an input: it is disabled, and pointerEvents="none" on its
  // wrapper lets the press reach the Pressable, which opens the search modal where typing happens.
  return (
    <BaseScreen noScroll isProtected subHeaderProps={{title: 'Blackbook'}} testID="blackbook-home">
      {isLoggedIn ? (
        <>
          <View style={[styles.top, {padding: tokens.spacing5, gap: tokens.spacing4}]}>
            <Pressable
              style={styles.search}
              onPress={() => open(SEARCH_MODAL_PARAMS)}
              accessibilityRole="search"
              testID={BlackbookTestId.HomeSearchButton}
            >
              <View pointerEvents="none">
                <BlackbookSearchInput searchTerm="" disabled />
              </View>
            </Pressable>
            <Pressable
              onPress={() => open(SETTINGS_MODAL_PARAMS)}
              accessibilityRole="button"
              accessibilityLabel="Notification settings"
              testID={BlackbookTestId.HomeSettingsButton}
              hitSlop={8}
            >
              <Icon name="misc-bell" size={20} />
            </Pressable>
          </View>
          <BlackbookEntries />
        </>
      ) : (
        <View style={styles.signedOut}>
          <Text align="center">Log in to see your Blackbook.</Text>
        </View>
      )}
    </BaseScreen>
  );
}

/**
 * The search takes all the width that the bell leaves over.
 */
const styles = StyleSheet.create({
  top: {flexDirection: 'row', alignItems: 'center'},
  search: {flex: 1},
  signedOut: {padding: 24},
});
