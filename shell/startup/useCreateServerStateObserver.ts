// Watches one query-cache entry for the life of the caller: each result is handed over with the
// data of the result before it (none at first). The options are those of the first render, except
// `enabled`, which follows the caller: a watch made before the login starts once the user logs in.
import {type QueryKey, QueryObserver, type QueryObserverOptions, useQueryClient} from '@tanstack/react-query';
import {useEffect, useState} from 'react';

export function useCreateServerStateObserver<T>(
  options: QueryObserverOptions<T, Error, T, T, QueryKey>,
  onResult: (data: T | undefined, previous: T | undefined) => void,
): void {
  const queryClient = useQueryClient();
  // Made once, with the options of the first render.
  const [observer] = useState(() => new QueryObserver<T, Error, T, T, QueryKey>(queryClient, options));
  const [handler] = useState(() => onResult);
  const [firstOptions] = useState(options);
  const {enabled} = options;
  useEffect(() => {
    if (enabled !== observer.options.enabled) observer.setOptions({...firstOptions, enabled});
  }, [enabled, observer, firstOptions]);
  useEffect(() => {
    let previous: T | undefined;
    const unsubscribe = observer.subscribe(result => {
      handler(result.data, previous);
      previous = result.data;
    });
    return () => {
      unsubscribe();
      observer.destroy();
    };
  }, [observer, handler]);
}
