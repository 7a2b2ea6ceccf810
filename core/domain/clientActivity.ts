// Client activity code the back end records through "client" "TrackActivity" when a session ends.
export const ACTION_LOGOUT_SUCCEEDED = 2;
