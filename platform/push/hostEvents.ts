/**
 * The event by which the host's own activity (Android, a new intent of the running app) or
 * notification delegate (iOS) hands over a notice tapped while the app runs: the payload that a
 * cold start gets as its launch value `message`. (A module of its own: the host projects' check
 * reads it without React Native.)
 */
export const PUSH_OPENED_EVENT = 'PushOpened';
