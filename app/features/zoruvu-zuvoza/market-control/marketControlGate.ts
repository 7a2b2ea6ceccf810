// What the market-control gate says: the postfix naming a control's bucket and the date it was set.
import {format} from 'date-fns';
import {RacingCategory} from '#/api/graphql/graphqlEnums';
import type {ControlledMarketNode} from './controlledMarkets';
import {CountryBucket} from './marketControlBuckets';

// A bucket the table does not name, or a whole-category control, shows no postfix.
export function gatePostfix(bucket: string | null | undefined, category: string | null | undefined): string {
  if (bucket === CountryBucket.Domestic)
    return category === RacingCategory.HORSE ? '(AUS, NZ, HK)' : '(AUS, NZ)';
  if (bucket === CountryBucket.International) return '(Rest of World)';
  return '';
}

const timeOf = (node: ControlledMarketNode | undefined) => {
  const time = node?.updateTime ? Date.parse(node.updateTime) : 0;
  return Number.isFinite(time) ? time : 0;
};

// In the all-country case the latest of the category's controls, else the control's own time; an
// absent time is the epoch. Formatted in the device's time zone, "3rd of March 2024".
export function gateDate(
  control: ControlledMarketNode | undefined,
  allCountry: boolean,
  categoryControls: readonly ControlledMarketNode[],
): string {
  const time = allCountry ? Math.max(0, ...categoryControls.map(timeOf)) : timeOf(control);
  return format(new Date(time), "do 'of' LLLL y");
}

export function gateMarketText(name: string, postfix: string, allCountry: boolean): string {
  return postfix && !allCountry ? `${name} ${postfix} ` : `${name} `;
}
