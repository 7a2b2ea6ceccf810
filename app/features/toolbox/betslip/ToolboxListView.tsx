// The toolbox's list of tools: one card per tool, with its icon, name, title and balance.
import type {RefObject} from 'react';
import {
  type ScrollViewInstance,
  type ScrollViewProps,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Text} from '#/components/legacy/Text';
import {AnimatedScrollView} from '#/components/lists/AnimatedLists';
import {NewTag} from '#/components/shared/NewTag';
import {SolidShadow} from '#/components/shared/SolidShadow';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {Icon} from '#/ui-kit/icons/Icon';
import {BadgeCount} from '#/ui-kit/labels/BadgeCount';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {ToolboxScreen, ToolboxTestID} from '../constants';
import {
  BetslipToolType,
  type Navigation,
  ToolboxToolType,
  type ToolDefinition,
} from '../hooks/toolDefinitions';
import {LIST_VIEW_PADDING_TOP} from '../modal/layout';
import type {AvailableToolEntry} from './availableDefinitions';
import {closeToolboxModal} from './closeToolboxModal';
import {toolGlyph} from './toolGlyphs';

export type ListTool = AvailableToolEntry | ToolDefinition;

/**
 * Narrows the union, so `closesModal` and the status's `active` can be read on a match, while the
 * other branch leaves a plain `ToolDefinition`.
 */
const isAvailableTool = (tool: ListTool): tool is AvailableToolEntry =>
  tool.type === BetslipToolType.AvailableTool;

// The arrow marks a row whose tap leads on to another screen: a betslip tool that keeps the sheet open
// and is off, or a tool with details. A redirect leaves the toolbox, and a plain tool's tap does nothing.
export function leadsOn(tool: ListTool): boolean {
  // With `closesModal` false and `active` true this gives !(false || true), so no arrow; with both
  // false it gives true.
  if (isAvailableTool(tool)) return !(tool.closesModal || tool.active);
  return tool.type === ToolboxToolType.DetailsView;
}

/**
 * Asks only for `icon`, so a caller needs no full tool entry. The glyph takes the list's
 * background colour and stands out against the tile, which has the tool's own colour.
 */
export function ToolIcon({tool}: {tool: Pick<ToolDefinition, 'icon'>}) {
  const {listView} = useLegacyTheme().components.toolbox;
  return (
    <View style={[styles.icon, {backgroundColor: tool.icon.color}]} testID={ToolboxTestID.ListViewItemIcon}>
      <Icon name={toolGlyph(tool.icon.name)} size={24} color={listView.backgroundColor} />
    </View>
  );
}

export function ToolboxListViewItem({
  tool,
  onToolPress,
}: {
  tool: ListTool;
  onToolPress?: (id: string) => void;
}) {
  const {listView} = useLegacyTheme().components.toolbox;
  // The cast goes through `unknown`, so the compiler does not check it against the real navigator.
  // `getParent` is declared optional, which is why it is called with `?.` below.
  const navigation = useNavigation() as unknown as Navigation & {getParent?: () => Navigation | undefined};
  const available = isAvailableTool(tool);
  // Testing `available` first makes this false for a plain definition, which then gets neither the
  // active border nor the selected state.
  const active = available && tool.active;
  const showArrow = leadsOn(tool);
  const onPress = () => {
    if (available) {
      // The caller's handler runs before the sheet is told to close. Without a handler, a tool
      // with `closesModal` still closes the sheet.
      onToolPress?.(tool.id);
      if (tool.closesModal) closeToolboxModal(navigation);
      return;
    }
    if (tool.type === ToolboxToolType.DetailsView) {
      // The event is sent before navigating. If there is no tag manager the event is skipped and
      // the details screen still opens; a tool without a balance is reported with a count of 0.
      utils().tagManager?.addEvent(EventKey.ToolboxViewSpecificTool, {
        tool: tool.id,
        navMethod: 'tool button',
        badgeCount: tool.balance?.balance ?? 0,
      });
      navigation.navigate(ToolboxScreen.Details, {id: tool.id});
      return;
    }
    // The redirect gets the parent navigator when there is one, otherwise this screen's own. A
    // redirect without `onNavigate`, or a tool of another type, ends here with no effect.
    if (tool.type === ToolboxToolType.NavigationRedirect)
      tool.onNavigate?.(navigation.getParent?.() ?? navigation, tool);
  };
  // The border is drawn in both states and merely changes colour, matching the background when
  // inactive, so a row keeps its size when its tool is switched on.
  return (
    <SolidShadow
      shadowColor={listView.shadowColor}
      shadowOffset={listView.shadowOffset.height}
      viewStyles={styles.card}
    >
      <TouchableOpacity
        onPress={onPress}
        style={[
          styles.row,
          {
            backgroundColor: listView.backgroundColor,
            borderColor: active ? listView.activeBorderColor : listView.backgroundColor,
          },
        ]}
        accessibilityState={{selected: active}}
        testID={`${ToolboxTestID.ListViewItem}-${tool.id}`}
      >
        <ToolIcon tool={tool} />
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <Text fontSize="lg" bold testID={ToolboxTestID.ListViewItemName}>
              {tool.fullName ?? tool.name}
            </Text>
            {tool.new ? <NewTag marginLeft={1} /> : null}
          </View>
          {tool.title ? (
            <Text fontSize="md" testID={ToolboxTestID.ListViewItemTitle}>
              {tool.title}
            </Text>
          ) : null}
        </View>
        <BadgeCount count={tool.balance?.balance ?? 0} testID={ToolboxTestID.ListViewItemBalance} />
        {showArrow ? <Icon name="misc-arrow-right" size={12} /> : null}
      </TouchableOpacity>
    </SolidShadow>
  );
}

/**
 * The caller's scroll props are spread first, so the props written after them win: a
 * `contentContainerStyle` or `testID` passed in is replaced, not merged. Rows are keyed by
 * `tool.id`, so ids must be unique within `tools`.
 */
export function ToolboxListView({
  tools,
  onScroll,
  scrollViewRef,
  paddingTop = LIST_VIEW_PADDING_TOP,
  onToolPress,
  ...scrollView
}: ScrollViewProps & {
  tools: readonly ListTool[];
  scrollViewRef?: RefObject<ScrollViewInstance | null>;
  /**
   * Applied to the scrolled content, so the gap moves away with the rows. An explicit 0 is kept;
   * only undefined takes the default.
   */
  paddingTop?: number;
  onToolPress?: (id: string) => void;
}) {
  return (
    <AnimatedScrollView
      {...scrollView}
      ref={scrollViewRef}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={[styles.list, {paddingTop}]}
      testID={ToolboxTestID.ListView}
    >
      {tools.map(tool => (
        <ToolboxListViewItem key={tool.id} tool={tool} onToolPress={onToolPress} />
      ))}
    </AnimatedScrollView>
  );
}

/**
 * `list` has no top padding because the component supplies it. `texts` takes the row's spare
 * width, which pushes the balance badge and arrow to the right edge.
 */
const styles = StyleSheet.create({
  list: {paddingHorizontal: 16, paddingBottom: 16},
  card: {marginVertical: 5, borderRadius: 10},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    borderWidth: 2,
  },
  icon: {width: 36, height: 36, borderRadius: 6, alignItems: 'center', justifyContent: 'center'},
  texts: {flex: 1},
  nameLine: {flexDirection: 'row', alignItems: 'center'},
});
