/*
 * Draws a sub-heading row with optional icons, a right-hand text and a chevron, and opens a body
 * beneath it. Whether content was given decides what a press does: with content it toggles the
 * local state, without it the press goes to the caller. An effect sets the local state again when
 * the caller's flag changes. The variant's look supplies the background and the right-hand text
 * colour, the semantic tokens the rest.
 */
import {type ReactNode, useEffect, useState} from 'react';
import {Pressable, View} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme, SportListSubHeaderLook} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

export type ListSubHeaderProps = {
  heading: string;
  variant?: SportListSubHeaderLook;
  isExpanded?: boolean;
  expandedContent?: ReactNode;
  /**
   * Called only when there is no expandable content; otherwise the press toggles the row and the
   * caller is not told.
   */
  onPress?: () => void;
  isHeadingTextTruncated?: boolean;
  leftIconName?: string;
  sameGameMulti?: boolean;
  hasOddsBoostExtra?: boolean;
  cashout?: boolean;
  rightTextElement?: string;
  listSubHeaderTestId?: string;
  leftIconTestId?: string;
  sameGameMultiIconId?: string;
  oddsBoostExtraIconTestId?: string;
  cashoutIconTestId?: string;
  rightTextElementTestId?: string;
  listExpandChevronIconTestId?: string;
};

function subHeaderStyles(theme: BrandTheme, variant: SportListSubHeaderLook) {
  const s = theme.components.spacing;
  // A variant without a look of its own in the theme takes the default one.
  const look = theme.components.sportListSubHeader[variant] ?? theme.components.sportListSubHeader.default;
  return {
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: s.sp3,
      paddingHorizontal: s.sp5,
      paddingVertical: s.sp4,
      minHeight: 44,
      backgroundColor: look.backgroundColor,
    },
    heading: {flex: 1},
    rightText: look.rightTextElementFontColor,
  };
}

export function ListSubHeader({
  heading,
  variant = 'default',
  isExpanded = false,
  expandedContent,
  onPress,
  isHeadingTextTruncated = false,
  leftIconName,
  sameGameMulti = false,
  hasOddsBoostExtra = false,
  cashout = false,
  rightTextElement,
  listSubHeaderTestId,
  leftIconTestId,
  sameGameMultiIconId,
  oddsBoostExtraIconTestId,
  cashoutIconTestId,
  rightTextElementTestId,
  listExpandChevronIconTestId,
}: ListSubHeaderProps) {
  // The state is kept even without content, so a caller that handles the presses can still turn
  // the chevron through `isExpanded`.
  const [expanded, setExpanded] = useState(isExpanded);
  // The caller's flag wins whenever it changes; presses rule in between.
  useEffect(() => setExpanded(isExpanded), [isExpanded]);
  const {styles, theme} = useThemedStyles(subHeaderStyles, variant);
  const secondary = theme.semanticTokens.semanticsContentSecondary;
  const names = theme.components.sportListSubHeader;
  // Only undefined and null count as no content. Any other value makes the row a toggle and gives
  // it an expanded state for accessibility.
  const hasContent = expandedContent !== undefined && expandedContent !== null;
  return (
    <View>
      <Pressable
        style={styles.row}
        accessibilityRole="button"
        accessibilityState={hasContent ? {expanded} : undefined}
        testID={listSubHeaderTestId}
        onPress={() => (hasContent ? setExpanded(open => !open) : onPress?.())}
      >
        {leftIconName ? (
          <Icon name={leftIconName} size={20} color={secondary} testID={leftIconTestId} />
        ) : null}
        <View style={styles.heading}>
          <Text
            fontSize="lg"
            semiBold
            color={theme.semanticTokens.semanticsContentPrimary}
            numberOfLines={isHeadingTextTruncated ? 1 : 2}
          >
            {heading}
          </Text>
        </View>
        {sameGameMulti ? (
          <Icon name={names.sameGameMultiIconName} size={16} color={secondary} testID={sameGameMultiIconId} />
        ) : null}
        {hasOddsBoostExtra ? (
          <Icon
            name={names.oddsBoostIconName}
            size={16}
            color={secondary}
            testID={oddsBoostExtraIconTestId}
          />
        ) : null}
        {cashout ? (
          <Icon name={names.cashoutIconName} size={16} color={secondary} testID={cashoutIconTestId} />
        ) : null}
        {rightTextElement ? (
          <Text fontSize="sm" color={styles.rightText} testID={rightTextElementTestId}>
            {rightTextElement}
          </Text>
        ) : null}
        <Icon
          name={expanded ? 'misc-arrow-up' : 'misc-arrow-down'}
          size={12}
          color={secondary}
          testID={listExpandChevronIconTestId}
        />
      </Pressable>
      {expanded && hasContent ? expandedContent : null}
    </View>
  );
}
