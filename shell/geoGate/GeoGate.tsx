import {type ReactNode, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {LoadingViewFullScreen} from '#/components/loading/LoadingViewFullScreen';
import {GeoGateTestId} from './GeoGateSteps';
import {GeoGateUI} from './GeoGateUI';
import {useShouldDisableNativeGeoCheck} from './geoGateFlags';
import {getGeoGateErrorContent} from './getGeoGateErrorContent';
import {useGeoGateCheck} from './useGeoGateCheck';

// Holds every screen until the device is placed inside an allowed jurisdiction. Nothing below mounts
// before the first check lets it in; once shown, the children stay mounted (hidden) while a later
// check holds the user, so they come back as they were.
export function GeoGate({children}: {children?: ReactNode}) {
  const disabled = useShouldDisableNativeGeoCheck();
  const {outcome, recheck} = useGeoGateCheck(!disabled);
  const everAllowed = useRef(false);
  if (disabled) return children;
  if (outcome?.allowed) everAllowed.current = true;
  const blocked = outcome && !outcome.allowed ? outcome : null;
  const content = blocked ? getGeoGateErrorContent(blocked.state) : null;
  return (
    <View style={styles.fill}>
      {everAllowed.current ? (
        <View style={[styles.fill, blocked ? styles.hidden : null]}>{children}</View>
      ) : null}
      {outcome === null ? <LoadingViewFullScreen testID={GeoGateTestId.checking} /> : null}
      {content ? (
        <View style={StyleSheet.absoluteFill}>
          <GeoGateUI
            title={content.title}
            subtitle={content.subtitle}
            caption={content.caption}
            showSettingsSteps={content.showSettingsSteps}
            showOperatorsLink={content.showOperatorsLink}
            onRetryPress={content.hasRetryButton ? recheck : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}, hidden: {display: 'none'}});
