// The racing world of one seed: days planned when first asked for and kept, fields, finishes and
// books made per race when a card needs them. Nothing is generated at start-up.
import {RACING_DATES_ALLOWED} from '#/core/domain/constants';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import type {BrandSlug} from '#/platform/env/brands';
import {bookOf, type FieldBook} from './fieldPrices';
import {planDay} from './planDay';
import {planField} from './planField';
import {RaceClock} from './RaceClock';
import {specialMarketIdsOf} from './raceSpecialMarkets';
import {daysBetween, racingDayOf, shiftDate} from './racingDay';
import {
  compoundDividends,
  type DeductionPlan,
  type DividendPlan,
  deductionsOf,
  type LegResult,
  planFinish,
  raceDividends,
} from './results';
import type {
  ChallengePlan,
  CompoundPlan,
  DayPlan,
  FieldPlan,
  FinishPlan,
  MeetingPlan,
  RacePlan,
} from './worldTypes';

// The days the world answers for around today: the window the app lets users browse.
const WORLD_PAST_DAYS = RACING_DATES_ALLOWED.PAST_DAYS;
const WORLD_FUTURE_DAYS = RACING_DATES_ALLOWED.FUTURE_DAYS;
export const DEFAULT_RACING_SEED = 'local-stack';

export type RaceRef = {kind: 'race'; meeting: MeetingPlan; race: RacePlan};
export type ChallengeRef = {kind: 'challenge'; meeting: MeetingPlan; challenge: ChallengePlan};
export type EventRef = RaceRef | ChallengeRef;

export type MarketRef =
  | {kind: 'final-field' | 'live-racing'; meeting: MeetingPlan; race: RacePlan}
  | {kind: 'head-to-head'; meeting: MeetingPlan; race: RacePlan; index: number}
  | {kind: 'jockey-challenge'; meeting: MeetingPlan; challenge: ChallengePlan};

// A race's favourite-versus-field or odds-versus-evens market: priced with its field, bet on nowhere yet.
export type SpecialMarketRef = {kind: 'special'; meeting: MeetingPlan; race: RacePlan};

export type EntrantRef = {field: FieldPlan; index: number};

// The legs a compound pays on: a running double pays on each race and the one before it.
export function legSets(compound: CompoundPlan): (readonly string[])[] {
  if (compound.productTypeId !== ProductTypeId.RunningDouble) return [compound.raceIds];
  return compound.raceIds.slice(1).map((id, i) => [compound.raceIds[i] as string, id]);
}

export class RacingWorld {
  private readonly days = new Map<string, DayPlan>();
  private readonly events = new Map<string, EventRef>();
  private readonly markets = new Map<string, MarketRef>();
  private readonly specialMarkets = new Map<string, SpecialMarketRef>();
  private readonly meetings = new Map<string, MeetingPlan>();
  private readonly fields = new Map<string, FieldPlan>();
  private readonly finishes = new Map<string, FinishPlan>();
  private readonly books = new Map<string, Map<BrandSlug, FieldBook>>();
  private readonly entrants = new Map<string, EntrantRef>();
  private readonly meetingDividends = new Map<string, DividendPlan[]>();

  constructor(
    readonly seed: string = DEFAULT_RACING_SEED,
    readonly clock: RaceClock = new RaceClock(),
  ) {}

  now(): number {
    return this.clock.now();
  }

  today(): string {
    return racingDayOf(this.now());
  }

  // Whether the world holds racing for a date; outside the window the back end has none.
  answersFor(date: string): boolean {
    const offset = daysBetween(this.today(), date);
    return offset >= -WORLD_PAST_DAYS && offset <= WORLD_FUTURE_DAYS;
  }

  day(date: string): DayPlan {
    const cached = this.days.get(date);
    if (cached) return cached;
    this.forgetDaysOutsideWindow();
    const day = planDay(this.seed, date);
    this.days.set(date, day);
    this.index(day);
    return day;
  }

  meeting(id: string): MeetingPlan | undefined {
    return this.lookUp(() => this.meetings.get(id));
  }

  event(id: string): EventRef | undefined {
    return this.lookUp(() => this.events.get(id));
  }

  market(id: string): MarketRef | undefined {
    return this.lookUp(() => this.markets.get(id));
  }

  specialMarket(id: string): SpecialMarketRef | undefined {
    return this.lookUp(() => this.specialMarkets.get(id));
  }

  // Known only once its race's field has been made.
  entrant(id: string): EntrantRef | undefined {
    return this.entrants.get(id);
  }

  field(race: RacePlan): FieldPlan {
    let field = this.fields.get(race.id);
    if (!field) {
      const meeting = this.meetings.get(race.meetingId) as MeetingPlan;
      field = planField(this.seed, meeting, race);
      this.fields.set(race.id, field);
      const planned = field;
      planned.runners.forEach((runner, index) => {
        this.entrants.set(runner.id, {field: planned, index});
      });
      for (const h2h of planned.headToHeads) {
        h2h.entrantIds.forEach((id, i) => {
          this.entrants.set(id, {field: planned, index: h2h.runnerIndexes[i] as number});
        });
      }
    }
    return field;
  }

