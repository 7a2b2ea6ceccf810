/*
 * Lays out the header parts of the app at a phone's width: page headers, the brand gradient,
 * logos, dividers and a plain linear gradient. The section reads the gallery's current brand theme
 * once and uses it in two ways. It derives a legacy theme from it for the components under
 * `LegacyThemeProvider`, and takes two brand colours straight from its tokens for the gradient
 * sample. A brand switch thus re-renders the section and reaches both.
 */
import {useMemo} from 'react';
import {View} from 'react-native';
import {BleedingBackgroundGradient} from '#/components/header/BleedingGradient';
import {DividerBranded} from '#/components/header/DividerBranded';
import {DividerDashed} from '#/components/header/DividerDashed';
import {HeaderLogo} from '#/components/header/HeaderLogo';
import {Logo, LogoIcon} from '#/components/header/Logo';
import {PageHeader} from '#/components/header/PageHeader';
import {LinearGradient} from '#/components/legacy/LinearGradient';
import {Text} from '#/components/legacy/Text';
import {Icon} from '#/ui-kit/icons/Icon';
import {LegacyThemeProvider} from '#/ui-kit/legacy/LegacyThemeProvider';
import {createLegacyTheme} from '#/ui-kit/legacy/legacyTheme';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {Group, Sample, Section} from '../galleryParts';

/**
 * Given both to a `Sample` and to the box inside it, and to the dashed divider as its length, so
 * caption and content keep the same width.
 */
const HEADER_WIDTH = 360;

/**
 * Passed to `PageHeader` as a component, not as an element, while `HeaderLogo` is passed already
 * rendered. Keeping it at module level gives it one identity; defined inside `HeaderSection` it
 * would be a new component type on each render, and React would remount the icon.
 */
function CloseIcon() {
  // The white is fixed, so the icon does not change with the brand.
  return <Icon name="misc-cross-medium" size={18} color="#FFFFFF" />;
}

export function HeaderSection() {
  // The memo below depends on this object: the legacy theme is rebuilt only when the brand theme's
  // identity changes, so other renders give the provider the same value and do not re-render its
  // consumers for nothing.
  const brandTheme = useTheme();
  // The older components follow the gallery's brand switch.
  const legacy = useMemo(() => createLegacyTheme(brandTheme), [brandTheme]);
  // Read from the brand theme and not from the legacy one, since `LinearGradient` below is handed
  // its colours as props.
  const t = brandTheme.semanticTokens;
  return (
    <LegacyThemeProvider theme={legacy}>
      <Section title="Page header, brand gradient, logos and dividers" id="header">
        <Group title="Page header">
          <Sample caption="title, close on the right" width={HEADER_WIDTH}>
            <View style={{width: HEADER_WIDTH}}>
              <PageHeader
                noStatusBar
                title="Deposit"
                RightComponent={CloseIcon}
                testID="gallery-page-header"
              />
            </View>
          </Sample>
          <Sample caption="compact, header logo, gradient" width={HEADER_WIDTH}>
            <View style={{width: HEADER_WIDTH}}>
              <PageHeader
                noStatusBar
                compact
                showGradient
                LeftComponent={<HeaderLogo />}
                testID="gallery-page-header-gradient"
              />
            </View>
          </Sample>
        </Group>
        <Group title="Brand gradient">
          <Sample caption="behind a screen, fading" width={HEADER_WIDTH}>
            <View style={{width: HEADER_WIDTH, height: 160, overflow: 'hidden'}}>
              <BleedingBackgroundGradient height={160} />
              <Text contrast bold marginTop={2} marginLeft={2}>
                Screen content
              </Text>
            </View>
          </Sample>
        </Group>
        <Group title="Logos" dark>
          <Sample caption="regular">
            <Logo size={24} />
          </Sample>
          <Sample caption="slanted">
            <Logo variant="slanted" size={24} />
          </Sample>
          <Sample caption="small">
            <Logo variant="small" size={32} />
          </Sample>
          <Sample caption="logo icon, contrast">
            <LogoIcon contrast size={32} />
          </Sample>
          <Sample caption="logo icon">
            <LogoIcon size={32} />
          </Sample>
        </Group>
        <Group title="Dividers and gradient">
          <Sample caption="branded line" width={HEADER_WIDTH}>
            <View style={{width: HEADER_WIDTH}}>
              <DividerBranded />
            </View>
          </Sample>
          <Sample caption="branded, icon and title" width={HEADER_WIDTH}>
            <View style={{width: HEADER_WIDTH}}>
              <DividerBranded withIcon title="Next to jump" testID="gallery-divider-branded" />
            </View>
          </Sample>
          <Sample caption="dashed, thickness 2" width={HEADER_WIDTH}>
            <DividerDashed width={HEADER_WIDTH} height={2} vertical={1} />
          </Sample>
          <Sample caption="linear gradient, horizontal">
            <LinearGradient colors={[t.semanticsBrandBrand, t.semanticsBrandBrandAccent]} isHorizontal>
              <View style={{width: 140, height: 32}} />
            </LinearGradient>
          </Sample>
        </Group>
      </Section>
    </LegacyThemeProvider>
  );
}
