// Fixture builders for tests: server records, saved accounts, the session value, media files.
export { makeAuthContextValue } from './authContext';
export { makeFixtureUser, makeLocalUser } from './localUser';
export { makeMediaFile, makeQueueEntry, makeVideoFile } from './media';
export * from './records';
