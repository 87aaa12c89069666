import { buildSettings } from '../platform/buildSettings';
import { getInfo, uploadFile, type UploadOptions, type UploadResult } from '../platform/files';
import { getUserAgent } from '../utilities/deviceInfo';
import { buildUrl } from '../utilities/urls';
import { getActiveUser } from './accountStore';
import { isRecord } from './api/request';
import { RestServerError, UnreadableAnswerError } from './errors';
import { fetchWithinTimeLimit, unreachable, uploadTimeLimitMs, withinTimeLimit } from './timeLimits';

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

export interface RestAnswer {
  outcome?: string;
  outcome_msg?: string;
  [field: string]: unknown;
}

/**
 * The answer's JSON. A status other than 200 or a refusing outcome fail with a
 * `RestServerError`; a body that is not a JSON object with an `UnreadableAnswerError`.
 */
export function readRestAnswer(callName: string, status: number, body: string): RestAnswer {
  if (status !== 200) throw new RestServerError(callName, status);
  let answer: unknown;
  try {
    answer = JSON.parse(body);
  } catch {
    throw new UnreadableAnswerError(status);
  }
  if (!isRecord(answer)) throw new UnreadableAnswerError(status);
  if (answer.outcome !== 'success') throw new RestServerError(callName, answer.outcome_msg);
  return answer as RestAnswer;
}

/** POSTs to a REST address and gives its status and body text, whatever the status. */
export async function postRest(
  url: string,
  headers: Record<string, string>,
  body?: string,
): Promise<{ status: number; body: string }> {
  // The platform's fetch is looked up for each call, so a stand-in put in its place is used.
  const answer = await fetchWithinTimeLimit((input, init) => fetch(input, init), url, {
    method: 'POST',
    headers,
    ...(body !== undefined ? { body } : {}),
  });
  return { status: answer.status, body: answer.body };
}

/** Uploads the file as the raw body, giving up after the time limit its size allows. */
export async function uploadRest(url: string, uri: string, options: UploadOptions): Promise<UploadResult> {
  const fileInfo = () => getInfo(uri).catch(() => ({ exists: false, size: 0 }));
  const { size } = await fileInfo();
  // With the file still there, a failed transfer is one that never reached the service.
  const upload = uploadFile(url, uri, options).catch(async (error: unknown) => {
    throw (await fileInfo()).exists ? unreachable(error) : error;
  });
  return withinTimeLimit(upload, uploadTimeLimitMs(size));
}
