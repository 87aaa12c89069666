/*
 * Answers the app's GraphQL, REST and media requests on one local HTTP server, from a store loaded
 * out of fixture files. GraphQL and REST requests are recorded and then matched with an armed
 * fault, which may replace, delay, bend or hold the answer; otherwise resolvers or handlers work
 * on the store. Calls under /__control/ arm faults, change the store or load it anew, and are
 * neither recorded nor faulted. The store and the base address are variables shared by the
 * functions inside startFakeService, so a reset reaches later requests without a restart.
 */
import { readFileSync, existsSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

import {
  buildSchema,
  execute,
  GraphQLError,
  GraphQLObjectType,
  parse,
  validate,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

import { requirePins, sendEntryBack, type SendBackRequest } from './classReview';
import type { ServiceContext } from './context';
import { Control, type Fault, type Reshape } from './control';
import { tables } from './data';
import { allResolvers } from './resolvers';
import { grantParentPermission } from './resolvers/members';
import { restHandlers } from './rest';
import { binary, fixtureMediaDir } from './rest/common';
import { expireSessions, type ExpireRequest } from './sessions';
import { defaultFixtures, loadFixtures, type Store } from './store';

export const schemaPath = join(__dirname, 'schema.graphql');

/**
 * Builds the schema from its text and hangs the resolvers on its fields. A resolver for a type or
 * field the schema lacks stops the start with an error, so a misspelt name cannot go unnoticed.
 * Fields without a resolver keep GraphQL's default, which reads the property of the same name.
 */
export function loadSchema(): GraphQLSchema {
  const schema = buildSchema(readFileSync(schemaPath, 'utf8'));
  for (const [typeName, fields] of Object.entries(allResolvers())) {
    const type = schema.getType(typeName);
    if (!(type instanceof GraphQLObjectType)) throw new Error(`resolvers name unknown type ${typeName}`);
    const typeFields = type.getFields();
    for (const [fieldName, resolve] of Object.entries(fields)) {
      const field = typeFields[fieldName];
      if (!field) throw new Error(`resolvers name unknown field ${typeName}.${fieldName}`);
      field.resolve = (parent, args, context) => resolve(parent, args, context as ServiceContext);
    }
  }
  return schema;
}

export interface FakeService {
  url: string;
  port: number;
  store: () => Store;
  control: Control;
  close: () => Promise<void>;
}

/**
 * Sent with every answer, so that a web build of the app on another origin can read it. A custom
 * request header must be listed here, or the browser stops the request at the preflight.
 */
const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers':
    'content-type, accept, session-token, user-agent, app-version, x-blurpaths, authorization, range',
  'Access-Control-Expose-Headers': 'content-type, content-range, accept-ranges',
  'Access-Control-Max-Age': '600',
};

const contentTypes: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.mp4': 'video/mp4',
  '.html': 'text/html; charset=utf-8',
};

/**
 * Collects the whole body in memory and resolves at its end; a broken request rejects, which the
 * server's catch picks up.
 */
function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/**
 * Objects go out as JSON, strings and buffers as plain text unless the caller names a type. The
 * caller's headers are spread last and win over the defaults, which is how media and the HTML page
 * get their own type.
 */
