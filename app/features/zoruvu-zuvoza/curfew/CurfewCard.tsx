// One curfew as the client set it: its window in words, with delete and edit.
import {memo} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Icon} from '#/components/legacy/icons/Icon';
import {Text} from '#/components/legacy/Text';
import type {ConditionResponse} from '#/core/domain/zoruvuZuvoza/conditionTypes';
import {Card} from '#/ui-kit/cards/Card';
import {weekdays} from '../constants';
import {dayOfWeekToString} from '../utils';
import {clockText} from './curfewTimes';

/**
 * Widens the touch area by up to 20 points on each side: the 24-point edit icon can answer over as
 * much as 20 + 24 + 20 = 64 points.
 */
const SLOP = {top: 20, bottom: 20, left: 20, right: 20};

/**
 * The callbacks carry no id; the parent binds them to the curfew when it renders the card.
 */
export type CurfewCardProps = {
  curfew: ConditionResponse;
  onDelete: () => void;
  onEdit: () => void;
};

/**
 * Shows the first duration, the same one valuesOf loads into the edit sheet, so the card and the
 * sheet agree on the window.
 */
export const CurfewCard = memo(function CurfewCard({curfew, onDelete, onEdit}: CurfewCardProps) {
  const duration = curfew.durations?.[0];
  // The screen's list has already passed curfewsOf, so this matters for a curfew that comes from
  // elsewhere without durations.
  if (!duration) return null;
  // The id keeps the test ids of neighbouring cards apart; cards without an id would share the
  // bare prefix.
  const prefix = `curfew_card_${curfew.id ?? ''}`;
  // Reads as start time · day — end time · day. The day codes become names through the weekdays
  // table, and the closing space is part of the string.
  const text = `${clockText(duration.start_time)} · ${dayOfWeekToString(duration.start_day, weekdays)} — ${clockText(duration.end_time)} · ${dayOfWeekToString(duration.end_day, weekdays)} `;
  return (
    <Card testID={prefix}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text bold testID={`${prefix}_formatted_curfew`}>
            {text}
          </Text>
        </View>
        <Pressable
          hitSlop={SLOP}
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel="Delete curfew"
          testID={`${prefix}_delete_button`}
        >
          <Icon name="delete-bin" testID={`${prefix}_delete_button_icon`} />
        </Pressable>
        <Pressable
          hitSlop={SLOP}
          onPress={onEdit}
          accessibilityRole="button"
          accessibilityLabel="Edit curfew"
          testID={`${prefix}_edit_button`}
        >
          <Icon name="misc-settings-cog" size={24} testID={`${prefix}_edit_button_icon`} />
        </Pressable>
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 16, padding: 12},
  grow: {flex: 1},
});
