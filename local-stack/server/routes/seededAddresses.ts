// Postal addresses the stack's address search finds, in AU and NZ.
export type SeededAddress = {
  id: string;
  fullAddress: string;
  /**
   * Null when the address has no unit; the full address then starts at the street number.
   */
  flatUnitNumber: string | null;
  streetNumber: string;
  streetName: string;
  streetType: string;
  locality: string;
  state: string;
  /**
   * Kept as text, or the leading zero of "0800" would be lost.
   */
  postcode: string;
  country: 'AU' | 'NZ';
};

/**
 * The order is that of SeededAddress without fullAddress, which is derived. The rows are read by
 * position, so a swap of two text columns would still compile.
 */
type Row = [string, string | null, string, string, string, string, string, string, 'AU' | 'NZ'];

const ROWS: readonly Row[] = [
  ['au-1', null, '1', 'Martin', 'Place', 'SYDNEY', 'NSW', '2000', 'AU'],
  ['au-2', '4', '22', 'Collins', 'Street', 'MELBOURNE', 'VIC', '3000', 'AU'],
  ['au-3', null, '100', 'Queen', 'Street', 'BRISBANE', 'QLD', '4000', 'AU'],
  ['au-4', null, '15', 'Hay', 'Street', 'PERTH', 'WA', '6000', 'AU'],
  ['au-5', null, '7', 'King William', 'Street', 'ADELAIDE', 'SA', '5000', 'AU'],
  ['au-6', '12', '3', 'Collins', 'Street', 'HOBART', 'TAS', '7000', 'AU'],
  ['au-7', null, '1', 'PO Box 77', '', 'DARWIN', 'NT', '0800', 'AU'],
  ['nz-1', null, '10', 'Queen', 'Street', 'AUCKLAND', 'AUK', '1010', 'NZ'],
  ['nz-2', null, '5', 'Lambton', 'Quay', 'WELLINGTON', 'WGN', '6011', 'NZ'],
  ['nz-3', '2', '40', 'Colombo', 'Street', 'CHRISTCHURCH', 'CAN', '8011', 'NZ'],
];

/**
 * Row au-2 gives "4/22 Collins Street, MELBOURNE VIC 3000". An empty street type is filtered out,
 * so au-7 gives "1 PO Box 77, DARWIN NT 0800" without a double space.
 */
function fullAddressOf([, unit, number, name, type, locality, state, postcode]: Row): string {
  const street = [number, name, type].filter(Boolean).join(' ');
  return `${unit ? `${unit}/` : ''}${street}, ${locality} ${state} ${postcode}`;
}

const SEEDED_ADDRESSES: readonly SeededAddress[] = ROWS.map(row => ({
  id: row[0],
  fullAddress: fullAddressOf(row),
  flatUnitNumber: row[1],
  streetNumber: row[2],
  streetName: row[3],
  streetType: row[4],
  locality: row[5],
  state: row[6],
  postcode: row[7],
  country: row[8],
}));

const MAX_RESULTS = 8;
const MIN_QUERY_LENGTH = 3;

// Every word typed must start a word of the address; punctuation is ignored.
export function searchSeededAddresses(partialAddress: string): SeededAddress[] {
  const words = partialAddress
    .toUpperCase()
    .split(/[^A-Z0-9]+/)
    .filter(Boolean);
  // Counts letters and digits without separators: "1 q" has two and finds nothing, "1 qu" has
  // three and is searched.
  if (words.join('').length < MIN_QUERY_LENGTH) return [];
  return SEEDED_ADDRESSES.filter(address => {
    // Split the same way as the query, so "4/22 coll" becomes 4, 22 and COLL and matches au-2 in
    // any word order.
    const own = address.fullAddress.toUpperCase().split(/[^A-Z0-9]+/);
    return words.every(word => own.some(part => part.startsWith(word)));
  }).slice(0, MAX_RESULTS);
}