function send(response: ServerResponse, status: number, body: Buffer | string | object, headers = {}): void {
  const isBinary = Buffer.isBuffer(body);
  const text = isBinary || typeof body === 'string' ? body : JSON.stringify(body);
  response.writeHead(status, {
    ...corsHeaders,
    'Content-Type': isBinary || typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json',
    ...headers,
  });
  response.end(text);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Finds a name to record and to match faults by. A query that does not parse gives undefined
 * instead of throwing, so the request is still recorded before it is answered with 400.
 */
function firstOperationName(
  query: string | undefined,
  operationName: string | undefined,
): string | undefined {
  if (operationName) return operationName;
  try {
    const document = parse(query ?? '');
    const operation = document.definitions.find(
      (definition): definition is OperationDefinitionNode => definition.kind === 'OperationDefinition',
    );
    return operation?.name?.value;
  } catch {
    return undefined;
  }
}

/** The response keys of the operation's root fields, for faults that wait for one of them. */
function rootFieldKeys(query: string | undefined, operationName: string | undefined): string[] {
  try {
    const operation = parse(query ?? '').definitions.find(
      (definition): definition is OperationDefinitionNode =>
        definition.kind === 'OperationDefinition' &&
        (operationName === undefined || definition.name?.value === operationName),
    );
    // An alias wins over the field's name, since it is the key the answer will carry: "mine:
    // art(id: 1)" gives "mine". Fragments at the root are passed over.
    return (operation?.selectionSet.selections ?? []).flatMap((selection) =>
      selection.kind === 'Field' ? [selection.alias?.value ?? selection.name.value] : [],
    );
  } catch {
    return [];
  }
}

/** An answer bent as a faulty service would send it. */
function reshaped(data: Record<string, unknown> | null, reshape: Reshape): Record<string, unknown> | null {
  if (data === null) return null;
  // Keeps the root keys and empties their values: {art: {id: 5}} becomes {art: null}.
  if (reshape === 'nullRoots') return Object.fromEntries(Object.keys(data).map((key) => [key, null]));
  const bend = (value: unknown): unknown => {
    if (Array.isArray(value)) {
      // Members are bent before the null is put in front, so nested lists get one too: [[1]]
      // becomes [null, [null, 1]].
      const members = value.map(bend);
      return reshape === 'nullInLists' ? [null, ...members] : members;
    }
    if (value === null || typeof value !== 'object') return value;
    // With idsAsText a key named exactly id gets text at any depth, so {art: {id: 5, artistId:
    // 12}} becomes {art: {id: 'abc', artistId: 12}}.
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [
        key,
        reshape === 'idsAsText' && key === 'id' ? 'abc' : bend(member),
      ]),
    );
  };
  return bend(data) as Record<string, unknown>;
}

/**
 * A sign-in page as a public network shows it: HTML with status 200 where the app expects JSON.
 */
const proxyPage =
  '<!DOCTYPE html><html><head><title>Sign in to the network</title></head>' +
  '<body><h1>Sign in to the network</h1><p>Please accept the terms to go on.</p></body></html>';

export interface FakeServiceOptions {
  /** The folder of fixture files the store is loaded from; the media stay the fixture school's. */
  fixtures?: string;
}

