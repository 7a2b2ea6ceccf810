// In the browser the arrow keys step between races too, unless the user is typing.
import {useEffect} from 'react';

const TYPING = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

export function useSwiperSteps(enabled: boolean, onStep: (step: 1 | -1) => void): void {
  useEffect(() => {
    if (!enabled || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      const target = event.target as HTMLElement | null;
      // Keys already handled, or pressed with alt, ctrl or meta, are left alone, so browser
      // shortcuts such as alt with an arrow keep working.
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (target && (TYPING.has(target.tagName) || target.isContentEditable)) return;
      if (event.key === 'ArrowLeft') onStep(-1);
      else if (event.key === 'ArrowRight') onStep(1);
    };
    document.addEventListener('keydown', onKey);
    // The listener is replaced whenever `onStep` changes identity, so a caller should pass a
    // stable callback.
    return () => document.removeEventListener('keydown', onKey);
  }, [enabled, onStep]);
}

export const SHOWS_STEP_BUTTONS = true;
