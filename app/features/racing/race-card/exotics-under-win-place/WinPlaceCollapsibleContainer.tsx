// The collapsible frame of the sections under the win and place field: a market of two sides with
// a divider between them, or free content, and an optional information footer.
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {Collapsible} from '#/components/shared/Collapsible';
import {Brand} from '#/core/env/brand';
import {Icon} from '#/ui-kit/icons/Icon';
import {Divider} from '#/ui-kit/layout/Divider';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * Brand.select is given a default, but its result is still treated as possibly undefined, so the
 * default icon is repeated after it. Change both copies together.
 */
const INFO_ICON = Brand.select({
  varrowby: {name: 'misc-info-circle-outline', size: 25},
  default: {name: 'misc-info-circle', size: 23},
}) ?? {name: 'misc-info-circle', size: 23};

/**
 * Exported so that a section which writes its own footer, such as the mystery bets, shows the same
 * brand icon as the frame's built-in footer.
 */
export function WinPlaceInfoIcon() {
  const tokens = useTheme().semanticTokens;
  return <Icon name={INFO_ICON.name} size={INFO_ICON.size} color={tokens.semanticsContentSecondary} />;
}

type Props = {
  children?: ReactNode;
  title: string;
  /**
   * A key into the legacy theme's prop betting icons, not an icon name; dividerIconName, by
   * contrast, goes to the icon as it is.
   */
  iconKey?: string;
  /**
   * The two sides and the divider icon work as a set: if one of them is missing, none is drawn.
   */
  leftMarketElement?: ReactNode;
  rightMarketElement?: ReactNode;
  dividerIconName?: string;
  footerText?: string;
  testID?: string;
};

/**
 * The frame draws either the market or the children, never both, and the footer follows in both
 * cases. Once all three market props are given, the children are ignored.
 */
export function WinPlaceCollapsibleContainer({
  children,
  title,
  iconKey,
  leftMarketElement,
  rightMarketElement,
  dividerIconName,
  footerText,
  testID,
}: Props) {
  const legacy = useLegacyTheme();
  const theme = useTheme();
  const icons = legacy.components.propBetting.icons as Readonly<Record<string, string>>;
  // Only the theme's own keys count, so a key such as "toString" cannot pick up an inherited
  // function. An unknown key leaves the header without an icon instead of failing.
  const iconName = iconKey && Object.hasOwn(icons, iconKey) ? icons[iconKey] : undefined;
  const tokens = theme.semanticTokens;
  // Two sides without a divider icon do not make a market, and the children are drawn instead.
  // This check is also what makes the cast of dividerIconName to a string correct further down.
  const isMarket = Boolean(leftMarketElement && rightMarketElement && dividerIconName);
  // The collapsible's test id is derived from the section's: "win-place-mystery-bets" gives
  // "win-place-mystery-bets-collapsible". Without a test id neither part gets one.
  return (
    <View style={styles.section} testID={testID}>
      <Collapsible
        title={title}
        testID={testID ? `${testID}-collapsible` : undefined}
        LeftComponent={
          iconName ? (
            <View style={styles.headerIcon}>
              <Icon name={iconName} color={tokens.semanticsContentOndark} />
            </View>
          ) : undefined
        }
      >
        <View
          style={[
            styles.body,
            {backgroundColor: tokens.semanticsBackgroundNeutral100},
            theme.components.shadow.small,
          ]}
        >
          {isMarket ? (
            <View style={styles.market}>
              <View style={styles.side}>{leftMarketElement}</View>
              <View style={styles.dividerColumn}>
                <View style={[styles.line, {backgroundColor: tokens.semanticsBorderPrimary}]} />
                <Icon name={dividerIconName as string} size={36} color={legacy.colors.blueGreyBase} />
                <View style={[styles.line, {backgroundColor: tokens.semanticsBorderPrimary}]} />
              </View>
              <View style={styles.side}>{rightMarketElement}</View>
            </View>
          ) : (
            children
          )}
          {footerText ? (
            <>
              <Divider />
              <View style={styles.footer}>
                <WinPlaceInfoIcon />
                <Text fontSize="sm" style={styles.footerText}>
                  {footerText}
                </Text>
              </View>
            </>
          ) : null}
        </View>
      </Collapsible>
    </View>
  );
}

/**
 * The market row stretches its columns to equal height, and the two lines share what the divider
 * icon leaves, so they run from top to bottom around it. The column's 40 leaves 2 on each side of
 * the 36 wide icon.
 */
const styles = StyleSheet.create({
  section: {marginBottom: 20},
  headerIcon: {marginRight: 10},
  body: {paddingVertical: 8},
  market: {flexDirection: 'row', alignItems: 'stretch'},
  side: {flex: 1},
  dividerColumn: {alignItems: 'center', width: 40},
  line: {flex: 1, width: StyleSheet.hairlineWidth},
  footer: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10, paddingTop: 8},
  footerText: {flex: 1},
});
