// The card's last row: the reactions on the left (or a "React" button where the host asks for one),
// and how many customers copied the bet on the right.
import {Pressable, type StyleProp, View, type ViewStyle} from 'react-native';
import {Brand} from '#/core/env/brand';
import {Icon} from '#/ui-kit/icons/Icon';
import {baseColors} from '#/ui-kit/legacy/baseColors';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {useIsBetShareUplift} from './betShareStyles';
import {BetShareTestId, MAXIMUM_NUMBER_OF_REACTIONS} from './constants';
import type {BetShareReactionProps} from './types';

function footerStyles(theme: BrandTheme) {
  const t = theme.semanticTokens;
  // The header picks its top radius from the same values per brand; change one without the other
  // and the card's top and bottom corners no longer match.
  const radius = Brand.select({plunko: t.radiusSm, varrowby: t.radiusLg, default: 2}) ?? 2;
  return {
    footer: {
      height: 50,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      paddingHorizontal: t.spacing4,
      backgroundColor: theme.social.compsBetCardSharedBetFooterFill,
      borderBottomLeftRadius: radius,
      borderBottomRightRadius: radius,
    },
    pill: {
      minHeight: 34,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: t.spacing2,
      paddingHorizontal: t.spacing3,
      backgroundColor: theme.social.compsBetCardButtonFill,
      borderRadius: theme.social.bordersRadiusButton,
    },
    legacyPill: {
      minHeight: 32,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: t.spacing2,
      paddingHorizontal: t.spacing3,
      borderRadius: 999,
      borderWidth: 1,
    },
    summary: {flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.spacing1},
    follows: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: t.spacing1,
      marginLeft: 'auto' as const,
    },
    secondary: t.semanticsContentSecondary,
  };
}

export function BetShareReactionsCount({
  color,
  count,
  testID,
}: {
  color?: string;
  count: number;
  testID?: string;
}) {
  // A zero count draws nothing, so a summary can show its emojis without a number beside them.
  if (!count) return null;
  return (
    <Text fontSize="sm" semiBold color={color} testID={testID}>
      {String(count)}
    </Text>
  );
}

export function BetShareReactionItem({
  reactions,
  topThreeReactions,
  reactionCount,
}: Pick<BetShareReactionProps, 'reactions' | 'topThreeReactions' | 'reactionCount'>) {
  const {styles} = useThemedStyles(footerStyles);
  // A missing list counts as empty, and a longer one is cut to the maximum in the order it came.
  // The number beside the emojis is worked out separately: reactionCount when given, even if it is
  // 0, else the length of reactions, else 0. With a reactionCount of 12 and three reactions loaded
  // it reads 12.
  const shown = (topThreeReactions ?? []).slice(0, MAXIMUM_NUMBER_OF_REACTIONS);
  return (
    <View style={styles.summary}>
      {/* Feeds hand over every reaction as its emoji, chat-service keys included. */}
      {shown.map((reaction, index) => (
        <Text
          key={reaction.key ?? index}
          fontSize="md"
          testID={BetShareTestId.BetShareMessageReactionUnicode}
        >
          {reaction.emoji ?? reaction.key ?? ''}
        </Text>
      ))}
      <BetShareReactionsCount
        color={styles.secondary}
        count={reactionCount ?? reactions?.length ?? 0}
        testID={BetShareTestId.BetShareReactionsCount}
      />
    </View>
  );
}

type ReactionsViewProps = BetShareReactionProps & {iconColor?: string};

