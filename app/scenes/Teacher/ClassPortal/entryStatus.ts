import type { ClassEntryStatus } from '@/networking/types';
import { Styles, type ThemeColors } from '@/styles';

/** Where a status is shown: each screen of the portal words it its own way. */
export type StatusPlace =
  /** under a review card's thumbnail */
  | 'listShort'
  /** after a review card's "Title" and "Statement" captions */
  | 'listLong'
  /** a section header of the entry review */
  | 'review'
  /** a monitor status block */
  | 'monitor';

const texts: Record<ClassEntryStatus, Record<StatusPlace, string>> = {
  APPROVED: { listShort: '✓', listLong: '✓', review: 'Completed', monitor: 'Complete' },
  SUBMITTED: { listShort: '●', listLong: '● (Turned in)', review: 'Turned in', monitor: 'Turned in' },
  SENTBACK: { listShort: 'Returned', listLong: '(Returned)', review: 'Returned', monitor: 'Returned' },
  WORKING: { listShort: 'Started', listLong: '(Started)', review: 'Started', monitor: 'Started' },
  MISSING: { listShort: '', listLong: '', review: 'None provided', monitor: 'Missing' },
};

function isKnown(status: string | null | undefined): status is ClassEntryStatus {
  return typeof status === 'string' && Object.hasOwn(texts, status);
}

/** The words for a section's status; a status the app does not know reads "???". */
export function statusText(status: string | null | undefined, place: StatusPlace): string {
  return isKnown(status) ? texts[status][place] : '???';
}

/**
 * The status in words for a screen reader, where the screen shows a mark ("●", "✓"): the entry
 * review's wording. Nothing where the screen shows nothing.
 */
export function statusSpoken(status: string | null | undefined, place: StatusPlace): string {
  if (statusText(status, place) === '') return '';
  return isKnown(status) ? texts[status].review : '???';
}

/** One colour per status on every portal screen; only "Started" differs on the monitor. */
export function statusColor(
  status: string | null | undefined,
  colors: Pick<ThemeColors, 'alert' | 'buttons' | 'textFaded3'>,
  place: StatusPlace,
): string {
  switch (isKnown(status) ? status : undefined) {
    case 'APPROVED':
      return colors.buttons.green;
    case 'SUBMITTED':
      return colors.alert;
    case 'SENTBACK':
      return colors.buttons.orange;
    case 'WORKING':
      return place === 'monitor' ? colors.buttons.blue : Styles.MedBlueViolet;
    default:
      return colors.textFaded3;
  }
}
