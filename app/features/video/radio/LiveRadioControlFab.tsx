// The racing radio: while open and allowed, a small floating control in the draggable bubble (logo,
// state, mute and close) that plays the stream in the background.
import {useEffect, useReducer, useSyncExternalStore} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {EventKey} from '#/core/analytics/eventKeys';
import {config} from '#/core/config/config';
import {navigationRef} from '#/core/navigation/navigationRef';
import {utils} from '#/core/plugins/utils';
import {
  racingRadioActions,
  selectRacingRadioIsMuted,
  selectRacingRadioIsOpen,
} from '#/core/state/racingRadioSlice';
import {VectorAnimation, type VectorAnimationColorFilter} from '#/platform/vectorAnimation';
import {getActiveTabName} from '#/services/navigation/NavigationService';
import {Icon} from '#/ui-kit/icons/Icon';
import {theme as legacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {AnimatedDraggableBubble} from '../bubble/AnimatedDraggableBubble';
import {useIsLiveVisionFabVisibleLegacy} from '../live-vision-fab/useIsLiveVisionFabVisible';
import {useIsLiveVisionFeedAvailable} from '../useIsLiveVisionFeedAvailable';
import {usePictureInPicture} from '../usePictureInPicture';
import radioPlaying from './animations/radioPlaying.json';
import {RADIO_VISIBLE_TABS, RacingRadioTestId} from './constants';
import {
  liveRadioControlFabActions,
  liveRadioControlFabInitialState,
  liveRadioControlFabReducer,
  radioIconStateOf,
} from './liveRadioControlFabSlice';
import {RadioInstance} from './RadioInstance';
import {LiveRadioDelayAcknowledgement, LiveRadioStateErrorModal} from './RadioModals';

// Read once, when this code first loads.
let radioSource: {uri: string} | undefined;
/**
 * The setting is read at the first call, not before, and the same object is returned from then on,
 * so the source prop keeps its identity over redraws. A value that changes after that first call
 * is not picked up.
 */
const sourceOfRadio = () => {
  radioSource ??= {uri: config<string>('domain.urls.radioAudioSource') ?? ''};
  return radioSource;
};

/**
 * Small icons get a larger touch area: the 14-point close icon with 12 on each side asks for 38 by
 * 38, the 22-point mute icon for 46 by 46.
 */
const SLOP = {top: 12, bottom: 12, left: 12, right: 12};

/**
 * What addListener returns is handed on as the unsubscribe function. Kept outside the hook because
 * useSyncExternalStore subscribes again whenever it is given a new function.
 */
const subscribeToNavigation = (listener: () => void) => navigationRef.addListener('state', listener);
/**
 * The answer is a plain boolean, so a move between two visible tabs, such as HomeTab to MenuTab,
 * causes no redraw; only a change of the answer does. With no active tab name the lookup fails and
 * the control counts as hidden.
 */
const readIsVisibleTab = () => RADIO_VISIBLE_TABS.has(getActiveTabName() ?? '');

/**
 * Speaks of the active tab alone. Whether the radio is open at all is decided in
 * LiveRadioControlFab.
 */
export function useIsLiveRadioControlFabVisible(): {isLiveRadioControlFabVisible: boolean} {
  const isLiveRadioControlFabVisible = useSyncExternalStore(
    subscribeToNavigation,
    readIsVisibleTab,
    readIsVisibleTab,
  );
  return {isLiveRadioControlFabVisible};
}

// Three bars rising and falling while the stream plays, drawn in the on-dark content colour.
const PLAYING_COLOUR = [
  {keypath: 'bar', color: legacyTheme.semanticToken.semanticsContentOndark},
] as const satisfies readonly VectorAnimationColorFilter[];

function PlayingAnimation() {
  return (
    <VectorAnimation
      source={radioPlaying}
      autoPlay
      loop
      resizeMode="contain"
      colorFilters={PLAYING_COLOUR}
      style={styles.playing}
      testID={RacingRadioTestId.LiveRadioStateIconPlaying}
    />
  );
}

/**
 * Whatever is neither loading nor error falls through to the moving bars, so they also show in the
 * short time before the stream sends its first event.
 */
function RadioStateIcon({state}: {state: ReturnType<typeof radioIconStateOf>}) {
  if (state === 'loading')
    return (
      <ActivityIndicator
        size="small"
        color={legacyTheme.semanticToken.semanticsContentOndark}
        testID={RacingRadioTestId.LiveRadioStateIconLoading}
      />
    );
  // This stays in the bubble while an error message is held, during which the player itself is not
  // mounted.
  if (state === 'error')
    return (
      <Icon
        name="misc-alert-triangle"
        size={14}
        color={legacyTheme.semanticToken.semanticsContentOndark}
        testID={RacingRadioTestId.LiveRadioStateIconError}
      />
    );
  return <PlayingAnimation />;
}

/**
 * Two kinds of state meet here: open and muted live in the app store, loading and error in a
 * reducer of this view. RadioInstance reports its events to that reducer, whose result picks the
 * icon and decides whether the player or the error notice is mounted.
 */
function LiveRadioControlView() {
  const dispatch = useDispatch();
  const [local, localDispatch] = useReducer(liveRadioControlFabReducer, liveRadioControlFabInitialState);
  const isMuted = useSelector(selectRacingRadioIsMuted);
  const [isPictureInPicture, setPictureInPictureSource] = usePictureInPicture();
  const {isLiveVisionFabVisible} = useIsLiveVisionFabVisibleLegacy();
  const {isLiveRadioControlFabVisible} = useIsLiveRadioControlFabVisible();

  // Radio and video exclude each other: opening the radio ends a floating video.
  useEffect(() => {
    // The effect runs again when a video starts to float later, so that one is ended too, not just
    // a video already floating when the radio opened.
    if (!isPictureInPicture) return;
    utils().tagManager?.addEvent(EventKey.LiveVisionHideLiveVision, {
      navMethod: 'play radio',
      nonInteraction: true,
    });
    // Without a setter from the hook nothing is cleared, and the event above has still been sent.
    setPictureInPictureSource?.(null);
  }, [isPictureInPicture, setPictureInPictureSource]);

  const white = legacyTheme.colors.white;
  return (
    <>
      <AnimatedDraggableBubble
        avoidOverlapWithFab={isLiveVisionFabVisible}
        enabled
        draggableViewHeight={40}
        draggableViewWidth={155}
        moveAboveBoundary
        borderRadius={6}
        startPosition="top-left"
        testID="live-radio-bubble"
      >
        {/* Hidden, not removed, off the visible tabs: the audio goes on. */}
        <View
          style={[
            styles.row,
            {borderColor: legacyTheme.semanticToken.compLiveVisionChannel1},
            !isLiveRadioControlFabVisible && styles.hidden,
          ]}
          pointerEvents={isLiveRadioControlFabVisible ? 'auto' : 'none'}
          testID={RacingRadioTestId.LiveRadioFab}
        >
          <View style={styles.logo}>
            <Icon name="product-vision-channel-radio-icon" size={22} color={white} />
          </View>
          <RadioStateIcon state={radioIconStateOf(local)} />
          <Icon
            name={isMuted ? 'video-mute' : 'video-volume'}
            size={22}
            color={white}
            hitSlop={SLOP}
            testID="live-radio-mute-button"
            onPress={() => {
              // isMuted is still the value from before the press, so the event names the action
              // taken: a press while muted reports 'unmute'.
              utils().tagManager?.addEvent(EventKey.RadioAdjustVolume, {
                navMethod: 'mute button',
                l: isMuted ? 'unmute' : 'mute',
              });
              dispatch(racingRadioActions.toggleMuted());
            }}
          />
          <Icon
            name="video-close"
            size={14}
            color={white}
            hitSlop={SLOP}
            testID="live-radio-close-button"
            onPress={() => {
              utils().tagManager?.addEvent(EventKey.RadioHideRadio, {navMethod: 'close button'});
              // Lowering the store flag makes LiveRadioControlFab return null, which unmounts this
              // view and its player with it.
              dispatch(racingRadioActions.updateRadioIsOpen(false));
            }}
          />
          {local.errorMessage ? null : (
            <RadioInstance
              source={sourceOfRadio()}
              muted={isMuted}
              onLoadStart={() => localDispatch(liveRadioControlFabActions.onLoadStart())}
              onError={message => localDispatch(liveRadioControlFabActions.onError(message))}
              handleReadyForPlay={() => localDispatch(liveRadioControlFabActions.onReadyForPlay())}
              testID="live-radio-stream"
            />
          )}
        </View>
      </AnimatedDraggableBubble>
      <LiveRadioDelayAcknowledgement />
      {local.errorMessage ? (
        <LiveRadioStateErrorModal
          errorMessage={local.errorMessage}
          onClose={() => {
            // The flag has to go down in the same handler that clears the message: an empty
            // message alone would mount RadioInstance again and leave the radio open.
            dispatch(racingRadioActions.updateRadioIsOpen(false));
            // Borrowed for its effect of emptying errorMessage, which takes the notice away; no
            // stream has become ready here.
            localDispatch(liveRadioControlFabActions.onReadyForPlay());
          }}
        />
      ) : null}
    </>
  );
}

export function LiveRadioControlFab() {
  const dispatch = useDispatch();
  const isFeedAvailable = useIsLiveVisionFeedAvailable();
  const isOpen = useSelector(selectRacingRadioIsOpen);
  // Losing the right to the feed closes the radio at once.
  useEffect(() => {
    // The render below already shows nothing without the feed. Lowering the stored flag as well
    // keeps the radio from reopening by itself when the feed comes back; it also runs at mount, so
    // a flag left up is cleared then.
    if (!isFeedAvailable) dispatch(racingRadioActions.updateRadioIsOpen(false));
  }, [isFeedAvailable, dispatch]);
  return isOpen && isFeedAvailable ? <LiveRadioControlView /> : null;
}

/**
 * The hidden style changes opacity only, so the row keeps its layout and its mounted player.
 * Opacity does not stop touches, which is why the row also sets pointerEvents to 'none'.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 10,
    borderWidth: 2,
    borderRadius: 6,
    backgroundColor: legacyTheme.semanticToken.semanticsBackgroundNeutral1000,
  },
  hidden: {opacity: 0},
  logo: {width: 44, alignItems: 'center'},
  // The animation fills the state icon's box.
  playing: {width: 18, height: 16},
});
