import { cancelLaterAlerts } from '@/networking/errors';

// An alert a test scheduled but did not wait for must not fire into the worker's next test file,
// after this file's mocks are gone.
afterAll(cancelLaterAlerts);
