// The feed's two reaction sheets over the selected activity: the add-reaction sheet and the list of
// the activity's reactions with the viewer's own, which can go. Each turns a tap into the reaction
// write of the one feed it belongs to, and closes without waiting for the answer.

import type {Ref} from 'react';
import {useSelector} from 'react-redux';
import {getSelectedActivity} from '#/app/features/social/profiles/profileTasks';
import {useSocialProfile} from '#/app/features/social/profiles/socialProfileHooks';
import {captureSocialProfileException} from '#/app/features/social/profiles/socialProfiles';
import type {ActivityNode} from './activityFeedQuery';
import {
  useCreateSocialProfileActivityReaction,
  useDeleteSocialProfileActivityReaction,
  useUpdateSocialProfileActivityReaction,
} from './activityReactions';
import {emojiOf} from './reactionEmojis';
import {
  MessageActionsBottomSheet as ActionsSheet,
  type SheetHandle,
} from './sheets/MessageActionsBottomSheet';
import {type ReactedUser, ReactionsBottomSheet as ReactionsSheet} from './sheets/ReactionsBottomSheet';

export type {SheetHandle} from './sheets/MessageActionsBottomSheet';

export type ReactionChange = {kind: 'add' | 'change'; reaction: string} | {kind: 'remove'};

// No own reaction adds one; the own one again takes it off; any other replaces it.
export function reactionChangeOf(own: string | null | undefined, chosen: string): ReactionChange {
  if (!own) return {kind: 'add', reaction: chosen};
  return own === chosen ? {kind: 'remove'} : {kind: 'change', reaction: chosen};
}

// Which sheet a tap on a card's reactions opens: the add-reaction sheet when asked for it or when the
// viewer has not reacted, else the list with the viewer's own reaction.
export const reactionSheetOf = (
  node: Pick<ActivityNode, 'ownReaction' | 'reactions'>,
  showActions?: boolean,
) =>
  showActions === false || node.reactions.length === 0 || !node.ownReaction?.reaction
    ? 'actions'
    : 'reactions';

export type FeedIdentity = {
  profileId?: string | null;
  getAggregatedFeed?: boolean;
  resultStates?: readonly string[];
  categories?: readonly string[];
  fixtureFeedGroup?: string | null;
};

type FeedSheetProps = FeedIdentity & {ref?: Ref<SheetHandle>};

const identityOf = ({
  profileId,
  getAggregatedFeed,
  resultStates,
  categories,
  fixtureFeedGroup,
}: FeedIdentity) => [profileId, getAggregatedFeed, resultStates, categories, fixtureFeedGroup] as const;

const onError = (error: unknown) => captureSocialProfileException(error);

const useSelectedNode = () => useSelector(getSelectedActivity) as ActivityNode | undefined;

// The same ref is the feed's handle and the inner sheet's.
const closeOf = (ref: Ref<SheetHandle> | undefined) => () => {
  if (ref && typeof ref === 'object') ref.current?.close();
};

export function MessageActionsBottomSheet({ref, ...identity}: FeedSheetProps) {
  const node = useSelectedNode();
  const feed = identityOf(identity);
  const create = useCreateSocialProfileActivityReaction(...feed);
  const update = useUpdateSocialProfileActivityReaction(...feed);
  const remove = useDeleteSocialProfileActivityReaction(...feed);
  const onEmojiPress = (reaction: string) => {
    if (node) {
      const change = reactionChangeOf(node.ownReaction?.reaction, reaction);
      const activityId = node.id;
      if (change.kind === 'remove') remove.mutate({reaction: {activityId}}, {onError});
      else if (change.kind === 'add') create.mutate({reaction: {activityId, reaction}}, {onError});
      else update.mutate({reaction: {activityId, reaction}}, {onError});
    }
    closeOf(ref)();
  };
  return (
    <ActionsSheet
      ref={ref}
      isReactionDisabled={false}
      isAdditionalEmojiEnabled
      isActionButtonsEnabled={false}
      onEmojiPress={onEmojiPress}
    />
  );
}

type OwnProfile = {
  id?: string;
  displayName?: string | null;
  avatar?: {emoji?: string | null; colour?: string | null} | null;
};

export function ownReactedUsers(
  node: ActivityNode | undefined,
  profile: OwnProfile | null | undefined,
): ReactedUser[] {
  const own = node?.ownReaction?.reaction;
  if (!own) return [];
  const reaction = emojiOf(own);
  return [
    {
      userId: profile?.id ?? '',
      reaction,
      nickname: profile?.displayName ?? '',
      avatar: profile?.avatar?.emoji,
      avatarColor: profile?.avatar?.colour,
      isCurrentUser: true,
      exists: true,
    },
  ];
}

const NO_TYPES: Readonly<Record<string, string>> = {};

// Chat-service keys among the reactions read as their emojis, as on the card; a key and its emoji
// count as one.
export function shownReactions(reactions: readonly {reaction: string; count: number}[]) {
  const shown = new Map<string, number>();
  for (const {reaction, count} of reactions) {
    const emoji = emojiOf(reaction);
    shown.set(emoji, (shown.get(emoji) ?? 0) + count);
  }
  return [...shown].map(([reaction, count]) => ({reaction, count}));
}

export function ReactionsBottomSheet({ref, ...identity}: FeedSheetProps) {
  const node = useSelectedNode();
  const {data: profile} = useSocialProfile(data => data.socialProfile as OwnProfile | null | undefined);
  const remove = useDeleteSocialProfileActivityReaction(...identityOf(identity));
  const reactedUsers = ownReactedUsers(node, profile);
  return (
    <ReactionsSheet
      ref={ref}
      isAdditionalEmojiEnabled
      reactionTypes={NO_TYPES}
      isPrivateGroup={false}
      reactions={shownReactions(node?.reactions ?? [])}
      reactedUsers={reactedUsers}
      modalHeight={reactedUsers.length > 0 ? 260 : 160}
      onRemoveReaction={() => {
        if (node) remove.mutate({reaction: {activityId: node.id}}, {onError});
        closeOf(ref)();
      }}
    />
  );
}
