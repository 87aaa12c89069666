/*
 * Checks the service layer without sending a request. The first group collects the GraphQL
 * documents exported by the upload, session and API modules, validates them against the fake
 * service's schema and pins their number. The second group checks that the Networking object is
 * frozen and passes on the modules' own functions while leaving their documents out. Adding or
 * removing a document or a member means updating the counts here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, type DocumentNode, getOperationAST, print, validate } from 'graphql';

import * as apiModule from './api';
import { Networking } from './Networking';

/**
 * Widened to a plain record so that members can be looked up by names found at run time.
 */
const api: Record<string, unknown> = apiModule;

// Every module that sends documents, with how many queries and mutations it
// holds. Together they are all the documents the app can send.
const expectedDocuments: Record<string, { queries: number; mutations: number }> = {
  'upload.ts': { queries: 0, mutations: 2 },
  'session.ts': { queries: 4, mutations: 11 },
  'api/teacher.ts': { queries: 9, mutations: 4 },
  'api/projects.ts': { queries: 8, mutations: 7 },
  'api/roster.ts': { queries: 7, mutations: 11 },
  'api/comments.ts': { queries: 2, mutations: 4 },
  'api/classPortal.ts': { queries: 11, mutations: 12 },
  'api/members.ts': { queries: 10, mutations: 17 },
  'api/ideas.ts': { queries: 13, mutations: 5 },
};

/**
 * A parsed GraphQL document is a plain object whose kind is "Document", which tells it apart from
 * the functions and enumerations exported beside it.
 */
const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document';

// The modules are found on disk, so a family file added later is checked too.
const apiFiles = readdirSync(join(__dirname, 'api'))
  .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
  .map((file) => `api/${file}`);
/**
 * These two lie outside the api folder and are listed by hand; a further module of that sort has
 * to be added here to be checked.
 */
const moduleFiles = ['upload.ts', 'session.ts', ...apiFiles];
const documentsByModule = moduleFiles.map((file) => {
  const exports = jest.requireActual<Record<string, unknown>>(`./${file}`);
  return { file, documents: Object.values(exports).filter(isDocument) };
});
/**
 * The schema check and the totals below work on this flat list, the tests per file on the grouped
 * one.
 */
const allDocuments = documentsByModule.flatMap(({ documents }) => documents);

const schema = buildSchema(readFileSync(join(__dirname, '../../fake-service/schema.graphql'), 'utf8'));

