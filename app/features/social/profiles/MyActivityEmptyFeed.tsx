// The own feed before anything is shared: where to start sharing, and where auto sharing is turned on.
import {View} from 'react-native';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Brand} from '#/core/env/brand';
import {AccountRoute, AccountTransactionsTab} from '#/core/navigation/accountRoutes';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SocialProfilesTestId} from './constants';

/**
 * Chosen once at module load, since the brand does not change while the app runs.
 */
const TITLE = Brand.select({varrowby: 'No shared bets to show', default: 'You have no shared bets'});
/**
 * The radius is half of this, so a side of 64 gets corners of 32 and the badge is a circle.
 */
const BADGE = 64;

/**
 * Covers the container and the first link; the privacy link takes its id from the shared profile
 * constants.
 */
export const MyActivityEmptyFeedTestId = {
  Container: 'social-profile-my-activity-empty-feed',
  StartSharing: 'social-profile-my-activity-start-sharing',
} as const;

/**
 * Both links are texts nested in one sentence, so they wrap with the words around them, which
 * separate buttons would not do. The spaces beside the links sit inside the quoted middle part,
 * because JSX drops blanks at line ends.
 */
export function MyActivityEmptyFeed() {
  const theme = useTheme();
  // Typed down to navigate. The first link opens the transactions modal on its pending bets tab;
  // the second names a nested navigator, and its screen parameter selects the privacy page inside
  // it.
  const navigation = useNavigation<{navigate(route: string, params?: object): void}>();
  // Shared by both links, so they stand out equally from the secondary colour of the sentence.
  const link = theme.components.text.link;
  return (
    <View
      testID={MyActivityEmptyFeedTestId.Container}
      style={{alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24}}
    >
      <View
        style={{
          width: BADGE,
          height: BADGE,
          borderRadius: BADGE / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral200,
        }}
      >
        <Icon name="misc-betting-statement" size={28} />
      </View>
      <Text fontSize="xxxl" bold align="center">
        {TITLE}
      </Text>
      <Text align="center" color={theme.semanticTokens.semanticsContentSecondary}>
        <Text
          color={link}
          testID={MyActivityEmptyFeedTestId.StartSharing}
          onPress={() =>
            navigation.navigate(AccountRoute.ModalTransactions, {tab: AccountTransactionsTab.PendingBets})
          }
        >
          Start sharing
        </Text>
        {' now from your pending bets, or turn on auto sharing in '}
        <Text
          color={link}
          testID={SocialProfilesTestId.ProfileMyBetsLink}
          onPress={() =>
            navigation.navigate('SocialProfilesCreateStackNavigator', {screen: 'ProfilePrivacyPreferences'})
          }
        >
          privacy settings
        </Text>
        .
      </Text>
    </View>
  );
}
