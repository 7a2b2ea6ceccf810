// The racing club as the operator runs it: club runners that are runners of the racing world (so race
// links and prices work), ballots around their next starts that close on the racing clock, and each
// client's enrolment and ballot entries, kept with the ledger.
import {createHash} from 'node:crypto';
import {ClientRecords} from '../account/ClientRecords';
import type {RunnerRaces, RunnerStart} from '../blackbook/runnerRaces';
import {runnerIdOf} from '../blackbook/runnerRaces';
import type {LedgerDatabase} from '../ledger/LedgerDatabase';
import type {RacingWorld} from '../racing/RacingWorld';
import {racingDayWindow, shiftDate} from '../racing/racingDay';
import type {RacePlan} from '../racing/worldTypes';
import {TEST_USERS, type TestUser} from '../testUsers';

export const ENROLMENT_ACTIVATED = 'STATE_ACTIVATED';
export const ENROLMENT_DEACTIVATED = 'STATE_DEACTIVATED';

// Members before any change of theirs: the seed keeps this client in the club.
const SEEDED_MEMBERS: ReadonlySet<string> = new Set(['alex.tester']);
// Ballots the seeded members have entered, by their place in the ballot list.
const SEEDED_ENTRIES: Readonly<Record<string, readonly number[]>> = {'alex.tester': [0]};

const RUNNERS_PER_DAY = 4;
const byStart = (a: RacePlan, b: RacePlan) =>
  a.advertisedStart - b.advertisedStart || a.id.localeCompare(b.id);
// Every third ballot is about its runner and the next club runner.
const PAIRED_BALLOT_EVERY = 3;
// Members drawn from a closed ballot's entries.
export const BALLOT_WINNERS = 2;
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
  // The runners the ballot is about, its own runner first.
  runners: ClubRunner[];
  // Seconds since the epoch, as the club's wire carries times.
  closeTime: number;
  created: number;
  status: 'OPEN' | 'CLOSED';
};

type EnrolmentRecord = {state: string};
type EntriesRecord = {ballotIds: string[]};
type EntrantsRecord = {clientIds: string[]};

// Why an entry is refused, as the entry's user errors name it.
export const BallotEntryRefusal = {
  NotEnrolled: 'BallotEntryNotEnrolledError',
  Closed: 'BallotEntryBallotClosedError',
  AlreadyEntered: 'BallotEntryAlreadyEnteredError',
  NotFound: 'BallotEntryBallotNotFoundError',
} as const;

export class BallotEntryRefused extends Error {
  constructor(
    readonly type: (typeof BallotEntryRefusal)[keyof typeof BallotEntryRefusal],
    message: string,
  ) {
    super(message);
  }
}

export type BallotEntry = {id: string; createdTime: number};

export class RacingClubBook {
  private readonly enrolments: ClientRecords<EnrolmentRecord>;
  private readonly entries: ClientRecords<EntriesRecord>;
  // The clients who entered each ballot, by ballot id in place of a client id.
  private readonly entrants: ClientRecords<EntrantsRecord>;

  constructor(
    private readonly world: RacingWorld,
    private readonly runnerRaces: RunnerRaces,
    database?: LedgerDatabase,
  ) {
    this.enrolments = new ClientRecords('racing-club-enrolment', database);
    this.entries = new ClientRecords('racing-club-ballot-entries', database);
    this.entrants = new ClientRecords('racing-club-ballot-entrants', database);
  }

