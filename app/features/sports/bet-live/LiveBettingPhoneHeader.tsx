// "Live Betting Available - Call <number>": the live-betting line, dialled with a tap.
import {Pressable, View} from 'react-native';
import {EventKey} from '#/core/analytics/eventKeys';
import {config} from '#/core/config/config';
import {utils} from '#/core/plugins/utils';
import {call} from '#/services/linking/call';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SportsInPlayHomeTestId} from '../in-play/constants';
import {LIVE_BETTING_PHONE_DISPLAY, LIVE_BETTING_PHONE_NUMBER} from './constants';

/**
 * Reads config at each call instead of at module load. A display value of "13 22 23" gives "Call
 * 13 22 23"; an empty one leaves just "Call ", which is why the in-play screen omits the header
 * when there is no display number.
 */
export const liveBettingLinkText = () => `Call ${config<string>(LIVE_BETTING_PHONE_DISPLAY, '')}`;

export function LiveBettingPhoneHeader() {
  const theme = useTheme();
  const linkText = liveBettingLinkText();
  // The event goes out before the dialling starts, and the header's test checks that order. The
  // optional chain lets the call go ahead when there is no tag manager. linkText is the string
  // that was drawn, so the event reports what the user saw.
  const press = () => {
    utils().tagManager?.addEvent(EventKey.LiveBettingClickLinkCallLiveBetting, {
      navMethod: 'link',
      l: 'call live betting',
      linkText,
    });
    // A separate config entry from the one displayed: "13 22 23" may be shown while "132223" is
    // dialled, so a new number means changing both.
    call(config<string>(LIVE_BETTING_PHONE_NUMBER, ''));
  };
  return (
    <View
      style={{
        height: 41,
        flexDirection: 'row',
        alignItems: 'center',
        paddingLeft: 10,
        backgroundColor: theme.colors.neutralLight[500],
      }}
      testID={SportsInPlayHomeTestId.LiveBettingHeaderAvailableHeader}
    >
      <Icon
        name="nav-live"
        size={18}
        marginRight={14}
        testID={SportsInPlayHomeTestId.LiveBettingHeaderAvailableHeaderIcon}
      />
      <Text fontSize="lg" semiBold testID={SportsInPlayHomeTestId.LiveBettingHeaderAvailableHeaderTitleLeft}>
        {'Live Betting Available  -  '}
      </Text>
      <Pressable onPress={press} accessibilityRole="link">
        <Text
          fontSize="lg"
          semiBold
          color={theme.semanticTokens.semanticsForegroundLinkDefault}
          testID={SportsInPlayHomeTestId.LiveBettingHeaderAvailableHeaderTitleRight}
        >
          {linkText}
        </Text>
      </Pressable>
    </View>
  );
}
