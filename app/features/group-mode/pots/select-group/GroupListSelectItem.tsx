// One group a new pot may belong to: its emoji, name and member count, and the mark of the choice.
import {Pressable, StyleSheet, View} from 'react-native';
import {Checkbox} from '#/components/legacy/Checkbox';
import {Text as LegacyText} from '#/components/legacy/Text';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {LONG_POT_CREATE_GROUP_REFACTOR} from '#/core/groupMode/pots/potFlags';
import type {GroupChannel} from '#/platform/groupChat';
import {Radio} from '#/ui-kit/controls/Radio';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {SocialAvatar} from '#/ui-kit/social/SocialAvatar';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {PotFormTestId} from '../form/potFormTestIds';

/**
 * Draws one selectable group row and reports its id when pressed. faceOf first reduces the
 * channel, which may be an empty object, to a name, a cover and a count, so both layouts work from
 * plain values. The row keeps no state: selected comes from the list, and a press only calls
 * onSelect.
 */
export type GroupListSelectItemProps = {
  channel: GroupChannel | Record<string, never>;
  selected: boolean;
  onSelect: (groupId: number) => void;
  groupId: number;
};

export function memberCountText(count: number): string {
  // Only exactly 1 is singular: 0 gives "0 Members" and 12 gives "12 Members".
  return count === 1 ? '1 Member' : `${count} Members`;
}

/**
 * Every field is optional because the channel prop also admits an empty object.
 */
type ChannelFace = {name?: string; coverUrl?: string; members?: readonly unknown[]; memberCount?: number};

function faceOf(channel: GroupListSelectItemProps['channel']): {name: string; cover: string; count: number} {
  const face = channel as ChannelFace;
  // A members array wins over memberCount even when empty: members [] with memberCount 5 counts 0.
  // The stored count serves only when there is no array, and an empty channel gives empty texts
  // and 0.
  return {
    name: face.name ?? '',
    cover: face.coverUrl ?? '',
    count: Array.isArray(face.members) ? face.members.length : (face.memberCount ?? 0),
  };
}

export function GroupListSelectItem({channel, selected, onSelect, groupId}: GroupListSelectItemProps) {
  const refactored = useFeatureFlag(LONG_POT_CREATE_GROUP_REFACTOR);
  const theme = useTheme();
  const legacy = useLegacyTheme();
  const {name, cover, count} = faceOf(channel);
  // Shared by the row and the control inside it, so pressing either has the same effect. Pressing
  // a selected row reports the same id again; nothing here clears a choice.
  const select = () => onSelect(groupId);
  const testID = `${PotFormTestId.GroupListSelectItem}-${groupId}`;
  if (refactored) {
    return (
      <Pressable
        onPress={select}
        style={styles.row}
        accessibilityRole="radio"
        accessibilityState={{checked: selected}}
        testID={testID}
      >
        <SocialAvatar size="2xs" variant="emoji" emoji={cover} />
        <View style={styles.texts}>
          <Text fontSize="lg" semiBold numberOfLines={1}>
            {name}
          </Text>
          <Text fontSize="md" numberOfLines={1} color={theme.semanticTokens.semanticsContentSecondary}>
            {memberCountText(count)}
          </Text>
        </View>
        <Radio selected={selected} onPress={select} />
      </Pressable>
    );
  }
  // The checkbox calls its handler toggle, but it receives the same select, so the legacy look is
  // a single choice too.
  return (
    <Pressable onPress={select} style={styles.row} accessibilityRole="checkbox" testID={testID}>
      <SocialAvatar size="2xs" variant="emoji" emoji={cover} />
      <View style={styles.texts}>
        <LegacyText bold isPrivateField numberOfLines={1}>
          {name}
        </LegacyText>
        <LegacyText numberOfLines={1} color={legacy.components.text.color.subtle}>
          {memberCountText(count)}
        </LegacyText>
      </View>
      <Checkbox checked={selected} toggle={select} />
    </Pressable>
  );
}

/**
 * texts takes the width left between avatar and control, so a long name is cut to its one line
 * instead of pushing the control out.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16, gap: 12},
  texts: {flex: 1},
});
