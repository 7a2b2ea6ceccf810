// A screen area that spotlights draw over: its highlight and bubble stay inside the area and above
// everything in it. Spotlights outside a host draw over the whole app.
import {PortalHost} from '@gorhom/portal';
import {
  type ComponentRef,
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useId,
  useMemo,
  useRef,
} from 'react';
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

export type SpotlightArea = ComponentRef<typeof View>;
export type SpotlightHostHandle = {hostName: string; area: RefObject<SpotlightArea | null>};

const SpotlightHostContext = createContext<SpotlightHostHandle | null>(null);

export function useSpotlightHost(): SpotlightHostHandle | null {
  return useContext(SpotlightHostContext);
}

export function SpotlightHost({children, style}: {children: ReactNode; style?: StyleProp<ViewStyle>}) {
  const hostName = `spotlight-host-${useId()}`;
  const area = useRef<SpotlightArea>(null);
  const handle = useMemo(() => ({hostName, area}), [hostName]);
  return (
    <SpotlightHostContext.Provider value={handle}>
      <View ref={area} collapsable={false} style={style}>
        {children}
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <PortalHost name={hostName} />
        </View>
      </View>
    </SpotlightHostContext.Provider>
  );
}
