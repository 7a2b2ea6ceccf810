
      export type PossibleTypesResultData = {
  "possibleTypes": {
    "Node": [
      "RacingMeeting",
      "RacingRace",
      "SportingEvent"
    ],
    "RacingClubBallotEntryUserError": [
      "BallotEntryAlreadyEnteredError",
      "BallotEntryBallotClosedError",
      "BallotEntryBallotNotFoundError",
      "BallotEntryNotEnrolledError"
    ]
  }
};
      const result: PossibleTypesResultData = {
  "possibleTypes": {
    "Node": [
      "RacingMeeting",
      "RacingRace",
      "SportingEvent"
    ],
    "RacingClubBallotEntryUserError": [
      "BallotEntryAlreadyEnteredError",
      "BallotEntryBallotClosedError",
      "BallotEntryBallotNotFoundError",
      "BallotEntryNotEnrolledError"
    ]
  }
};
      export default result;
    