describe('the documents the app sends', () => {
  // A document without an operation name is labelled with the first 60 characters of its text.
  const label = (document: DocumentNode) =>
    getOperationAST(document)?.name?.value ?? print(document).replace(/\s+/g, ' ').slice(0, 60);
  test.each(allDocuments.map((document) => [label(document), document]))(
    '%s validates against the service schema',
    (_name, document) => {
      // Comparing the messages with an empty list, rather than counting them, makes a failure
      // print what the schema objects to.
      expect(validate(schema, document as DocumentNode).map((error) => error.message)).toEqual([]);
    },
  );

  test.each(documentsByModule)('$file exports every document it prepares', ({ file, documents }) => {
    // Counts the gql templates in the source text. Three templates with only two exported
    // documents would fail here, since an unexported document would escape every other check in
    // this group.
    const prepared = readFileSync(join(__dirname, file), 'utf8').match(/\bgql`/g)?.length ?? 0;
    expect(documents).toHaveLength(prepared);
  });

  // Modules without an entry in the table are skipped here; the test after this one fails if such
  // a module holds documents.
  test.each(documentsByModule.filter(({ file }) => expectedDocuments[file]))(
    '$file holds its queries and mutations',
    ({ file, documents }) => {
      const kinds = documents.map((document) => getOperationAST(document)?.operation);
      expect({
        queries: kinds.filter((kind) => kind === 'query').length,
        mutations: kinds.filter((kind) => kind === 'mutation').length,
      }).toEqual(expectedDocuments[file]);
    },
  );

  test('every module that sends documents is counted', () => {
    expect(
      documentsByModule
        .filter(({ documents }) => documents.length)
        .map(({ file }) => file)
        .sort(),
    ).toEqual(Object.keys(expectedDocuments).sort());
  });

  // "GetArtist" has a second document of its own: the fan-club join's lookup, which asks for the
  // child's id alone rather than the student record with its codes.
  test('the app sends 137 distinct documents: 64 queries, 73 mutations, 115 operation names', () => {
    const kinds = allDocuments.map((document) => getOperationAST(document)?.operation);
    // The totals are the sums of the table above: 64 queries and 73 mutations make 137.
    expect(allDocuments).toHaveLength(137);
    expect(kinds.filter((kind) => kind === 'query')).toHaveLength(64);
    expect(kinds.filter((kind) => kind === 'mutation')).toHaveLength(73);
    // Printing gives each document a uniform text, so two that differ only in layout would count
    // as one.
    expect(new Set(allDocuments.map((document) => print(document))).size).toBe(137);
    // Documents without a name add nothing to this list: 118 of the 137 are named, and 19 are not.
    const names = allDocuments.flatMap((document) => getOperationAST(document)?.name?.value ?? []);
    expect(names).toHaveLength(118);
    expect(new Set(names).size).toBe(115);
    // Keeps each name that already occurred earlier in the list. The three repeats are the
    // difference between 118 names and 115 distinct ones.
    expect(names.filter((name, index) => names.indexOf(name) !== index).sort()).toEqual([
      'GetArtist',
      'GetProject',
      'GetProjectArt',
    ]);
  });
});

describe('Networking', () => {
  test('has 163 members', () => {
    expect(Object.keys(Networking)).toHaveLength(163);
  });

  test('holds no prepared document, and its type names none', () => {
    expect(Object.values(Networking).filter(isDocument)).toEqual([]);
    // @ts-expect-error the session module's documents are not members
    expect(Networking.ME).toBeUndefined();
    // @ts-expect-error nor are the upload module's
    expect(Networking.CREATE_ART_DRAFT).toBeUndefined();
  });

  test('holds the eight upload calls as the very same functions', () => {
    const upload = jest.requireActual<Record<string, unknown>>('./upload');
    const names = Object.keys(upload).filter((name) => !isDocument(upload[name]));
    expect(names.sort()).toEqual([
      'createArtDraft',
      'downloadProfileOriginal',
      'dropPreparedUpload',
      'prepareUpload',
      'publishArtDraft',
      'updateProfilePhoto',
      'uploadAsync',
      'wrapupArtDraft',
    ]);
    // Identity matters here, so a wrapper with the same behaviour would not pass.
    for (const name of names) expect(Networking[name as keyof typeof Networking]).toBe(upload[name]);
  });

  test('holds the session module’s members as the very same objects', () => {
    const session = jest.requireActual<Record<string, unknown>>('./session');
    for (const [name, value] of Object.entries(session).filter(([, value]) => !isDocument(value))) {
      // The name is compared along with the value so that a failure shows which member differs.
      expect([name, Networking[name as keyof typeof Networking]]).toEqual([name, value]);
    }
  });

  test('holds the API module’s operations, roster order and enumerations as the very same objects', () => {
    for (const [name, value] of Object.entries(api)) {
      // No documents are filtered out here, so the API module itself must export none: Networking
      // would lack it and the comparison would fail.
      expect(Networking[name as keyof typeof Networking]).toBe(value);
    }
    expect(Networking.NameFormat.LastFirst).toBe('LAST_FIRST');
    expect(Networking.ProjectsSortBy.Manual).toBe('MANUAL');
    expect(Networking.IdeaType.VIDEO_PROJECT).toBe('VIDEO_PROJECT');
  });

  test('every operation of a family file is a member of the API module', () => {
    for (const file of apiFiles.filter((name) => !['api/index.ts', 'api/request.ts'].includes(name))) {
      const exports = jest.requireActual<Record<string, unknown>>(`./${file}`);
      for (const [name, value] of Object.entries(exports)) {
        // Only functions whose names start with a lower-case letter count as operations; documents
        // and enumerations are passed over.
        if (typeof value === 'function' && /^[a-z]/.test(name))
          expect([file, name, api[name]]).toEqual([file, name, value]);
      }
    }
  });

  test('cannot be changed', () => {
    expect(Object.isFrozen(Networking)).toBe(true);
  });
});
