// Tester tooling: every icon the brand's build can draw, by name: the vector drawings of its registry,
// then the glyphs of its icon font, so testers can check a name and its artwork.
import {memo, useMemo} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {COMMON_GLYPH_NAMES, SPORT_GLYPH_NAMES} from '#/ui-kit/icons/fonts/glyphNames';
import {Icon, iconRegistryFor} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export const IconCatalogueTestId = {
  Screen: 'icon-catalogue',
  Tile: 'icon-catalogue-tile',
} as const;

/**
 * Used for both the list's column count and the tile's flex share, which must agree for the rows
 * to line up.
 */
const COLUMNS = 3;

type IconEntry = {name: string; kind: 'drawing' | 'glyph'};

/**
 * A brand without a registry gives no drawings rather than an error, which leaves the glyphs.
 * Drawings are sorted by name, while glyphs keep the order of their lists, common before sport.
 */
export function iconEntriesFor(brand: string): IconEntry[] {
  const drawings = Object.keys(iconRegistryFor(brand) ?? {}).sort();
  const glyphs = [...COMMON_GLYPH_NAMES, ...SPORT_GLYPH_NAMES];
  return [
    ...drawings.map(name => ({name, kind: 'drawing' as const})),
    ...glyphs.map(name => ({name, kind: 'glyph' as const})),
  ];
}

/**
 * The kind is part of the key because a drawing and a glyph may share a name: drawing:home and
 * glyph:home stay apart where the bare name would give React a duplicate key.
 */
const keyOf = (entry: IconEntry) => `${entry.kind}:${entry.name}`;

// Drawings made for dark grounds are shown on one.
const forDarkGround = (name: string) => /-(ondark|white)(-|$)/.test(name);

/**
 * The memo works because the screen keeps its entry objects between renders and builds new ones
 * only when the brand changes.
 */
const IconTile = memo(function IconTile({entry}: {entry: IconEntry}) {
  const {semanticTokens} = useTheme();
  return (
    <View style={styles.tile} testID={IconCatalogueTestId.Tile}>
      <View
        style={[
          styles.art,
          forDarkGround(entry.name) ? {backgroundColor: semanticTokens.semanticsBackgroundNeutral1000} : null,
        ]}
      >
        {entry.kind === 'drawing' ? (
          <Icon name={entry.name} width={88} height={36} />
        ) : (
          <Icon name={entry.name} size={24} />
        )}
      </View>
      <Text fontSize="xs" align="center" numberOfLines={2} color={semanticTokens.semanticsContentSecondary}>
        {entry.name}
      </Text>
    </View>
  );
});

export function IconCatalogueScreen() {
  const {name: brand} = useTheme();
  const entries = useMemo(() => iconEntriesFor(brand), [brand]);
  return (
    <BaseScreen noScroll testID={IconCatalogueTestId.Screen}>
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        numColumns={COLUMNS}
        renderItem={({item}) => <IconTile entry={item} />}
        contentContainerStyle={styles.list}
      />
    </BaseScreen>
  );
}

/**
 * A flex of one third, not 1, keeps the last row aligned: with 7 entries the single tile left over
 * takes a third of the width instead of all of it. The art box of 100 by 40 leaves room around a
 * drawing of 88 by 36.
 */
const styles = StyleSheet.create({
  list: {padding: 8},
  tile: {flex: 1 / COLUMNS, alignItems: 'center', gap: 4, paddingVertical: 8},
  art: {height: 40, width: 100, alignItems: 'center', justifyContent: 'center', borderRadius: 6},
});
