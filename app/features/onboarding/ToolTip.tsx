// The content of an onboarding bubble: the message, the group's counter and the acknowledgement.
import {StyleSheet} from 'react-native';
import {Brand} from '#/core/env/brand';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {TextSize} from '#/ui-kit/theme/types';
import {OnboardingTooltipTestId} from './constants';
import {SequenceCounter} from './SequenceCounter';
import {SpotlightTooltip} from './spotlight/SpotlightTooltip';
import type {TooltipPosition} from './spotlight/spotlightGeometry';
import type {TooltipProps} from './types';

/**
 * onPress belongs to the whole bubble; the acknowledgement is plain text with no handler of its
 * own.
 */
export type ToolTipProps = {
  tooltipProps: TooltipProps;
  tooltipPosition?: TooltipPosition;
  onPress?: () => void;
};

export function ToolTip({tooltipProps, tooltipPosition = 'bottom', onPress}: ToolTipProps) {
  // Takes out the texts and passes what remains to the container as geometry, so a field added to
  // TooltipProps reaches the container unless it is named here. The title is taken out and not
  // drawn.
  const {message, title: _notDrawn, acknowledgeButton, sequenceKey, textAlign, ...geometry} = tooltipProps;
  const theme = useTheme();
  const t = theme.semanticTokens;
  // One brand has its own colour and text size, and the others use the default. The fallback after
  // ?? repeats that default, so look is defined even when select returns nothing.
  const look = Brand.select<{colour: string; size: TextSize}>({
    plunko: {colour: t.semanticsBackgroundNeutral1000, size: 'md'},
    default: {colour: t.semanticsContentAccent, size: 'lg'},
  }) ?? {colour: t.semanticsContentAccent, size: 'lg'};
  // The props after the spread win over values of the same name in geometry. The counter and the
  // acknowledgement are left out when their key or text is missing or empty.
  return (
    <SpotlightTooltip.Container
      {...geometry}
      tooltipPosition={tooltipPosition}
      onPress={onPress}
      backgroundColor={look.colour}
      testID={OnboardingTooltipTestId.Bubble}
    >
      <Text
        fontSize={look.size}
        color={theme.colors.white}
        align={textAlign}
        testID={OnboardingTooltipTestId.Message}
      >
        {message}
      </Text>
      {sequenceKey ? <SequenceCounter sequenceKey={sequenceKey} style={styles.counter} /> : null}
      {acknowledgeButton ? (
        <Text
          semiBold
          align="right"
          color={t.semanticsContentOndark}
          style={styles.acknowledge}
          testID={OnboardingTooltipTestId.Acknowledge}
        >
          {acknowledgeButton}
        </Text>
      ) : null}
    </SpotlightTooltip.Container>
  );
}

const styles = StyleSheet.create({
  counter: {marginTop: 4},
  acknowledge: {marginTop: 8},
});
