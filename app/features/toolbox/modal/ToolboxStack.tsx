// The toolbox modals' own stack: one header floating above every screen, and screens that come and go
// with the toolbox spring on the display thread. The header is handed the top screen's progress (0 to
// 1 as it comes in, back to 0 as it leaves), so what it draws for a screen moves with that screen.
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationProp,
  NavigationRouteContext,
  type ParamListBase,
  type Route,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import {type ReactNode, useLayoutEffect, useRef, useState} from 'react';
import {I18nManager, StyleSheet, useWindowDimensions, View, type ViewStyle} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  makeMutable,
  runOnJS,
  type SharedValue,
  useAnimatedStyle,
  withSpring,
} from 'react-native-reanimated';
import {TOOLBOX_TRANSITION_SPRING_CONFIG} from '../hooks/toolDefinitions';

/**
 * Turns React Navigation's stack state into sliding cards with one header. The navigator hands
 * routes and descriptors to the view, which keeps a shared progress per route key outside React
 * state, so the springs run without re-rendering. When the routes change, a layout effect compares
 * them with the previous ones: new routes spring from 0 to 1, while removed ones are held as
 * leaving scenes and spring back to 0 before being dropped. Each card is placed by its own
 * progress and that of the card above it.
 */
type Navigation = NavigationProp<ParamListBase>;

export type ToolboxStackHeaderProps = {
  navigation: Navigation;
  route: Route<string>;
  // Where the top screen stands in the stack: 0 for the first.
  index: number;
  progress: {current: SharedValue<number>; next?: SharedValue<number>};
};

export type ToolboxStackOptions = {
  header?: (props: ToolboxStackHeaderProps) => ReactNode;
  headerShown?: boolean;
  // The screens draw under the header; otherwise they start below it.
  headerTransparent?: boolean;
  title?: string;
  cardStyle?: ViewStyle;
};

type ToolboxDescriptor = Descriptor<ToolboxStackOptions, Navigation, Route<string>>;
type Scene = {route: Route<string>; descriptor: ToolboxDescriptor; progress: SharedValue<number>};

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  ToolboxStackOptions,
  Record<string, never>,
  Navigation
> &
  StackRouterOptions;

// Right-to-left layouts mirror the slide.
const DIRECTION = I18nManager.isRTL ? -1 : 1;

function Card({
  scene,
  next,
  focused,
  width,
}: {
  scene: Scene;
  next?: SharedValue<number>;
  focused: boolean;
  width: number;
}) {
  const {progress} = scene;
  const slide = useAnimatedStyle(() => {
    // With a width of 400 and a progress of 0.25, the incoming card stands at 300 and the card
    // beneath at -100, so its right edge is also at 300 and the two move as one strip. Clamping
    // keeps a spring that overshoots 1 from pulling a card past its resting place.
    const incoming = interpolate(progress.value, [0, 1], [width, 0], Extrapolation.CLAMP);
    const covered = next ? interpolate(next.value, [0, 1], [0, -width], Extrapolation.CLAMP) : 0;
    return {transform: [{translateX: (incoming + covered) * DIRECTION}]};
  }, [progress, next, width]);
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, scene.descriptor.options.cardStyle, slide]}
      pointerEvents={focused ? 'auto' : 'none'}
    >
      {scene.descriptor.render()}
    </Animated.View>
  );
}

