import { getActiveUser } from './accountStore';
import { buildSettings } from '../platform/buildSettings';
import { getUserAgent } from '../utilities/deviceInfo';
import { buildUrl } from '../utilities/urls';

// What the REST calls on the upload host share. Their addresses and bodies carry the session
// token, so none of them is ever logged.

export const RestPath = {
  BeginArtUpload: '/api/mobile/beginArtUpload/',
  FinalizeArtUpload: '/api/mobile/finalizeArtUpload2/',
  UpdateProfilePhoto: '/api/mobile/updateProfilePhoto/',
  PreviewImageEdits: '/api/mobile/previewImageEdits/',
} as const;

/** The address of a REST path with its query, keys in the order given. */
export function restUrl(path: string, params?: Record<string, unknown>): string {
  return buildUrl(`${buildSettings.uploadHost.replace(/\/+$/, '')}${path}`, params);
}

/** The active account's session token, read afresh for every call. */
export async function activeToken(): Promise<string | undefined> {
  return (await getActiveUser())?.token;
}

export async function restHeaders(extra: Record<string, string> = {}): Promise<Record<string, string>> {
  return { Accept: 'application/json', 'User-Agent': await getUserAgent(), ...extra };
}

/** A REST call the server answered with a status other than 200 or an outcome other than "success". */
export class RestServerError extends Error {
  constructor(callName: string, detail: unknown) {
    super(`${callName}() server error: ${String(detail)}`);
    this.name = 'RestServerError';
  }
}

export interface RestAnswer {
  outcome?: string;
  outcome_msg?: string;
  [field: string]: unknown;
}

/**
 * The answer's JSON. A status other than 200 or a refusing outcome fail with a
 * `RestServerError`; a body that is not JSON fails with the parser's error.
 */
export function readRestAnswer(callName: string, status: number, body: string): RestAnswer {
  if (status !== 200) throw new RestServerError(callName, status);
  const answer = JSON.parse(body) as RestAnswer;
  if (answer?.outcome !== 'success') throw new RestServerError(callName, answer?.outcome_msg);
  return answer;
}

/** POSTs to a REST address and gives its status and body text, whatever the status. */
export async function postRest(
  url: string,
  headers: Record<string, string>,
  body?: string,
): Promise<{ status: number; body: string }> {
  const response = await fetch(url, { method: 'POST', headers, ...(body !== undefined ? { body } : {}) });
  return { status: response.status, body: await response.text() };
}
