/*
 * Renders samples of circles, dividers, spacers, solid shadows, gradients and triangles. It keeps
 * no state and takes its colours from the active theme, while nearly all sizes are literals. Plain
 * Views are placed inside or beside several primitives, because a gap or a clipped edge shows
 * nothing by itself. The shadow group is mapped from a small table of captions and prop overrides
 * instead of repeated markup.
 */
import {View} from 'react-native';
import {Circle} from '#/ui-kit/layout/Circle';
import {Divider} from '#/ui-kit/layout/Divider';
import {LinearGradient} from '#/ui-kit/layout/LinearGradient';
import {SolidShadow} from '#/ui-kit/layout/SolidShadow';
import {Space} from '#/ui-kit/layout/Space';
import {Triangle} from '#/ui-kit/layout/Triangle';
import {VerticalInsetDivider} from '#/ui-kit/layout/VerticalInsetDivider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {Group, Sample, Section} from '../galleryParts';

/**
 * Sizes are chosen so that the effect can be seen. In the hidden overflow circle, radius 16 gives
 * a diameter of 32, and the bar inside is 40 wide, so 8 must be cut off. In the space sample, two
 * 12-wide squares with 24 between them make a row 48 wide.
 */
export function LayoutSection() {
  const theme = useTheme();
  // These tokens hold more than colours: the horizontal gradient takes its corner radius from
  // t.radiusLg. That gradient lists three colours and three locations in step, so adding a colour
  // calls for another stop; across its width of 160, the stop at 0.6 falls at 96.
  const t = theme.semanticTokens;
  // The solid shadow table holds [caption, overrides] pairs. Overrides are spread after
  // shadowBottom and shadowColor, so they would win on a shared key; 'above 2' adds shadowTop 2
  // and keeps shadowBottom 3. TypeScript infers a union of string and object for both slots, hence
  // String(caption) and the cast on props. The caption is also the React key and must stay unique.
  // The 120 by 36 View gives the flex: 1 child a bounded space to fill.
  return (
    <Section title="Layout primitives" id="layout">
      <Group title="Circle">
        <Sample caption="radius 12">
          <Circle radius={12} color={t.semanticsBrandBrand}>
            <Text fontSize="xs" bold color={t.semanticsContentInverse}>
              4
            </Text>
          </Circle>
        </Sample>
        <Sample caption="outlined">
          <Circle radius={16} borderWidth={2} borderColor={t.semanticsBorderAccent} />
        </Sample>
        <Sample caption="hidden overflow">
          <Circle radius={16} overflow="hidden" color={t.semanticsBackgroundNeutral300}>
            <View style={{width: 40, height: 12, backgroundColor: t.semanticsBrandBrandAccent}} />
          </Circle>
        </Sample>
      </Group>
      <Group title="Divider and space">
        <Sample caption="hairline" width={160}>
          <Divider width={160} />
        </Sample>
        <Sample caption="thick, vertical 8" width={160}>
          <Divider width={160} height={3} vertical={8} color={t.semanticsBrandBrand} />
        </Sample>
        <Sample caption="space 24 across">
          <View style={{flexDirection: 'row'}}>
            <View style={{width: 12, height: 12, backgroundColor: t.semanticsBrandBrand}} />
            <Space size={24} horizontal />
            <View style={{width: 12, height: 12, backgroundColor: t.semanticsBrandBrand}} />
          </View>
        </Sample>
        <Sample caption="inset divider">
          <View
            style={{
              flexDirection: 'row',
              height: 24,
              alignItems: 'center',
              backgroundColor: t.semanticsBackgroundNeutral800,
              paddingHorizontal: 8,
            }}
          >
            <Text color={t.semanticsContentInverse}>R1</Text>
            <VerticalInsetDivider />
            <Text color={t.semanticsContentInverse}>R2</Text>
          </View>
        </Sample>
      </Group>
      <Group title="Solid shadow">
        {[
          ['below', {}],
          ['above 2', {shadowTop: 2}],
          ['hidden', {hideShadow: true}],
        ].map(([caption, props]) => (
          <Sample key={String(caption)} caption={String(caption)} width={120}>
            <View style={{width: 120, height: 36}}>
              <SolidShadow shadowBottom={3} shadowColor={t.semanticsBrandBrand} {...(props as object)}>
                <View style={{flex: 1, backgroundColor: t.semanticsBackgroundNeutral200, borderRadius: 4}} />
              </SolidShadow>
            </View>
          </Sample>
        ))}
      </Group>
      <Group title="Gradient and triangles">
        <Sample caption="vertical, default frame">
          <LinearGradient colors={[t.semanticsBrandBrand, t.semanticsBrandGradientPrimaryLast]}>
            <View style={{width: 120, height: 40}} />
          </LinearGradient>
        </Sample>
        <Sample caption="horizontal with stops">
          <LinearGradient
            isHorizontal
            colors={[
              t.productRacingAiGradientFirst,
              t.productRacingAiGradientLast,
              t.semanticsBrandBrandAccent,
            ]}
            locations={[0, 0.6, 1]}
            style={{width: 160, height: 40, borderRadius: t.radiusLg}}
          />
        </Sample>
        <Sample caption="up / down / faint">
          <View style={{flexDirection: 'row', gap: 8, alignItems: 'center'}}>
            <Triangle color={t.semanticsContentPrimary} />
            <Triangle direction="down" color={t.semanticsContentPrimary} />
            <Triangle
              direction="down"
              color={t.semanticsContentPrimary}
              opacity={0.4}
              baseWidth={8}
              height={6}
            />
          </View>
        </Sample>
      </Group>
    </Section>
  );
}
