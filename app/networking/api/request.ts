import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';
import { getOperationAST, type GraphQLFormattedError } from 'graphql';

import { withoutControlCharacters } from '../../utilities/text';
import { ALERT_TEXT_LIMIT, AnswerShapeError, forAlert } from '../errors';
import { checkedAnswer } from '../answerShape';

export { AnswerShapeError, required } from '../errors';

/** What the operations need of the app's GraphQL client; the real client and test doubles both fit. */
export type OperationClient = Pick<ApolloClient<object>, 'query' | 'mutate'>;

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a record; anything else (null, a text, a list) is an `AnswerShapeError`. */
export function requiredRecord<T extends object>(value: T | null | undefined, what: string): T {
  if (!isRecord(value)) throw new AnswerShapeError(what, `The service's answer holds no ${what} record.`);
  return value;
}

/** The value when it is a list of records, checked member by member, so that no caller trips on a null. */
export function recordList<T extends object>(
  value: readonly (T | null)[] | null | undefined,
  what: string,
): T[] {
  if (!Array.isArray(value))
    throw new AnswerShapeError(what, `The service's answer holds no list of ${what}.`);
  for (const member of value) {
    if (!isRecord(member)) {
      throw new AnswerShapeError(what, `The service's list of ${what} holds something other than a record.`);
    }
  }
  return value as T[];
}

/** The value when it is a positive whole number, as every id the service hands out is. */
export function positiveId(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0) {
    throw new AnswerShapeError(what, `The service's answer holds no valid ${what}.`);
  }
  return value;
}

/** The value when it is a text with something in it. */
export function nonEmptyText(value: unknown, what: string): string {
  if (typeof value !== 'string' || value === '') {
    throw new AnswerShapeError(what, `The service's answer holds no ${what}.`);
  }
  return value;
}

/**
 * A refusal as it came, its reason cut to what an alert can show: the screens show `error` as the
 * message of an alert.
 */
export function outcomeForAlert<V extends { error?: string | null } | null | undefined>(outcome: V): V {
  if (!isRecord(outcome) || typeof outcome.error !== 'string' || outcome.error.length <= ALERT_TEXT_LIMIT) {
    return outcome;
  }
  return { ...outcome, error: forAlert(outcome.error) } as V;
}

// The typed texts the service keeps, by the variable or input field that carries them: names,
// titles and searches are one line, statements, feedback, notes and descriptions may be several.
const ONE_LINE_TEXTS = new Set([
  'firstName',
  'lastName',
  'screenName',
  'nickname',
  'artistFirstName',
  'artistLastName',
  'name',
  'title',
  'taughtBy',
]);
const MULTI_LINE_TEXTS = new Set([
  'statement',
  'feedback',
  'description',
  'instructions',
  'statementPrompt',
  'statementStarter',
  'artSendBackNotes',
  'titleSendBackNotes',
  'statementSendBackNotes',
  'text',
]);

/**
 * The variables with control characters taken out of the typed texts they carry; everything
 * else, and a variable without such texts, travels as given.
 */
export function cleanTexts<T>(value: T, key = ''): T {
  if (typeof value === 'string') {
    if (ONE_LINE_TEXTS.has(key)) return withoutControlCharacters(value) as T;
    if (MULTI_LINE_TEXTS.has(key)) return withoutControlCharacters(value, true) as T;
    return value;
  }
  if (Array.isArray(value)) {
    const members = value.map((member) => cleanTexts(member, key));
    return (members.some((member, index) => member !== value[index]) ? members : value) as T;
  }
  if (!isRecord(value)) return value;
  let copy: Record<string, unknown> | undefined;
  for (const [name, member] of Object.entries(value)) {
    const cleaned = cleanTexts(member, name);
    if (cleaned !== member) (copy ??= { ...value })[name] = cleaned;
  }
  return (copy ?? value) as T;
}

function isMutation(document: DocumentNode): boolean {
  return getOperationAST(document)?.operation === 'mutation';
}

/**
 * Sends a prepared document through the client call its kind asks for (`via`
 * overrides that for the one query the service expects as a mutation) and
 * resolves to the answer's data, checked against the document's selection.
 * Variables go as given, their typed texts without control characters: JSON
 * leaves out the ones that are undefined and sends nulls as null.
 */
export async function send<TData>(
  client: OperationClient,
  document: DocumentNode,
  variables?: OperationVariables,
  via: 'query' | 'mutate' = isMutation(document) ? 'mutate' : 'query',
): Promise<TData> {
  const withVariables = variables === undefined ? {} : { variables: cleanTexts(variables) };
  const result =
    via === 'mutate'
      ? await client.mutate<TData>({ mutation: document, ...withVariables })
      : await client.query<TData>({ query: document, ...withVariables });
  return checkedAnswer(document, requiredRecord(result.data as TData & object, 'data'));
}

/**
 * Sends a query whose GraphQL errors come back with its data instead of failing it; only the
 * session checks ask for that. A failed request still fails.
 */
export async function sendForErrors<TData>(
  client: OperationClient,
  document: DocumentNode,
  variables?: OperationVariables,
): Promise<{ data: Partial<TData>; errors?: readonly GraphQLFormattedError[] }> {
  const result = await client.query<TData>({
    query: document,
    ...(variables === undefined ? {} : { variables }),
    errorPolicy: 'all',
  });
  const data = result.data === null || result.data === undefined ? {} : requiredRecord(result.data, 'data');
  return { data, ...(result.errors !== undefined ? { errors: result.errors } : {}) };
}
