// The add-reaction sheet: a row of emojis (the default ones and the emoji keyboard, or the chat
// service's), then the caller's action rows. It knows nothing of feeds: the caller handles the choice.
import {type ReactElement, type Ref, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {Image, Platform, Pressable, View} from 'react-native';
import {useScreenHasFocus} from '#/app/features/onboarding';
import {ModalizedSheet, type ModalizedSheetHandle} from '#/components/bottomSheet/ModalizedSheet';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {type Emoji, useEmojis} from '#/core/groupMode/EmojiProvider';
import {GroupModeDefaultUnicodeEmojis} from '#/core/groupMode/groupModeNames';
import {useDelayedState} from '#/core/hooks/useDelayedState';
import {Icon} from '#/ui-kit/icons/Icon';
import {Divider} from '#/ui-kit/layout/Divider';
import {Text} from '#/ui-kit/text/Text';
import {BetShareTestId, betShareAddReactionTestId} from '../../bet-share/constants';
import {BottomSheetHeader} from '../BottomSheetHeader';
import {EmojiPicker, SHOW_EMOJI_DELAY} from '../EmojiPicker';
import {betShareBottomSheetAnimationConfig} from '../sheetConstants';
import {SHEET_DIVIDER_TEST_ID, useSheetPortalize} from './sheetLayer';

export type SheetHandle = {open: () => void; close: () => void};

/**
 * These heights, in layout points, add up in messageActionsSheetHeight. The emoji row's style uses
 * ROW_HEIGHT directly, while the sheet's total takes BASE_HEIGHT, so changing one does not change
 * the other.
 */
const ROW_HEIGHT = 66;
const BASE_HEIGHT = 142;
const ACTION_HEIGHT = 45;
/**
 * A function rather than a constant, so the platform is read at each height calculation and not
 * once when the module loads.
 */
const platformExtra = () => (Platform.OS === 'ios' ? 35 : 20);

/**
 * Adds the fixed part, one ACTION_HEIGHT per action and the platform's extra. Two actions with
 * reactions enabled give 142 + 90 + 35 = 267 on iOS and 252 elsewhere. With reactions disabled the
 * action count adds nothing, which leaves 177 and 162.
 */
export function messageActionsSheetHeight(actionCount: number, isReactionDisabled: boolean): number {
  return BASE_HEIGHT + (isReactionDisabled ? 0 : ACTION_HEIGHT * actionCount) + platformExtra();
}

/**
 * Reports the emoji character itself, whereas the entry's key serves only for the React key and
 * the test id. The last button picks nothing: it asks the parent to open the full picker.
 */
function UnicodeEmojiList({
  onEmojiPress,
  onMore,
}: {
  onEmojiPress: (reaction: string) => void;
  onMore: () => void;
}) {
  return (
    <>
      {GroupModeDefaultUnicodeEmojis.map(entry => (
        <Pressable
          key={entry.key}
          accessibilityRole="button"
          accessibilityLabel={entry.unicodeEmoji}
          testID={betShareAddReactionTestId(entry.key)}
          onPress={() => onEmojiPress(entry.unicodeEmoji)}
        >
          <Text fontSize="4xl">{entry.unicodeEmoji}</Text>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="More emojis"
        testID={BetShareTestId.BetShareAddReactionMoreEmojiButton}
        onPress={onMore}
      >
        <Icon name="misc-plus-circle-fill" size={34} />
      </Pressable>
    </>
  );
}

/**
 * Reports the emoji's key, not a character or its picture's URL. A caller that switches between
 * the two rows therefore receives a different kind of string from each.
 */
function SendbirdEmojiList({
  emojis,
  onEmojiPress,
}: {
  emojis: readonly Emoji[];
  onEmojiPress: (reaction: string) => void;
}) {
  return (
    <>
      {emojis.map(emoji => (
        <Pressable
          key={emoji.key}
          accessibilityRole="button"
          testID={betShareAddReactionTestId(emoji.key)}
          onPress={() => onEmojiPress(emoji.key)}
        >
          <ReactionItem url={emoji.url} />
        </Pressable>
      ))}
    </>
  );
}

/**
 * The size is set explicitly because React Native cannot lay out a remote image from its URL
 * alone; without a width and height nothing would be seen.
 */
export function ReactionItem({url, size = 30}: {url: string; size?: number}) {
  return <Image source={{uri: url}} style={{width: size, height: size}} />;
}

/**
 * The parent opens and closes the sheet through the ref, and each choice leaves through
 * onEmojiPress. Choosing an emoji does not close the sheet here, so a caller that wants it gone
 * calls close on the handle.
 */
export function MessageActionsBottomSheet({
  ref,
  isReactionDisabled = false,
  clearSelectedMessage,
  isAdditionalEmojiEnabled = false,
  onEmojiPress,
  isActionButtonsEnabled = false,
  actions = [],
  testID = BetShareTestId.BetShareAddReactionBottomSheet,
}: {
  ref?: Ref<SheetHandle>;
  isReactionDisabled?: boolean;
  clearSelectedMessage?: () => void;
  isAdditionalEmojiEnabled?: boolean;
  /**
   * Gets a character from the default row and the picker, but a key from the chat service's row.
   * isAdditionalEmojiEnabled decides which row is shown.
   */
  onEmojiPress: (reaction: string) => void;
  /**
   * Governs only the divider under the emoji row; the elements in actions are drawn whatever its
   * value.
   */
  isActionButtonsEnabled?: boolean;
  /**
   * Drawn as a plain array, so each element needs its own React key. The length feeds the sheet's
   * height, which allows 45 for each one, so a taller row would not be accounted for.
   */
  actions?: readonly ReactElement[];
  testID?: string;
}) {
  // Read where the sheet is declared: its content is drawn in the root's sheet layer, outside the
  // screen's emoji provider.
  const emojis = useEmojis();
  const sheet = useRef<ModalizedSheetHandle>(null);
  const portalize = useSheetPortalize();
  const focused = useScreenHasFocus();
  const isLoggedIn = useIsLoggedIn();
  const [opened, setOpened] = useState(false);
  // The setter takes an optional delay: opening the picker passes SHOW_EMOJI_DELAY, closing it
  // passes none.
  const [isPickerOpen, setIsPickerOpen] = useDelayedState(false);
  // Both methods look up sheet.current when called, so the handle stays usable across renders and
  // a call made while no sheet is mounted does nothing.
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));
  // A logged-out user has nothing to react with; a sheet left behind by moving away goes.
  useEffect(() => {
    // The logged-out case does not wait for opened, so it also runs on mount; loss of focus counts
    // only once the sheet has been opened.
    if (!isLoggedIn || (opened && !focused)) sheet.current?.close();
  }, [focused, isLoggedIn, opened]);
  return (
    <ModalizedSheet
      ref={sheet}
      modalHeight={messageActionsSheetHeight(actions.length, isReactionDisabled)}
      HeaderComponent={<BottomSheetHeader title="Reactions" onClose={() => sheet.current?.close()} />}
      handlePosition="inside"
      testID={testID}
      scrollViewProps={{scrollEnabled: false}}
      avoidKeyboardLikeIOS
      openAnimationConfig={betShareBottomSheetAnimationConfig}
      portalize={portalize}
      onOpen={() => setOpened(true)}
      {...(clearSelectedMessage ? {onClose: clearSelectedMessage} : {})}
    >
      {isReactionDisabled ? null : (
        <>
          <View
            style={{
              height: ROW_HEIGHT,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-evenly',
            }}
          >
            {isAdditionalEmojiEnabled ? (
              <UnicodeEmojiList
                onEmojiPress={onEmojiPress}
                onMore={() => setIsPickerOpen(true, SHOW_EMOJI_DELAY)}
              />
            ) : (
              <SendbirdEmojiList emojis={emojis} onEmojiPress={onEmojiPress} />
            )}
          </View>
          {isActionButtonsEnabled ? <Divider testID={SHEET_DIVIDER_TEST_ID} /> : null}
        </>
      )}
      {actions}
      <EmojiPicker
        open={isPickerOpen}
        onClose={() => setIsPickerOpen(false)}
        onEmojiSelected={({emoji}) => {
          // The picker is closed before the choice is handed on, and the emoji then takes the same
          // path as a press in the row.
          setIsPickerOpen(false);
          onEmojiPress(emoji);
        }}
      />
    </ModalizedSheet>
  );
}
