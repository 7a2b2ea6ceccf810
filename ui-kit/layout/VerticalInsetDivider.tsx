import {StyleSheet, View} from 'react-native';

export function VerticalInsetDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    width: 2,
    alignSelf: 'stretch',
    // biome-ignore lint/plugin/colourLiterals: the divider's two tones are given as they stand
    backgroundColor: '#00000015',
    borderRightWidth: 1,
    // biome-ignore lint/plugin/colourLiterals: the divider's two tones are given as they stand
    borderRightColor: '#ffffff33',
    borderRadius: 2,
    marginHorizontal: 10,
  },
});