  // The field only if a card already dealt it out.
  fieldIfMade(race: RacePlan): FieldPlan | undefined {
    return this.fields.get(race.id);
  }

  finish(race: RacePlan): FinishPlan {
    let finish = this.finishes.get(race.id);
    if (!finish) {
      finish = planFinish(this.seed, this.field(race));
      this.finishes.set(race.id, finish);
    }
    return finish;
  }

  book(race: RacePlan, brand: BrandSlug): FieldBook {
    let byBrand = this.books.get(race.id);
    if (!byBrand) {
      byBrand = new Map();
      this.books.set(race.id, byBrand);
    }
    let book = byBrand.get(brand);
    if (!book) {
      book = bookOf(this.field(race), brand);
      byBrand.set(brand, book);
    }
    return book;
  }

  deductions(race: RacePlan): DeductionPlan[] {
    return deductionsOf(this.field(race));
  }

  // Every dividend the meeting's races and compounds pay, resulted or not; callers pick by time.
  dividends(meeting: MeetingPlan): DividendPlan[] {
    let dividends = this.meetingDividends.get(meeting.id);
    if (!dividends) {
      const leg = (race: RacePlan): LegResult => ({field: this.field(race), finish: this.finish(race)});
      const byId = new Map(meeting.races.map(race => [race.id, race]));
      dividends = [
        ...meeting.races.flatMap(race =>
          raceDividends(this.seed, this.field(race), this.finish(race), meeting.totes),
        ),
        ...meeting.compounds.flatMap((compound: CompoundPlan) =>
          legSets(compound).flatMap(legs =>
            compoundDividends(
              this.seed,
              compound,
              legs.map(id => leg(byId.get(id) as RacePlan)),
              meeting.totes,
            ),
          ),
        ),
      ];
      this.meetingDividends.set(meeting.id, dividends);
    }
    return dividends;
  }

  // Days that slid out of the window are dropped with all that was made for them, so a stack left
  // running keeps a few weeks of racing, not all it ever served.
  private forgetDaysOutsideWindow(): void {
    for (const [date, day] of this.days) {
      if (this.answersFor(date)) continue;
      this.days.delete(date);
      for (const meeting of day.meetings) {
        this.meetings.delete(meeting.id);
        this.meetingDividends.delete(meeting.id);
        if (meeting.challenge) {
          this.events.delete(meeting.challenge.id);
          this.markets.delete(meeting.challenge.marketId);
        }
        for (const race of meeting.races) {
          const field = this.fields.get(race.id);
          for (const runner of field?.runners ?? []) this.entrants.delete(runner.id);
          for (const h2h of field?.headToHeads ?? [])
            for (const id of h2h.entrantIds) this.entrants.delete(id);
          for (const id of [race.finalFieldMarketId, race.liveRacingMarketId, ...race.headToHeadMarketIds]) {
            if (id) this.markets.delete(id);
          }
          for (const id of specialMarketIdsOf(race.id)) this.specialMarkets.delete(id);
          this.books.delete(race.id);
          this.events.delete(race.id);
          this.fields.delete(race.id);
          this.finishes.delete(race.id);
        }
      }
    }
  }

  private index(day: DayPlan): void {
    for (const meeting of day.meetings) {
      this.meetings.set(meeting.id, meeting);
      for (const race of meeting.races) {
        this.events.set(race.id, {kind: 'race', meeting, race});
        this.markets.set(race.finalFieldMarketId, {kind: 'final-field', meeting, race});
        if (race.liveRacingMarketId)
          this.markets.set(race.liveRacingMarketId, {kind: 'live-racing', meeting, race});
        race.headToHeadMarketIds.forEach((id, index) => {
          this.markets.set(id, {kind: 'head-to-head', meeting, race, index});
        });
        for (const id of specialMarketIdsOf(race.id))
          this.specialMarkets.set(id, {kind: 'special', meeting, race});
      }
      const {challenge} = meeting;
      if (challenge) {
        this.events.set(challenge.id, {kind: 'challenge', meeting, challenge});
        this.markets.set(challenge.marketId, {kind: 'jockey-challenge', meeting, challenge});
      }
    }
  }

  // An id of a day not planned yet: plan the days the world answers for, nearest first, until found.
  private lookUp<T>(find: () => T | undefined): T | undefined {
    const found = find();
    if (found) return found;
    const today = this.today();
    for (let distance = 0; distance <= WORLD_PAST_DAYS; distance += 1) {
      for (const date of distance === 0
        ? [today]
        : [shiftDate(today, distance), shiftDate(today, -distance)]) {
        if (this.days.has(date) || !this.answersFor(date)) continue;
        this.day(date);
        const hit = find();
        if (hit) return hit;
      }
    }
    return undefined;
  }
}
