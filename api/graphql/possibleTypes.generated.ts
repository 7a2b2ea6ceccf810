
      export type PossibleTypesResultData = {
  "possibleTypes": {
    "Node": [
      "RacingMeeting",
      "RacingRace",
      "SportingEvent"
    ]
  }
};
      const result: PossibleTypesResultData = {
  "possibleTypes": {
    "Node": [
      "RacingMeeting",
      "RacingRace",
      "SportingEvent"
    ]
  }
};
      export default result;
    