// The row under a betslip bet that uses a tool: the tool's title and what it does for this bet.
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import {Brand} from '#/core/env/brand';
import {BetType} from '#/packages/betslip';
import type {ToolKey} from '#/packages/toolbox/constants/toolKeys';
import {Icon} from '#/ui-kit/icons/Icon';
import {baseColors} from '#/ui-kit/legacy/baseColors';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {ToolboxTestID} from '../constants';
import {useBetBackBetslipDescriptions} from './betBackTexts';
import {useValidToolFromProduct} from './footerTools';
import {ToolText} from './ToolText';
import {type ToolDefinition, useToolboxDefinitions} from './toolDefinitions';
import {getToolInfo} from './toolInfo';
import type {BetslipDescription, ProductDetailsMap} from './types';
import {useToolDetailsWithClientSettings} from './useToolDetails';

/**
 * Bet type wins over racing category: a Multi that also has a category id takes multi, then
 * default, and does not reach the category texts. Undefined means there is no text, which
 * ToolDescription turns into no row.
 */
export function betslipToolDescriptionOf(
  details: ProductDetailsMap,
  activeTool: string | undefined,
  betBackTexts: Record<string, string> | undefined,
  betType: string | undefined,
  racingCategoryId: string | undefined,
): string | undefined {
  // Missing betBackTexts blocks the text of other tools too, not just that of betBack, so nothing
  // comes out until the client's settings have been turned into those texts.
  if (!betBackTexts || !activeTool || !Object.hasOwn(details, activeTool)) return undefined;
  // Bet Back's texts come from the client's settings, per category and with no default. A betBack
  // bet of type Multi or SameGameMulti, or one without a known category, therefore ends up
  // undefined.
  const description: BetslipDescription | undefined =
    activeTool === 'betBack'
      ? ({racingCategories: betBackTexts} as BetslipDescription)
      : details[activeTool as ToolKey]?.betslipDescription;
  if (!description) return undefined;
  if (betType === BetType.SameGameMulti) return description.sameGameMulti ?? description.default;
  if (betType === BetType.Multi) return description.multi ?? description.default;
  // An id without a text of its own falls back to default; the own-key check stops an inherited
  // name from being read as a text.
  if (racingCategoryId && description.racingCategories)
    return Object.hasOwn(description.racingCategories, racingCategoryId)
      ? description.racingCategories[racingCategoryId]
      : description.default;
  return description.default;
}

export function useBetslipToolDescription(
  activeTool: string | undefined,
  betType: string | undefined,
  racingCategoryId: string | undefined,
): string | undefined {
  const details = useToolDetailsWithClientSettings();
  const betBackTexts = useBetBackBetslipDescriptions();
  // The lookup uses the tool this hook gives back, not the name passed in, so an undefined result
  // here means no description.
  const tool = useValidToolFromProduct(activeTool);
  return betslipToolDescriptionOf(details, tool, betBackTexts, betType, racingCategoryId);
}

export type ToolDescriptionProps = {
  activeTool?: string;
  betType?: string;
  // The racing category of the bet, for a tool whose text differs per category.
  categoryId?: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
};

// The colour of the tool's own definition: grey for a tool the toolbox does not list (switched off).
export function toolColourOf(
  definitions: readonly Pick<ToolDefinition, 'id' | 'name' | 'icon'>[],
  activeTool: string,
  grey: string,
): string {
  // The caller may hold either the id or the name, so both are tried; the first match in list
  // order wins.
  const definition = definitions.find(entry => entry.id === activeTool || entry.name === activeTool);
  // Grey also covers a listed tool whose icon has no colour.
  return definition?.icon.color ?? grey;
}

export function ToolDescription({activeTool, betType, categoryId, title, style}: ToolDescriptionProps) {
  const theme = useTheme();
  const definitions = useToolboxDefinitions();
  const description = useBetslipToolDescription(activeTool, betType, categoryId);
  // This exit has to stay below the hooks, since React needs the same hooks to run on each draw.
  // Either no tool or no text hides the row.
  if (!activeTool || !description) return null;
  const colour = toolColourOf(definitions, activeTool, baseColors.greyBase);
  const {icon, title: toolTitle} = getToolInfo(activeTool);
  // On plunko the icon sits on a box filled with the tool's colour; elsewhere the icon itself
  // takes the colour.
  const boxed = Brand.select({plunko: true, default: false});
  return (
    <View
      style={[styles.row, {borderTopColor: theme.semanticTokens.semanticsBorderPrimary}, style]}
      testID={ToolboxTestID.ToolDescription}
    >
      {icon ? (
        boxed ? (
          <View style={[styles.box, {backgroundColor: colour}]} testID={ToolboxTestID.ToolDescriptionIcon}>
            <Icon name={icon} size={14} />
          </View>
        ) : (
          <Icon name={icon} size={18} color={colour} testID={ToolboxTestID.ToolDescriptionIcon} />
        )
      ) : null}
      <View style={styles.text}>
        <Text fontSize="sm">
          <Text semiBold fontSize="sm" testID={ToolboxTestID.ToolDescriptionTitle}>
            {title ?? toolTitle}
          </Text>{' '}
          <ToolText toolDescription={description} />
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start', gap: 8, borderTopWidth: 1, paddingTop: 6},
  box: {width: 22, height: 22, borderRadius: 6, alignItems: 'center', justifyContent: 'center'},
  text: {flex: 1, gap: 2},
});
