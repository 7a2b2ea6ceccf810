/*
 * Shows every button variant in every listed state, then one-off samples of sizes, content and
 * sports chips. The grid is the product of BUTTON_VARIANTS and STATES, so an entry added to either
 * list appears without touching the markup. Colours come from the surrounding theme.
 */
import {View} from 'react-native';
import {Button} from '#/ui-kit/buttons/Button';
import {SportsChipButton} from '#/ui-kit/buttons/SportsChipButton';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {BUTTON_VARIANTS} from '#/ui-kit/theme/tokenNames';
import {Group, Sample, Section} from '../galleryParts';

/**
 * Each pair is a caption and the props that produce it. The caption also ends the testID and
 * selects the Processing label, so renaming 'loading' changes that button's text. The const
 * assertion keeps the pairs as literal tuples, which lets the props be spread onto Button with
 * exact types.
 */
const STATES = [
  ['default', {}],
  ['stroked', {stroked: true}],
  ['disabled', {disabled: true}],
  ['loading', {isLoading: true}],
] as const;

export function ButtonSection() {
  const theme = useTheme();
  // Shorthand for the hint text at the end; the child-content sample reads the button's component
  // tokens instead.
  const t = theme.semanticTokens;
  // State props are spread last, so they win over the common ones. The child-content button has no
  // label to colour, so its icon and text take the info variant's own text colour explicitly.
  return (
    <Section title="Buttons" id="buttons">
      {BUTTON_VARIANTS.map(variant => (
        <Group key={variant} title={variant}>
          {STATES.map(([state, props]) => (
            <Sample key={state} caption={state} width={150}>
              <Button
                variant={variant}
                label={state === 'loading' ? 'Processing' : 'Continue'}
                style={{width: 150}}
                testID={`gallery-button-${variant}-${state}`}
                {...props}
              />
            </Sample>
          ))}
        </Group>
      ))}
      <Group title="Sizes and content">
        <Sample caption="slim">
          <Button label="View" variant="tinted" slim />
        </Sample>
        <Sample caption="large">
          <Button label="Bet Now" variant="brand" large />
        </Sample>
        <Sample caption="icons">
          <Button label="Share" iconLeft="misc-share-ios" iconRight="misc-arrow-right" variant="subtle" />
        </Sample>
        <Sample caption="badge">
          <Button label="Bets" variant="betslip" badgeCountProps={{count: 4}} />
        </Sample>
        <Sample caption="icon only">
          <Button iconLeft="misc-plus" variant="tinted" disableLabelMargin />
        </Sample>
        <Sample caption="child content">
          <Button variant="info">
            <View style={{flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12}}>
              <Icon name="misc-filter" size={18} color={theme.components.button.info.fill.text.default} />
              <Text semiBold color={theme.components.button.info.fill.text.default}>
                Filter
              </Text>
            </View>
          </Button>
        </Sample>
        <Sample caption="lg label">
          <Button label="Login" fontSize="lg" variant="primary" />
        </Sample>
      </Group>
      <Group title="Sports chips" dark>
        <SportsChipButton label="Soccer" icon="sports-soccer" isActive />
        <SportsChipButton label="Tennis" icon="sports-tennis" />
        <SportsChipButton label="Basketball" rounded isActive />
        <SportsChipButton label="Golf" showNewBadge />
        <SportsChipButton label="Loading" icon="sports-cricket" isLoading />
      </Group>
      <Text fontSize="xs" color={t.semanticsContentSecondary}>
        Press and hold a button to see its pressed fill.
      </Text>
    </Section>
  );
}
