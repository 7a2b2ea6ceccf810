/*
 * Shows icons in three groups: hand-picked samples of Icon's options, a tile for each name in the
 * active theme's registry, and a tile for each font glyph name. The registry is looked up by theme
 * name on each render, so a change of theme changes the second group, while the font list is fixed
 * when the module loads. Both tile groups pass through Tile, which picks the ground from the name
 * alone.
 */
import {View} from 'react-native';
import {COMMON_GLYPH_NAMES, SPORT_GLYPH_NAMES} from '#/ui-kit/icons/fonts/glyphNames';
import {Icon, iconRegistryFor} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {Group, Sample, Section} from '../galleryParts';

/**
 * Each entry becomes a React key in the last group, so a name must not occur in more than one of
 * these sources.
 */
const FONT_NAMES = [...COMMON_GLYPH_NAMES, ...SPORT_GLYPH_NAMES, 'nav-tiko-n'];

// Drawings made for dark grounds are shown on one.
const forDarkGround = (name: string) => /-(ondark|white)(-|$)/.test(name);

/**
 * The icon sits centred in a 100 by 40 box. Registry drawings are asked for at 88 by 36 and glyphs
 * at 24, so both stay inside it.
 */
function Tile({name, children}: {name: string; children: React.ReactNode}) {
  const theme = useTheme();
  // 'logo-white' and 'logo-ondark-small' match; 'white-logo' has no hyphen before the word and
  // 'logo-whitened' goes on after it, so neither does.
  const dark = forDarkGround(name);
  return (
    <View style={{width: 104, alignItems: 'center', gap: 4}}>
      <View
        style={[
          {height: 40, width: 100, alignItems: 'center', justifyContent: 'center', borderRadius: 6},
          dark ? {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral1000} : null,
        ]}
      >
        {children}
      </View>
      <Text
        fontSize="xs"
        align="center"
        color={theme.semanticTokens.semanticsContentSecondary}
        numberOfLines={2}
      >
        {name}
      </Text>
    </View>
  );
}

export function IconSection() {
  const theme = useTheme();
  // Without a registry for the theme, the empty object makes the group title read (0) and the tile
  // list come out empty, where Object.keys(undefined) would throw.
  const registry = iconRegistryFor(theme.name) ?? {};
  return (
    <Section title="Icons" id="icons">
      <Group title="Icon options">
        <Sample caption="size 32">
          <Icon name="misc-favourite-fill" size={32} />
        </Sample>
        <Sample caption="colour">
          <Icon name="misc-bell-fill" size={28} color={theme.semanticTokens.semanticsBrandBrand} />
        </Sample>
        <Sample caption="round holder">
          <View
            style={{backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral200, borderRadius: 25}}
          >
            <Icon name="misc-search" round />
          </View>
        </Sample>
        <Sample caption="shadow">
          <Icon
            name="misc-tick-circle-fill"
            size={28}
            color={theme.semanticTokens.semanticsContentSuccess}
            shadowColor="#00000055"
          />
        </Sample>
        <Sample caption="pressable">
          <Icon
            name="misc-cross-circle"
            size={28}
            onPress={() => {}}
            hitSlop={{top: 10, bottom: 10, left: 10, right: 10}}
          />
        </Sample>
      </Group>
      <Group title={`Vector registry of ${theme.name} (${Object.keys(registry).length})`}>
        {Object.keys(registry).map(name => (
          <Tile key={name} name={name}>
            <Icon name={name} width={88} height={36} />
          </Tile>
        ))}
      </Group>
      <Group title={`Icon font glyphs (${FONT_NAMES.length})`}>
        {FONT_NAMES.map(name => (
          <Tile key={name} name={name}>
            <Icon name={name} size={24} />
          </Tile>
        ))}
      </Group>
    </Section>
  );
}
