/*
 * Draws the active theme as swatches: colour roles, palette scales, spacing steps, corner radii
 * and the contrast of text colours against the page. Token names are listed here, and their values
 * are looked up in the theme during render, so the same names show whatever the current theme
 * holds. Captions are built from those names or values, which keeps label and swatch in step.
 */
import {View} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import {contrastRatio} from '#/ui-kit/theme/colorMath';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {SemanticColorToken} from '#/ui-kit/theme/types';
import {Group, Sample, Section} from '../galleryParts';

/**
 * Each name is both the lookup key into the semantic tokens and the React key, so it may appear
 * only once. The caption drops a leading "semantics": 'semanticsContentInfo' is shown as
 * "ContentInfo", while 'compPromo' has no such prefix and stays whole.
 */
const ROLES: SemanticColorToken[] = [
  'semanticsBrandBrand',
  'semanticsBrandBrandAccent',
  'semanticsBrandBrandAccent2',
  'semanticsContentPrimary',
  'semanticsContentSecondary',
  'semanticsForegroundLinkDefault',
  'semanticsForegroundPrimaryDefault',
  'semanticsForegroundAccentDefault',
  'semanticsContentCritical',
  'semanticsContentSuccess',
  'semanticsContentInfo',
  'semanticsContentWarning',
  'semanticsSystemBackgroundSecondary',
  'semanticsBackgroundNeutral1000',
  'compBadgeLive',
  'compPromo',
];

/**
 * "as const" keeps the literal names, which lets theme.colors[scale][step] be type-checked; with
 * plain strings the lookup would lose that check.
 */
const SCALES = ['brand', 'accent', 'neutralLight', 'neutralDark', 'blueGrey'] as const;
/**
 * Every scale is drawn with all nine steps, so a scale listed above must define each of them. At
 * 22 wide per step, a row comes to 198.
 */
const STEPS = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

/**
 * Spacing bars take their width from the token itself, so their lengths can be compared by eye,
 * while the radius boxes keep a fixed 48 by 32 and vary only in their corners. The contrast
 * captions are rounded to one decimal: a ratio of 4.46 reads "4.5 : 1", so a caption can't settle
 * whether a colour just meets a limit.
 */
export function ThemeSection() {
  // Both layers of the theme are needed: the palette scales read theme.colors directly, and
  // everything else goes through the semantic tokens.
  const theme = useTheme();
  const t = theme.semanticTokens;
  return (
    <Section title="Theme" id="theme">
      <Group title="Colour roles">
        {ROLES.map(role => (
          <Sample key={role} caption={role.replace(/^semantics/, '')} width={120}>
            <View
              style={{
                width: 120,
                height: 44,
                borderRadius: t.radiusMd,
                backgroundColor: t[role],
                borderWidth: 1,
                borderColor: t.semanticsBorderPrimary,
              }}
            />
          </Sample>
        ))}
      </Group>
      <Group title="Palette scales">
        {SCALES.map(scale => (
          <Sample key={scale} caption={scale}>
            <View style={{flexDirection: 'row'}}>
              {STEPS.map(step => (
                <View
                  key={step}
                  style={{width: 22, height: 28, backgroundColor: theme.colors[scale][step]}}
                />
              ))}
            </View>
          </Sample>
        ))}
      </Group>
      <Group title="Spacing and radii">
        {(['spacing2', 'spacing4', 'spacing6', 'spacing8', 'spacing10'] as const).map(step => (
          <Sample key={step} caption={`${step} · ${t[step]}`}>
            <View style={{width: t[step], height: 16, backgroundColor: t.semanticsBrandBrand}} />
          </Sample>
        ))}
        {(['radiusSm', 'radiusMd', 'radiusLg', 'radiusXLg', 'radiusXxLg'] as const).map(radius => (
          <Sample key={radius} caption={`${radius} · ${t[radius]}`}>
            <View
              style={{
                width: 48,
                height: 32,
                borderRadius: t[radius],
                backgroundColor: t.semanticsBackgroundNeutral300,
              }}
            />
          </Sample>
        ))}
      </Group>
      <Group title="Text contrast on the page">
        {(
          ['semanticsContentPrimary', 'semanticsContentSecondary', 'semanticsForegroundLinkDefault'] as const
        ).map(role => (
          <Sample
            key={role}
            caption={`${contrastRatio(t[role], t.semanticsSystemBackgroundPrimary).toFixed(1)} : 1`}
          >
            <Text color={t[role]} semiBold>
              {role.replace(/^semantics/, '')}
            </Text>
          </Sample>
        ))}
      </Group>
    </Section>
  );
}
