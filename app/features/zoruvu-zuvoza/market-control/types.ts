// A client's market control as the REST list holds it; further fields of the answer ride along.
export type BlockedMarket = {
  id: string;
  category_id: string;
  country_bucket?: string;
  is_blocked: boolean;
  [field: string]: unknown;
};
