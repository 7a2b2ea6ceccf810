// The live-vision band at the top of the race card: the race's channel while the card's live vision
// is open, else the racing site's vision page while the info hub's Video item is on.
import {useIsFocused} from '@react-navigation/native';
import {useEffect, useState} from 'react';
import {type LayoutChangeEvent, Pressable, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {v4 as uuidv4} from 'uuid';
import {InfoHubNavKey} from '#/app/features/racing/store/infoHubKeys';
import {raceCardActions, selectIsInfoHubItemSelected} from '#/app/features/racing/store/raceCardSlice';
import {EventKey} from '#/core/analytics/eventKeys';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {Brand} from '#/core/env/brand';
import {WEBSITE_URL} from '#/core/env/buildConstants';
import {useIsClientPreOpen} from '#/core/featureFlags/flagHooks';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {getNavigator} from '#/core/navigation/navigationRef';
import {utils} from '#/core/plugins/utils';
import {VideoView} from '#/platform/video';
import {WebView} from '#/platform/webView';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {selectVideoChannelId} from '../../raceCardSelectors';
import type {RaceCardQueryData} from '../../types';
import {useIsLiveVisionOpen, useSetLiveVisionOpen} from '../context/raceCardContext';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {
  chooseVideoSource,
  LIVE_VISION_PATH,
  RACING_VIDEO_DEFAULT_HEIGHT,
  selectWebviewLiveVisionData,
} from './liveVisionData';
import {useRacingVideoChannels} from './useRacingVideoChannels';

export const UNAUTHORISED_VISION_FLAG = 'unauthorised-access-to-vision-and-radio';
const VIDEO_CHANNEL_ALLOCATION_FLAG = 'video-channel-allocation';

export const LiveVisionTestId = {
  Band: 'race-live-vision',
  Video: 'race-live-vision-video',
  WebView: 'race-live-vision-webview',
  Unauthorised: 'race-live-vision-unauthorised',
  Close: 'race-live-vision-close',
} as const;

const BAND_BACKGROUND = 'rgba(0, 0, 0, 0.85)';

// The racing video height of the band's own width (the window's width on a phone).
function useVideoBandHeight() {
  const [height, setHeight] = useState(RACING_VIDEO_DEFAULT_HEIGHT);
  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.floor(event.nativeEvent.layout.width / (16 / 9));
    if (next > 0 && next !== height) setHeight(next);
  };
  return {height, onLayout};
}

export function useIsLiveVisionFeedAvailable(): boolean {
  const isOpenToAll = useFeatureFlag(UNAUTHORISED_VISION_FLAG);
  const isLoggedIn = useIsLoggedIn();
  return isOpenToAll || isLoggedIn;
}

export function LiveVisionUnauthorised({title, onClose}: {title: string; onClose?: () => void}) {
  const theme = useTheme();
  const {components} = useLegacyTheme();
  const t = theme.semanticTokens;
  const isZolna = Brand.select({zolna: true, default: false});
  const band = useVideoBandHeight();
  return (
    <View
      onLayout={band.onLayout}
      style={[
        styles.unauthorised,
        {height: band.height, backgroundColor: components.racingVideo.videoBgColor},
      ]}
      testID={LiveVisionTestId.Unauthorised}
    >
      <Text semiBold fontSize="xl" align="center" color={t.semanticsContentInverse}>
        {title}
      </Text>
      <View style={styles.buttons}>
        <Button
          label="Sign Up"
          // The outline on the band's dark ground, with a light label.
          variant="opacity"
          stroked
          style={[
            styles.button,
            {borderColor: isZolna ? t.semanticsForegroundPrimaryDefault : t.semanticsBrandBrand},
          ]}
          onPress={() => {
            utils().tagManager?.addEvent(EventKey.LiveVisionOpenSignupForm, {
              navMethod: 'logged out video player',
              l: 'new form',
            });
            getNavigator()?.navigate('ModalJoin');
          }}
        />
        <Button
          label="Login"
          variant={isZolna ? 'primary' : 'brand'}
          style={styles.button}
          onPress={() => {
            utils().tagManager?.addEvent(EventKey.LiveVisionOpenLogin);
            getNavigator()?.navigate('ModalLogin');
          }}
        />
      </View>
      {onClose && (
        <Pressable
          onPress={onClose}
          role="button"
          aria-label="Close"
          style={[
            styles.close,
            {backgroundColor: t.semanticsBackgroundNeutral900, borderRadius: t.radiusFull},
          ]}
          testID={LiveVisionTestId.Close}
        >
          <Icon name="misc-cross-medium" size={15} color={t.semanticsContentInverse} />
        </Pressable>
      )}
    </View>
  );
}

