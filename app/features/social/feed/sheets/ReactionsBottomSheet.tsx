// The reactions of one message or activity: the counts, who reacted, and the own reaction to take
// back. It knows nothing of feeds: the caller gives the counts, the users and the removal.
import {type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {FlatList, Image, Pressable, View} from 'react-native';
import {useScreenHasFocus} from '#/app/features/onboarding';
import {ModalizedSheet, type ModalizedSheetHandle} from '#/components/bottomSheet/ModalizedSheet';
import {Icon} from '#/components/legacy/icons/Icon';
import {WhiteGradient} from '#/components/shared/WhiteGradient';
import {numberFormatter} from '#/core/utils/textUtils';
import {Divider} from '#/ui-kit/layout/Divider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {
  BetShareTestId,
  betShareRemoveReactionEmoji,
  betShareRemoveReactionMemberTestId,
} from '../../bet-share/constants';
import type {ReactionCount} from '../activityReactions';
import {
  betShareBottomSheetAnimationConfig,
  MAXIMUM_NUMBER_OF_REACTIONS_TO_ENABLE_SCROLL,
} from '../sheetConstants';
import {UserEmojiOrInitials} from '../UserEmojiOrInitials';
import type {SheetHandle} from './MessageActionsBottomSheet';
import {SHEET_DIVIDER_TEST_ID, useSheetPortalize} from './sheetLayer';

/**
 * One row of the user list. The caller prepares these rows, so the sheet needs no lookup of
 * members or of the current user.
 */
export type ReactedUser = {
  /**
   * Serves as the list key, so a user may appear only once in the array; a second row with the
   * same id would give React duplicate keys.
   */
  userId: string;
  /**
   * Either a key of reactionTypes or an emoji character, in the same form as the reaction in the
   * counts.
   */
  reaction: string;
  nickname: string;
  avatar?: string | null;
  avatarColor?: string | null;
  isCurrentUser: boolean;
  /**
   * When false, "Member removed" takes the place of the nickname. The nickname is still passed to
   * the avatar, so it must be filled in either way.
   */
  exists: boolean;
};

const EMOJI_IMAGE = 26;

/**
 * A private group's count is written out in full, so 1234 becomes "1234"; other counts go through
 * numberFormatter.
 */
export const reactionCountText = (count: number, isPrivateGroup: boolean) =>
  isPrivateGroup ? String(count) : numberFormatter(count);

/**
 * Settles in one place how a reaction looks, for the counts and the user rows alike: its picture
 * first, then the character if those are allowed, else nothing.
 */
function ReactionGlyph({
  reaction,
  reactionTypes,
  isAdditionalEmojiEnabled,
  testID,
}: {
  reaction: string;
  reactionTypes: Readonly<Record<string, string>>;
  isAdditionalEmojiEnabled: boolean;
  testID?: string;
}) {
  // Reactions are arbitrary strings, so only the map's own entries count. A plain index with a
  // name such as "constructor" would find an inherited member of the object and pass it on as a
  // URL.
  const url = Object.hasOwn(reactionTypes, reaction) ? reactionTypes[reaction] : undefined;
  if (url)
    return <Image testID={testID} source={{uri: url}} style={{width: EMOJI_IMAGE, height: EMOJI_IMAGE}} />;
  // Without this return, a chat-service key that has no picture would appear as raw text. For "👍"
  // missing from the map, the result is the character when additional emojis are enabled and
  // nothing when they are not.
  if (!isAdditionalEmojiEnabled) return null;
  return (
    <Text fontSize="xxxl" testID={testID}>
      {reaction}
    </Text>
  );
}

/**
 * The whole row is the button, and it sends the row's reaction string upwards. Nothing changes
 * here after a press: the row goes or stays according to the users the caller passes next.
 */
