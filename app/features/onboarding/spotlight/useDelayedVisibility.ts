import {useEffect, useRef, useState} from 'react';

// Follows `wanted`, except that with a delay a show comes that much later; a hide is at once, and a
// show still pending when the wish ends (or the owner goes away) is dropped.
export function useDelayedVisibility(wanted: boolean, delay: number): boolean {
  const [shown, setShown] = useState(wanted);
  const firstDraw = useRef(true);
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      setShown(wanted);
      return undefined;
    }
    if (!wanted || delay <= 0) {
      setShown(wanted);
      return undefined;
    }
    const timer = setTimeout(() => setShown(true), delay);
    return () => clearTimeout(timer);
  }, [wanted, delay]);
  return delay > 0 ? shown && wanted : wanted;
}
