/*
 * Draws the same content once for each brand theme, in columns that wrap. Each column has its own
 * theme provider, so components inside it pick up that brand, while the group heading stays in the
 * surrounding theme. Caption is the small label used between the samples.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import {ThemeProvider, useTheme} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';

// One column per brand, each drawn in its own theme on its own page colour.
export function BrandsSideBySide({
  title,
  children,
  columnWidth,
  testID,
}: {
  title: string;
  /**
   * Called while this component renders, outside the new provider. A useTheme call made directly
   * in the function would get the outer theme, hence the argument.
   */
  children: (theme: BrandTheme) => ReactNode;
  // Wide widgets ask for phone-wide columns and take two rows of them.
  columnWidth?: number;
  /**
   * Each column adds its theme name to this id; without it the columns get none.
   */
  testID?: string;
}) {
  const outer = useTheme();
  return (
    <View style={styles.group} testID={testID}>
      <Text fontSize="sm" semiBold uppercase color={outer.semanticTokens.semanticsContentSecondary}>
        {title}
      </Text>
      <View style={styles.columns}>
        {themes.map(theme => (
          <ThemeProvider key={theme.name} theme={theme}>
            <View
              style={[
                styles.column,
                columnWidth ? {flexBasis: columnWidth, minWidth: columnWidth, flexGrow: 0} : null,
                {backgroundColor: theme.components.card.fill, borderColor: theme.components.card.stroke},
              ]}
              testID={testID ? `${testID}-${theme.name}` : undefined}
            >
              <Text fontSize="xs" color={theme.semanticTokens.semanticsContentSecondary}>
                {theme.name}
              </Text>
              {children(theme)}
            </View>
          </ThemeProvider>
        ))}
      </View>
    </View>
  );
}

/**
 * Being a component, it reads the theme of the column it stands in.
 */
export function Caption({text}: {text: string}) {
  const theme = useTheme();
  return (
    <Text fontSize="xs" color={theme.semanticTokens.semanticsContentSecondary} style={styles.caption}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  group: {gap: 8},
  columns: {flexDirection: 'row', flexWrap: 'wrap', gap: 12},
  column: {flexBasis: 250, flexGrow: 1, minWidth: 250, gap: 8, padding: 10, borderRadius: 8, borderWidth: 1},
  caption: {marginTop: 4},
});
