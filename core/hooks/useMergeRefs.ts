import {type Ref, type RefCallback, useCallback} from 'react';

// One reference that sets every given reference to the same element.
export function useMergeRefs<T>(...refs: (Ref<T> | undefined)[]): RefCallback<T> {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the references themselves are the inputs
  return useCallback(
    (element: T | null) => {
      for (const ref of refs) {
        if (typeof ref === 'function') ref(element);
        else if (ref) ref.current = element;
      }
    },
    [...refs],
  );
}
