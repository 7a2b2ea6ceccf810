// Which tools a new bet uses and is offered, read from its add data.
import {ProductTypeMap} from '#/packages/toolbox/constants/toolKeys';
import {Product} from './enums';
import type {BonusCoupon} from './types';

type ToolData = Readonly<Record<string, unknown>>;

/**
 * `consuming` and `available` name keys of the add data that must hold `true`; `check` serves a
 * tool whose state is not a plain flag. Either source is enough.
 */
export type ToolDataField = {
  tool: Product;
  consuming?: string;
  available?: string;
  alternative?: string;
  check?: (data: ToolData) => {consuming?: boolean; available?: boolean};
};

// A bonus bet is consumed through its coupon, when the data carries one.
function bonusBetCheck(data: ToolData): {consuming?: boolean} {
  if (!Object.hasOwn(data, 'consumingBonusCoupon')) return {};
  // The cast checks nothing, and a null coupon is possible, hence the optional chaining below:
  // null, undefined and a coupon not being consumed all give `false`.
  const coupon = data.consumingBonusCoupon as BonusCoupon | null | undefined;
  return {consuming: coupon?.consuming === true};
}

// Read in this order; when several tools are consumed the last one becomes the bet's tool.
export const ToolDataFields: readonly ToolDataField[] = [
  {tool: Product.BonusBet, check: bonusBetCheck},
  {tool: Product.BonusCash, consuming: 'consumingBonusCash'},
  {tool: Product.BackUp, consuming: 'consumingBackup'},
  {tool: Product.PriceBoost, consuming: 'consumingPriceBoost'},
  {tool: Product.TrifectaRescue, consuming: 'consumingTrifectaRescue', available: 'trifectaRescueAvailable'},
  {tool: Product.QuaddieRescue, consuming: 'consumingQuaddieRescue', available: 'quaddieRescueAvailable'},
  {tool: Product.MultiRescue, consuming: 'consumingMultiRescue'},
  {tool: Product.SGMCover, consuming: 'consumingSGMCover', available: 'sgmCoverAvailable'},
  {tool: Product.EachWay, consuming: 'eachWay'},
  {tool: Product.Switch, consuming: 'switchOfferId', alternative: 'consumingSwitchPromo'},
  {tool: Product.ExclusiveOdds, consuming: 'consumingExclusiveOdds'},
];

// The tool each fixed-win variant product type is placed for, read off the toolbox's map.
const TOOL_BY_PRODUCT_TYPE: ReadonlyMap<string, string> = new Map(
  Object.entries(ProductTypeMap).map(([tool, productTypeId]) => [productTypeId, tool]),
);

/**
 * Exact look-up in the inverted toolbox map, so a plain fixed-win id is a tool id only if that map
 * lists it.
 */
export const isToolProductTypeId = (productTypeId: string): boolean =>
  TOOL_BY_PRODUCT_TYPE.has(productTypeId);

export type ToolProps = {
  availableTools: Product[];
  consumingBonusCash: boolean;
  consumingTool?: Product | string | null;
  [consumingField: string]: unknown;
};

/**
 * Strict on purpose of the rule "own key, exactly `true`": inherited keys and truthy values such
 * as 1 or 'true' do not count.
 */
const counts = (data: ToolData, field: string | undefined): boolean =>
  !!field && Object.hasOwn(data, field) && data[field] === true;

/**
 * Three sources in order of precedence: an explicit `consumingTool`, then the product type, then
 * the flags in `ToolDataFields`. The first two return at once, so `availableTools` stays empty for
 * them.
 */
export function toolPropsFromBetData(data: ToolData): ToolProps {
  const props: ToolProps = {availableTools: [], consumingBonusCash: data.consumingBonusCash === true};
  // Tests for the key, not its value: an explicit null or undefined also ends the search and
  // leaves the bet without a tool, whatever the flags say.
  if (Object.hasOwn(data, 'consumingTool')) {
    props.consumingTool = data.consumingTool as ToolProps['consumingTool'];
    return props;
  }
  const typeId = data.typeId;
  if (typeof typeId === 'string') {
    const tool = TOOL_BY_PRODUCT_TYPE.get(typeId);
    if (tool) {
      props.consumingTool = tool === Product.ExtraNudge ? Product.HeadStart : tool;
      return props;
    }
  }
  for (const row of ToolDataFields) {
    const own = row.check?.(data) ?? {};
    if (own.consuming === true || counts(data, row.consuming)) {
      // Overwritten by later rows, while the flags copied below add up: with `consumingBackup` and
      // `consumingPriceBoost` both true, the tool is `PriceBoost` and both flags are set on the
      // result.
      props.consumingTool = row.tool;
      if (row.consuming) props[row.consuming] = true;
    }
    // Independent of consumption, so one tool can be both consumed and offered.
    if (own.available === true || counts(data, row.available)) props.availableTools.push(row.tool);
  }
  return props;
}
