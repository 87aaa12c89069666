import type { ServiceContext } from '../context';
import { type ArtRow, tables } from '../data';
import { accounts, type Session } from '../sessions';
import type { Store } from '../store';
import {
  collection,
  invalidSession,
  jpegSize,
  keepBinary,
  ownerOf,
  refusal,
  restSession,
  sameOwner,
  storedMedia,
  success,
  type Owner,
} from './common';
import { readImageEdits, renderImageEdits } from './imageEdits';
import type { RestHandler, RestResponse } from './types';

// Art drafts: made by the CreateArtDraft mutation, filled by the uploads and
// published by the finalise call, which turns them into artwork of the store
// ("art") whose media the image host serves. Tests read what arrived from the
// store's "artDrafts" collection.

export interface ReceivedFile {
  type: 'image' | 'video';
  /** The extension the app named for a video or animation file, with its dot. */
  extension?: string;
  contentType?: string;
  bytes: number;
  /** The key of the bytes beside the store (`binary(store, key)`). */
  key: string;
  width?: number;
  height?: number;
}

export interface PublishedArt {
  artistId: unknown;
  projectId: unknown;
  activityId: unknown;
  grade: unknown;
  title: unknown;
  statement: unknown;
  feedback: unknown;
  containsPii: unknown;
  imageEdits: unknown;
  appVersion: unknown;
  publishedAt: string;
}

export interface PublishedImage {
  key: string;
  width: number | null;
  height: number | null;
}

export interface ArtDraft {
  id: number;
  owner: Owner;
  mediaType: string;
  sourceWidth: number;
  sourceHeight: number;
  sourceFilesize: number;
  existingArtId?: number;
  createdAt: string;
  files: ReceivedFile[];
  published: PublishedArt | null;
  /** The image the first finalise drew the edits on: the uploaded one, or the artwork's own. */
  editSource?: PublishedImage;
  /** The artwork the publish made or changed. */
  artId?: number;
  wrappedUp: boolean;
}

export const artDrafts = (store: Store) => collection<ArtDraft>(store, 'artDrafts');

const firstDraftId = 900001;

export function createDraft(
  store: Store,
  owner: Owner,
  input: Omit<ArtDraft, 'id' | 'owner' | 'createdAt' | 'files' | 'published' | 'wrappedUp'>,
): ArtDraft {
  const drafts = artDrafts(store);
  const draft: ArtDraft = {
    id: drafts.reduce((max, d) => Math.max(max, d.id + 1), firstDraftId),
    owner,
    ...input,
    createdAt: new Date().toISOString(),
    files: [],
    published: null,
    wrappedUp: false,
  };
  drafts.push(draft);
  return draft;
}

export function ownDraft(context: ServiceContext, owner: Owner, id: unknown): ArtDraft | undefined {
  return artDrafts(context.store).find(
    (draft) => String(draft.id) === String(id) && sameOwner(draft.owner, owner),
  );
}

const contentType = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export const beginArtUpload: RestHandler = (request, context): RestResponse => {
  const session = restSession(context);
  if (!session) return invalidSession();
  const { query } = request;
  if (query.version !== '2') return refusal('Unsupported upload version.');
  const draft = ownDraft(context, ownerOf(session), query.art_id);
  if (!draft) return refusal('There is no such artwork to upload to.');
  if (draft.published) return refusal('This artwork is already published.');
  if (query.type !== 'image' && query.type !== 'video') return refusal('Unknown upload type.');
  if (request.body.length === 0) return refusal('The upload is empty.');

  const extension = /^\.[A-Za-z0-9]{1,5}$/.test(query.video_file_extension ?? '')
    ? query.video_file_extension.toLowerCase()
    : '.bin';
  const key = `art/uploads/${draft.id}${query.type === 'image' ? '.jpg' : extension}`;
  const file: ReceivedFile = {
    type: query.type,
    contentType: contentType(request.headers['content-type']),
    bytes: request.body.length,
    key,
  };
  if (query.type === 'image') {
    const size = jpegSize(request.body);
    if (!size) return refusal('The image is not a JPEG file.');
    Object.assign(file, size);
  } else {
    if (!draft.files.some((f) => f.type === 'image')) return refusal('Upload the image first.');
    if (!query.video_file_extension) return refusal('The video file has no extension.');
    file.extension = query.video_file_extension;
  }
  keepBinary(context.store, key, request.body);
  draft.files = [...draft.files.filter((f) => f.type !== file.type), file];
  return success();
};

