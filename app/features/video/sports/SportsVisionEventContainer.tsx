// One event's sports vision inline: the message when the viewer may not watch or the stream is not on,
// else the stream in the app's own player.
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {SPORTS_VISION_DEFAULT_HEIGHT, SportsVisionVideoPlayer} from '../players/SportsVisionVideoPlayer';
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
  // The server's word wins where it refused for a reason of its own.
  const refusal = error ? refusalOf(error) : undefined;
  let body: React.ReactNode;
  if (!allowed || refusal) body = <SportsVisionVideoMessage eligibility={refusal ?? eligibility} />;
  else if (isLoading)
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color="#ffffff" testID={SportsVisionTestId.LoadingIndicator} />
      </View>
    );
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
  area: {height: SPORTS_VISION_DEFAULT_HEIGHT, backgroundColor: '#000'},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
