import {useCallback, useEffect, useRef, useState} from 'react';
import {useAppStateChange} from '#/core/hooks/useAppStateChange';
import {GEO_GATE_FETCHING_LOCATION_TIMEOUT} from './constants';
import {type GeoGateOutcome, runGeoGateCheck} from './geoGateCheck';

export type GeoGateCheck = {
  // Null until the first check answers.
  outcome: GeoGateOutcome | null;
  recheck: () => void;
};

function isOutsideRegion(outcome: GeoGateOutcome): boolean {
  return !outcome.allowed && outcome.state.isInAllowedJurisdiction === false;
}

// The gate's checks: one at mount, one on each return to the foreground, and, while the device is
// held outside the region (a screen without a retry button), one after each pause. The last check
// started is the one that counts; while it runs the previous answer stays on screen.
export function useGeoGateCheck(enabled: boolean): GeoGateCheck {
  const [outcome, setOutcome] = useState<GeoGateOutcome | null>(null);
  const latest = useRef(0);
  const live = useRef(false);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const recheck = useCallback(function check() {
    clearTimeout(pause.current);
    latest.current += 1;
    const run = latest.current;
    runGeoGateCheck().then(next => {
      if (!live.current || run !== latest.current) return;
      setOutcome(next);
      if (isOutsideRegion(next)) pause.current = setTimeout(check, GEO_GATE_FETCHING_LOCATION_TIMEOUT);
    });
  }, []);

  useEffect(() => {
    if (!enabled) return;
    live.current = true;
    recheck();
    return () => {
      live.current = false;
      clearTimeout(pause.current);
    };
  }, [enabled, recheck]);

  useAppStateChange(
    state => {
      if (enabled && state === 'active') recheck();
    },
    [enabled],
  );

  return {outcome, recheck};
}
