/*
 * Renders a set of samples once for each entry in themes, wrapping each run in that theme's
 * provider so components inside pick up its tokens.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';

// The same samples once per brand, side by side, each column in its own brand's theme.
export function BrandColumns({children, width = 262}: {children: () => ReactNode; width?: number}) {
  // children is called as a plain function during this render, outside the providers. A hook used
  // directly in it would read the outer theme; components it returns read the column's.
  return (
    <View style={styles.columns}>
      {themes.map(theme => (
        <ThemeProvider key={theme.name} theme={theme}>
          <View
            style={[
              styles.column,
              {width, backgroundColor: theme.semanticTokens.semanticsSystemBackgroundSecondary},
            ]}
            testID={`gallery-brand-column-${theme.name}`}
          >
            <Text fontSize="xs" semiBold color={theme.semanticTokens.semanticsContentSecondary} uppercase>
              {theme.name}
            </Text>
            {children()}
          </View>
        </ThemeProvider>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: {flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'flex-start'},
  column: {gap: 12, padding: 10, borderRadius: 8},
});
