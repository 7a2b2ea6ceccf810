
      /**
       * Maps each of two abstract GraphQL types to the concrete types that implement it, as a
       * runtime value, since the schema's TypeScript types are erased on compilation.
       */
      export type PossibleTypesResultData = {
  "possibleTypes": {
    "Node": [
      "RacingEntrantBetStatus",
      "RacingMarketBetStatus",
      "RacingMeeting",
      "RacingRace",
      "SportingEntrantBetStatus",
      "SportingEvent",
      "SportingMarketBetStatus"
    ],
    "RacingClubBallotEntryUserError": [
      "BallotEntryAlreadyEnteredError",
      "BallotEntryBallotClosedError",
      "BallotEntryBallotNotFoundError",
      "BallotEntryNotEnrolledError"
    ]
  }
};
      /**
       * The annotation's tuples fix names, order and length, so adding a type to one list alone
       * fails to compile.
       */
      const result: PossibleTypesResultData = {
  "possibleTypes": {
    "Node": [
      "RacingEntrantBetStatus",
      "RacingMarketBetStatus",
      "RacingMeeting",
      "RacingRace",
      "SportingEntrantBetStatus",
      "SportingEvent",
      "SportingMarketBetStatus"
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
    
