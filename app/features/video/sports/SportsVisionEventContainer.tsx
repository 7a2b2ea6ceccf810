// One event's sports vision inline: the message when the viewer may not watch or the stream is not on,
// else the stream in the app's own player, or in the provider's page while its controls are switched on.
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {SPORTS_BETGENIUS_VIDEO_NATIVE_CONTROLS} from '#/core/sports/sportsFlags';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {BetGeniusVideoPlayer} from '../players/BetGeniusVideoPlayer';
import {SPORTS_VISION_DEFAULT_HEIGHT, SportsVisionVideoPlayer} from '../players/SportsVisionVideoPlayer';
import {rememberProviderPage} from './providerPages';
import {SportsVisionVideoMessage} from './SportsVisionVideoMessage';
import {
  SportsVisionEligibilityReason,
  SportsVisionStreamStatus,
  SportsVisionTestId,
} from './sportsVisionConstants';
import {refusalOf, useSportsVisionStream} from './sportsVisionStream';
import {useSportsVisionEligibility} from './useSportsVisionEligibility';

export function SportsVisionEventContainer({
  eventId,
  muteVideo,
}: {
  eventId: string;
  categoryId?: string;
  muteVideo?: boolean;
}) {
  const eligibility = useSportsVisionEligibility();
  const allowed = eligibility === SportsVisionEligibilityReason.ALLOWED;
  const {stream, isLoading, error} = useSportsVisionStream(eventId, allowed);
  const usesProviderPage = useFeatureFlag(SPORTS_BETGENIUS_VIDEO_NATIVE_CONTROLS);
  const providerPage = usesProviderPage ? (stream?.providerPageHtml ?? null) : null;
  // Only a page of the operator's answer is ever shown.
  if (providerPage) rememberProviderPage(providerPage);
  // The server's word wins where it refused for a reason of its own.
  const refusal = error ? refusalOf(error) : undefined;
  let body: React.ReactNode;
  if (!allowed || refusal) body = <SportsVisionVideoMessage eligibility={refusal ?? eligibility} />;
  else if (isLoading)
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={sharedColors.white} testID={SportsVisionTestId.LoadingIndicator} />
      </View>
    );
  else if (providerPage && stream?.status === SportsVisionStreamStatus.LIVE)
    body = <BetGeniusVideoPlayer html={providerPage} muteVideo={muteVideo} />;
  else if (stream?.streamUrl && stream.status === SportsVisionStreamStatus.LIVE)
    body = <SportsVisionVideoPlayer videoSourceUri={stream.streamUrl} muteVideo={muteVideo} />;
  else
    body = (
      <SportsVisionVideoMessage
        eligibility={eligibility}
        streamStatus={
          stream?.status === SportsVisionStreamStatus.LIVE
            ? SportsVisionStreamStatus.ERROR
            : (stream?.status ?? SportsVisionStreamStatus.ERROR)
        }
      />
    );
  return <View style={styles.area}>{body}</View>;
}

const styles = StyleSheet.create({
  area: {height: SPORTS_VISION_DEFAULT_HEIGHT, backgroundColor: sharedColors.black},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
