// react-native-web's refresh control draws nothing and has no pull. This form draws a spinner disc
// over the top of its list while refreshing, and refreshes on a drag down from the list's top.
import {type ComponentRef, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, type RefreshControlProps, View} from 'react-native';
import {attachPullGesture, PULL_TRIGGER_PX} from './pullGesture';

export type {RefreshControlProps};

const DISC = 40;
// Where the disc rests below the offset while refreshing, and how far a pull can drag it.
const REST_TRAVEL = DISC + 16;
const MAX_TRAVEL = DISC + 32;

export function PlatformRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  progressBackgroundColor = '#ffffff',
  progressViewOffset = 0,
  testID,
}: RefreshControlProps) {
  const anchor = useRef<ComponentRef<typeof View>>(null);
  const [distance, setDistance] = useState(0);
  const latest = useRef({refreshing, onRefresh, enabled});
  latest.current = {refreshing, onRefresh, enabled};

  // The list's scroll node is the parent: react-native-web draws the control first inside it.
  useEffect(() => {
    const scroller = (anchor.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller) return;
    return attachPullGesture(scroller, {
      onPull: pulled => setDistance(latest.current.enabled ? pulled : 0),
      onRelease: pulled => {
        const {refreshing: busy, onRefresh: run, enabled: on} = latest.current;
        if (on && !busy && pulled >= PULL_TRIGGER_PX) run?.();
      },
    });
  }, []);

  const pulling = !refreshing && distance > 0;
  const travel = refreshing ? REST_TRAVEL : Math.min(distance / 2, MAX_TRAVEL);
  const ready = distance >= PULL_TRIGGER_PX;
  return (
    <View
      ref={anchor}
      pointerEvents="none"
      style={{position: 'absolute', top: 0, left: 0, right: 0, height: 0, zIndex: 2, alignItems: 'center'}}
    >
      {refreshing || pulling ? (
        <View
          testID={testID}
          style={{
            position: 'absolute',
            top: progressViewOffset + travel - DISC,
            width: DISC,
            height: DISC,
            borderRadius: DISC / 2,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: progressBackgroundColor,
            opacity: refreshing ? 1 : Math.min(distance / PULL_TRIGGER_PX, 1),
            boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
          }}
        >
          <ActivityIndicator
            color={colors?.[0] ?? tintColor}
            animating={refreshing || ready}
            hidesWhenStopped={false}
          />
        </View>
      ) : null}
    </View>
  );
}
