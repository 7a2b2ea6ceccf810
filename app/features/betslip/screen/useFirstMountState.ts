import {useRef} from 'react';

// True while the component draws for the first time.
export function useFirstMountState(): boolean {
  const first = useRef(true);
  if (first.current) {
    first.current = false;
    return true;
  }
  return first.current;
}
