/*
 * Draws a pressable list row: leading artwork, a label with an optional second line, whatever the
 * caller places at the end, and a divider beneath. The row decides only whether the silks are
 * shown and passes the names on to the component that draws them. It holds no state.
 */
import type {ReactNode} from 'react';
import {Pressable, View} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {Divider} from '#/ui-kit/layout/Divider';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {SportsSilks} from './SportsSilks';

export type SportsListItemProps = {
  label: string;
  body?: string;
  icon?: string;
  /**
   * Silks need both this and `categoryName` to be non-empty; `competitionName` is passed along but
   * decides nothing. The icon is checked separately, so a caller that gives both gets both.
   */
  entrantName?: string;
  categoryName?: string;
  competitionName?: string;
  divider?: boolean;
  /**
   * Placed after the flexible text block, so it keeps its own width while a long label or body is
   * cut to one line.
   */
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
};

/**
 * The right padding belongs to `line`, not to `row`. The divider sits beside `line` inside
 * `content`, so it starts level with the texts and runs to the row's far edge; padding on the row
 * would shorten it. The 52 points are a minimum, so a taller child or a body text can stretch the
 * row.
 */
const listItemStyles = (theme: BrandTheme) => {
  const s = theme.components.spacing;
  return {
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: s.sp4,
      paddingLeft: s.sp5,
      backgroundColor: theme.semanticTokens.semanticsForegroundTertiaryDefault,
    },
    content: {flex: 1},
    line: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      minHeight: 52,
      paddingRight: s.sp5,
      gap: s.sp3,
    },
    texts: {flex: 1, paddingVertical: s.sp4},
  };
};

export function SportsListItem({
  label,
  body,
  icon,
  entrantName,
  categoryName,
  competitionName,
  divider = true,
  children,
  onPress,
  testID,
}: SportsListItemProps) {
  const {styles, theme} = useThemedStyles(listItemStyles);
  const t = theme.semanticTokens;
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      {icon ? (
        <Icon
          name={icon}
          width={17}
          height={20}
          color={t.semanticsContentSecondary}
          testID={getTestId(testID, 'sports-icon')}
        />
      ) : null}
      {entrantName && categoryName ? (
        <SportsSilks
          entrantName={entrantName}
          categoryName={categoryName}
          competitionName={competitionName}
          size={20}
          testID={getTestId(testID, 'sports-silk-icon')}
        />
      ) : null}
      <View style={styles.content}>
        <View style={styles.line}>
          <View style={styles.texts}>
            <Text fontSize="lg" color={t.semanticsContentPrimary} numberOfLines={1}>
              {label}
            </Text>
            {body ? (
              <Text fontSize="sm" color={t.semanticsContentSecondary} numberOfLines={1}>
                {body}
              </Text>
            ) : null}
          </View>
          {children}
        </View>
        {divider !== false ? <Divider testID="sports-divider" /> : null}
      </View>
    </Pressable>
  );
}
