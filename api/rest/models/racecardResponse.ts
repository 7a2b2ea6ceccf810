// The REST race card, as the futures race card and the extras markets read it.
type Timestamp = {seconds: number; nanos?: number};
export type RestRace = {
  id: string;
  name?: string;
  meeting_id?: string;
  market_ids?: string[];
  advertised_start?: Timestamp;
  market_rule_id?: string;
};
export type RestMeeting = {id: string; name?: string; race_ids?: string[]; venue_id?: string};
export type RestMarket = {
  id: string;
  race_id?: string;
  name?: string;
  entrant_ids?: string[];
  advertised_start?: Timestamp;
  exclude_multi?: boolean;
  market_rule_id?: string;
};
export type RestEntrant = {
  id: string;
  name?: string;
  is_scratched?: boolean;
  is_late_scratched?: boolean;
  scratch_time?: Timestamp | null;
};
// The `data` of the REST race card answer: its records, each map keyed by id.
export type RacecardResponse = {
  races?: Record<string, RestRace>;
  meetings?: Record<string, RestMeeting>;
  markets?: Record<string, RestMarket>;
  entrants?: Record<string, RestEntrant>;
  venues?: Record<string, {id: string; name?: string; country?: string}>;
};
