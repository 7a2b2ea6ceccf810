import {useMemo} from 'react';

const MOBILE = /Android|iPhone|iPad|iPod|Mobile|webOS|BlackBerry|IEMobile|Opera Mini/i;

// Whether the platform's navigator names a mobile device; a native build has no user agent and is one.
export function useDeviceType(): {isMobile: boolean; isDesktop: boolean} {
  return useMemo(() => {
    const agent = (globalThis as {navigator?: {userAgent?: string; product?: string}}).navigator;
    const isMobile = agent?.product === 'ReactNative' || MOBILE.test(agent?.userAgent ?? '');
    return {isMobile, isDesktop: !isMobile};
  }, []);
}
