/**
 * Describes how a currency is shown and staked, and builds both dollar currencies from one
 * template, so that they differ only in code and name. In both, defaultAlias is a key of aliases.
 */
export type CurrencyAlias = {
  displayFactor: number;
  name: string;
  precision: number;
  symbol: string;
};

export type Currency = {
  code: string;
  name: string;
  symbol: string;
  symbolPosition: 'before' | 'after';
  precision: number;
  displayFactor: number;
  minStake: number;
  defaultAlias: string;
  aliases: Record<string, CurrencyAlias>;
};

function dollars(code: string, name: string): Currency {
  return {
    code,
    name,
    symbol: '$',
    symbolPosition: 'before',
    precision: 2,
    displayFactor: 1,
    minStake: 0.5,
    defaultAlias: 'dollars',
    aliases: {dollars: {displayFactor: 1, name, precision: 2, symbol: '$'}},
  };
}

export const AUD = dollars('AUD', 'Australian dollars');
export const NZD = dollars('NZD', 'New Zealand dollars');
