// The rules or notes of a pot flow: titled items and bulleted lines in a list that fills its space.
import type {ReactNode} from 'react';
import {ScrollView, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {
  GROUP_BETTING_DEFAULT_LIST_ITEM_INDICATOR,
  type GroupBettingRuleItem,
} from '#/core/groupMode/pots/potConstants';
import {Box} from '#/ui-kit/layout/Box';
import {PotFormTestId} from './potFormTestIds';

/**
 * The look settings apply to the whole list; an item brings only its title and text.
 */
export type GroupBettingRulesProps = {
  listData: readonly GroupBettingRuleItem[];
  header?: ReactNode;
  footer?: ReactNode;
  color?: string;
  /**
   * Colours the bullet only in the layout that pairs bullets with titles; elsewhere the bullet
   * takes the text colour.
   */
  indicatorColor?: string;
  rulesStyle?: StyleProp<ViewStyle>;
  showIndicatorWithTitle?: boolean;
  listItemIndicator?: string;
};

/**
 * Taken from the list's props so the two cannot drift apart. The indicator is made required again,
 * because the list has already filled in its default by the time an item is drawn.
 */
type ItemProps = Omit<GroupBettingRulesProps, 'listData' | 'header' | 'footer'> & {
  item: GroupBettingRuleItem;
  listItemIndicator: string;
};

function RuleItem({
  item,
  color,
  indicatorColor,
  rulesStyle,
  showIndicatorWithTitle,
  listItemIndicator,
}: ItemProps) {
  // Two layouts. With the setting on, the bullet stands beside the title and the text sits under
  // the title in the same column. With it off, a title has no bullet, and only a line without a
  // title gets one.
  if (showIndicatorWithTitle) {
    // A titled row with its bullet; a line without a title has nothing to stand beside.
    if (!item.title) return null;
    return (
      <View style={[styles.row, rulesStyle]}>
        <Text bold fontSize="xxl" color={indicatorColor} marginRight={2}>
          {listItemIndicator}
        </Text>
        <View style={styles.column}>
          <Text fontSize="xl" bold color={color}>
            {item.title}
          </Text>
          {item.text ? (
            <Text fontSize="lg" color={color}>
              {item.text}
            </Text>
          ) : null}
        </View>
      </View>
    );
  }
  // An item with both parts shows its title and then its text flush left. One with text alone
  // shows a bullet and the text indented by 2. One with a title alone shows just that title.
  return (
    <View style={rulesStyle}>
      {item.title ? (
        <Text fontSize="xl" bold color={color}>
          {item.title}
        </Text>
      ) : null}
      {item.text ? (
        <Box row>
          {item.title ? null : (
            <Text bold fontSize="xl" color={color}>
              {listItemIndicator}
            </Text>
          )}
          <Text fontSize="lg" color={color} marginLeft={item.title ? 0 : 2} style={styles.column}>
            {item.text}
          </Text>
        </Box>
      ) : null}
    </View>
  );
}

/**
 * Everything not named here is gathered into one object and handed unchanged to each item, so a
 * new look setting needs adding only to the props type and to the item.
 */
export function GroupBettingRules({
  listData,
  header,
  footer,
  listItemIndicator = GROUP_BETTING_DEFAULT_LIST_ITEM_INDICATOR,
  ...look
}: GroupBettingRulesProps) {
  // An empty list still draws the header and footer. The growing view between the rules and the
  // footer takes the spare height, so the footer rests at the bottom when the rules are short and
  // follows them when they scroll.
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.grow} testID={PotFormTestId.Rules}>
      {header ?? null}
      {listData.map((item, index) => (
        // Rules are known by their place in the list.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the view's life
        <RuleItem key={index} item={item} listItemIndicator={listItemIndicator} {...look} />
      ))}
      <View style={styles.grow} />
      {footer ?? null}
    </ScrollView>
  );
}

/**
 * The column style gives text the width left beside the bullet, so long lines wrap there instead
 * of running off the row.
 */
const styles = StyleSheet.create({
  grow: {flexGrow: 1},
  row: {flexDirection: 'row', alignItems: 'flex-start'},
  column: {flex: 1},
});
