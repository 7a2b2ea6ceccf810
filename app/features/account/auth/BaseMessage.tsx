// The full-screen layout of a result message: a centred body and, below it, the footer.
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

export type BaseMessageProps = {children?: ReactNode; footer?: ReactNode; testID?: string};

const styles = StyleSheet.create({
  container: {flex: 1, alignItems: 'center', justifyContent: 'space-between'},
  body: {width: '90%', height: '80%', alignItems: 'center', justifyContent: 'center'},
  footer: {width: '100%', alignItems: 'center'},
});

export function BaseMessage({children, footer, testID}: BaseMessageProps) {
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.body}>{children}</View>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}
