/*
 * Lays out the card components with fixed racing text: plain cards by variant, card headers, then
 * expandable and step cards. It holds no state of its own, so opening and closing happens inside
 * ExpandableCard. Press handlers are empty functions, there so that the pressable form is rendered
 * without leading anywhere.
 */
import {View} from 'react-native';
import {Card, type CardVariant} from '#/ui-kit/cards/Card';
import {CardHeader} from '#/ui-kit/cards/CardHeader';
import {ExpandableCard} from '#/ui-kit/cards/ExpandableCard';
import {StepCard} from '#/ui-kit/cards/StepCard';
import {Link} from '#/ui-kit/links/Link';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {Group, Sample, Section} from '../galleryParts';

/**
 * The type checks that each entry is a valid variant but not that the list is complete, so a
 * variant added to CardVariant has to be added here by hand to be shown.
 */
const VARIANTS: CardVariant[] = ['default', 'rounded', 'rounded-small', 'square'];

export function CardSection() {
  const theme = useTheme();
  // Read from the theme in force, so the coloured samples follow a change of brand. The pressable
  // card and the gradient header pair a brand background with the inverse content colour.
  const t = theme.semanticTokens;
  // Most samples repeat their width on an inner View, which gives the card a definite width to
  // fill; change both numbers together. The pressable card drops its padding so the coloured View
  // reaches the card's edges and supplies 8 of its own. Header colours are overridden one by one
  // for the gradient, since icon, heading and sub-heading each have a separate prop. The steps are
  // elements in an array, so React needs a key on each. The two expandable cards differ in their
  // starting state: one closed, one opened through isDefaultExpanded.
  return (
    <Section title="Cards" id="cards">
      <Group title="Card variants">
        {VARIANTS.map(variant => (
          <Sample key={variant} caption={variant} width={180}>
            <View style={{width: 180}}>
              <Card variant={variant}>
                <Text semiBold>Flemington R4</Text>
                <Text fontSize="sm">1400m, Good 4</Text>
              </Card>
            </View>
          </Sample>
        ))}
        <Sample caption="shadow, no border" width={180}>
          <View style={{width: 180}}>
            <Card variant="rounded" showShadow removeBorder>
              <Text semiBold>Shadowed</Text>
            </Card>
          </View>
        </Sample>
        <Sample caption="pressable, no padding" width={180}>
          <View style={{width: 180}}>
            <Card variant="rounded" removePadding onPress={() => {}}>
              <View style={{backgroundColor: t.semanticsBrandBrand, padding: 8}}>
                <Text color={t.semanticsContentInverse}>Press me</Text>
              </View>
            </Card>
          </View>
        </Sample>
      </Group>
      <Group title="Card header">
        <Sample caption="heading and sub-heading" width={360}>
          <View style={{width: 360}}>
            <CardHeader heading="Next to jump" subHeading="Australia and New Zealand" />
          </View>
        </Sample>
        <Sample caption="icon and right section" width={360}>
          <View style={{width: 360}}>
            <CardHeader
              heading="Featured races"
              icon="racing-horse-racing"
              rightSection={<Link label="View All" onPress={() => {}} />}
            />
          </View>
        </Sample>
        <Sample caption="gradient" width={360}>
          <View style={{width: 360}}>
            <CardHeader
              heading="Boosted odds"
              subHeading="Today only"
              icon="misc-bonus-gift"
              iconColor={t.semanticsContentInverse}
              headingColor={t.semanticsContentInverse}
              subHeadingColor={t.semanticsContentInverse}
              backgroundGradient={[t.semanticsBrandBrand, t.semanticsBrandGradientPrimaryLast]}
            />
          </View>
        </Sample>
      </Group>
      <Group title="Expandable and step cards">
        <Sample caption="press the arrow" width={320}>
          <View style={{width: 320}}>
            <ExpandableCard
              containerStyle={{padding: 12}}
              renderCollapsedContent={() => <Text semiBold>Race 4 summary</Text>}
              renderExpandedContent={() => (
                <Text fontSize="sm">Settled midfield, improved on the turn and held on late.</Text>
              )}
              testID="gallery-expandable-card"
            />
          </View>
        </Sample>
        <Sample caption="opened at first" width={320}>
          <View style={{width: 320}}>
            <ExpandableCard
              isDefaultExpanded
              containerStyle={{padding: 12}}
              renderCollapsedContent={() => <Text semiBold>Speed map</Text>}
              renderExpandedContent={() => <Text fontSize="sm">Leaders: 3, 7. Midfield: 1, 5, 9.</Text>}
            />
          </View>
        </Sample>
        <Sample caption="steps" width={320}>
          <View style={{width: 320}}>
            <StepCard
              heading="How to join a group"
              steps={[
                <Text key="a">Open the invite link</Text>,
                <Text key="b">Pick a nickname</Text>,
                <Text key="c">Place your first shared bet</Text>,
              ]}
            />
          </View>
        </Sample>
      </Group>
    </Section>
  );
}