  // Runners of races spread over today and tomorrow, one per race, so that at any hour of the day some
  // of the club's ballots have closed and others are still open. Yesterday's meetings abroad run on
  // into today: their club runners stay, or their ballots would vanish at the rollover before closing.
  runners(): ClubRunner[] {
    const today = this.world.today();
    const todayStarts = racingDayWindow(today).start;
    const races = [shiftDate(today, -1), today, shiftDate(today, 1)]
      .filter(date => this.world.answersFor(date))
      .flatMap(date => {
        const day = this.world
          .day(date)
          .meetings.flatMap(meeting => meeting.races)
          .sort(byStart);
        const step = Math.max(1, Math.floor(day.length / RUNNERS_PER_DAY));
        const chosen = day.filter((_race, index) => index % step === step - 1).slice(0, RUNNERS_PER_DAY);
        return date < today ? chosen.filter(race => race.advertisedStart >= todayStarts) : chosen;
      })
      .sort(byStart);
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
    const runners = this.runners();
    return runners.map((runner, index) => {
      const closeAt = runner.start.race.advertisedStart - BALLOT_CLOSE_LEAD_MS;
      const partner =
        index % PAIRED_BALLOT_EVERY === PAIRED_BALLOT_EVERY - 1 ? runners[index + 1] : undefined;
      return {
        id: `ballot-${runner.start.race.id}`,
        title: `Race day with ${runner.name}`,
        runner,
        runners: partner ? [runner, partner] : [runner],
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

  ballot(ballotId: string, now: number = this.world.now()): ClubBallot | undefined {
    return this.ballots(now).find(ballot => ballot.id === ballotId);
  }

  // One entry per member and ballot, taken only while the ballot is open on the racing clock; the
  // check and the write are one transaction.
  enter(brand: string, user: TestUser, ballotId: string): BallotEntry {
    if (!this.isMember(brand, user))
      throw new BallotEntryRefused(
        BallotEntryRefusal.NotEnrolled,
        'Only members of the club can enter ballots.',
      );
    const ballot = this.ballot(ballotId);
    if (!ballot) throw new BallotEntryRefused(BallotEntryRefusal.NotFound, 'This ballot does not exist.');
    if (ballot.status !== 'OPEN')
      throw new BallotEntryRefused(BallotEntryRefusal.Closed, 'This ballot has closed.');
    const seeded = this.enteredBallotIds(brand, user);
    this.entries.update(brand, user.clientId, record => {
      const ballotIds = record?.ballotIds ?? [...seeded];
      if (ballotIds.includes(ballotId))
        throw new BallotEntryRefused(
          BallotEntryRefusal.AlreadyEntered,
          'You have already entered this ballot.',
        );
      return {ballotIds: [...ballotIds, ballotId]};
    });
    this.entrants.update(brand, ballotId, record => ({
      clientIds: [...new Set([...(record?.clientIds ?? []), user.clientId])],
    }));
    return {id: `entry-${ballotId}`, createdTime: Math.floor(this.world.now() / 1000)};
  }

  // Everyone who entered, the seeded members' entries among them.
  private entrantsOf(brand: string, ballotId: string): string[] {
    const seededEntrants = TEST_USERS.filter(
      user =>
        Object.hasOwn(SEEDED_ENTRIES, user.username) && this.enteredBallotIds(brand, user).has(ballotId),
    ).map(user => user.clientId);
    return [...new Set([...(this.entrants.get(brand, ballotId)?.clientIds ?? []), ...seededEntrants])];
  }

  // Once a ballot has closed, its winners are drawn from its entries by the racing world's seed: the
  // same seed, ballot and entries draw the same members, whatever the order they entered in.
  winnersOf(brand: string, ballotId: string): string[] {
    const ballot = this.ballot(ballotId);
    if (ballot?.status !== 'CLOSED') return [];
    const ticket = (clientId: string) =>
      createHash('sha256').update(`${this.world.seed}|${brand}|${ballotId}|${clientId}`).digest('hex');
    return this.entrantsOf(brand, ballotId)
      .map(clientId => ({clientId, ticket: ticket(clientId)}))
      .sort((a, b) => a.ticket.localeCompare(b.ticket))
      .slice(0, BALLOT_WINNERS)
      .map(drawn => drawn.clientId);
  }

  reset(): void {
    this.enrolments.reset();
    this.entries.reset();
    this.entrants.reset();
  }
}
