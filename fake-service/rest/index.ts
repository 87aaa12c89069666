import type { ServiceContext } from '../context';

export interface RestRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

export interface RestResponse {
  status: number;
  headers?: Record<string, string>;
  body: Buffer | string | object;
}

export type RestHandler = (
  request: RestRequest,
  context: ServiceContext,
) => RestResponse | Promise<RestResponse>;

/** REST paths of the upload host and pages of the web host, by exact path. */
export const restHandlers: Record<string, RestHandler> = {};
