// Bet Live: the in-play screen, or, while in-play betting in the app is off, the live-betting
// screen whose bets are placed by phone.
import {Pressable, View} from 'react-native';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {config} from '#/core/config/config';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {call} from '#/services/linking/call';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {LiveEventsList} from '../in-play/LiveEventsList';
import {GRAPHQL_SPORTS_IN_PLAY_BETTING} from '../sportsShared';
import {BetLiveTestId, LIVE_BETTING_PHONE_DISPLAY, LIVE_BETTING_PHONE_NUMBER} from './constants';
import {LiveBettingOnboarding} from './LiveBettingOnboarding';
import {SportsBettingInPlay} from './SportsBettingInPlay';

/**
 * The phone number comes from two config entries: one is dialled, read when the link is pressed,
 * the other is displayed, read on render. They must be kept in step, or users see one number and
 * call another. Each falls back to an empty string when the config has none.
 */
function LegacyHeader() {
  const theme = useTheme();
  // Spacing comes from the current theme, while the divider and icon colours come from the legacy
  // one.
  const legacy = useLegacyTheme();
  const s = theme.spacing;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        paddingVertical: s.sp3,
        paddingHorizontal: s.sp2,
        borderBottomWidth: 0.5,
        borderBottomColor: legacy.components.divider.backgroundColor,
      }}
      testID={BetLiveTestId.HEADER_CONTAINER}
    >
      <Icon
        name="nav-live"
        size={18}
        color={legacy.colors.primaryBright}
        testID={BetLiveTestId.HEADER_ICON}
      />
      <Text fontSize="lg" bold style={{marginLeft: s.sp2}} testID={BetLiveTestId.HEADER_TITLE}>
        {'Live Betting Available  -  '}
      </Text>
      <Pressable onPress={() => call(config<string>(LIVE_BETTING_PHONE_NUMBER, ''))} accessibilityRole="link">
        <Text fontSize="lg" bold>
          {`Call ${config<string>(LIVE_BETTING_PHONE_DISPLAY, '')}`}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The header is a sibling of the list, not a part of it, and the screen itself is set not to
 * scroll.
 */
function LegacyBetLive() {
  return (
    <BaseScreen noScroll route="/sports/live" testID="bet-live-legacy-screen">
      <LiveBettingOnboarding />
      <LegacyHeader />
      <LiveEventsList />
    </BaseScreen>
  );
}

/**
 * The two branches are different component types, so a flag change while the screen is open
 * unmounts one and mounts the other, losing its local state.
 */
export function BetLive() {
  const inAppBetting = useFeatureFlag(GRAPHQL_SPORTS_IN_PLAY_BETTING);
  return inAppBetting ? <SportsBettingInPlay /> : <LegacyBetLive />;
}

/**
 * The same component as the named export, for loaders such as React.lazy that expect a default
 * one.
 */
export default BetLive;
