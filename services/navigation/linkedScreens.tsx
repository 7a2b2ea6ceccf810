// Screens that links lead to and whose features have not been built yet: each stands in with its
// route name and the params the link gave it.
import {useRoute} from '@react-navigation/native';
import type {ComponentType} from 'react';
import {StyleSheet, Text} from 'react-native';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {redactParams} from '#/core/utils/redaction';
import {DEEPLINK_TARGET_SCREENS} from '#/services/linking/deepLinkRoutes';

export type LinkedScreenEntry = {name: string; component: ComponentType<object>};

function describeParams(params: object | undefined): string {
  const {deeplinkUrl: _link, ...shown} = (params ?? {}) as Record<string, unknown>;
  return Object.entries(redactParams(shown))
    .filter(([, value]) => value !== '' && value !== undefined)
    .map(([key, value]) => `${key}: ${typeof value === 'string' ? value : JSON.stringify(value)}`)
    .join(', ');
}

export function createLinkedScreen(name: string): ComponentType<object> {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route at module load
  function LinkedScreen() {
    const {params} = useRoute();
    return (
      <BaseScreen noScroll testID={`placeholder-${name}`} style={styles.centre}>
        <Text style={styles.title}>{name}</Text>
        <Text style={styles.params} testID={`placeholder-${name}-params`}>
          {describeParams(params)}
        </Text>
      </BaseScreen>
    );
  }
  LinkedScreen.displayName = name;
  return LinkedScreen;
}

const ALL: readonly LinkedScreenEntry[] = DEEPLINK_TARGET_SCREENS.map(name => ({
  name,
  component: createLinkedScreen(name),
}));

// A feature that registers its own screen under one of these names takes its place.
export function linkedScreens(registered: Iterable<string>): LinkedScreenEntry[] {
  const taken = new Set(registered);
  return ALL.filter(entry => !taken.has(entry.name));
}

const styles = StyleSheet.create({
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16},
  title: {fontSize: 18, fontWeight: '600'},
  params: {fontSize: 13, textAlign: 'center'},
});
