// The entry's menu: edit its comment, or remove it with a moment to undo.
import {type Ref, useImperativeHandle, useRef} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {ModalizedSheet, type ModalizedSheetHandle} from '#/components/bottomSheet/ModalizedSheet';
import {exponentialEaseOutTiming} from '#/components/bottomSheet/sheetAnimations';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {BlackbookTestId} from '#/components/shared/blackbookTestIds';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useDeleteBlackbookEntry} from './blackbookEntryChanges';

/**
 * The parent can open the sheet through its ref; closing stays with the sheet's own buttons and
 * actions.
 */
export type EditDeleteSheetHandle = {open: () => void};

/**
 * `id` is the blackbook entry's and `runnerId` the runner's. `entrantId` and `eventId` are passed
 * on to the edit screen when `openedFrom` is 'RaceCard' and ignored otherwise.
 */
export type BlackbookEditDeleteEntryBottomSheetProps = {
  ref?: Ref<EditDeleteSheetHandle>;
  id: string;
  runnerId: string;
  name: string;
  comment: string;
  category: string;
  openedFrom: 'BlackbookHome' | 'RaceCard';
  entrantId?: string;
  eventId?: string;
};

/**
 * Scrolling is switched off, so the content has to fit this height. Paddings and gaps take 104 of
 * it (24 + 8 + 16 + 56), which leaves at most 92 for the title and the two items; a third item
 * needs a larger value.
 */
const SHEET_HEIGHT = 196;
const OPENING = {timing: exponentialEaseOutTiming};
/**
 * Widens the touch area of the size 14 icon to about 64 by 34.
 */
const CLOSE_SLOP = {top: 10, bottom: 10, right: 20, left: 30};

export function BlackbookEditDeleteEntryBottomSheet({
  ref,
  id,
  runnerId,
  name,
  comment,
  category,
  openedFrom,
  entrantId,
  eventId,
}: BlackbookEditDeleteEntryBottomSheetProps) {
  const sheet = useRef<ModalizedSheetHandle>(null);
  const navigation = useNavigation();
  const remove = useDeleteBlackbookEntry();
  // The handle is built once, yet it stays correct because `sheet.current` is read when `open` is
  // called.
  useImperativeHandle(ref, () => ({open: () => sheet.current?.open()}), []);

  // The sheet is closed before navigating, so that it does not stay open over the edit screen. The
  // `as never` cast turns off type checking of the route and its params, so a misspelt name here
  // will not be reported by the compiler.
  const edit = () => {
    sheet.current?.close();
    navigation.navigate(
      ...([
        'BlackbookModalStackNavigator',
        {
          initialRoute: 'BlackbookAddEditEntryModal',
          id,
          runnerId,
          comment,
          name,
          category,
          openedFrom,
          navMethod: 'runner menu',
          ...(openedFrom === 'RaceCard' ? {entrantId, eventId} : {}),
        },
      ] as never),
    );
  };
  // The name, runner and category go along with the id, so the delete hook has the entry's details
  // without looking them up.
  const removeEntry = () => {
    sheet.current?.close();
    remove({id, name, runnerId, category});
  };

  return (
    <ModalizedSheet
      ref={sheet}
      modalHeight={SHEET_HEIGHT}
      openAnimationConfig={OPENING}
      scrollViewProps={{scrollEnabled: false}}
    >
      <View style={styles.body}>
        <View style={styles.top}>
          <Text fontSize="lg" bold style={styles.title} numberOfLines={1}>
            {name}
          </Text>
          <Pressable
            onPress={() => sheet.current?.close()}
            hitSlop={CLOSE_SLOP}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Icon name="misc-cross-medium" size={14} />
          </Pressable>
        </View>
        <Pressable
          style={styles.item}
          onPress={edit}
          accessibilityRole="button"
          testID={BlackbookTestId.EditEntry}
        >
          <Icon name="misc-edit" size={18} />
          <Text fontSize="md">Edit Comment</Text>
        </Pressable>
        <Pressable
          style={styles.item}
          onPress={removeEntry}
          accessibilityRole="button"
          testID={BlackbookTestId.RemoveEntry}
        >
          <Icon name="misc-delete" size={18} />
          <Text fontSize="md">Remove From Blackbook</Text>
        </Pressable>
      </View>
    </ModalizedSheet>
  );
}

const styles = StyleSheet.create({
  body: {paddingHorizontal: 16, paddingBottom: 24, gap: 4},
  top: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8},
  title: {flex: 1},
  item: {flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14},
});
