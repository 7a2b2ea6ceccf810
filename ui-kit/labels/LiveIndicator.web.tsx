// The browser form: the pulse is a Web Animation of the ring's opacity and scale, which the compositor
// plays. Run by script, every dot redrew the page each frame for as long as it was mounted, a list of
// live events tens of them, and on under the screens opened over that list.
import {type ElementRef, useLayoutEffect, useRef} from 'react';
import {View} from 'react-native';
import {playWebAnimation} from '#/platform/webAnimation';

const PULSE: Keyframe[] = [
  {opacity: 0.6, transform: 'scale(0.6)'},
  {opacity: 0, transform: 'scale(1.6)'},
];
// The quadratic ease-out of the phone's pulse.
const PULSE_TIMING: KeyframeAnimationOptions = {
  duration: 1200,
  easing: 'cubic-bezier(0.5, 1, 0.89, 1)',
  iterations: Number.POSITIVE_INFINITY,
};

// A looping pulse: a dot with a ring that swells and fades, started when it shows.
export function LiveIndicator({color, testID}: {color: string; testID?: string}) {
  const ring = useRef<ElementRef<typeof View>>(null);
  useLayoutEffect(() => {
    const pulse = playWebAnimation(ring.current, PULSE, PULSE_TIMING);
    return () => pulse?.cancel();
  }, []);
  return (
    <View
      testID={testID}
      style={{height: 16, width: 16, marginLeft: -1, alignItems: 'center', justifyContent: 'center'}}
    >
      <View
        ref={ring}
        style={{
          position: 'absolute',
          width: 10,
          height: 10,
          borderRadius: 5,
          backgroundColor: color,
          opacity: 0.6,
          transform: [{scale: 0.6}],
        }}
      />
      <View style={{width: 6, height: 6, borderRadius: 3, backgroundColor: color}} />
    </View>
  );
}
