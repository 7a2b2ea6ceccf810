// Stands in for a screen whose feature has not been built yet: its route name, on a base screen.
import {StyleSheet, Text} from 'react-native';
import {BaseScreen} from '#/components/screen/BaseScreen';

// Called once per screen at module load, so every placeholder is one stable component.
export function createPlaceholderScreen(name: string) {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route at module load
  function Placeholder() {
    return (
      <BaseScreen noScroll testID={`placeholder-${name}`} style={styles.centre}>
        <Text style={styles.title}>{name}</Text>
      </BaseScreen>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

// The screen a route shows while nothing should be on display.
export function BlankScreen() {
  return <BaseScreen noScroll testID="blank-screen" />;
}

const styles = StyleSheet.create({
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 18, fontWeight: '600'},
});
