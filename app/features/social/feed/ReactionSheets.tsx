// The feed's two reaction sheets over the selected activity: the add-reaction sheet (a quick row and
// the emoji keyboard) and the list of the activity's reactions with the viewer's own, which can go.
import {createContext, type ReactNode, useContext, useState} from 'react';
import {Modal, Pressable, View} from 'react-native';
import {useSelector} from 'react-redux';
import {getSelectedActivity} from '#/app/features/social/profiles/profileTasks';
import {socialProfileQuerySelectors} from '#/app/features/social/profiles/socialProfileSelectors';
import {useSocialProfile} from '#/app/features/social/profiles/useSocialProfile';
import {captureSocialProfileException} from '#/app/features/social/profiles/utils';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {SocialAvatar} from '#/ui-kit/social/SocialAvatar';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {ActivityFeedSelection, ActivityNode} from './activityFeedQuery';
import {
  useCreateSocialProfileActivityReaction,
  useDeleteSocialProfileActivityReaction,
  useUpdateSocialProfileActivityReaction,
} from './activityReactions';
import {EmojiPicker, SHOW_EMOJI_DELAY} from './EmojiPicker';
import {emojiOf, QUICK_REACTIONS} from './reactionEmojis';

export const ReactionSheetTestId = {
  Actions: 'reaction-actions-sheet',
  Quick: (key: string) => `reaction-quick-${key}`,
  More: 'reaction-more-emojis',
  List: 'reaction-list-sheet',
  Row: 'reaction-list-row',
  Own: 'reaction-list-own',
  RemoveOwn: 'reaction-list-remove-own',
  Add: 'reaction-list-add',
} as const;

// How a feed's rows open its reaction sheets: with showActions false (or no reactions yet) the
// add-reaction sheet, otherwise the list of reactions.
export const FeedReactionsContext = createContext<{
  showEmojiPicker?: (node: ActivityNode, showActions?: boolean) => void;
}>({});
export const useFeedReactions = () => useContext(FeedReactionsContext);

export type ReactionChange = {kind: 'add' | 'change'; reaction: string} | {kind: 'remove'};

// No own reaction adds one; the own one again takes it off; any other replaces it.
export function reactionChangeOf(own: string | null | undefined, chosen: string): ReactionChange {
  if (!own) return {kind: 'add', reaction: chosen};
  return own === chosen ? {kind: 'remove'} : {kind: 'change', reaction: chosen};
}

// The change goes to the server and the sheet closes at once; the feed's cache follows the answer,
// and a failure is reported, not shown.
function useReactionWrites(selection: ActivityFeedSelection, onDone: () => void) {
  const identity = [
    selection.profileId,
    selection.getAggregatedFeed,
    selection.resultStates,
    selection.categories,
    selection.fixtureFeedGroup,
  ] as const;
  const create = useCreateSocialProfileActivityReaction(...identity);
  const update = useUpdateSocialProfileActivityReaction(...identity);
  const remove = useDeleteSocialProfileActivityReaction(...identity);
  const onError = (error: unknown) => captureSocialProfileException(error);
  return {
    isPending: create.isPending || update.isPending || remove.isPending,
    apply: (activityId: string, change: ReactionChange) => {
      if (change.kind === 'remove') remove.mutate({reaction: {activityId}}, {onError});
      else if (change.kind === 'add')
        create.mutate({reaction: {activityId, reaction: change.reaction}}, {onError});
      else update.mutate({reaction: {activityId, reaction: change.reaction}}, {onError});
      onDone();
    },
  };
}

function Sheet({testID, onClose, children}: {testID: string; onClose: () => void; children: ReactNode}) {
  const theme = useTheme();
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={{flex: 1, backgroundColor: 'rgba(0,0,0,0.4)'}} onPress={onClose} />
      <View
        testID={testID}
        style={{
          backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100,
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          padding: 20,
          gap: 16,
        }}
      >
        {children}
      </View>
    </Modal>
  );
}

const useSelectedNode = () => useSelector(getSelectedActivity) as ActivityNode | undefined;

