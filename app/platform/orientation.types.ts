/** The orientation lock in force, by the platform's own name for it. */
export type OrientationLockName =
  | 'DEFAULT'
  | 'ALL'
  | 'PORTRAIT'
  | 'PORTRAIT_UP'
  | 'PORTRAIT_DOWN'
  | 'LANDSCAPE'
  | 'LANDSCAPE_LEFT'
  | 'LANDSCAPE_RIGHT'
  | 'OTHER'
  | 'UNKNOWN';
