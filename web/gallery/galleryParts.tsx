/*
 * Supplies the layout pieces of the gallery and the filter that limits a page to the sections its
 * address names. sectionsAsked turns the query string into a set, the exported provider passes it
 * down, and Section compares its own id with it. Section, Group and Sample take their colours from
 * useTheme, so they belong under a ThemeProvider.
 */
import {NavigationContainer, NavigationIndependentTree} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {createContext, type ReactNode, useContext} from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import {TextHeading} from '#/ui-kit/text/TextHeading';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

// `?sections=racing-tips,toasts` draws only the sections named: a browser test that looks at a few of
// them then lays out and photographs a short page rather than every section of the design system.
const ShownSections = createContext<ReadonlySet<string> | null>(null);
export const ShownSectionsProvider = ShownSections.Provider;

/**
 * Null means no filter, and a missing or empty parameter gives it. Spaces around a name are
 * dropped and repeats collapse, so "toasts, toasts" asks for one section. An unknown name matches
 * nothing: a list of only such names draws no section.
 */
export function sectionsAsked(search: string): ReadonlySet<string> | null {
  const asked = new URLSearchParams(search).get('sections');
  if (!asked) return null;
  return new Set(asked.split(',').map(id => id.trim()));
}

export function Section({title, id, children}: {title: string; id: string; children: ReactNode}) {
  const theme = useTheme();
  const shown = useContext(ShownSections);
  // Comes after both hooks, which must run on every render. The children of a section left out are
  // not mounted, so their effects do not run either.
  if (shown && !shown.has(id)) return null;
  return (
    <View
      testID={`gallery-section-${id}`}
      style={[styles.section, {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100}]}
    >
      <TextHeading fontSize="lg" bold>
        {title}
      </TextHeading>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

export function Group({title, children, dark}: {title: string; children: ReactNode; dark?: boolean}) {
  const theme = useTheme();
  return (
    <View style={styles.group}>
      <Text fontSize="sm" semiBold color={theme.semanticTokens.semanticsContentSecondary} uppercase>
        {title}
      </Text>
      <View
        style={[
          styles.row,
          dark
            ? {
                backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral1000,
                padding: 12,
                borderRadius: 8,
              }
            : null,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * A width of 0 counts as none given; the sample then sizes to its content, from 60 up.
 */
export function Sample({caption, children, width}: {caption: string; children: ReactNode; width?: number}) {
  const theme = useTheme();
  return (
    <View style={[styles.sample, width ? {width} : null]}>
      <View style={styles.sampleBody}>{children}</View>
      <Text fontSize="xs" color={theme.semanticTokens.semanticsContentSecondary} numberOfLines={2}>
        {caption}
      </Text>
    </View>
  );
}

/**
 * Created once for the module: a navigator made during a render would be a new component type each
 * time and remount its screen.
 */
const Stack = createNativeStackNavigator();

// Price buttons read their screen's route, so what holds them sits on a screen of its own.
export function OnOwnScreen({name, children}: {name: string; children: () => ReactNode}) {
  // The independent tree lets this container stand inside another one, or several on one page,
  // each with its own navigation state. The children are a function because Stack.Screen takes a
  // render callback, not ready elements.
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name={name}>{children}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

const styles = StyleSheet.create({
  section: {padding: 20, borderRadius: 12, gap: 16},
  sectionBody: {gap: 20},
  group: {gap: 8},
  row: {flexDirection: 'row', flexWrap: 'wrap', gap: 16, alignItems: 'flex-end'},
  sample: {gap: 6, alignItems: 'flex-start', minWidth: 60},
  sampleBody: {minHeight: 20, justifyContent: 'center'},
});
