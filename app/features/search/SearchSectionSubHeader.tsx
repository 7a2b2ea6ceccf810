// A row for a titled part of a search list, on the primary background with a rule below.
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export function SearchSectionSubHeader({children}: {children?: ReactNode}) {
  const legacy = useLegacyTheme();
  const theme = useTheme();
  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: legacy.layout.backgroundColor.primary,
          padding: theme.spacing.sp2,
          borderBottomColor: theme.semanticTokens.semanticsBorderSecondary,
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({row: {flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1}});
