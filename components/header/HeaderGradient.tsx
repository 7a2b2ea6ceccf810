import {StatusBar, StyleSheet} from 'react-native';
import {BleedingGradient} from './BleedingGradient';

// Light status bar content over the gradient, which runs edge to edge from the top; this React
// Native draws the bar itself edge to edge, so it takes no colour of its own.
export function HeaderGradient() {
  return (
    <>
      <StatusBar barStyle="light-content" />
      <BleedingGradient style={styles.gradient} />
    </>
  );
}

const styles = StyleSheet.create({gradient: {position: 'absolute', left: 0, right: 0}});
