// Asks the server for a bar's prices a moment after the picks settle; an answer to older picks is
// dropped, and picks that need no prices clear the last answer.
import {useEffect, useRef, useState} from 'react';

export const BAR_PRICING_DELAY_MS = 300;

export function useBarPricing<T>(request: (() => Promise<T | undefined>) | undefined, picksKey: string) {
  const [answer, setAnswer] = useState<T>();
  const [isLoading, setIsLoading] = useState(false);
  const latest = useRef(request);
  latest.current = request;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the picks key stands for the request's inputs
  useEffect(() => {
    const run = latest.current;
    if (!run) {
      setAnswer(undefined);
      setIsLoading(false);
      return;
    }
    let live = true;
    setIsLoading(true);
    const timer = setTimeout(() => {
      run().then(result => {
        if (!live) return;
        setAnswer(result);
        setIsLoading(false);
      });
    }, BAR_PRICING_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [picksKey]);
  return {answer, isLoading};
}
