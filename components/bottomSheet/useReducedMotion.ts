/*
 * Follows the system's reduced motion setting, answering false until the first reading arrives,
 * and staying there if that reading fails and no change is reported.
 */
import {useEffect, useState} from 'react';
import {AccessibilityInfo} from 'react-native';

export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    // A promise cannot be cancelled, so this flag drops an answer that comes after unmounting.
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then(enabled => {
        if (live) setReduced(enabled);
      })
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}
