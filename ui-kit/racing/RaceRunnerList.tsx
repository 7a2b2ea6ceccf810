/*
 * Stacks a header of column titles, one divided row per runner and a footer button, with the
 * variant deciding which of these sections appear. The variant is first resolved into three flags;
 * rows are then built ahead of the markup, and header and footer are tested in place. Row content
 * is passed straight to the runner item, so this list adds only the separators and the surrounding
 * layout.
 */
import {memo, type ReactNode} from 'react';
import {type StyleProp, View, type ViewStyle} from 'react-native';
import {Button} from '#/ui-kit/buttons/Button';
import {Divider} from '#/ui-kit/layout/Divider';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {RaceRunnerItem, type RaceRunnerItemProps} from './RaceRunnerItem';

/**
 * The item's variant is left out on purpose of the picked fields, so rows in this list take the
 * item's default look with its fixed height.
 */
export type RaceRunnerListEntry = Pick<RaceRunnerItemProps, 'silkPayload' | 'runnerDetailPayload'>;

export type RaceRunnerListVariant = 'content-only' | 'no-header' | 'no-footer' | 'header-only';

export type RaceRunnerListProps = {
  runnerList?: readonly (RaceRunnerListEntry | null | undefined)[];
  /**
   * Because plain string is part of the type, a misspelt variant compiles; it then ends in the
   * default case of the section lookup.
   */
  variant?: RaceRunnerListVariant | string;
  headerTitleLeft?: string;
  headerTitleMiddle?: string;
  headerTitleRight?: string;
  footerLabel?: string;
  footerOnPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  headerTestID?: string;
  footerTestID?: string;
};

export type RunnerListSections = {header: boolean; rows: boolean; footer: boolean};

/**
 * Undefined and unknown variants show everything, so a section disappears only when a listed name
 * asks for it. For example, 'no-footer' keeps header and rows, while 'header-only' drops both rows
 * and footer.
 */
export function runnerListSections(variant: string | undefined): RunnerListSections {
  switch (variant) {
    case 'content-only':
      return {header: false, rows: true, footer: false};
    case 'no-header':
      return {header: false, rows: true, footer: true};
    case 'no-footer':
      return {header: true, rows: true, footer: false};
    case 'header-only':
      return {header: true, rows: false, footer: false};
    default:
      return {header: true, rows: true, footer: true};
  }
}

function listStyles(theme: BrandTheme) {
  return {
    list: {flex: 1} as ViewStyle,
    headerRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 9.5,
      paddingHorizontal: 10,
    } as ViewStyle,
    leftTitle: {flex: 1},
    column: {minWidth: 55, paddingHorizontal: 4, alignItems: 'center'} as ViewStyle,
    gap: {width: 5},
    titleColour: theme.colors.blueGrey[600],
    footer: {width: '50%', alignSelf: 'center'} as ViewStyle,
  };
}

/**
 * The default labels replace only undefined; an empty string passed by the caller is kept as it
 * is.
 */
export const RaceRunnerList = memo(function RaceRunnerList({
  runnerList,
  variant,
  headerTitleLeft = 'Runners',
  headerTitleMiddle = 'Win',
  headerTitleRight = 'Place',
  footerLabel = 'View Full Field',
  footerOnPress,
  containerStyle,
  footerStyle,
  testID,
  headerTestID,
  footerTestID,
}: RaceRunnerListProps) {
  const {styles} = useThemedStyles(listStyles);
  const sections = runnerListSections(variant);
  // Stays empty when the variant hides the rows or the list is missing, and an empty array renders
  // nothing between header and footer.
  const rows: ReactNode[] = [];
  if (sections.rows) {
    for (const entry of runnerList ?? []) {
      // Null entries and entries without details are skipped whole, so they leave no stray divider
      // behind.
      if (!entry?.runnerDetailPayload) continue;
      // The title serves as React's key, so titles need to be unique within one list. It lets a
      // runner keep its row when the order changes, whereas a changed title mounts a new row.
      const key = entry.runnerDetailPayload.entrantTitle;
      rows.push(
        <View key={key}>
          <RaceRunnerItem silkPayload={entry.silkPayload} runnerDetailPayload={entry.runnerDetailPayload} />
          <Divider />
        </View>,
      );
    }
  }
  // The caller's container style comes last and so wins over the built-in flex; the footer follows
  // the same order.
  return (
    <View style={[styles.list, containerStyle]} testID={testID}>
      {sections.header ? (
        <View testID={headerTestID}>
          <Divider />
          <View style={styles.headerRow}>
            <Text fontSize="sm" color={styles.titleColour} style={styles.leftTitle}>
              {headerTitleLeft}
            </Text>
            <View style={styles.column}>
              <Text fontSize="sm" color={styles.titleColour} align="center">
                {headerTitleMiddle}
              </Text>
            </View>
            <View style={styles.gap} />
            <View style={styles.column}>
              <Text fontSize="sm" color={styles.titleColour} align="center">
                {headerTitleRight}
              </Text>
            </View>
          </View>
          <Divider />
        </View>
      ) : null}
      {rows}
      {sections.footer ? (
        <View style={[styles.footer, footerStyle]} testID={footerTestID}>
          <Button variant="transparent" label={footerLabel} onPress={footerOnPress} />
        </View>
      ) : null}
    </View>
  );
});
