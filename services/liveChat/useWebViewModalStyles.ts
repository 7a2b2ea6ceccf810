// The header of the web-view modals: a brand-coloured bar with the close button at its right.
import {StyleSheet} from 'react-native';
import {useThemedStyles} from '#/components/legacy/useThemedStyles';
import type {LegacyTheme} from '#/ui-kit/legacy/legacyTheme';

function createStyles(theme: LegacyTheme) {
  return StyleSheet.create({
    webViewModalHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: theme.components.header.height,
      paddingTop: 0,
      backgroundColor: theme.colors.primary,
    },
    webViewModalCloseIcon: {position: 'absolute', right: 5},
    webViewModalCloseIconNoHeader: {position: 'absolute', right: 5, top: 5},
  });
}

export function useWebViewModalStyles() {
  return useThemedStyles(createStyles).styles;
}
