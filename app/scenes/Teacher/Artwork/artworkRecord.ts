// The rules of the artwork screens that need no drawing: what the details say about a record,
// which gallery it belongs to, and how the set-up form compares with the record and is saved.
import type { SectionListRow } from '@/components';
import type { GalleryMedia } from '@/components/media';
import type { Art, Project, UpdateArtInput } from '@/networking/types';
import { getDisplayName, getGradeName, getSchoolYear, NoGrade, type Grade } from '@/utilities/grades';
import { MediaFile, MediaType } from '@/utilities/MediaFile';

import { isArtLoaded, type LoadedArt } from '../../Shared/artworkRules';

export const isVideoArt = (art: LoadedArt) => art.mediaType === MediaType.video;

export function mayEditArt(art: LoadedArt, schoolId: number | null | undefined): boolean {
  return isArtLoaded(art) && schoolId != null && art.school?.id === schoolId;
}

export interface FieldRow {
  caption: string;
  value: string;
  dimmed: boolean;
}

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The captioned values of the details, in order; the visibility row is drawn on its own. */
export function artFields(art: LoadedArt): FieldRow[] {
  const project = art.project;
  const artist = art.artist;
  const feedback = art.feedback?.text;
  return [
    { caption: 'Title', value: present(art.title) ? art.title : 'Untitled', dimmed: !present(art.title) },
    {
      caption: 'Project',
      value: !project ? 'No project' : present(project.title) ? project.title : 'Untitled Project',
      dimmed: !project,
    },
    {
      caption: 'Artist',
      value: artist ? `${getDisplayName(artist)} (${artist.screenName ?? ''})` : 'No student assigned',
      dimmed: !artist,
    },
    { caption: 'Grade', value: getGradeName(art.grade) ?? '', dimmed: art.grade == null },
    {
      caption: 'Artist Statement',
      value: present(art.statement) ? art.statement : 'No statement',
      dimmed: !present(art.statement),
    },
    { caption: 'Feedback', value: present(feedback) ? feedback : 'No feedback', dimmed: !present(feedback) },
  ];
}

export type GallerySource =
  | { operation: 'getProjectArt'; projectId: number }
  | { operation: 'getNonProjectArt'; schoolId: number; year: number }
  | { operation: 'getArtistArt'; artistId: number }
  | null;

/** Where the neighbouring artworks come from: the project (or the school year's loose art), or the artist. */
export function gallerySource(
  art: LoadedArt,
  projectsTab: boolean,
  schoolId: number | null | undefined,
): GallerySource {
  if (projectsTab) {
    if (art.project?.id != null) return { operation: 'getProjectArt', projectId: art.project.id };
    if (schoolId == null) return null;
    return { operation: 'getNonProjectArt', schoolId, year: getSchoolYear(art.submitDate ?? new Date()) };
  }
  return art.artist?.id != null ? { operation: 'getArtistArt', artistId: art.artist.id } : null;
}

export function toGalleryMedia(list: readonly Art[]): GalleryMedia[] {
  return list
    .filter((art) => art.isPublished === true && art.id != null)
    .map((art) => ({
      id: art.id as number,
      mediaType: MediaFile.convertFromApiMediaType(art.mediaType),
      width: art.width ?? 1000,
      height: art.height ?? 1000,
      uri: art.uri,
      uriVideo: art.uriVideo,
      isTranscoding: art.isTranscoding,
    }));
}

// ---------------------------------------------------------------------------
// The set-up form
// ---------------------------------------------------------------------------

export interface FormArtist {
  id: number;
  firstName?: string | null;
  lastName?: string | null;
  screenName?: string | null;
}

export interface ArtworkForm {
  project?: { id: number; title?: string | null };
  artist?: FormArtist;
  /** Absent means no grade; a stored 13 ("No grade") is kept as it came. */
  grade?: Grade;
  containsPii?: boolean;
  title?: string;
  statement?: string;
  feedback?: string;
}

const orAbsent = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

export function formFromArt(art: LoadedArt): ArtworkForm {
  return {
    project: art.project?.id != null ? { id: art.project.id, title: art.project.title } : undefined,
    artist: art.artist?.id != null ? { ...art.artist, id: art.artist.id } : undefined,
    grade: orAbsent(art.grade),
    containsPii: orAbsent(art.containsPii),
    title: orAbsent(art.title),
    statement: orAbsent(art.statement),
    feedback: orAbsent(art.feedback?.text),
  };
}

export const isAssigned = (form: ArtworkForm) => !!form.project?.id && !!form.artist?.id;

export function isChanged(form: ArtworkForm, art: LoadedArt): boolean {
  return (
    (form.project !== undefined && form.project.id !== art.project?.id) ||
    (form.artist !== undefined && form.artist.id !== art.artist?.id) ||
    form.grade !== orAbsent(art.grade) ||
    form.containsPii !== orAbsent(art.containsPii) ||
    form.title !== orAbsent(art.title) ||
    form.statement !== orAbsent(art.statement) ||
    (form.feedback ?? '') !== (art.feedback?.text ?? '')
  );
}

/**
 * The save. No grade travels as 13, which clears the stored grade; left out, the service would
 * keep the old grade under a save that reported success.
 */
export function buildUpdateInput(id: number, form: ArtworkForm): UpdateArtInput {
  return {
    id,
    projectId: form.project?.id,
    artistId: form.artist?.id,
    grade: form.grade ?? NoGrade,
    containsPii: form.containsPii,
    title: form.title,
    statement: form.statement,
    feedback: form.feedback,
  };
}

/** The "Change Project" rows: latest school year first, titles A to Z, a heading before each year. */
export function projectRows(projects: readonly Project[]): SectionListRow[] {
  const rows = projects
    .filter((project) => (project.id ?? 0) > 0)
    .map((project, order) => ({
      id: project.id as number,
      label: project.title ?? '',
      year: project.schoolYear ?? 0,
      order,
    }))
    .sort(
      (a, b) =>
        b.year - a.year ||
        a.label.localeCompare(b.label, undefined, { sensitivity: 'base' }) ||
        a.order - b.order,
    );
  const out: SectionListRow[] = [];
  let year: number | undefined;
  for (const row of rows) {
    if (row.year !== year) {
      year = row.year;
      const next = String((year + 1) % 100).padStart(2, '0');
      out.push({ id: `section-${year}`, section: `School Year ${year}-${next}` });
    }
    out.push({ id: row.id, label: row.label });
  }
  return out;
}
