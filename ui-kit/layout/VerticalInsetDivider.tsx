import {StyleSheet, View} from 'react-native';

export function VerticalInsetDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    width: 2,
    alignSelf: 'stretch',
    backgroundColor: '#00000015',
    borderRightWidth: 1,
    borderRightColor: '#ffffff33',
    borderRadius: 2,
    marginHorizontal: 10,
  },
});
