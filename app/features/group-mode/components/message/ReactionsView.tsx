// The reactions row under a message: each reaction's emoji with how many reacted, one press for the
// whole row.
import {memo} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {Text} from '#/components/legacy/Text';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {
  type GroupModeChatRoot,
  groupModeChatSelectors,
  type ReactionEntry,
  reactionsSelectorEqualityCheck,
} from '#/core/groupMode/groupModeChatSlice';
import {GroupModeReactionKey} from '#/core/groupMode/groupModeNames';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {GROUP_MODE_ADDITIONAL_EMOJIS} from '../../groupModeFlags';

/**
 * The keys still shown when the additional emojis are off. Taken from GroupModeReactionKey, so a
 * key added there is let through here as well.
 */
const DEFAULT_KEYS: readonly string[] = Object.values(GroupModeReactionKey);
const EMOJI_SIZE = 16;

// The reactions a message shows: someone still reacts, the key has an image, and without the
// additional emojis only the default five.
export function filterReactions(
  reactions: readonly ReactionEntry[] | null | undefined,
  reactionTypes: Readonly<Record<string, string>> | null | undefined,
  isAdditionalEmojisEnabled: boolean,
): ReactionEntry[] {
  // Without any types no key has an image, so every reaction is filtered out and the row
  // disappears.
  const types = reactionTypes ?? {};
  // Object.hasOwn looks only at the map's own keys, so a reaction key such as "constructor" isn't
  // matched by what every object inherits. The stored order is kept, and a reaction whose last
  // user took it back drops out.
  return (reactions ?? []).filter(
    reaction =>
      reaction.userIds.length > 0 &&
      Object.hasOwn(types, reaction.key) &&
      (isAdditionalEmojisEnabled || DEFAULT_KEYS.includes(reaction.key)),
  );
}

type ReactionsViewProps = {
  messageId: number;
  reactionTypes?: Readonly<Record<string, string>>;
  /**
   * Takes no argument: the press covers the whole row and doesn't tell which emoji was touched.
   */
  onEmojiPress?: () => void;
  alignEnd?: boolean;
};

export const ReactionsView = memo(function ReactionsView({
  messageId,
  reactionTypes,
  onEmojiPress,
  alignEnd = false,
}: ReactionsViewProps) {
  const theme = useTheme();
  const additional = useFeatureFlag(GROUP_MODE_ADDITIONAL_EMOJIS);
  // The custom equality check decides when the stored reactions count as changed, so a store
  // update that it calls equal doesn't redraw the row.
  const reactions = useSelector(
    (state: GroupModeChatRoot) => groupModeChatSelectors.getReactionsByMessageId(state, messageId),
    reactionsSelectorEqualityCheck,
  );
  const shown = filterReactions(reactions, reactionTypes, additional);
  // Tested on the filtered list, not the stored one, so a message whose reactions are all filtered
  // out gets no empty row with its top margin.
  if (shown.length === 0) return null;
  // The key of each pill is its reaction key, so a message may hold only one entry per key. The
  // number is the length of userIds: users 7 and 9 on one emoji show 2. With alignEnd false the
  // style entry is false, which React Native ignores.
  return (
    <Pressable
      onPress={onEmojiPress}
      testID={`message-reactions-${messageId}`}
      style={[styles.row, alignEnd && styles.end, {gap: theme.spacing.sp1, marginTop: theme.spacing.sp1}]}
    >
      {shown.map(reaction => (
        <View
          key={reaction.key}
          style={[
            styles.pill,
            {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral200, gap: theme.spacing.sp1},
          ]}
        >
          <Image source={{uri: reactionTypes?.[reaction.key]}} style={styles.emoji} />
          <Text fontSize="xs">{reaction.userIds.length}</Text>
        </View>
      ))}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row', flexWrap: 'wrap'},
  end: {justifyContent: 'flex-end'},
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  emoji: {width: EMOJI_SIZE, height: EMOJI_SIZE},
});