export function ReactedUserItem({
  user,
  reactionTypes,
  isAdditionalEmojiEnabled,
  onRemoveReaction,
}: {
  user: ReactedUser;
  reactionTypes: Readonly<Record<string, string>>;
  isAdditionalEmojiEnabled: boolean;
  onRemoveReaction: (reaction: string) => void;
}) {
  const t = useTheme().semanticTokens;
  return (
    <Pressable
      accessibilityRole="button"
      testID={betShareRemoveReactionMemberTestId(user.userId)}
      onPress={() => onRemoveReaction(user.reaction)}
      style={{flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12}}
    >
      <UserEmojiOrInitials
        size="2xs"
        name={user.nickname}
        backgroundColor={user.avatarColor}
        emoji={user.avatar}
      />
      <View style={{flex: 1}}>
        {user.exists ? (
          <Text fontSize="lg" semiBold testID={BetShareTestId.MemberNickname}>
            {user.nickname}
          </Text>
        ) : (
          <Text fontSize="md" color={t.semanticsContentSecondary} testID={BetShareTestId.MemberNickname}>
            Member removed
          </Text>
        )}
        {user.isCurrentUser ? <Text fontSize="sm">Tap to remove</Text> : null}
      </View>
      <ReactionGlyph
        reaction={user.reaction}
        reactionTypes={reactionTypes}
        isAdditionalEmojiEnabled={isAdditionalEmojiEnabled}
        testID={betShareRemoveReactionEmoji(user.reaction)}
      />
    </Pressable>
  );
}

type CountEntryProps = {
  entry: ReactionCount;
  reactionTypes: Readonly<Record<string, string>>;
  isPrivateGroup: boolean;
};

// In a private group the plain count stands beside the emoji; elsewhere the short count under it.
function CountBox({
  entry,
  isPrivateGroup,
  children,
}: Omit<CountEntryProps, 'reactionTypes'> & {children: ReactNode}) {
  return (
    <View
      testID={`bet-share-reactions-count-${entry.reaction}`}
      style={{
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 12,
        flexDirection: isPrivateGroup ? 'row' : 'column',
        gap: 4,
      }}
    >
      {children}
      <Text fontSize="lg">{reactionCountText(entry.count, isPrivateGroup)}</Text>
    </View>
  );
}

// Any reaction: its chat-service picture when there is one, else the emoji itself.
export function AdditionalEmoji({entry, reactionTypes, isPrivateGroup}: CountEntryProps) {
  // The flag is fixed to true, so an entry without a picture falls back to its text and each count
  // keeps a glyph beside or above it.
  return (
    <CountBox entry={entry} isPrivateGroup={isPrivateGroup}>
      <ReactionGlyph reaction={entry.reaction} reactionTypes={reactionTypes} isAdditionalEmojiEnabled />
    </CountBox>
  );
}

// Only the chat service's own reactions, those with a picture; the others are left out.
export function ImageEmoji({entry, reactionTypes, isPrivateGroup}: CountEntryProps) {
  // Returns before CountBox is built, because ReactionGlyph alone would give null for such a
  // reaction and leave a number standing without its emoji.
  if (!Object.hasOwn(reactionTypes, entry.reaction)) return null;
  return (
    <CountBox entry={entry} isPrivateGroup={isPrivateGroup}>
      <ReactionGlyph
        reaction={entry.reaction}
        reactionTypes={reactionTypes}
        isAdditionalEmojiEnabled={false}
      />
    </CountBox>
  );
}

/**
 * Keeps no copy of the reactions. A press on a user row goes out through onRemoveReaction, the
 * caller passes new counts and users, and the sheet redraws from them; when the last reaction is
 * gone, the effect below closes it.
 */
