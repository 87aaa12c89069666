// Idea, badge and artwork records as the idea screens show and hand them on: the
// server's media types turned into the app's, and the texts the rows share.
import type { GalleryMedia } from '@/components/media';
import type { Art, BadgeInfo, Idea, IdeaMedia, LookupItem } from '@/networking/types';
import { ageToString } from '@/utilities/dates';
import { getGradeName } from '@/utilities/grades';
import { MediaFile, type MediaType } from '@/utilities/MediaFile';

/** An idea's media once its type is the app's own. */
export type ShownIdeaMedia = Omit<IdeaMedia, 'mediaType'> & { mediaType?: MediaType };

/** An idea as the screens hold it and hand it to the detail. */
export type ShownIdea = Omit<Idea, 'media'> & { media?: ShownIdeaMedia | null };

export function showIdea(idea: Idea): ShownIdea {
  if (!idea.media) return idea as ShownIdea;
  return {
    ...idea,
    media: { ...idea.media, mediaType: MediaFile.convertFromApiMediaType(idea.media.mediaType) },
  };
}

export function showIdeas(ideas: Idea[] | null | undefined): ShownIdea[] {
  return (ideas ?? []).map(showIdea);
}

/** Two records name the same idea: a lesson plan and a video project may share an id. */
export function sameIdea(a: Pick<Idea, 'type' | 'id'>, b: Pick<Idea, 'type' | 'id'>): boolean {
  return a.type === b.type && a.id === b.id;
}

export const ideaKey = (idea: Pick<Idea, 'type' | 'id'>) => `idea-${idea.type}-${idea.id}`;

/** "by " and the author on a line of their own when there is one, then how old the post is. */
export function bylineAndAge(idea: Pick<Idea, 'author' | 'postDate'>): string {
  const by = idea.author ? `by ${idea.author}\n` : '';
  return idea.postDate ? `${by}${ageToString(idea.postDate)}` : by.trimEnd();
}

/** Saved ideas, newest first; equal dates by the higher id first. */
export function newestFirst<T extends Pick<Idea, 'postDate' | 'id'>>(ideas: T[]): T[] {
  const time = (idea: T) => (idea.postDate ? Date.parse(idea.postDate) : 0) || 0;
  return [...ideas].sort((a, b) => time(b) - time(a) || (b.id ?? 0) - (a.id ?? 0));
}

/** A choice of a filter popup; an absent id stands for "all". */
export interface Choice {
  id?: number;
  label: string;
  icon?: string;
}

export function choicesOf(items: LookupItem[] | null | undefined, all?: string): Choice[] {
  const rows = (items ?? []).map((item) => ({ id: item.id, label: item.name ?? '', icon: item.icon }));
  return all === undefined ? rows : [{ label: all }, ...rows];
}

/** The catalogue's badges: those that some project earns or that were earned, by category id, then name. */
export function catalogueBadges(badges: BadgeInfo[] | null | undefined): BadgeInfo[] {
  const byCode = (a = '', b = '') => (a < b ? -1 : a > b ? 1 : 0);
  return (badges ?? [])
    .filter((badge) => (badge.videos ?? 0) > 0 || (badge.earned ?? 0) > 0)
    .map((badge, index) => ({ badge, index }))
    .sort(
      (a, b) =>
        (a.badge.category?.id ?? 0) - (b.badge.category?.id ?? 0) ||
        byCode(a.badge.name, b.badge.name) ||
        a.index - b.index,
    )
    .map(({ badge }) => badge);
}

const gradeBands: Record<number, string> = {
  0: 'Early Childhood (Pk-2)',
  1: 'Elementary (3-5)',
  2: 'Middle (6-8)',
  3: 'High (9-12)',
};

/** A lesson plan's grade band as its detail words it; unknown numbers read as nothing. */
export const gradeBandName = (band: number) => gradeBands[band] ?? '';

/** The grade bands as the list's filter offers them, with the longer school names. */
export const gradeBandChoices: Choice[] = [
  { label: 'All grades' },
  { id: 0, label: 'Early Childhood (Pk-2)' },
  { id: 1, label: 'Elementary (3-5)' },
  { id: 2, label: 'Middle School (6-8)' },
  { id: 3, label: 'High School (9-12)' },
];

export function durationText(sessions: number, minutesPerSession: number | undefined): string {
  const count = `${sessions} session${sessions > 1 ? 's' : ''}`;
  return minutesPerSession && minutesPerSession > 0
    ? `${count} (approx. ${minutesPerSession} minutes per session)`
    : count;
}

/** An artwork as the gallery and the thumbnail grids take it. */
export interface ArtThumb extends GalleryMedia {
  id: number;
  index: number;
  mediaType?: MediaType;
  title: string;
  subtitle?: string;
  noArtist: boolean;
  artistId?: number;
  data: Art;
}

export function artThumbs(art: Art[] | null | undefined): ArtThumb[] {
  return (art ?? []).map((record, index) => ({
    id: record.id ?? index,
    index,
    mediaType: MediaFile.convertFromApiMediaType(record.mediaType),
    width: record.width,
    height: record.height,
    uri: record.uri,
    uriVideo: record.uriVideo,
    isTranscoding: record.isTranscoding,
    title: record.artist?.screenName || '(No artist)',
    subtitle: getGradeName(record.grade),
    noArtist: !record.artist,
    artistId: record.artist?.id,
    data: record,
  }));
}

/** An example artwork of a lesson plan, its media type the app's. */
export function showArt(art: Art): Omit<Art, 'mediaType'> & { id: number; mediaType?: MediaType } {
  return { ...art, id: art.id ?? 0, mediaType: MediaFile.convertFromApiMediaType(art.mediaType) };
}
