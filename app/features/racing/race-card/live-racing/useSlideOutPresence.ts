// Keeps a part mounted for its slide-out once it is no longer shown, then lets it go.
import {useEffect, useState} from 'react';

export function useSlideOutPresence(shown: boolean, durationMs: number): boolean {
  const [leaving, setLeaving] = useState(false);
  const [wasShown, setWasShown] = useState(shown);
  if (shown !== wasShown) {
    setWasShown(shown);
    setLeaving(!shown);
  }
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(false), durationMs);
    return () => clearTimeout(timer);
  }, [leaving, durationMs]);
  return shown || leaving;
}
