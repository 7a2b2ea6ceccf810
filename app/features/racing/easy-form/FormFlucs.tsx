// A runner's price fluctuations: the opening price marked "OP", then the latest moves with arrows, in
// the form tables' one-line text.
import {StyleSheet, View, type ViewStyle} from 'react-native';
import {ScreenSize} from '#/components/screen/ScreenSize';
import {Formatting} from '#/core/domain/formatting';
import {getLastFluctuations} from '#/core/domain/racing/productRules';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {getLegacySpacingNumber} from '#/ui-kit/legacy/pixels';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {FormText} from '../race-card/short-form/ShortFormTables';
import type {EasyFormFluctuation} from './easyFormResults';

const OPENING_MARK = 'OP';

/**
 * Without the graph the row holds 5 prices on the two smallest screen sizes and 8 on the others,
 * with 8 again if the selection yields nothing. With the graph it is 5 on any screen.
 */
export function flucCount(noGraph: boolean): number {
  return noGraph ? (ScreenSize.select({xxs: 5, xs: 5, default: 8}) ?? 8) : 5;
}

export function FormFlucs({
  fluctuations,
  light = false,
  noGraph = false,
  style,
}: {
  fluctuations: readonly EasyFormFluctuation[] | null | undefined;
  light?: boolean;
  noGraph?: boolean;
  style?: ViewStyle;
}) {
  const theme = useTheme();
  const legacy = useLegacyTheme();
  const shown = getLastFluctuations(fluctuations, flucCount(noGraph));
  // A runner with no fluctuations takes no space at all. The return has to stay below the theme
  // hooks, which must run on every render.
  if (shown.length === 0) return null;
  const t = theme.semanticTokens;
  // The legacy theme's colour for a rise comes first. The path is read optionally at each level,
  // so a theme that lacks any part of it falls back to the success colour.
  const up =
    (legacy.components as {racing?: {shortForm?: {flucUpColor?: string}}}).racing?.shortForm?.flucUpColor ??
    t.semanticsContentSuccess;
  // The light flag changes only the opening price and the background of its mark; the colours of
  // the later moves do not depend on it.
  const first = light ? t.semanticsContentPrimary : t.semanticsContentOndark;
  return (
    <View style={[styles.row, style]}>
      {shown.map((fluc, index) => {
        // Only 'increase' counts as a rise; any other direction, a missing one included, draws the
        // down arrow in the critical colour.
        const rising = fluc.dir === 'increase';
        // The first place is tested before the direction, so the opening price keeps its neutral
        // colour whatever its dir says. For an opening price, then an increase, then a decrease,
        // the colours are first, up and critical.
        const colour = index === 0 ? first : rising ? up : t.semanticsContentCritical;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a price may repeat; its place in the row is its identity.
          <View key={index} style={styles.column}>
            <FormText fontSize="sm" fontWeight={index === 0 ? '600' : undefined} color={colour}>
              {Formatting.ODDS(fluc.odds)}
            </FormText>
            {index === 0 ? (
              <View
                style={[
                  styles.op,
                  {
                    backgroundColor: light
                      ? t.semanticsBackgroundNeutral300
                      : t.semanticsBackgroundNeutral800,
                  },
                ]}
              >
                <FormText fontSize="sm" bold color={colour}>
                  {OPENING_MARK}
                </FormText>
              </View>
            ) : (
              <Icon
                name={rising ? 'misc-fluctuation-up' : 'misc-fluctuation-down'}
                size={10}
                color={colour}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-end'},
  column: {marginLeft: getLegacySpacingNumber(2), alignItems: 'center', minWidth: 34},
  op: {alignSelf: 'stretch', alignItems: 'center', borderRadius: 2},
});
