// A part's handle in its slot of the race-card context while the part is mounted: put in on mount
// (or when the slot changes) and taken out again unless another part has taken its place.
import {useEffect, useRef} from 'react';

// The context's slots hold whatever handle their part puts in.
export type HandleSlot = {current: unknown};

// The handle's functions must stay the same from draw to draw (state setters, say).
export function useHandleSlot<T>(slot: HandleSlot | undefined, handle: T): void {
  const latest = useRef(handle);
  latest.current = handle;
  useEffect(() => {
    if (!slot) return;
    const registered = latest.current;
    slot.current = registered;
    return () => {
      if (slot.current === registered) slot.current = undefined;
    };
  }, [slot]);
}
