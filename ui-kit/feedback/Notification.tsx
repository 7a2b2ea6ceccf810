/*
 * Draws a coloured notice with an optional icon, heading, body, fold link and dismiss button. A
 * text body takes two passes: it is first laid out whole so that its height gives a line count,
 * and then folded if that count calls for it. Dismissal, folding and the last measurement are the
 * component's own state, so a dismissed notice stays away until it is mounted anew, whatever props
 * it receives.
 */
import {type ReactNode, useState} from 'react';
import {type LayoutChangeEvent, Pressable, type StyleProp, View, type ViewStyle} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {Link} from '#/ui-kit/links/Link';
import {hasMoreToShow, SHOW_LESS, SHOW_MORE} from '#/ui-kit/readMore/ReadMore';
import {platformTextStyles, Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {feedbackIconName} from './Feedback';

export type NotificationVariant = 'info' | 'success' | 'warning' | 'error';

export type NotificationProps = {
  variant?: NotificationVariant;
  heading?: string;
  // A text body folds to its first lines behind "Show More"; any other view is drawn whole.
  body?: ReactNode;
  /**
   * When false, a `customIcon` is not drawn either.
   */
  showIcon?: boolean;
  // An icon of the set drawn in place of the variant's own.
  customIcon?: string;
  dismissible?: boolean;
  /**
   * Called by the press that hides the notice, which disappears whether or not the owner reacts.
   */
  onDismiss?: () => void;
  /**
   * Skips the measuring as well as the link, so a long text is drawn whole.
   */
  disableShowMore?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Serves both as the limit for offering the link and as the number of lines left when folded, and
 * the two must agree.
 */
export const NOTIFICATION_FOLDED_LINES = 2;

/**
 * The line height comes from the `sm` regular body style and has to match how the body text below
 * is drawn, or the height would be divided into a wrong number of lines.
 */
function notificationStyles(theme: BrandTheme, {variant}: {variant: NotificationVariant}) {
  const t = theme.semanticTokens;
  const colours = theme.components.feedback[variant];
  return {
    colours,
    lineHeight: platformTextStyles(theme).sm.Body.Regular.lineHeightPx,
    block: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      backgroundColor: colours.fill,
      borderRadius: t.radiusSm,
      padding: t.spacing5,
      gap: t.spacing4,
    } as ViewStyle,
    texts: {flex: 1, gap: t.spacing1} as ViewStyle,
  };
}

export function Notification({
  variant = 'info',
  heading,
  body,
  showIcon = true,
  customIcon,
  dismissible = true,
  onDismiss,
  disableShowMore = false,
  style,
  testID,
}: NotificationProps) {
  const {styles} = useThemedStyles(notificationStyles, {variant});
  const [dismissed, setDismissed] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // The lines a text takes, learnt from laying it out whole once; a new text is measured afresh.
  const [measured, setMeasured] = useState<{text: string; lines: number} | null>(null);
  // Comes after the hooks, which React needs to run in the same order on each render.
  if (dismissed) return null;

  const {colours, lineHeight} = styles;
  const textBody = typeof body === 'string' ? body : null;
  const folds = textBody !== null && !disableShowMore;
  // With nothing measured yet, the comparison is with undefined, so a first text is measured too.
  // The layout handler is attached only while this is true.
  const measuring = folds && measured?.text !== textBody;
  const offersMore = folds && !measuring && hasMoreToShow(measured?.lines ?? 0, NOTIFICATION_FOLDED_LINES);
  const onMeasure = (event: LayoutChangeEvent) => {
    if (textBody === null) return;
    // Rounding absorbs fractions of a point: a height of 59.8 at a line height of 20 gives 2.99,
    // hence 3 lines. Storing the text with its count ends the measuring, so the height of the
    // folded text is not mistaken for the full one.
    setMeasured({text: textBody, lines: Math.round(event.nativeEvent.layout.height / lineHeight)});
  };
  const dismiss = () => {
    setDismissed(true);
    onDismiss?.();
  };

  return (
    <View style={[styles.block, style]} testID={testID} accessibilityRole="alert">
      {showIcon ? (
        <Icon
          name={customIcon ?? feedbackIconName(variant)}
          size={20}
          color={colours.icon}
          testID={getTestId(testID, 'icon')}
        />
      ) : null}
      <View style={styles.texts}>
        {heading ? (
          <Text fontSize="sm" semiBold color={colours.text} testID={getTestId(testID, 'heading')}>
            {heading}
          </Text>
        ) : null}
        {textBody !== null ? (
          <View onLayout={measuring ? onMeasure : undefined} testID={getTestId(testID, 'body-box')}>
            <Text
              fontSize="sm"
              body
              color={colours.text}
              numberOfLines={offersMore && !expanded ? NOTIFICATION_FOLDED_LINES : undefined}
              ellipsizeMode="tail"
              testID={getTestId(testID, 'body')}
            >
              {textBody}
            </Text>
          </View>
        ) : (
          body
        )}
        {offersMore ? (
          <Link
            label={expanded ? SHOW_LESS : SHOW_MORE}
            fontSize="sm"
            semiBold
            onPress={() => setExpanded(open => !open)}
            testID={getTestId(testID, 'show-more')}
          />
        ) : null}
      </View>
      {dismissible ? (
        <Pressable
          onPress={dismiss}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          testID={getTestId(testID, 'dismiss')}
        >
          <Icon name="misc-cross-thin" size={16} color={colours.text} />
        </Pressable>
      ) : null}
    </View>
  );
}
