// Which races a runner of the racing world runs in. A runner is known by its name across races, so a
// blackbooked runner's next start is any race whose field holds that name.
import type {RacingWorld} from '../racing/RacingWorld';
import {shiftDate} from '../racing/racingDay';
import type {FieldPlan, MeetingPlan, RacePlan} from '../racing/worldTypes';

export type RunnerStart = {meeting: MeetingPlan; race: RacePlan; field: FieldPlan; index: number};

// Today and the days either side: enough for a next start without dealing out the whole window.
const DAYS_AROUND = [-1, 0, 1, 2] as const;

export const runnerIdOf = (name: string) => `runner-${name}`;

export class RunnerRaces {
  private indexedDay: string | null = null;
  private readonly starts = new Map<string, RunnerStart[]>();

  constructor(private readonly world: RacingWorld) {}

  // Every start of the runner in the days around today, earliest first.
  startsOf(runnerId: string): readonly RunnerStart[] {
    this.index();
    return this.starts.get(runnerId) ?? [];
  }

  // The runner's next start that has not been decided yet, else its latest one.
  nearestStart(runnerId: string, now: number = this.world.now()): RunnerStart | undefined {
    const starts = this.startsOf(runnerId);
    return starts.find(start => start.race.finalAt > now) ?? starts.at(-1);
  }

  nameOfEntrant(entrantId: string): string | undefined {
    this.index();
    const ref = this.world.entrant(entrantId);
    return ref?.field.runners[ref.index]?.name;
  }

  // Runner ids whose name holds the text, in name order.
  search(text: string): {runnerId: string; name: string; categoryId: string}[] {
    this.index();
    const needle = text.toLowerCase();
    const found: {runnerId: string; name: string; categoryId: string}[] = [];
    for (const [runnerId, starts] of this.starts) {
      const first = starts[0] as RunnerStart;
      const name = (first.field.runners[first.index] as FieldPlan['runners'][number]).name;
      if (name.toLowerCase().includes(needle))
        found.push({runnerId, name, categoryId: first.meeting.categoryId});
    }
    return found.sort((a, b) => a.name.localeCompare(b.name));
  }

  private index(): void {
    const today = this.world.today();
    if (this.indexedDay === today) return;
    this.indexedDay = today;
    this.starts.clear();
    for (const offset of DAYS_AROUND) {
      const date = shiftDate(today, offset);
      if (!this.world.answersFor(date)) continue;
      for (const meeting of this.world.day(date).meetings) {
        for (const race of meeting.races) {
          const field = this.world.field(race);
          field.runners.forEach((runner, index) => {
            const id = runnerIdOf(runner.name);
            const list = this.starts.get(id) ?? [];
            list.push({meeting, race, field, index});
            this.starts.set(id, list);
          });
        }
      }
    }
    for (const list of this.starts.values())
      list.sort((a, b) => a.race.advertisedStart - b.race.advertisedStart);
  }
}
