// The browser form: the band is one view painted with a CSS gradient and moved by its own width, so it
// needs neither a vector drawing of its own nor a second render once its width is measured: a loading
// page mounts tens of these.
import {type ComponentRef, type ReactNode, useEffect, useRef} from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import {withAlpha} from '#/ui-kit/theme/colorMath';
import {sharedColors} from '#/ui-kit/theme/sharedColors';

const HIGHLIGHT = `linear-gradient(to right, ${[0, 0.8, 0].map(alpha => withAlpha(sharedColors.white, alpha)).join(', ')})`;

type ShimmerEffectProps = {duration: number; opacity: number; children: ReactNode; testID?: string};

type Band = {node: HTMLElement; startedAt: number; duration: number};

// Every band on the page moves in one frame callback, written straight to its node's transform. A loop
// of the animation library per band ran a callback and a style resolution per band per frame: the tens
// of placeholders of a booting home cost it about half a second of CPU. The sweep stays a script
// animation: played by the compositor, it drew frames for every placeholder below the screen as well.
const bands = new Set<Band>();
let frame: number | null = null;

function moveBands(now: number): void {
  frame = null;
  for (const band of bands) {
    const phase = (((now - band.startedAt) % band.duration) + band.duration) % band.duration;
    band.node.style.transform = `translateX(${((phase / band.duration) * 200 - 100).toFixed(2)}%)`;
  }
  askFrame();
}

function askFrame(): void {
  if (frame === null && bands.size > 0) frame = requestAnimationFrame(moveBands);
}

// The last band gone, no frame is asked for until another mounts.
function dropBand(band: Band): void {
  bands.delete(band);
  if (bands.size > 0 || frame === null) return;
  cancelAnimationFrame(frame);
  frame = null;
}

// A light band sweeps across the dimmed content once per `duration`, for as long as it is mounted.
export function ShimmerEffect({duration, opacity, children, testID}: ShimmerEffectProps) {
  const bandRef = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    const node = bandRef.current as unknown as HTMLElement | null;
    if (!node || !(duration > 0)) return;
    const band: Band = {node, startedAt: performance.now(), duration};
    bands.add(band);
    askFrame();
    return () => dropBand(band);
  }, [duration]);
  return (
    <View style={styles.fill} testID={testID}>
      <View style={[styles.fill, {opacity}]}>{children}</View>
      <View ref={bandRef} pointerEvents="none" style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0},
  // react-native-web writes `backgroundImage` through to the page's style.
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    backgroundImage: HIGHLIGHT,
    transform: [{translateX: '-100%'}],
  } as ViewStyle,
});
