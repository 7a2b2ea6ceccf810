// Searches a channel's members by nickname prefix, caching each searched text's members, and asking
// nobody when a shorter beginning of the text already found nobody.
import {useCallback, useEffect, useRef, useState} from 'react';
import {GROUP_MODE_SEARCH_CHARACTER_THRESHOLD} from '#/app/features/social';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import type {GroupChannel} from '#/platform/groupChat';
import {type ChatMember, getSubStrings} from './messageModel';

/**
 * The state of the newest first-page request, changed in place as its pages arrive. A null next
 * with hasNext true means that no page has been read yet.
 */
type MemberQuery = {text: string; next: number | null; hasNext: boolean; loading: boolean};

/**
 * One shared empty list, so the result keeps its identity between draws while nothing is cached.
 */
const NO_MEMBERS: readonly ChatMember[] = [];

export function useMemberSearch({
  channel,
  debounce = 300,
}: {
  channel?: Pick<GroupChannel, 'url' | 'searchMembers'> | null;
  debounce?: number;
}) {
  // Keyed by the text in small letters. An empty list means nobody was found, while a missing
  // entry means there is no answer yet; the search relies on that difference.
  const cache = useRef(new Map<string, ChatMember[]>());
  const query = useRef<MemberQuery | undefined>(undefined);
  const live = useRef(true);
  const [current, setCurrent] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const [isFetchingMore, setIsFetchingMore] = useState(false);
  const [, setVersion] = useState(0);
  // The cache is a ref, so changing it draws nothing; raising the version does, unless the
  // component has gone.
  const redraw = useCallback(() => live.current && setVersion(version => version + 1), []);
  const latestChannel = useRef(channel);
  latestChannel.current = channel;

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup once and then the effect anew.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Asks for the first page at once, past both debounce and cache, which is why it also serves as
  // refetch. The text becomes the cache key, so it must be in small letters already.
  const ask = useCallback(
    async (text: string) => {
      const target = latestChannel.current;
      if (!target) return;
      const next: MemberQuery = {text, next: null, hasNext: true, loading: true};
      query.current = next;
      try {
        const page = await target.searchMembers(text);
        // A failed request never gets here, so the text stays uncached and entering it again asks
        // again.
        cache.current.set(text, page.members);
        next.next = page.next;
        next.hasNext = page.next !== null;
      } catch (error) {
        captureGroupModeException(error, {extra: {search: text}});
      } finally {
        next.loading = false;
        if (live.current) setIsLoading(false);
        redraw();
      }
    },
    [redraw],
  );

  const searchMembers = useCallback(
    (text: string) => {
      const lower = text.toLowerCase();
      setCurrent(lower);
      setTimeout(() => {
        // Looked up when the timer fires, so an answer that came during the wait is used.
        if (!latestChannel.current?.url || cache.current.has(lower)) return;
        // With 'zed' cached as empty, 'zeda' stops here. A beginning that was never searched gives
        // undefined, not 0, and blocks nothing.
        const foundNobody = getSubStrings(lower, GROUP_MODE_SEARCH_CHARACTER_THRESHOLD).some(
          part => part !== lower && cache.current.get(part)?.length === 0,
        );
        if (foundNobody) return;
        setIsLoading(true);
        void ask(lower);
      }, debounce);
    },
    [ask, debounce],
  );

  const loadMore = useCallback(async () => {
    const held = query.current;
    const target = latestChannel.current;
    if (!held?.hasNext || !current || held.loading || !target) return;
    setIsFetchingMore(true);
    // Marked on the object itself, so a second call before the next draw returns early.
    held.loading = true;
    try {
      const page = await target.searchMembers(held.text, held.next);
      cache.current.set(current, [...(cache.current.get(current) ?? []), ...page.members]);
      held.next = page.next;
      held.hasNext = page.next !== null;
    } catch (error) {
      captureGroupModeException(error, {extra: {search: held.text}});
    } finally {
      held.loading = false;
      if (live.current) setIsFetchingMore(false);
      redraw();
    }
  }, [current, redraw]);

  const removeUserFromCache = useCallback(
    (nickname: string) => {
      // The member may be listed under any beginning of the nickname, so those entries go whole
      // and are asked for afresh when next searched.
      for (const part of getSubStrings(nickname.toLowerCase(), GROUP_MODE_SEARCH_CHARACTER_THRESHOLD))
        cache.current.delete(part);
      redraw();
    },
    [redraw],
  );

  const clearCache = useCallback(() => {
    cache.current.clear();
    redraw();
  }, [redraw]);

  return {
    members: cache.current.get(current) ?? NO_MEMBERS,
    isLoading,
    isFetchingMore,
    searchMembers,
    loadMore,
    refetch: ask,
    removeUserFromCache,
    clearCache,
  };
}
