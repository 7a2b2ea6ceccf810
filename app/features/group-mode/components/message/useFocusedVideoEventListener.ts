// A video event heard while its screen has focus; a picture-in-picture restore is heard even behind
// another screen, since that is where it comes back from.
import {useIsFocused} from '@react-navigation/native';
import {useEffect, useRef} from 'react';
import {VideoInstanceEvent, VideoInstanceEventEmitter} from '#/app/features/video';

export function useFocusedVideoEventListener(
  event: VideoInstanceEvent,
  handler: () => void,
  enabled: boolean,
) {
  const focused = useIsFocused();
  // The event and handler in force are those given when the listener was set.
  const given = useRef({event, handler});
  given.current = {event, handler};
  useEffect(() => {
    const {event: heard, handler: handle} = given.current;
    if (!enabled || (!focused && heard !== VideoInstanceEvent.RESTORE_PICTURE_IN_PICTURE)) return undefined;
    const subscription = VideoInstanceEventEmitter.addListener(heard, handle);
    return () => subscription.remove();
  }, [focused, enabled]);
}
