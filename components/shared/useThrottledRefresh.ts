import throttle from 'lodash/throttle';
import {useEffect, useRef, useState} from 'react';
import {Logger} from '#/platform/logger/logger';

export const REFRESH_THROTTLE_MS = 3000;

const logger = new Logger('[Refresh] ');

type Options = {refreshing?: boolean; onRefresh?: () => unknown};

// Pulls within the throttle window merge into one more run when it ends; the throttle lives as long
// as the control, and the latest props decide each run.
export function useThrottledRefresh({refreshing, onRefresh}: Options) {
  const [ownRefreshing, setOwnRefreshing] = useState(false);
  const latest = useRef({refreshing, onRefresh});
  latest.current = {refreshing, onRefresh};
  const mounted = useRef(true);

  const [pull] = useState(() =>
    throttle(
      async () => {
        const {refreshing: callerRefreshing, onRefresh: run} = latest.current;
        if (!run) return;
        const tracksOwn = callerRefreshing !== true;
        if (tracksOwn) setOwnRefreshing(true);
        try {
          await run();
        } catch (error) {
          logger.error('refresh failed', error);
        } finally {
          // A failed refresh must not leave the spinner turning for good.
          if (tracksOwn && mounted.current) setOwnRefreshing(false);
        }
      },
      REFRESH_THROTTLE_MS,
      {leading: true, trailing: true},
    ),
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      pull.cancel();
    };
  }, [pull]);

  return {shownRefreshing: refreshing ?? ownRefreshing, pull};
}
