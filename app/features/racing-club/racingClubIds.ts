// The club's small readers of server records: runner and ballot global ids, the runner info line,
// a ballot's subtitle and icon names in the icon component's form.
import {fromGlobalId} from '#/core/domain/globalId';

const RUNNER_TYPE = 'RacingClubRunner';
const BALLOT_TYPE = 'RacingClubBallot';

// A plain prefix test on the type name: an id that already has it is taken as global.
const toClubGlobalId = (type: string) => (id: string) => (id.startsWith(type) ? id : `${type}:${id}`);
const fromClubGlobalId = (type: string) => (id: string) =>
  id.startsWith(type) ? fromGlobalId(id).id || id : id;

export const toRacingClubRunnerGlobalId = toClubGlobalId(RUNNER_TYPE);
export const fromRacingClubRunnerGlobalId = fromClubGlobalId(RUNNER_TYPE);
export const toRacingClubBallotGlobalId = toClubGlobalId(BALLOT_TYPE);
export const fromRacingClubBallotGlobalId = fromClubGlobalId(BALLOT_TYPE);

export type RunnerInfo = {
  state?: string | null;
  age?: number | null;
  gender?: string | null;
  status?: string | null;
};

export function formatBasicRunnerInfo(runner: RunnerInfo, {showStatus = false}: {showStatus?: boolean} = {}) {
  const age = runner.age && runner.age > 0 ? `${runner.age}YO` : undefined;
  return [runner.state, age, runner.gender, showStatus ? runner.status : undefined]
    .filter(part => typeof part === 'string' && part !== '')
    .join(' • ');
}

export type BallotReference = {
  referenceId: string;
  referenceType: string;
  ballotId: string;
  referenceDetails?: {name?: string | null; avatarUri?: string | null; categoryIcon?: string | null} | null;
};

type SubtitledBallot = {
  type?: string | null;
  ballotReferences?: readonly BallotReference[] | null;
  event?: {eventName?: string | null} | null;
};

export function shouldShowBallotRunnerInfo(ballot?: {type?: string | null} | null): boolean {
  return !ballot || ballot.type === 'RUNNER';
}

export function getBallotDisplaySubtitle(ballot: SubtitledBallot): string {
  const runners = (ballot.ballotReferences ?? []).filter(reference => reference.referenceType === 'RUNNER');
  const name = runners.length === 1 ? runners[0]?.referenceDetails?.name : undefined;
  if (ballot.type === 'RUNNER' && name) return name;
  return ballot.event?.eventName || '';
}

// The server writes "family/name"; the icon component reads "family-name".
export const normaliseIconName = (iconName: string) => iconName.replace('/', '-');
