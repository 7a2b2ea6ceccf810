// The row under a betslip bet that uses a tool: the tool's title and what it does for this bet.
import {StyleSheet, View} from 'react-native';
import {BetType} from '#/packages/betslip/model/enums';
import type {ToolKey} from '#/packages/toolbox/constants/toolKeys';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {ToolboxTestID} from '../constants';
import {useBetBackBetslipDescriptions} from './betBackTexts';
import {useValidToolFromProduct} from './footerTools';
import {ToolText} from './ToolText';
import {getToolInfo} from './toolInfo';
import type {BetslipDescription, ProductDetailsMap} from './types';
import {useToolDetailsWithClientSettings} from './useToolDetails';

export function betslipToolDescriptionOf(
  details: ProductDetailsMap,
  activeTool: string | undefined,
  betBackTexts: Record<string, string> | undefined,
  betType: string | undefined,
  racingCategoryId: string | undefined,
): string | undefined {
  if (!betBackTexts || !activeTool || !Object.hasOwn(details, activeTool)) return undefined;
  const description: BetslipDescription | undefined =
    activeTool === 'betBack'
      ? ({racingCategories: betBackTexts} as BetslipDescription)
      : details[activeTool as ToolKey]?.betslipDescription;
  if (!description) return undefined;
  if (betType === BetType.SameGameMulti) return description.sameGameMulti ?? description.default;
  if (betType === BetType.Multi) return description.multi ?? description.default;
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
  const tool = useValidToolFromProduct(activeTool);
  return betslipToolDescriptionOf(details, tool, betBackTexts, betType, racingCategoryId);
}

export type ToolDescriptionProps = {
  activeTool?: string;
  betType?: string;
  racingCategoryId?: string;
  title?: string;
};

export function ToolDescription({activeTool, betType, racingCategoryId, title}: ToolDescriptionProps) {
  const theme = useTheme();
  const details = useToolDetailsWithClientSettings();
  const description = useBetslipToolDescription(activeTool, betType, racingCategoryId);
  if (!activeTool || !description) return null;
  const colour =
    (Object.hasOwn(details, activeTool) && details[activeTool as ToolKey]?.enabled
      ? details[activeTool as ToolKey]?.iconBg
      : undefined) ?? theme.colors.neutralLight[500];
  return (
    <View
      style={[styles.row, {borderTopColor: theme.semanticTokens.semanticsBorderPrimary}]}
      testID={ToolboxTestID.ToolDescription}
    >
      <View style={[styles.mark, {backgroundColor: colour}]} />
      <View style={styles.text}>
        <Text semiBold fontSize="sm" testID={ToolboxTestID.ToolDescriptionTitle}>
          {title ?? getToolInfo(activeTool).title}
        </Text>
        <ToolText toolDescription={description} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start', gap: 8, borderTopWidth: 1, paddingTop: 6},
  mark: {width: 4, alignSelf: 'stretch', borderRadius: 2},
  text: {flex: 1, gap: 2},
});
