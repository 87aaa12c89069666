import type { ComponentType } from 'react';

/** Builds for devices never hold the component harness of the browser tests. */
export function harnessRoot(): ComponentType | null {
  return null;
}
