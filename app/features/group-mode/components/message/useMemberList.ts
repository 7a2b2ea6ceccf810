// A channel's members for the composer's suggestions, a page at a time. The keyword narrows them on
// the device, so a keyword inside a nickname still finds its member.
import {useCallback, useEffect, useRef, useState} from 'react';
import {captureGroupModeException} from '#/core/groupMode/captureGroupModeException';
import type {GroupChannel} from '#/platform/groupChat';
import type {ChatMember} from '../../messageModel';

type MemberChannel = Pick<GroupChannel, 'url' | 'searchMembers'> | null | undefined;

export function useMemberList(
  channel: MemberChannel,
  keyword: string | undefined,
  {limit, searchCharacterThreshold}: {limit: number; searchCharacterThreshold: number},
) {
  const [members, setMembers] = useState<ChatMember[]>([]);
  const [shown, setShown] = useState(limit);
  const next = useRef<number | null>(null);
  const url = channel?.url;
  const latest = useRef(channel);
  latest.current = channel;
  const asking = keyword !== undefined;
  // Bumped to list the members afresh, after a change to them.
  const [round, setRound] = useState(0);
  const reload = useCallback(() => setRound(count => count + 1), []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a channel of another url lists afresh
  useEffect(() => {
    const held = latest.current;
    if (!asking || !held) return;
    let live = true;
    held
      .searchMembers('')
      .then(page => {
        if (!live) return;
        next.current = page.next;
        setMembers(page.members);
      })
      .catch(error => captureGroupModeException(error, {extra: {file: 'useMemberList'}}));
    return () => {
      live = false;
    };
  }, [asking, url, round]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each keyword starts from the first page
  useEffect(() => setShown(limit), [keyword, limit]);

  const loadMore = useCallback(async () => {
    setShown(count => count + limit);
    const held = latest.current;
    if (!held || next.current === null) return;
    try {
      const page = await held.searchMembers('', next.current);
      next.current = page.next;
      setMembers(previous => [...previous, ...page.members]);
    } catch (error) {
      captureGroupModeException(error, {extra: {file: 'useMemberList'}});
    }
  }, [limit]);

  const narrowed = (keyword ?? '').length >= searchCharacterThreshold;
  return {members: narrowed ? members : members.slice(0, shown), loadMore, reload};
}