function ToolboxStackView({
  state,
  descriptors,
}: {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, ToolboxDescriptor>;
}) {
  const {width} = useWindowDimensions();
  // One progress per screen, kept while it leaves; the screens there at the start are in place.
  const progresses = useRef(new Map<string, SharedValue<number>>()).current;
  const started = useRef(false);
  // Done while rendering, so a new card is first drawn at 0, a full width off screen, and does not
  // flash in place before its spring starts. makeMutable is used because the hook useSharedValue
  // cannot be called in a loop.
  for (const route of state.routes)
    if (!progresses.has(route.key)) progresses.set(route.key, makeMutable(started.current ? 0 : 1));
  started.current = true;
  // Kept because the navigator no longer supplies a descriptor for a removed route, while its card
  // still has to be drawn.
  const known = useRef(descriptors);
  const previous = useRef(state.routes);
  const [leaving, setLeaving] = useState<Scene[]>([]);

  // A layout effect, because state set here is applied before the next paint, so a removed screen
  // returns as a leaving scene without missing a frame.
  useLayoutEffect(() => {
    const present = new Set(state.routes.map(route => route.key));
    const gone = previous.current.filter(route => !present.has(route.key));
    const drop = (key: string) => {
      progresses.delete(key);
      setLeaving(scenes => scenes.filter(scene => scene.route.key !== key));
    };
    for (const route of state.routes) {
      const progress = progresses.get(route.key);
      // A value of 0 marks a screen that has not started to come in; those already in place stand
      // at 1 and are left alone.
      if (progress && progress.value === 0) progress.value = withSpring(1, TOOLBOX_TRANSITION_SPRING_CONFIG);
    }
    if (gone.length > 0)
      setLeaving(scenes => [
        ...scenes,
        ...gone.flatMap(route => {
          const progress = progresses.get(route.key);
          const descriptor = known.current[route.key];
          if (!progress || !descriptor) return [];
          // The spring's callback runs on the UI thread, while drop changes a Map and React state,
          // hence runOnJS. A spring that is cut short reports finished as false and drops nothing.
          progress.value = withSpring(0, TOOLBOX_TRANSITION_SPRING_CONFIG, finished => {
            if (finished) runOnJS(drop)(route.key);
          });
          return [{route, descriptor, progress}];
        }),
      ]);
    previous.current = state.routes;
    known.current = {...known.current, ...descriptors};
  }, [state.routes, descriptors, progresses]);

  // Leaving scenes come last and so are drawn on top. When Details is popped off List, the array
  // is List, Details until the spring ends, so the header gets the route of Details with index 1
  // and its falling progress, then List with index 0.
  const scenes: Scene[] = [
    ...state.routes.flatMap(route => {
      const descriptor = descriptors[route.key];
      const progress = progresses.get(route.key);
      return descriptor && progress ? [{route, descriptor, progress}] : [];
    }),
    ...leaving,
  ];
  const topIndex = scenes.length - 1;
  const top = scenes[topIndex];
  const options = top?.descriptor.options ?? {};
  // As a stack's header does, it knows the route of the screen it is drawn for.
  const header =
    top && options.header && options.headerShown !== false ? (
      <NavigationRouteContext.Provider value={top.route}>
        {options.header({
          navigation: top.descriptor.navigation,
          route: top.route,
          index: topIndex,
          progress: {current: top.progress},
        })}
      </NavigationRouteContext.Provider>
    ) : null;
  // A card takes touches only if it is both focused and last. During a pop the leaving card is
  // last but no longer focused, so no card reacts until it is dropped.
  const focusedKey = state.routes[state.index]?.key;
  // A transparent header is drawn after the screens and outside the layout flow; box-none lets
  // touches beside its content reach the cards.
  return (
    <View style={styles.root}>
      {options.headerTransparent ? null : <View style={styles.header}>{header}</View>}
      <View style={styles.screens}>
        {scenes.map((scene, index) => (
          <Card
            key={scene.route.key}
            scene={scene}
            next={scenes[index + 1]?.progress}
            focused={scene.route.key === focusedKey && index === scenes.length - 1}
            width={width}
          />
        ))}
      </View>
      {options.headerTransparent ? (
        <View style={styles.floating} pointerEvents="box-none">
          {header}
        </View>
      ) : null}
    </View>
  );
}

function ToolboxStackNavigator(props: Props) {
  const {state, descriptors, NavigationContent} = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    ToolboxStackOptions,
    Record<string, never>
  >(StackRouter, props);
  return (
    <NavigationContent>
      <ToolboxStackView state={state} descriptors={descriptors as Record<string, ToolboxDescriptor>} />
    </NavigationContent>
  );
}

export const createToolboxStackNavigator = createNavigatorFactory(ToolboxStackNavigator);

const styles = StyleSheet.create({
  root: {flex: 1},
  // The header's shape may reach down over the screens.
  header: {zIndex: 1, elevation: 1},
  screens: {flex: 1, overflow: 'hidden'},
  floating: {position: 'absolute', top: 0, left: 0, right: 0},
});
