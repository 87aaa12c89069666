// The shapes of the REST handlers' requests and answers, apart from the table that uses them.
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