// One body for both looks; they differ only in their pills.
function ReactionsView({
  onEmojiPress,
  iconColor,
  showEmptyReactionsButton = false,
  reactions,
  reactionCount,
  topThreeReactions,
  emptyPill,
  summaryPill,
  emptyTextColor,
}: ReactionsViewProps & {
  emptyPill: StyleProp<ViewStyle>;
  summaryPill: StyleProp<ViewStyle>;
  emptyTextColor?: string;
}) {
  // The reactions list alone decides between the two states. A reactionCount or topThreeReactions
  // without reactions still counts as empty, and then the host must ask for the button or nothing
  // is drawn.
  if (!reactions?.length) {
    if (!showEmptyReactionsButton) return null;
    // The empty button passes false to onEmojiPress and the summary below passes no argument,
    // which lets a handler tell the two presses apart. Without a handler both presses do nothing.
    return (
      <Pressable
        testID={BetShareTestId.BetShareEmptyReactionsButton}
        onPress={() => onEmojiPress?.(false)}
        style={({pressed}) => [emptyPill, {opacity: pressed ? 0.7 : 1}]}
      >
        <Icon name="product-emoji" size={20} color={iconColor} />
        <Text fontSize="sm" semiBold color={emptyTextColor}>
          React
        </Text>
      </Pressable>
    );
  }
  return (
    <Pressable
      testID={BetShareTestId.BetShareReactionsView}
      onPress={() => onEmojiPress?.()}
      style={({pressed}) => [summaryPill, {opacity: pressed ? 0.7 : 1}]}
    >
      <BetShareReactionItem
        reactions={reactions}
        topThreeReactions={topThreeReactions}
        reactionCount={reactionCount}
      />
    </Pressable>
  );
}

/**
 * The current look puts button and summary in the same filled pill and gives the label the icon's
 * colour.
 */
function BetShareReactionsViewV2(props: ReactionsViewProps) {
  const {styles} = useThemedStyles(footerStyles);
  return (
    <ReactionsView
      {...props}
      emptyPill={styles.pill}
      summaryPill={styles.pill}
      emptyTextColor={props.iconColor}
    />
  );
}

// The older look: a rimmed pill for the empty button, the summary drawn bare.
export function BetShareReactionsViewLegacy(props: ReactionsViewProps) {
  const {styles} = useThemedStyles(footerStyles);
  // The rim and fill come from the legacy theme and are laid over legacyPill in the style array.
  // The label has a fixed grey, so iconColor tints just the icon in this look.
  const legacyReactions = useLegacyTheme().components.betShare.reactions;
  return (
    <ReactionsView
      {...props}
      emptyPill={[
        styles.legacyPill,
        {borderColor: legacyReactions.borderColor, backgroundColor: legacyReactions.backgroundColor},
      ]}
      summaryPill={null}
      emptyTextColor={baseColors.greyBase}
    />
  );
}

/**
 * The switch is made between two components instead of inside one, so each look calls its own
 * hooks and the legacy theme is read here just when the legacy look is drawn.
 */
export function BetShareReactionsView(props: ReactionsViewProps) {
  return useIsBetShareUplift() ? (
    <BetShareReactionsViewV2 {...props} />
  ) : (
    <BetShareReactionsViewLegacy {...props} />
  );
}

/**
 * A missing count reads 0, though BetShareFooter mounts this for a non-zero count alone. The auto
 * left margin holds it to the right edge even when the reactions draw nothing and it is the row's
 * single child.
 */
export function BetShareFollowsView({iconColor, followCount}: {iconColor?: string; followCount?: number}) {
  const {styles} = useThemedStyles(footerStyles);
  return (
    <View style={styles.follows}>
      <Icon
        name="misc-people-solid"
        size={15}
        color={iconColor}
        testID={BetShareTestId.BetShareMessageFollowIcon}
      />
      <Text fontSize="sm" semiBold color={iconColor} testID={BetShareTestId.BetShareMessageFollowCount}>
        {String(followCount ?? 0)}
      </Text>
    </View>
  );
}

export type BetShareFooterProps = BetShareReactionProps & {followCount?: number; hideFollowCount?: boolean};

export function BetShareFooter({
  followCount,
  hideFollowCount = false,
  ...reactionProps
}: BetShareFooterProps) {
  const {styles} = useThemedStyles(footerStyles);
  // The follow count needs a truthy number, so undefined and 0 are both left out. The ternary ends
  // in null because a bare && would hand the 0 itself to React Native as a child, and a number
  // outside a Text throws there.
  return (
    <View style={styles.footer}>
      <BetShareReactionsView iconColor={styles.secondary} {...reactionProps} />
      {!hideFollowCount && followCount ? (
        <BetShareFollowsView iconColor={styles.secondary} followCount={followCount} />
      ) : null}
    </View>
  );
}
