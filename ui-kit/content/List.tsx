/*
 * Draws a settings-like row of fixed width: an optional icon or avatar, a label with an optional
 * description, a right element, and a divider below. The variant picks the left content, the
 * vertical padding and the insets, which both the styles and the divider take from listInsets. The
 * action colour affects the label alone.
 */
import type {ReactNode} from 'react';
import {View, type ViewStyle} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {Divider} from '#/ui-kit/layout/Divider';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

export type ListVariant = 'default' | 'icon' | 'avatar';
export type ListActionColor = 'blue' | 'red';

type ListProps = {
  label: string;
  description?: string;
  semiBold?: boolean;
  variant?: ListVariant;
  iconName?: string;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  actionColor?: ListActionColor;
  // Accepted for callers; the row itself takes no presses.
  onPress?: () => void;
  testID?: string;
};

/**
 * The divider fills what its inset leaves of this width: 375 - 52 = 323 for the icon variant.
 */
const ROW_WIDTH = 375;

/**
 * The divider value is the distance from the left edge at which the line starts. Without textWidth
 * the text column gets no fixed width.
 */
const INSETS: Record<ListVariant, {divider: number; textWidth?: number}> = {
  icon: {divider: 52, textWidth: 298},
  avatar: {divider: 54, textWidth: 301},
  default: {divider: 16},
};

/**
 * Takes any string, so an unknown variant falls back to the default insets. The own-key check
 * keeps inherited names such as 'toString' from being taken for a variant.
 */
function listInsets(variant: string): {divider: number; textWidth?: number} {
  return Object.hasOwn(INSETS, variant) ? INSETS[variant as ListVariant] : INSETS.default;
}

/**
 * A missing or unknown action colour gives the ordinary label colour.
 */
function actionColour(theme: BrandTheme, actionColor?: string): string {
  const t = theme.semanticTokens;
  if (actionColor === 'blue') return t.semanticsForegroundLinkDefault;
  if (actionColor === 'red') return t.semanticsContentCritical;
  return t.semanticsContentPrimary;
}

function listStyles(theme: BrandTheme, {variant, actionColor}: {variant: ListVariant; actionColor?: string}) {
  const t = theme.semanticTokens;
  const vertical = variant === 'icon' ? t.spacing4 : t.spacing5;
  return {
    row: {
      width: ROW_WIDTH,
      height: 45,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: t.semanticsForegroundTertiaryDefault,
      paddingRight: t.spacing6,
      paddingVertical: vertical,
    } as ViewStyle,
    left: {paddingLeft: variant === 'default' ? 0 : t.spacing6} as ViewStyle,
    texts: {paddingHorizontal: t.spacing6, width: listInsets(variant).textWidth} as ViewStyle,
    label: actionColour(theme, actionColor),
    description: t.semanticsContentSecondary,
  };
}

/**
 * iconName is used in the icon variant alone and leftElement in the avatar variant alone;
 * otherwise they are ignored. A description makes the label semi-bold even when semiBold is false.
 */
export function List({
  label,
  description,
  semiBold = false,
  variant = 'default',
  iconName,
  leftElement,
  rightElement,
  actionColor,
  testID,
}: ListProps) {
  const {styles} = useThemedStyles(listStyles, {variant, actionColor});
  const inset = listInsets(variant).divider;
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.left} testID={getTestId(testID, variant === 'icon' ? 'icon' : 'avatar')}>
          {variant === 'icon' ? <Icon name={iconName} size={20} /> : null}
          {variant === 'avatar' ? leftElement : null}
        </View>
        <View style={styles.texts}>
          <Text
            fontSize="lg"
            semiBold={semiBold || Boolean(description)}
            color={styles.label}
            testID={getTestId(testID, 'label')}
          >
            {label}
          </Text>
          {description ? (
            <Text fontSize="sm" color={styles.description} testID={getTestId(testID, 'description')}>
              {description}
            </Text>
          ) : null}
        </View>
        {rightElement}
      </View>
      <Divider height={1} width={ROW_WIDTH - inset} left={inset} testID={getTestId(testID, 'divider')} />
    </View>
  );
}
