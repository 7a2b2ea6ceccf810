// Opening and closing an event's sports vision in the floating player, and whether a watch control
// shows. The stream comes from the operator at the moment of opening, so a viewer who may not watch, or
// a stream not live, gets a toast instead of an empty player.

import {NavigationRouteContext} from '@react-navigation/native';
import {useCallback, useContext, useMemo, useRef, useState} from 'react';
import {SportingCategory} from '#/api/graphql/graphqlEnums';
import {showToast} from '#/components/toasts/showToast';
import {fromGlobalId} from '#/core/domain/globalId';
import {utils} from '#/core/plugins/utils';
import {IS_NATIVE_IOS} from '#/platform/env/platformConstants';
import {PlayerType, SportsVisionToastErrorMessage} from '../constants';
import type {SportsTrackingData} from '../types';
import {useIsSportsVisionPipEnabled} from '../useVideoFlags';
import {useVideoContextSelector, type VideoContextReadable} from '../VideoContext';
import {rememberProviderPage} from './providerPages';
import {
  getSportsVisionEventKey,
  SHOW_ESPORTS_WATCH_BUTTON,
  SportsVisionEligibilityReason,
  SportsVisionStreamStatus,
} from './sportsVisionConstants';
import {fetchSportsVisionStream, refusalOf, type SportsVisionRefusal} from './sportsVisionStream';
import {useSportsVisionEligibility} from './useSportsVisionEligibility';

export const SPORTS_VISION_TOAST_DURATION_MS = 3000;
export const SPORTS_EVENT_ROUTE = 'SportsEvent';

const toast = (message: string) =>
  showToast(message, {type: 'info', duration: SPORTS_VISION_TOAST_DURATION_MS});

/**
 * An id with a colon is taken for a global id and unpacked; one without passes unchanged.
 * Undefined becomes an empty id, which the opener treats as no event.
 */
const bareId = (id: string | undefined) => (id?.includes(':') ? fromGlobalId(id).id : (id ?? ''));

/**
 * Vision must be exactly true, so null or undefined hides the control. The category is compared in
 * upper case: with e-sports hidden, 'eSports' and 'esports' both give false, while 'Soccer' gives
 * true.
 */
export function shouldShowWatchButtonOf(
  isPipEnabled: boolean,
  categoryName: string | null | undefined,
  hasLiveVision: boolean | null | undefined,
  showEsports = SHOW_ESPORTS_WATCH_BUTTON,
): boolean {
  if (!isPipEnabled || hasLiveVision !== true) return false;
  return showEsports || (categoryName ?? '').toUpperCase() !== SportingCategory.ESPORTS;
}

/**
 * Kept at module level so the selectors are the same functions on every render. The setters may be
 * absent from the context, hence the optional calls below.
 */
const selectSetSource = (value: VideoContextReadable) => value.setPictureInPictureSource;
const selectSetRestoreParams = (value: VideoContextReadable) => value.setPictureInPictureRestoreParams;
const selectSetTracking = (value: VideoContextReadable) => value.actions?.setSportsTrackingData;

/**
 * With an event id the hook serves that one event, and the id passed to the opener is ignored;
 * without one, a list can share the hook and pass an id with each press.
 */
export function useSportsVisionCard(eventId?: string) {
  const [isLoading, setIsLoading] = useState(false);
  const isPipEnabled = useIsSportsVisionPipEnabled();
  const eligibility = useSportsVisionEligibility();
  const setSource = useVideoContextSelector(selectSetSource);
  const setRestoreParams = useVideoContextSelector(selectSetRestoreParams);
  const setTracking = useVideoContextSelector(selectSetTracking);
  // Outside a screen (the floating player's host) there is no route.
  const routeName = useContext(NavigationRouteContext)?.name ?? '';
  // A press while the stream is being asked for is the same press.
  const opening = useRef(false);

  const onOpenPictureInPicture = useCallback(
    async (globalEventId?: string, _categoryName?: string, tracking?: SportsTrackingData) => {
      const id = eventId ?? bareId(globalEventId);
      // The ref does the guarding because the loading state changes only with the next render, so
      // a second quick press would still see it as false.
      if (!isPipEnabled || !id || opening.current) return;
      if (eligibility !== SportsVisionEligibilityReason.ALLOWED) {
        toast(SportsVisionToastErrorMessage[eligibility as SportsVisionRefusal]);
        return;
      }
      opening.current = true;
      setIsLoading(true);
      try {
        const stream = await fetchSportsVisionStream(id);
        // LIVE can come without an address when the answer held no web address, so both are
        // checked; that case ends in the general error text.
        if (stream.status !== SportsVisionStreamStatus.LIVE || !stream.streamUrl) {
          toast(
            stream.status === SportsVisionStreamStatus.PENDING ||
              stream.status === SportsVisionStreamStatus.FINISHED
              ? SportsVisionToastErrorMessage[stream.status]
              : SportsVisionToastErrorMessage.ERROR,
          );
          return;
        }
        if (tracking) setTracking?.(tracking);
        // The way back leads to the event with its video open, from wherever it was floated.
        setRestoreParams?.({name: SPORTS_EVENT_ROUTE, params: {id, showVision: true}});
        // On iOS the provider's own page goes into the system's picture in picture.
        if (IS_NATIVE_IOS && stream.providerPageHtml) {
          // The page has to be remembered before it becomes the source, because
          // isOperatorProviderPage accepts only a string already in its set, matched exactly. For
          // this player type the uri carries the HTML itself, not an address.
          rememberProviderPage(stream.providerPageHtml);
          setSource?.({
            videoSource: {uri: stream.providerPageHtml},
            playerType: PlayerType.WEBVIEW_SPORTS_LIVE_VISION,
          });
        } else setSource?.({videoSource: {uri: stream.streamUrl}, playerType: PlayerType.SPORTS_LIVE_VISION});
        // Only the list screens in the key table have a key: from Home the show event is sent,
        // from the event's own screen or outside a route nothing is.
        const key = getSportsVisionEventKey({routeName, didShowVision: true});
        if (key) utils().tagManager?.addEvent(key, {navMethod: 'watch button', ...(tracking ?? {})});
      } catch (error) {
        // A refusal by the server arrives as a thrown error, even when the check on the device
        // allowed the viewer. It gets its own text, and is reported to tracking like other
        // failures.
        const refusal = refusalOf(error);
        toast(refusal ? SportsVisionToastErrorMessage[refusal] : SportsVisionToastErrorMessage.ERROR);
        utils().tracking.error({name: 'sports_vision', error, extraData: {eventId: id}});
      } finally {
        // Runs after the early return and after errors too; were the ref left true, this hook
        // would ignore every later press.
        opening.current = false;
        setIsLoading(false);
      }
    },
    [eventId, isPipEnabled, eligibility, setSource, setRestoreParams, setTracking, routeName],
  );

  const onClosePictureInPicture = useCallback(() => setSource?.(null), [setSource]);

  // Leaves the e-sports choice to the brand's default, and hands out a new function only when the
  // flag changes, so rows that depend on it need not redo their work.
  const shouldShowWatchButton = useMemo(
    () => (categoryName: string | null | undefined, hasLiveVision: boolean | null | undefined) =>
      shouldShowWatchButtonOf(isPipEnabled, categoryName, hasLiveVision),
    [isPipEnabled],
  );

  return {isLoading, onOpenPictureInPicture, onClosePictureInPicture, shouldShowWatchButton};
}