/** Starts the fake service on 127.0.0.1; port 0 picks a free one. */
export async function startFakeService(port = 0, options: FakeServiceOptions = {}): Promise<FakeService> {
  const schema = loadSchema();
  const control = new Control();
  // Kept apart from the store, so that a reset without a folder returns to these fixtures even
  // after another set was loaded.
  const ownFixtures = options.fixtures ?? defaultFixtures;
  let store = loadFixtures(ownFixtures);
  // Filled in once the server listens; with port 0 the address is not known before that.
  let baseUrl = '';

  // True means the request is finished, by an answer or a broken connection, and the caller must
  // send nothing more. A delay alone gives false, so the normal answer follows late. The first
  // kind that matches wins, and kinds not handled here, such as hold or reshape, are left to the
  // callers.
  async function applyFault(fault: Fault | undefined, response: ServerResponse): Promise<boolean> {
    if (!fault) return false;
    if (fault.delayMs) await sleep(fault.delayMs);
    // Closes the connection before any answer, so the client sees a network failure and not a
    // status.
    if (fault.drop) {
      response.socket?.destroy();
      return true;
    }
    if (fault.cut) {
      // Promises 64 bytes and sends 11, so the client gets a good status and then a body that
      // breaks off. The short wait before closing lets those first bytes leave.
      response.writeHead(200, { ...corsHeaders, 'Content-Type': 'application/json', 'Content-Length': '64' });
      response.write('{"outcome":');
      setTimeout(() => response.socket?.destroy(), 50);
      return true;
    }
    if (fault.status) {
      send(response, fault.status, { error: `status ${fault.status}` });
      return true;
    }
    if (fault.refuse !== undefined) {
      send(response, 200, { outcome: 'failure', outcome_msg: fault.refuse });
      return true;
    }
    if (fault.html) {
      send(response, 200, proxyPage, { 'Content-Type': 'text/html; charset=utf-8' });
      return true;
    }
    return false;
  }

  async function handleGraphql(request: IncomingMessage, response: ServerResponse, body: Buffer) {
    let payload: { query?: string; variables?: Record<string, unknown>; operationName?: string };
    try {
      payload = JSON.parse(body.toString('utf8'));
    } catch {
      send(response, 400, { errors: [{ message: 'Body is not JSON' }] });
      return;
    }
    const name = firstOperationName(payload.query, payload.operationName);
    // Recorded before any fault is applied, so a request that is then dropped or refused still
    // shows up in what was received.
    control.record({
      at: Date.now(),
      method: 'POST',
      path: '/graphql',
      query: {},
      headers: request.headers as Record<string, string>,
      operationName: name,
      variables: payload.variables,
      body: payload.query,
      bodyLength: body.length,
    });
    // A fault can be armed for the operation's name or for one of its root fields.
    const fault = control.take(name ?? '', ...rootFieldKeys(payload.query, payload.operationName));
    if (await applyFault(fault, response)) return;
    // Answers with the fault's data without running the operation, so the store stays as it was. A
    // reshape, further down, bends the answer of an operation that did run.
    if (fault?.data) {
      send(response, 200, { data: fault.data });
      return;
    }
    if (fault?.errorCode) {
      send(response, 200, {
        data: null,
        errors: [{ message: fault.message ?? fault.errorCode, extensions: { code: fault.errorCode } }],
      });
      return;
    }
    let document;
    try {
      // Parsed again because the lookups above swallow syntax errors; here the error's message is
      // sent back.
      document = parse(payload.query ?? '');
    } catch (error) {
      send(response, 400, { errors: [{ message: (error as Error).message }] });
      return;
    }
    const errors = validate(schema, document);
    if (errors.length) {
      send(response, 400, { errors: errors.map((error) => ({ message: error.message })) });
      return;
    }
    // Made after any fault delay, so it holds the store current at that moment; a reset while the
    // operation runs does not swap it.
    const context: ServiceContext = {
      store,
      control,
      token: String(request.headers['session-token'] ?? ''),
      request,
      baseUrl,
    };
    // An error thrown by a resolver comes back in result.errors beside whatever data there is, and
    // the answer is still a 200.
    const result = await execute({
      schema,
      document,
      variableValues: payload.variables,
      operationName: payload.operationName,
      contextValue: context,
    });
    // execute leaves data out when it fails before running any field, for instance on a bad
    // variable; the answer then says null.
    const data = (result.data ?? null) as Record<string, unknown> | null;
    send(response, 200, {
      data: fault?.reshape ? reshaped(data, fault.reshape) : data,
      ...(result.errors
        ? {
            errors: result.errors.map((error: GraphQLError) => ({
              message: error.message,
              path: error.path,
              extensions: error.extensions,
            })),
          }
        : {}),
    });
  }

  // Each call is matched by method and path together, so a known path with the wrong method ends
  // in the 404 below. An empty body is read as {}.
  async function handleControl(
    request: IncomingMessage,
    response: ServerResponse,
    path: string,
    body: Buffer,
  ) {
    if (request.method === 'GET' && path === '/__control/received') {
      send(response, 200, control.received);
      return;
    }
    if (request.method === 'POST' && path === '/__control/fault') {
      control.arm(JSON.parse(body.toString('utf8') || '{}') as Fault);
      send(response, 200, { ok: true });
      return;
    }
    if (request.method === 'POST' && path === '/__control/release') {
      control.release();
      send(response, 200, { ok: true });
      return;
    }
    if (request.method === 'POST' && path === '/__control/clear-faults') {
      control.clearFaults();
      send(response, 200, { ok: true });
      return;
    }
    if (request.method === 'POST' && path === '/__control/reset') {
      // Body {fixtures}: a folder of fixture files to load instead, until the next reset.
      const asked = (JSON.parse(body.toString('utf8') || '{}') as { fixtures?: unknown }).fixtures;
      const folder = typeof asked === 'string' ? asked : ownFixtures;
      // Checked before anything is cleared, so a wrong folder leaves the present store and faults
      // in place.
      if (!existsSync(join(folder, 'accounts.json'))) {
        send(response, 400, { error: 'not a fixtures folder' });
        return;
      }
      control.reset();
      store = loadFixtures(folder);
      send(response, 200, { ok: true });
      return;
    }
    if (request.method === 'POST' && path === '/__control/expire-token') {
      // Body: {token} or {role, id}; an empty body expires every session.
      const expired = expireSessions(store, JSON.parse(body.toString('utf8') || '{}') as ExpireRequest);
      send(response, 200, { ok: true, expired });
      return;
    }
    if (request.method === 'POST' && path === '/__control/send-back') {
      // False means nothing was sent back, and a 404 tells the calling test so.
      const done = sendEntryBack(store, JSON.parse(body.toString('utf8') || '{}') as SendBackRequest);
      send(response, done ? 200 : 404, { ok: done });
      return;
    }
    if (request.method === 'POST' && path === '/__control/require-pins') {
      const done = requirePins(
        store,
        JSON.parse(body.toString('utf8') || '{}') as { teacherId: number; grade: number },
      );
      send(response, done ? 200 : 404, { ok: done });
      return;
    }
    if (request.method === 'POST' && path === '/__control/grant-permission') {
      // Body: {memberId, artistId?}: the member follows the link of their permission e-mail.
      const granted = grantParentPermission(
        store,
        JSON.parse(body.toString('utf8') || '{}') as { memberId: number; artistId?: number },
      );
      send(response, 200, { ok: true, granted });
      return;
    }
    if (request.method === 'GET' && path === '/__control/store') {
      send(response, 200, store);
      return;
    }
    send(response, 404, { error: 'unknown control call' });
  }

  // "art/", an artwork's id and ".jpg" names that artwork's current image (or a video's poster),
  // as the app builds a project's thumbnail from its sample artwork.
  function artworkImageKey(asked: string): string | null {
    // "art/5001.jpg" gives 5001. Any other form, or an id without an artwork, gives null, and the
    // caller then uses the path as it was asked for.
    const id = /^art\/(\d+)\.jpg$/.exec(asked)?.[1];
    if (id === undefined) return null;
    return tables(store).art.find((row) => row.id === Number(id))?.file ?? null;
  }

  // Returns false when there is nothing to send, and the server then answers 404. Bytes uploaded
  // during the run are looked up before the fixture folder, so an upload under the same key hides
  // the fixture file.
  function handleMedia(request: IncomingMessage, response: ServerResponse, path: string): boolean {
    // art/... and people/... are served from the fixture media folder, sizes ignored.
    const asked = normalize(decodeURIComponent(path)).replace(/^\/+/, '');
    if (!/^(art|people)\//.test(asked) || asked.includes('..')) return false;
    const relative = artworkImageKey(asked) ?? asked;
    const uploaded = binary(store, relative);
    if (uploaded) {
      send(response, 200, uploaded, {
        'Content-Type': contentTypes[extname(relative).toLowerCase()] ?? 'application/octet-stream',
      });
      return true;
    }
    const file = join(fixtureMediaDir, relative);
    if (!existsSync(file)) return false;
    const data = readFileSync(file);
    const type = contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
    // Video players ask for byte ranges, and can only seek in media served that way.
    const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers.range ?? ''));
    // At least one end must be given. "bytes=-" and lists of several ranges are ignored, and the
    // whole file is sent.
    if (range && (range[1] || range[2])) {
      // For a file of 1000 bytes, "bytes=-200" means the last 200 and gives 800 to 999, while
      // "bytes=900-2000" is cut to 900 to 999.
      const start = range[1] ? Number(range[1]) : Math.max(data.length - Number(range[2]), 0);
      const end = range[1] && range[2] ? Math.min(Number(range[2]), data.length - 1) : data.length - 1;
      // "bytes=1000-" on 1000 bytes starts past the last one, 999; the 416 answer names the real
      // length so that the player can ask again.
      if (start > end || start >= data.length) {
        send(response, 416, '', { 'Content-Range': `bytes */${data.length}` });
        return true;
      }
      // The range's end is inclusive and subarray's is not, hence the + 1.
      send(response, 206, data.subarray(start, end + 1), {
        'Content-Type': type,
        'Accept-Ranges': 'bytes',
        'Content-Range': `bytes ${start}-${end}/${data.length}`,
      });
      return true;
    }
    send(response, 200, data, { 'Content-Type': type, 'Accept-Ranges': 'bytes' });
    return true;
  }

  const server: Server = createServer(async (request, response) => {
    try {
      // request.url holds just the path and query, so URL needs some base; its host is not used.
      const url = new URL(request.url ?? '/', 'http://127.0.0.1');
      const path = url.pathname;
      // Preflights are answered before anything else, so they are neither recorded nor able to use
      // up a fault meant for the real request.
      if (request.method === 'OPTIONS') {
        response.writeHead(204, corsHeaders);
        response.end();
        return;
      }
      const body = await readBody(request);
      if (path.startsWith('/__control/')) {
        await handleControl(request, response, path, body);
        return;
      }
      if (path === '/graphql' && request.method === 'POST') {
        await handleGraphql(request, response, body);
        return;
      }
      const query = Object.fromEntries(url.searchParams.entries());
      // Found by the exact path, trailing slash included, and for whatever method; the handler
      // receives the method.
      const handler = restHandlers[path];
      if (handler) {
        // Text bodies are kept for tests to read. For others, such as a JPEG, only the length is
        // recorded.
        control.record({
          at: Date.now(),
          method: request.method ?? 'GET',
          path,
          query,
          headers: request.headers as Record<string, string>,
          body: /json|text|form/.test(String(request.headers['content-type'] ?? ''))
            ? body.toString('utf8')
            : undefined,
          bodyLength: body.length,
        });
        const fault = control.take(path);
        if (await applyFault(fault, response)) return;
        // The query comes before the header. A session sent inside the body is not looked for
        // here; a handler that expects one there has to read it itself.
        const token = query.session_id ?? query.sessionid ?? String(request.headers['session-token'] ?? '');
        // Runs before a hold takes effect, so the store already shows the change while the client
        // still waits for its answer.
        const answer = await handler(
          { method: request.method ?? 'GET', path, query, headers: request.headers, body },
          { store, control, token, request, baseUrl },
        );
        if (fault?.hold) {
          // Also given a promise that settles when the client goes away, so control can stop
          // waiting for a release. The answer is then dropped, since nobody is left to read it.
          await control.hold(new Promise((resolve) => response.on('close', () => resolve())));
          if (response.destroyed) return;
        }
        send(response, answer.status, answer.body, answer.headers);
        return;
      }
      if (request.method === 'GET' && handleMedia(request, response, path)) return;
      send(response, 404, { error: `no such path ${path}` });
    } catch (error) {
      // Anything thrown on the way, such as a control body that is not JSON, becomes a 500 with
      // its message instead of ending the process.
      send(response, 500, { error: (error as Error).message });
    }
  });

  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const actualPort = (server.address() as AddressInfo).port;
  baseUrl = `http://127.0.0.1:${actualPort}`;
  return {
    url: baseUrl,
    port: actualPort,
    // A function and not the store itself, because a reset puts a new object in its place.
    store: () => store,
    control,
    close: () =>
      new Promise<void>((resolve) => {
        // Open connections are ended first, held answers among them, because the callback of close
        // waits until every connection is gone.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