export const finalizeArtUpload: RestHandler = (request, context): RestResponse => {
  let body: Record<string, unknown>;
  try {
    body = JSON.parse(request.body.toString('utf8'));
  } catch {
    return { status: 400, body: { outcome: 'failure', outcome_msg: 'The body is not JSON.' } };
  }
  const session = restSession(context, typeof body.sessionid === 'string' ? body.sessionid : '');
  if (!session) return invalidSession();
  const draft = ownDraft(context, ownerOf(session), body.art_id);
  if (!draft) return refusal('There is no such artwork to publish.');
  // Re-editing an artwork without new files keeps the media the service already holds.
  const kept =
    draft.files.length === 0
      ? tables(context.store).art.find((row) => row.id === draft.existingArtId)
      : undefined;
  if (!kept && !draft.files.some((f) => f.type === 'image')) return refusal('The image was not uploaded.');
  if (!kept && draft.mediaType === 'VIDEO' && !draft.files.some((f) => f.type === 'video')) {
    return refusal('The video was not uploaded.');
  }
  const classRefusal = classSubmissionRefusal(context, session, draft, body);
  if (classRefusal) return refusal(classRefusal);
  let image: PublishedImage | undefined;
  if (draft.mediaType === 'IMAGE') {
    const edits = readImageEdits(body.image_edits);
    if (typeof edits === 'string') return refusal(edits);
    const uploaded = draft.files.find((f) => f.type === 'image');
    // A draft finalised again is drawn again from the image it started from, not from its own result.
    const source: PublishedImage | undefined = uploaded
      ? { key: uploaded.key, width: uploaded.width ?? null, height: uploaded.height ?? null }
      : (draft.editSource ?? (kept && { key: kept.file, width: kept.width, height: kept.height }));
    const bytes = source && storedMedia(context.store, source.key);
    let rendered;
    try {
      rendered = bytes ? renderImageEdits(bytes, edits) : null;
    } catch {
      return refusal('The image could not be edited.');
    }
    draft.editSource = source;
    image = source;
    if (rendered) {
      image = { key: `art/published/${draft.id}.jpg`, width: rendered.width, height: rendered.height };
      keepBinary(context.store, image.key, rendered.jpeg);
    }
  }
  const published: PublishedArt = {
    artistId: body.artist_id,
    projectId: body.project_id,
    activityId: body.activity_id,
    grade: body.grade,
    title: body.title,
    statement: body.statement,
    feedback: body.feedback,
    containsPii: body.contains_pii,
    imageEdits: body.image_edits,
    appVersion: body.app_version,
    publishedAt: new Date().toISOString(),
  };
  draft.published = published;
  const existing = tables(context.store).art.find((row) => row.id === draft.existingArtId);
  const before = existing && { file: existing.file, width: existing.width, height: existing.height };
  if (kept && image) Object.assign(kept, { file: image.key, width: image.width, height: image.height });
  draft.artId = kept ? kept.id : storeArtwork(context, session, draft, published, image);
  if (existing && before) addVersion(existing, before, draft, published.publishedAt);
  return success();
};

/**
 * A re-edit or a replacement becomes the artwork's new current version, the image it had first
 * kept as the original; a re-edit's version is the artwork's image with the edits drawn in.
 */
function addVersion(
  art: ArtRow,
  before: Pick<ArtRow, 'file' | 'width' | 'height'>,
  draft: ArtDraft,
  at: string,
) {
  const sizeOf = (row: Pick<ArtRow, 'width' | 'height'>) => ({
    width: row.width ?? draft.sourceWidth,
    height: row.height ?? draft.sourceHeight,
  });
  if (art.versions.length === 0) {
    art.versions.push({
      source: 'original',
      key: `${art.id}-v1`,
      ...sizeOf(before),
      filesize: draft.sourceFilesize,
      lastModified: art.submitDate,
      file: before.file,
    });
  }
  const key = `${art.id}-v${art.versions.length + 1}`;
  const source = draft.files.length === 0 ? 'edit' : 'replace';
  art.versions.push({
    source,
    key,
    ...sizeOf(art),
    filesize: draft.sourceFilesize,
    lastModified: at,
    file: art.file,
  });
  art.currentVersion = key;
}

