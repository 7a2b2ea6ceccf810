/*
 * Lays out the inside of a dialog from top to bottom: a heading row, the message and a row of
 * buttons, each left out when it has no content. It holds no state and doesn't close itself; a
 * press on a button or the cross just runs the callback passed in for it. Spacing and colours come
 * from the current theme's tokens.
 */
import type {ReactNode} from 'react';
import {View} from 'react-native';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {TextHeading} from '#/ui-kit/text/TextHeading';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme, ButtonVariant} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

/**
 * Without a variant, the primary button is drawn as `primary` and the secondary one as `subtle`.
 */
export type ModalButtonOptions = {label: string; variant?: ButtonVariant; onPress?: () => void};

export type ModalProps = {
  heading?: string;
  /**
   * A string is wrapped in the kit's text in the secondary content colour; any other node is
   * rendered as it is and must bring its own text styling.
   */
  body?: ReactNode;
  primaryButtonOptions?: ModalButtonOptions;
  secondaryButtonOptions?: ModalButtonOptions;
  // "confirmation" lays the two buttons side by side; "single" shows the primary one alone.
  footerType?: 'single' | 'confirmation';
  /**
   * The cross can appear without a heading. The heading's container is still rendered then, and
   * its flex fills the row and keeps the cross at the right edge.
   */
  closeModalIcon?: boolean;
  /**
   * Runs only from the cross, so it has no effect unless `closeModalIcon` is set.
   */
  onClose?: () => void;
  testID?: string;
};

/**
 * The frame's gap separates only the sections that are rendered, so a missing one leaves no double
 * space. In the footer, equal flex gives two buttons half the width each and lets a single one
 * fill the row.
 */
const createStyles = (theme: BrandTheme) => {
  const t = theme.semanticTokens;
  return {
    frame: {backgroundColor: t.semanticsBackgroundNeutral100, padding: t.spacing7, gap: t.spacing6},
    top: {flexDirection: 'row' as const, alignItems: 'flex-start' as const, gap: t.spacing5},
    heading: {flex: 1},
    footer: {flexDirection: 'row' as const, gap: t.spacing4},
    button: {flex: 1},
  };
};

// The body of a dialog: heading with an optional close cross, the message, and its buttons.
export function Modal({
  heading,
  body,
  primaryButtonOptions,
  secondaryButtonOptions,
  footerType = 'single',
  closeModalIcon = false,
  onClose,
  testID,
}: ModalProps) {
  const {styles, theme} = useThemedStyles(createStyles);
  // A single footer ignores secondary options even if they are passed. The rest of the render
  // tests this value and not the raw prop, so secondary options alone don't produce an empty
  // footer.
  const secondary = footerType === 'confirmation' ? secondaryButtonOptions : undefined;
  // An empty heading string counts as no heading, so without the cross the whole top row
  // disappears. A confirmation footer with only one set of options shows just that button.
  return (
    <View style={styles.frame} testID={testID}>
      {heading || closeModalIcon ? (
        <View style={styles.top}>
          <View style={styles.heading}>
            {heading ? (
              <TextHeading fontSize="lg" bold testID={getTestId(testID, 'heading')}>
                {heading}
              </TextHeading>
            ) : null}
          </View>
          {closeModalIcon ? (
            <Icon
              name="misc-cross-medium"
              size={20}
              color={theme.semanticTokens.semanticsContentPrimary}
              onPress={onClose}
              hitSlop={{top: 10, bottom: 10, left: 10, right: 10}}
              testID={getTestId(testID, 'close')}
            />
          ) : null}
        </View>
      ) : null}
      {typeof body === 'string' ? (
        <Text color={theme.semanticTokens.semanticsContentSecondary}>{body}</Text>
      ) : (
        body
      )}
      {primaryButtonOptions || secondary ? (
        <View style={styles.footer}>
          {secondary ? (
            <Button
              style={styles.button}
              label={secondary.label}
              variant={secondary.variant ?? 'subtle'}
              onPress={secondary.onPress}
              testID={getTestId(testID, 'secondary-button')}
            />
          ) : null}
          {primaryButtonOptions ? (
            <Button
              style={styles.button}
              label={primaryButtonOptions.label}
              variant={primaryButtonOptions.variant ?? 'primary'}
              onPress={primaryButtonOptions.onPress}
              testID={getTestId(testID, 'primary-button')}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