export function ReactionsBottomSheet({
  ref,
  clearSelectedMessage,
  isAdditionalEmojiEnabled = false,
  reactions,
  reactionTypes,
  isPrivateGroup = false,
  reactedUsers,
  modalHeight,
  onRemoveReaction,
}: {
  ref?: Ref<SheetHandle>;
  clearSelectedMessage?: () => void;
  isAdditionalEmojiEnabled?: boolean;
  reactions: readonly ReactionCount[];
  reactionTypes: Readonly<Record<string, string>>;
  isPrivateGroup?: boolean;
  /**
   * When empty, the divider and the user list are both left out and only the counts remain.
   */
  reactedUsers: readonly ReactedUser[];
  /**
   * Chosen by the caller; unlike the add-reaction sheet, this one does not work out its height
   * from its content.
   */
  modalHeight: number;
  onRemoveReaction: (reaction: string) => void;
}) {
  const t = useTheme().semanticTokens;
  const sheet = useRef<ModalizedSheetHandle>(null);
  const portalize = useSheetPortalize();
  const focused = useScreenHasFocus();
  // Follows the sheet through onOpen and onClose, so that the effect acts only on a sheet that is
  // really open.
  const [isOpen, setIsOpen] = useState(false);
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));
  // Nothing to show, or a screen moved away from: the sheet goes.
  useEffect(() => {
    // Has no dependency list, so it runs after each render and notices new counts or lost focus at
    // once. The isOpen check stops it from calling close again on later renders after onClose has
    // run. A sheet opened with no reactions closes straight after onOpen.
    if (isOpen && (reactions.length === 0 || !focused)) sheet.current?.close();
  });
  // The comparison is strict: five entries stay fixed in a list 80 high, six scroll in one 100
  // high. Each list decides for itself, so three reactions from eight users scroll only the users.
  const countsScroll = reactions.length > MAXIMUM_NUMBER_OF_REACTIONS_TO_ENABLE_SCROLL;
  const usersScroll = reactedUsers.length > MAXIMUM_NUMBER_OF_REACTIONS_TO_ENABLE_SCROLL;
  // The sheet's own scrolling is off, which leaves the two lists as the only scrolling parts. The
  // user list's header, a flipped gradient, is sticky so that rows fade out beneath it, and the
  // footer adds room after the last row. The gradients ignore touches, otherwise they would
  // swallow presses on the rows they cover.
  return (
    <ModalizedSheet
      ref={sheet}
      modalHeight={modalHeight}
      handlePosition="inside"
      testID={BetShareTestId.ReactionsBottomSheet}
      scrollViewProps={{scrollEnabled: false}}
      avoidKeyboardLikeIOS
      openAnimationConfig={betShareBottomSheetAnimationConfig}
      portalize={portalize}
      onOpen={() => setIsOpen(true)}
      onClose={() => {
        // Both run in the same close event. If the caller empties the reactions in
        // clearSelectedMessage, isOpen is already false at the next render and the effect does not
        // ask for another close.
        setIsOpen(false);
        clearSelectedMessage?.();
      }}
    >
      <View style={{height: 40, justifyContent: 'center', alignItems: 'center'}}>
        <Text fontSize="lg" style={{fontWeight: '600'}}>
          Reactions
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => sheet.current?.close()}
          style={{position: 'absolute', right: 20}}
        >
          <Icon name="cross-thin" size={14} />
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={reactions as ReactionCount[]}
        keyExtractor={entry => entry.reaction}
        scrollEnabled={countsScroll}
        showsHorizontalScrollIndicator={false}
        style={{height: countsScroll ? 100 : 80, flexGrow: 0}}
        contentContainerStyle={{flexGrow: 1, justifyContent: 'center'}}
        renderItem={({item}) =>
          isAdditionalEmojiEnabled ? (
            <AdditionalEmoji entry={item} reactionTypes={reactionTypes} isPrivateGroup={isPrivateGroup} />
          ) : (
            <ImageEmoji entry={item} reactionTypes={reactionTypes} isPrivateGroup={isPrivateGroup} />
          )
        }
      />
      {reactedUsers.length > 0 ? (
        <>
          <Divider testID={SHEET_DIVIDER_TEST_ID} />
          <FlatList
            data={reactedUsers as ReactedUser[]}
            keyExtractor={user => user.userId}
            scrollEnabled={usersScroll}
            stickyHeaderIndices={[0]}
            ListHeaderComponent={
              <WhiteGradient
                width="100%"
                height={12}
                pointerEvents="none"
                style={{transform: [{rotate: '180deg'}]}}
              />
            }
            ListFooterComponent={<View style={{height: t.spacing10}} />}
            contentContainerStyle={{paddingHorizontal: 20}}
            renderItem={({item}) => (
              <ReactedUserItem
                user={item}
                reactionTypes={reactionTypes}
                isAdditionalEmojiEnabled={isAdditionalEmojiEnabled}
                onRemoveReaction={onRemoveReaction}
              />
            )}
          />
        </>
      ) : null}
      <WhiteGradient
        width="100%"
        height={60}
        pointerEvents="none"
        style={{position: 'absolute', left: 0, right: 0, bottom: 0}}
      />
    </ModalizedSheet>
  );
}