const numberOrNull = (value: unknown) => (typeof value === 'number' ? value : null);
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

const isClassSession = (session: Session) => session.role === 'CLASS' || session.role === 'CLASS_RESTRICTED';

/**
 * A class device submits for the student now using it, and replaces only that student's
 * artwork; anyone else's id in the body is refused.
 */
function classSubmissionRefusal(
  context: ServiceContext,
  session: Session,
  draft: ArtDraft,
  body: Record<string, unknown>,
): string | null {
  if (!isClassSession(session)) return null;
  const student = session.subid ?? null;
  if (student === null) return 'No student is using this device.';
  if (draft.existingArtId !== undefined) {
    const existing = tables(context.store).art.find((row) => row.id === draft.existingArtId);
    return existing?.artistId === student ? null : 'This artwork belongs to another student.';
  }
  if (body.artist_id !== student) return 'A class device submits artwork only for its own student.';
  if (typeof body.project_id !== 'number') return 'A class entry needs its project.';
  return null;
}

/** A new artwork from a class device becomes an entry of the class's Class Portal, handed in for review. */
function addClassEntry(context: ServiceContext, session: Session, row: ArtRow) {
  const group = accounts(context.store).classes.find((candidate) => candidate.id === session.id);
  if (!group || row.artistId === null || row.projectId === null) return;
  row.schoolId = group.schoolId;
  row.teacherId = group.teacherId;
  row.isPublished = false;
  row.publishDate = null;
  const entries = tables(context.store).classEntries;
  // A draft finalised again is still the one entry.
  if (entries.some((entry) => entry.artId === row.id)) return;
  entries.push({
    artId: row.id,
    artistId: row.artistId,
    projectId: row.projectId,
    teacherId: group.teacherId,
    artStatus: 'SUBMITTED',
    titleStatus: 'MISSING',
    statementStatus: 'MISSING',
    artSendBackNotes: null,
    titleSendBackNotes: null,
    statementSendBackNotes: null,
    awaitingParent: false,
  });
}

/**
 * Adds the published draft to the store's artwork, or gives an existing artwork its new media: the
 * image as `edited` holds it (with its edits drawn in), else as it was uploaded.
 */
function storeArtwork(
  context: ServiceContext,
  session: Session,
  draft: ArtDraft,
  published: PublishedArt,
  edited: PublishedImage | undefined,
) {
  const { art, teachers } = tables(context.store);
  const uploaded = draft.files.find((file) => file.type === 'image') as ReceivedFile;
  const image = edited ?? {
    key: uploaded.key,
    width: uploaded.width ?? null,
    height: uploaded.height ?? null,
  };
  const video = draft.files.find((file) => file.type === 'video');
  const media = {
    mediaType: draft.mediaType === 'VIDEO' ? ('VIDEO' as const) : ('IMAGE' as const),
    width: image.width,
    height: image.height,
    file: image.key,
    video: video?.key ?? null,
  };
  const existing = art.find((row) => row.id === draft.existingArtId);
  if (existing) {
    Object.assign(existing, media);
    return existing.id;
  }
  const now = new Date().toISOString();
  const teacherId = session.role === 'TEACHER' ? session.id : null;
  const feedback = textOrNull(published.feedback);
  const row: ArtRow = {
    // The draft's id is the artwork's, as the service hands it back from the draft on.
    id: draft.id,
    artistId: numberOrNull(published.artistId),
    schoolId: teachers.find((teacher) => teacher.id === teacherId)?.schoolId ?? null,
    teacherId,
    projectId: numberOrNull(published.projectId),
    ...media,
    isTranscoding: false,
    isPublished: true,
    containsPii: published.containsPii === true,
    grade: numberOrNull(published.grade),
    title: textOrNull(published.title),
    statement: textOrNull(published.statement),
    submitDate: now,
    publishDate: now,
    feedback:
      feedback && teacherId !== null
        ? { text: feedback, date: now, teacherId, isReviewed: false, isReviewedByArtist: false }
        : null,
    versions: [],
    currentVersion: null,
  };
  // A draft finalised again stays one artwork, now with what the last finalise sent.
  const again = art.findIndex((other) => other.id === row.id);
  if (again >= 0) art.splice(again, 1, row);
  else art.push(row);
  if (isClassSession(session)) addClassEntry(context, session, row);
  return row.id;
}
