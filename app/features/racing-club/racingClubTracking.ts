// The club's tag-manager events shared by the upcoming-runner cards and the runner profile.
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {fromRacingClubBallotGlobalId, fromRacingClubRunnerGlobalId} from './racingClubIds';

export type OpenRaceCardFromRacingClubRaceFields = {
  buttonText?: string;
  categoryClass?: string;
  meetingName?: string;
  meetingId?: string;
  eventId?: string;
  eventName?: string;
  entrantId?: string;
  entrantName?: string;
  timeToEvent?: number;
  /**
   * Lets callers send further fields, among them `navMethod`, which then replaces the default.
   */
  [field: string]: unknown;
};

/**
 * The given fields are spread last and so win over the defaults: passing `navMethod: 'elsewhere'`
 * sends that in place of the card's text. Without a tag manager no event is sent.
 */
export function trackOpenRaceCardFromRacingClubRace(fields: OpenRaceCardFromRacingClubRaceFields): void {
  utils().tagManager?.addEvent(EventKey.OpenRaceCard, {
    navMethod: 'racing club upcoming runner card',
    buttonText: fields.buttonText ?? '',
    category: 'racing',
    ...fields,
  });
}

/**
 * One function serves both directions of the caret; `isExpanded` is the state after the press, so
 * true sends the expand event.
 */
export function trackRacingClubExpandSectionEvent({
  isExpanded,
  runnerId,
  sectionTitle,
  ballotId,
}: {
  isExpanded: boolean;
  runnerId: string;
  sectionTitle: string;
  ballotId?: string;
}): void {
  utils().tagManager?.addEvent(
    isExpanded ? EventKey.RacingClubExpandSection : EventKey.RacingClubCollapseSection,
    {l: sectionTitle, navMethod: 'caret', ballotId: ballotId ?? '', runnerId},
  );
}

/**
 * Strips the type prefix from both ids before sending, so `RacingClubBallot:b-1` goes out as
 * `b-1`. A null, missing or empty ballot id skips the conversion and is sent as an empty string.
 */
export function trackRacingClubFollowRunnerEvent({
  shouldFollow,
  navMethod,
  runnerId,
  ballotId,
}: {
  shouldFollow: boolean;
  navMethod: string;
  runnerId: string;
  ballotId?: string | null;
}): void {
  utils().tagManager?.addEvent(
    shouldFollow ? EventKey.RacingClubFollowRunner : EventKey.RacingClubUnfollowRunner,
    {
      navMethod,
      runnerId: fromRacingClubRunnerGlobalId(runnerId),
      ballotId: ballotId ? fromRacingClubBallotGlobalId(ballotId) : '',
    },
  );
}
