// The emoji keyboard the add-reaction sheet opens for more emojis: a sheet 60% of the screen high,
// a category bar and a grid of emojis; a chosen one is handed on as {emoji}.
import {useState} from 'react';
import {Modal, Platform, Pressable, ScrollView, useWindowDimensions, View} from 'react-native';
import {approvedEmojiList} from '#/core/domain/socialAvatars';
import {theme as legacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {REACTION_EMOJIS} from './reactionEmojis';

/**
 * Settled once when the module loads: iOS gets 10, while Android and other platforms get 100.
 */
export const SHOW_EMOJI_DELAY = Platform.select({ios: 10, android: 100, default: 100});
const EMOJI_SIZE = 32;

export const EmojiPickerTestId = {
  Sheet: 'emoji-picker-sheet',
  Category: (name: string) => `emoji-picker-category-${name}`,
  Emoji: 'emoji-picker-emoji',
} as const;

/**
 * The order here is the order of the bar, and the first entry is selected at the start. Names
 * serve as React keys and so do the emojis within a category, so neither may repeat.
 */
const CATEGORIES: readonly {name: string; icon: string; emojis: readonly string[]}[] = [
  {name: 'reactions', icon: '🔥', emojis: Object.values(REACTION_EMOJIS)},
  {name: 'sport', icon: '🏇', emojis: approvedEmojiList},
  {
    name: 'faces',
    icon: '😀',
    emojis: ['😀', '😁', '😅', '🤣', '😉', '😍', '🤔', '😬', '😱', '🥳', '😤', '🙈', '🙌', '🤞', '✌️', '👀'],
  },
];

export type EmojiPickerProps = {
  open: boolean;
  /**
   * Choosing an emoji does not close the picker; the caller does that by setting open to false.
   */
  onEmojiSelected: (choice: {emoji: string}) => void;
  onClose: () => void;
};

export function EmojiPicker({open, onEmojiSelected, onClose}: EmojiPickerProps) {
  const theme = useTheme();
  const {height} = useWindowDimensions();
  // Survives closing as long as the parent keeps the picker mounted, so reopening returns to the
  // last category.
  const [category, setCategory] = useState(0);
  // Has to stay below the hooks, which React needs to run in the same order on every render, open
  // or not.
  if (!open) return null;
  const shown = CATEGORIES[category] ?? CATEGORIES[0];
  // The empty Pressable fills the space above the sheet and closes it on a tap: on a window 800
  // high, the sheet takes 480 and the tap area 320. On Android the back button closes it through
  // onRequestClose.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={{flex: 1}} onPress={onClose} />
      <View
        testID={EmojiPickerTestId.Sheet}
        style={{
          height: height * 0.6,
          backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100,
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          overflow: 'hidden',
        }}
      >
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-around',
            paddingVertical: 8,
            backgroundColor: legacyTheme.colors.shortFormGreyBright,
          }}
        >
          {CATEGORIES.map((entry, index) => (
            <Pressable
              key={entry.name}
              testID={EmojiPickerTestId.Category(entry.name)}
              accessibilityState={{selected: index === category}}
              onPress={() => setCategory(index)}
              style={{padding: 6, opacity: index === category ? 1 : 0.5}}
            >
              <Text fontSize="xl">{entry.icon}</Text>
            </Pressable>
          ))}
        </View>
        <ScrollView contentContainerStyle={{flexDirection: 'row', flexWrap: 'wrap', padding: 12, gap: 8}}>
          {shown?.emojis.map(emoji => (
            <Pressable
              key={emoji}
              testID={EmojiPickerTestId.Emoji}
              accessibilityLabel={emoji}
              onPress={() => onEmojiSelected({emoji})}
              style={{width: EMOJI_SIZE + 16, alignItems: 'center'}}
            >
              <Text style={{fontSize: EMOJI_SIZE, lineHeight: EMOJI_SIZE + 8}}>{emoji}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}
