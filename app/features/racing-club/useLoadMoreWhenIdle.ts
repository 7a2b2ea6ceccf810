// A paged list's next page, asked for only while nothing of it is being fetched.
import {useCallback, useEffect, useRef} from 'react';

type PagedFeed = {
  isLoading: boolean;
  isFetching: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
};

// The next page only while nothing is being fetched. The list asks once per content length, so an ask
// made while a fetch runs is kept and answered when it ends.
export function useLoadMoreWhenIdle(feed: PagedFeed): () => void {
  const askedWhileFetching = useRef(false);
  const latest = useRef(feed);
  latest.current = feed;
  const loadMore = useCallback(() => {
    const {isLoading, isFetching, hasNextPage, fetchNextPage} = latest.current;
    askedWhileFetching.current = isLoading || isFetching;
    if (askedWhileFetching.current || !hasNextPage) return;
    void fetchNextPage();
  }, []);
  const idle = !feed.isLoading && !feed.isFetching;
  useEffect(() => {
    if (idle && askedWhileFetching.current) loadMore();
  }, [idle, loadMore]);
  return loadMore;
}
