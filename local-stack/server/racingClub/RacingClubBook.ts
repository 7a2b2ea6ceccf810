// The racing club as the operator runs it: club runners that are runners of the racing world (so race
// links and prices work), ballots around their next starts that close on the racing clock, and each
// client's enrolment and ballot entries, kept with the ledger.
import {ClientRecords} from '../account/ClientRecords';
import type {RunnerRaces, RunnerStart} from '../blackbook/runnerRaces';
import {runnerIdOf} from '../blackbook/runnerRaces';
import type {LedgerDatabase} from '../ledger/LedgerDatabase';
import type {RacingWorld} from '../racing/RacingWorld';
import {shiftDate} from '../racing/racingDay';
import type {TestUser} from '../testUsers';

export const ENROLMENT_ACTIVATED = 'STATE_ACTIVATED';
export const ENROLMENT_DEACTIVATED = 'STATE_DEACTIVATED';

// Members before any change of theirs: the seed keeps this client in the club.
const SEEDED_MEMBERS: ReadonlySet<string> = new Set(['alex.tester']);
// Ballots the seeded members have entered, by their place in the ballot list.
const SEEDED_ENTRIES: Readonly<Record<string, readonly number[]>> = {'alex.tester': [0]};

const RUNNERS_PER_DAY = 4;
const HOUR_MS = 3_600_000;
// A ballot closes this long before its runner's race jumps.
const BALLOT_CLOSE_LEAD_MS = 2 * HOUR_MS;

export class RacingClubRefusal extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export type ClubRunner = {id: string; name: string; start: RunnerStart};

export type ClubBallot = {
  id: string;
  title: string;
  runner: ClubRunner;
  // Seconds since the epoch, as the club's wire carries times.
  closeTime: number;
  created: number;
  status: 'OPEN' | 'CLOSED';
};

type EnrolmentRecord = {state: string};
type EntriesRecord = {ballotIds: string[]};

export class RacingClubBook {
  private readonly enrolments: ClientRecords<EnrolmentRecord>;
  private readonly entries: ClientRecords<EntriesRecord>;

  constructor(
    private readonly world: RacingWorld,
    private readonly runnerRaces: RunnerRaces,
    database?: LedgerDatabase,
  ) {
    this.enrolments = new ClientRecords('racing-club-enrolment', database);
    this.entries = new ClientRecords('racing-club-ballot-entries', database);
  }

  // Runners of races spread over today and tomorrow, one per race, so that at any hour of the day some
  // of the club's ballots have closed and others are still open.
  runners(): ClubRunner[] {
    const today = this.world.today();
    const races = [today, shiftDate(today, 1)]
      .filter(date => this.world.answersFor(date))
      .flatMap(date => {
        const day = this.world
          .day(date)
          .meetings.flatMap(meeting => meeting.races)
          .sort((a, b) => a.advertisedStart - b.advertisedStart || a.id.localeCompare(b.id));
        const step = Math.max(1, Math.floor(day.length / RUNNERS_PER_DAY));
        return day.filter((_race, index) => index % step === step - 1).slice(0, RUNNERS_PER_DAY);
      });
    const runners: ClubRunner[] = [];
    const seen = new Set<string>();
    for (const race of races) {
      const runner = this.world.field(race).runners[0];
      if (!runner) continue;
      const id = runnerIdOf(runner.name);
      const start = this.runnerRaces.startsOf(id).find(entry => entry.race.id === race.id);
      if (seen.has(id) || !start) continue;
      seen.add(id);
      runners.push({id, name: runner.name, start});
    }
    return runners;
  }

  // One ballot per club runner, newest (latest created) last.
  ballots(now: number = this.world.now()): ClubBallot[] {
    return this.runners().map((runner, index) => {
      const closeAt = runner.start.race.advertisedStart - BALLOT_CLOSE_LEAD_MS;
      return {
        id: `ballot-${runner.start.race.id}`,
        title: `Race day with ${runner.name}`,
        runner,
        closeTime: Math.floor(closeAt / 1000),
        created: index,
        status: now < closeAt ? 'OPEN' : 'CLOSED',
      };
    });
  }

  enrolmentOf(brand: string, user: TestUser): {state?: string} {
    const record = this.enrolments.get(brand, user.clientId);
    if (record) return {state: record.state};
    return SEEDED_MEMBERS.has(user.username) ? {state: ENROLMENT_ACTIVATED} : {};
  }

  isMember(brand: string, user: TestUser): boolean {
    return this.enrolmentOf(brand, user).state === ENROLMENT_ACTIVATED;
  }

  enrol(brand: string, user: TestUser): void {
    this.enrolments.set(brand, user.clientId, {state: ENROLMENT_ACTIVATED});
  }

  // A member may only leave: any other change of state is the operator's.
  updateEnrolment(brand: string, user: TestUser, state: unknown): void {
    if (state !== ENROLMENT_DEACTIVATED)
      throw new RacingClubRefusal(
        'invalid-state',
        `The enrolment can only be set to ${ENROLMENT_DEACTIVATED}`,
      );
    this.enrolments.set(brand, user.clientId, {state: ENROLMENT_DEACTIVATED});
  }

  // The ballots the client has entered: only their own.
  enteredBallotIds(brand: string, user: TestUser): ReadonlySet<string> {
    const record = this.entries.get(brand, user.clientId);
    if (record) return new Set(record.ballotIds);
    const ballots = this.ballots();
    const seeded = (Object.hasOwn(SEEDED_ENTRIES, user.username) ? SEEDED_ENTRIES[user.username] : []) ?? [];
    return new Set(seeded.flatMap(index => (ballots[index] ? [ballots[index].id] : [])));
  }

  reset(): void {
    this.enrolments.reset();
    this.entries.reset();
  }
}
