// Draws a target bright inside a dimmed surround, with the bubble on one side of it. The surround
// is four panes around the target, so the target itself stays where it is and takes its touches.
import {Portal} from '@gorhom/portal';
import {
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import {Animated, Dimensions, Pressable, StyleSheet, View, type ViewStyle} from 'react-native';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {type SpotlightArea, useSpotlightHost} from './SpotlightHost';
import {SpotlightBubbleRoom} from './SpotlightTooltip';
import type {TooltipPosition} from './spotlightGeometry';

/**
 * onHide is a request to the owner: it runs on a press of a dim pane or of an interactive bubble,
 * and nothing fades until the owner turns visible off.
 */
export type SpotlightPassThroughProps = {
  children?: ReactNode;
  tooltip?: ReactNode;
  tooltipPosition?: TooltipPosition;
  minimalToolTip?: boolean;
  isTooltipInteractive?: boolean;
  usesContext?: boolean;
  onShow?: () => void;
  onHide?: () => void;
  testID?: string;
};

export type SpotlightViewProps = SpotlightPassThroughProps & {
  visible: boolean;
  /**
   * Receives 1 after a completed fade in and 0 after a completed fade out; a fade that is cut
   * short reports nothing.
   */
  onAnimationEnd?: (value: number) => void;
};

type Rect = {x: number; y: number; width: number; height: number};
/**
 * The target is measured from the area's top left corner, not the window's, because the panes and
 * the bubble are laid out inside that area.
 */
type Frame = {target: Rect; area: {width: number; height: number}};

const FADE_MS = 200;
/**
 * Stands in for the four panes until the first measurement arrives, so the whole area dims, target
 * included.
 */
const FULL_PANE: ViewStyle = {left: 0, top: 0, right: 0, bottom: 0};

export const SpotlightTestId = {
  Overlay: 'spotlight-overlay',
  Dim: 'spotlight-dim',
  Bubble: 'spotlight-bubble',
} as const;

/**
 * Turns the callback measurement into a promise. A view that is not mounted, or has no such
 * method, resolves to undefined instead of leaving the caller waiting.
 */
function measureInWindow(view: SpotlightArea | null): Promise<Rect | undefined> {
  return new Promise(resolve => {
    if (!view?.measureInWindow) {
      resolve(undefined);
      return;
    }
    view.measureInWindow((x: number, y: number, width: number, height: number) =>
      resolve({x, y, width, height}),
    );
  });
}

// The point the bubble hangs from, on the target's side named by the position.
export function bubbleAnchor(position: TooltipPosition, {target, area}: Frame): ViewStyle {
  const centreX = target.x + target.width / 2;
  const centreY = target.y + target.height / 2;
  switch (position) {
    case 'top':
      // Anchoring by the bottom edge lets a bubble of unknown height grow upwards, away from the
      // target. In an area 800 high with the target at y 300, bottom is 500. The left case uses
      // the right edge for the same reason.
      return {left: centreX, bottom: area.height - target.y};
    case 'left':
      return {right: area.width - target.x, top: centreY};
    case 'right':
      return {left: target.x + target.width, top: centreY};
    default:
      return {left: centreX, top: target.y + target.height};
  }
}

export function SpotlightView({
  children,
  tooltip,
  tooltipPosition = 'bottom',
  isTooltipInteractive,
  usesContext,
  onShow,
  onHide,
  visible,
  onAnimationEnd,
  testID,
}: SpotlightViewProps) {
  const dim = useTheme().semanticTokens.semanticsOpacityDark60;
  const host = useSpotlightHost();
  const target = useRef<SpotlightArea>(null);
  const [frame, setFrame] = useState<Frame>();
  // One animated value lives as long as the component, so a fade that reverses midway continues
  // from the opacity already reached.
  const opacity = useRef(new Animated.Value(0)).current;
  // Both the request and a surrounding host are needed. Otherwise the portal gets no host name and
  // positions are taken against the window.
  const inHost = usesContext && host ? host : null;

  const measure = useCallback(async () => {
    const [targetRect, areaRect] = await Promise.all([
      measureInWindow(target.current),
      inHost ? measureInWindow(inHost.area.current) : Promise.resolve(undefined),
    ]);
    // Without a target rectangle the last frame stays in use, or the single full pane if there has
    // been none.
    if (!targetRect) return;
    const window = Dimensions.get('window');
    // Subtracting the area's origin turns window positions into area positions: a target at y 300
    // in a host that starts at y 100 gets y 200. With no area rectangle the window serves, with
    // its origin at zero.
    const origin = areaRect ?? {x: 0, y: 0, width: window.width, height: window.height};
    setFrame({
      target: {...targetRect, x: targetRect.x - origin.x, y: targetRect.y - origin.y},
      area: {width: origin.width, height: origin.height},
    });
  }, [inHost]);

  // The fade's end reads its callbacks from here, so it calls those of the latest render. As
  // effect dependencies, callbacks that change on each render would restart the fade each time.
  const latest = useRef({onShow, onAnimationEnd});
  latest.current = {onShow, onAnimationEnd};
  useEffect(() => {
    if (visible) void measure();
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // Stopping an animation also runs this callback, with finished false, so a fade replaced by
    // its opposite must not report an end. The owner hears onAnimationEnd before onShow.
    animation.start(({finished}) => {
      if (!finished) return;
      latest.current.onAnimationEnd?.(visible ? 1 : 0);
      if (visible) latest.current.onShow?.();
    });
    return () => animation.stop();
  }, [visible, measure, opacity]);

  // A press on the bubble is its own first, then a dismissal.
  const bubble =
    isValidElement(tooltip) && isTooltipInteractive
      ? cloneElement(tooltip as ReactElement<{onPress?: () => void}>, {
          // Cloning replaces the element's own onPress, so it has to be called from its props here
          // or it would be lost.
          onPress: () => {
            (tooltip as ReactElement<{onPress?: () => void}>).props.onPress?.();
            onHide?.();
          },
        })
      : tooltip;

  const panes = frame ? dimPanes(frame) : [FULL_PANE];
  return (
    <>
      <View ref={target} collapsable={false} onLayout={visible ? () => void measure() : undefined}>
        {children}
      </View>
      <Portal hostName={inHost?.hostName}>
        <Animated.View
          style={[StyleSheet.absoluteFill, {opacity}]}
          pointerEvents={visible ? 'box-none' : 'none'}
          testID={testID ?? SpotlightTestId.Overlay}
        >
          {panes.map((pane, i) => (
            <Pressable
              // The four panes keep their places while the target moves.
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed panes
              key={i}
              accessibilityLabel="Dismiss"
              testID={SpotlightTestId.Dim}
              onPress={onHide}
              style={[styles.pane, {backgroundColor: dim}, pane]}
            />
          ))}
          {frame ? (
            <View
              style={[styles.anchor, bubbleAnchor(tooltipPosition, frame)]}
              pointerEvents={isTooltipInteractive ? 'box-none' : 'none'}
              testID={SpotlightTestId.Bubble}
            >
              <SpotlightBubbleRoom.Provider
                value={
                  verticalSide(tooltipPosition)
                    ? {anchorX: frame.target.x + frame.target.width / 2, areaWidth: frame.area.width}
                    : null
                }
              >
                {bubble}
              </SpotlightBubbleRoom.Provider>
            </View>
          ) : null}
        </Animated.View>
      </Portal>
    </>
  );
}

/**
 * Only bubbles above or below the target are centred sideways on it, so only they get room to
 * shift; the others get null and stay put.
 */
const verticalSide = (position: TooltipPosition) => position === 'top' || position === 'bottom';

/**
 * The top and bottom panes span the full width and the side panes only the target's height, so
 * none overlap and the dimming is even. For an area of 400 by 800 and a 100 by 40 target at x 50,
 * y 300, the top pane is 300 high, the bottom one starts at 340, the left is 50 wide and the right
 * starts at 150. The zero floor covers targets reaching past an edge.
 */
function dimPanes({target, area}: Frame): ViewStyle[] {
  const bottom = target.y + target.height;
  return [
    {left: 0, top: 0, width: area.width, height: Math.max(0, target.y)},
    {left: 0, top: bottom, width: area.width, height: Math.max(0, area.height - bottom)},
    {left: 0, top: target.y, width: Math.max(0, target.x), height: target.height},
    {
      left: target.x + target.width,
      top: target.y,
      width: Math.max(0, area.width - target.x - target.width),
      height: target.height,
    },
  ];
}

const styles = StyleSheet.create({
  pane: {position: 'absolute'},
  anchor: {position: 'absolute'},
});