export function MessageActionsBottomSheet({
  selection,
  onClose,
}: {
  selection: ActivityFeedSelection;
  onClose: () => void;
}) {
  const theme = useTheme();
  const node = useSelectedNode();
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const {apply, isPending} = useReactionWrites(selection, onClose);
  if (!node) return null;
  const own = node.ownReaction?.reaction;
  const choose = (reaction: string) => {
    if (!isPending) apply(node.id, reactionChangeOf(own, reaction));
  };
  return (
    <>
      <Sheet testID={ReactionSheetTestId.Actions} onClose={onClose}>
        <Text fontSize="lg" bold>
          React
        </Text>
        <View style={{flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'}}>
          {QUICK_REACTIONS.map(key => (
            <Pressable
              key={key}
              testID={ReactionSheetTestId.Quick(key)}
              accessibilityState={{selected: own === key}}
              onPress={() => choose(key)}
              style={{
                padding: 6,
                borderRadius: 24,
                backgroundColor: own === key ? theme.semanticTokens.semanticsBackgroundNeutral300 : undefined,
              }}
            >
              <Text fontSize="xxl">{emojiOf(key)}</Text>
            </Pressable>
          ))}
          <Pressable
            testID={ReactionSheetTestId.More}
            accessibilityLabel="More emojis"
            onPress={() => setTimeout(() => setIsPickerOpen(true), SHOW_EMOJI_DELAY)}
            style={{padding: 10}}
          >
            <Icon name="misc-plus-circle" size={24} />
          </Pressable>
        </View>
      </Sheet>
      <EmojiPicker
        open={isPickerOpen}
        onClose={() => setIsPickerOpen(false)}
        onEmojiSelected={({emoji}) => {
          setIsPickerOpen(false);
          choose(emoji);
        }}
      />
    </>
  );
}

export function ReactionsBottomSheet({
  selection,
  onClose,
  onAddReaction,
}: {
  selection: ActivityFeedSelection;
  onClose: () => void;
  onAddReaction: () => void;
}) {
  const theme = useTheme();
  const node = useSelectedNode();
  const {data: profile} = useSocialProfile(data => data.socialProfile);
  const {apply, isPending} = useReactionWrites(selection, onClose);
  if (!node) return null;
  const own = node.ownReaction?.reaction;
  return (
    <Sheet testID={ReactionSheetTestId.List} onClose={onClose}>
      <Text fontSize="lg" bold>
        {`Reactions (${node.reactionCount})`}
      </Text>
      {own ? (
        <View testID={ReactionSheetTestId.Own} style={{flexDirection: 'row', alignItems: 'center', gap: 12}}>
          <SocialAvatar
            size="2xs"
            variant="emoji"
            emoji={profile?.avatar?.emoji ?? ''}
            backgroundColor={profile?.avatar?.colour}
          />
          <Text semiBold style={{flex: 1}}>
            {socialProfileQuerySelectors.displayName({socialProfile: profile ?? null}) ?? ''}
          </Text>
          <Text fontSize="xl">{emojiOf(own)}</Text>
          <Button
            variant="subtle"
            slim
            label="Remove"
            testID={ReactionSheetTestId.RemoveOwn}
            disabled={isPending}
            onPress={() => apply(node.id, {kind: 'remove'})}
          />
        </View>
      ) : null}
      <View style={{flexDirection: 'row', flexWrap: 'wrap', gap: 12}}>
        {node.reactions.map(({reaction, count}) => (
          <View
            key={reaction}
            testID={ReactionSheetTestId.Row}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: 6,
              paddingVertical: 6,
              paddingHorizontal: 12,
              borderRadius: 16,
              backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral200,
            }}
          >
            <Text fontSize="lg">{emojiOf(reaction)}</Text>
            <Text semiBold>{String(count)}</Text>
          </View>
        ))}
      </View>
      <Button
        variant="primary"
        label={own ? 'Change Reaction' : 'Add Reaction'}
        testID={ReactionSheetTestId.Add}
        onPress={onAddReaction}
      />
    </Sheet>
  );
}
