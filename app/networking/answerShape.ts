import { getOperationAST, Kind, type DocumentNode, type SelectionSetNode } from 'graphql';

import { AnswerShapeError } from './errors';

// Every answer is read against the document that asked for it, so that no screen trips on a
// record that is not one or navigates with an id that names nothing.

/**
 * Texts the screens put into editing fields, cut to the length those fields take when typed,
 * so that a longer text from the service is never cut again at the next keystroke unseen.
 */
export const TEXT_LIMITS: Readonly<Record<string, number>> = { statement: 5000 };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

/**
 * Lists whose members' ids may be 0 or below: a project of a negative id stands for one school
 * year's artwork without a project, and a grade roster takes the grade's number as its id.
 */
const SIGNED_ID_LISTS = new Set(['projects', 'monitoredProjectRosters']);

function badRecord(key: string): AnswerShapeError {
  return new AnswerShapeError(key, `The service's ${key} hold something other than a record.`);
}

function badId(key: string): AnswerShapeError {
  return new AnswerShapeError(key, `The service's ${key} hold an id that names nothing.`);
}

/** Whether an id may stand where it does: members of a list are named by positive ids, save where noted. */
function idFits(value: unknown, inList: boolean, key: string): boolean {
  if (value === null) return !inList;
  if (!isWholeNumber(value)) return false;
  return !inList || value > 0 || SIGNED_ID_LISTS.has(key);
}

/**
 * A record checked against its selection: a field with a selection of its own holds a record,
 * a list of records or null; an `id` holds a whole number, positive in a list's members, and
 * may be null only outside a list (a commenter without an account has none). A record that
 * needs no change comes back as it was.
 */
function checkRecord(
  record: Record<string, unknown>,
  selection: SelectionSetNode,
  inList: boolean,
  parentKey: string,
): Record<string, unknown> {
  let copy: Record<string, unknown> | undefined;
  const set = (key: string, value: unknown) => {
    copy ??= { ...record };
    copy[key] = value;
  };
  for (const node of selection.selections) {
    if (node.kind !== Kind.FIELD) continue;
    const key = node.alias?.value ?? node.name.value;
    const value = record[key];
    if (value === undefined) continue;
    if (node.selectionSet) {
      const checked = checkValue(value, node.selectionSet, key);
      if (checked !== value) set(key, checked);
    } else if (node.name.value === 'id') {
      if (!idFits(value, inList, parentKey)) throw badId(parentKey);
    } else if (typeof value === 'string' && value.length > (TEXT_LIMITS[node.name.value] ?? Infinity)) {
      set(key, value.slice(0, TEXT_LIMITS[node.name.value]));
    }
  }
  return copy ?? record;
}

function checkValue(value: unknown, selection: SelectionSetNode, key: string): unknown {
  if (value === null) return null;
  if (Array.isArray(value)) {
    let changed = false;
    const members = value.map((member) => {
      if (!isRecord(member)) throw badRecord(key);
      const checked = checkRecord(member, selection, true, key);
      changed ||= checked !== member;
      return checked;
    });
    return changed ? members : value;
  }
  if (!isRecord(value)) throw badRecord(key);
  return checkRecord(value, selection, false, key);
}

/**
 * The answer's data checked against the document's selection, with texts cut to their limits,
 * or an `AnswerShapeError` naming where the answer went wrong.
 */
export function checkedAnswer<T extends object>(document: DocumentNode, data: T): T {
  const operation = getOperationAST(document);
  if (!operation) return data;
  return checkRecord(data as Record<string, unknown>, operation.selectionSet, false, 'answer') as T;
}