// The channel's stream is chosen when the player is made; a new race on the same card keeps it.
export function LiveVisionVideo({
  channelId,
}: {
  channelId?: string;
  shouldNavigateBackOnPictureInPictureOpen?: boolean;
}) {
  const isPreOpen = useIsClientPreOpen();
  const channels = useRacingVideoChannels();
  const [playerId] = useState(() => uuidv4());
  const [source, setSource] = useState(() => chooseVideoSource(channels, channelId));
  // Until the channels have loaded there is nothing to choose; once chosen, the source stays.
  useEffect(() => {
    if (!source && channels.length > 0) setSource(chooseVideoSource(channels, channelId));
  }, [source, channels, channelId]);
  const isFocused = useIsFocused();
  const band = useVideoBandHeight();
  if (isPreOpen || !source) return null;
  return (
    <View
      onLayout={band.onLayout}
      style={[styles.band, {height: band.height}]}
      testID={LiveVisionTestId.Band}
      data-player={playerId}
    >
      {isFocused && (
        <VideoView
          source={{uri: source}}
          resizeMode="contain"
          paused={!isFocused}
          style={styles.fill}
          testID={LiveVisionTestId.Video}
          onError={message =>
            utils().tracking?.error({name: 'race_live_vision_video', error: new Error(message)})
          }
        />
      )}
    </View>
  );
}

export function NextToJumpLiveVision() {
  const mayWatch = useIsLiveVisionFeedAvailable();
  const setOpen = useSetLiveVisionOpen();
  const isVideoChannelAllocationEnabled = useFeatureFlag(VIDEO_CHANNEL_ALLOCATION_FLAG);
  const {data: channelId} = useRaceCardQueryData({
    select: (data: RaceCardQueryData) =>
      selectVideoChannelId(data, {isVideoChannelAllocationEnabled}) ?? null,
  });
  if (!mayWatch)
    return <LiveVisionUnauthorised title="Login to watch live racing" onClose={() => setOpen(false)} />;
  return channelId ? <LiveVisionVideo channelId={channelId} /> : null;
}

// The racing site's page of the race; a change of race, meeting or venue makes a new page.
export function WebviewVideo({data}: {data: string}) {
  const uri = `${WEBSITE_URL}${LIVE_VISION_PATH}?data=${encodeURIComponent(data)}`;
  const band = useVideoBandHeight();
  return (
    <View
      onLayout={band.onLayout}
      style={[styles.band, {height: band.height}]}
      testID={LiveVisionTestId.WebView}
    >
      <WebView key={data} source={{uri}} style={styles.fill} />
    </View>
  );
}

export function WebviewLiveVision() {
  const mayWatch = useIsLiveVisionFeedAvailable();
  const dispatch = useDispatch();
  const {data} = useRaceCardQueryData({select: selectWebviewLiveVisionData});
  if (!mayWatch)
    return (
      <LiveVisionUnauthorised
        title="Please login to view the content"
        onClose={() => dispatch(raceCardActions.toggleInfoHubItem(InfoHubNavKey.Video))}
      />
    );
  return data ? <WebviewVideo data={data} /> : null;
}

export function RaceLiveVision() {
  const isOpen = useIsLiveVisionOpen();
  const isVideoSelected = useSelector((state: Parameters<typeof selectIsInfoHubItemSelected>[0]) =>
    selectIsInfoHubItemSelected(state, InfoHubNavKey.Video),
  );
  if (isOpen) return <NextToJumpLiveVision />;
  if (isVideoSelected) return <WebviewLiveVision />;
  return null;
}

const styles = StyleSheet.create({
  band: {backgroundColor: BAND_BACKGROUND, width: '100%'},
  fill: {flex: 1},
  unauthorised: {alignItems: 'center', justifyContent: 'center', gap: 20, paddingHorizontal: 20},
  buttons: {flexDirection: 'row', gap: 15},
  button: {width: 100},
  close: {position: 'absolute', top: 10, right: 10, padding: 6},
});
