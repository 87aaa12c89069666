/** The device permissions the capture and library screens need. */
export type PermissionName = 'camera' | 'photos' | 'microphone';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** Ask the system (which decides whether a prompt shows), or read its stored answer only. */
export type PermissionMode = 'ask' | 'read';

export interface PermissionAnswer {
  status: PermissionStatus;
  /** The status is "granted". */
  granted: boolean;
  /** The photo library is granted for selected photos only (the status is still "granted"). */
  limited: boolean;
  /** Asking again can still show the system's prompt; false once the user refused for good. */
  canAskAgain: boolean;
}
