// The entry set-up's rules: the text it starts from, when the text counts as empty or changed,
// what is sent, the header items of each mode and platform, and where the screen goes next.
import type { ClassEntry } from '@/networking/types';

export type EntryElement = 'title' | 'statement';

/** What the screen shows and allows for each element. */
export const elementSetup = {
  title: { label: 'Artwork Title', title: 'Add Title', maxLength: 100, multiline: false },
  statement: { label: 'Artist Statement', title: 'Add Statement', maxLength: 5000, multiline: true },
} as const satisfies Record<
  EntryElement,
  { label: string; title: string; maxLength: number; multiline: boolean }
>;

type SetupEntry = Pick<ClassEntry, 'statementStarter' | 'allowStatement'> & {
  art?: { title?: string | null; statement?: string | null } | null;
};

/** The element's text as the entry holds it; the empty text when there is none. */
export function storedText(entry: SetupEntry, element: EntryElement): string {
  return (element === 'title' ? entry.art?.title : entry.art?.statement) ?? '';
}

export const starterOf = (entry: SetupEntry): string => entry.statementStarter ?? '';

/** A statement not written yet starts from the teacher's starter. */
export function initialText(entry: SetupEntry, element: EntryElement): string {
  const stored = storedText(entry, element);
  return element === 'statement' && stored === '' ? starterOf(entry) : stored;
}

export interface TextState {
  /** Nothing written: no text, or a statement that is only its starter. */
  empty: boolean;
  changed: boolean;
  /** The starter is shown as it came, in grey. */
  showingStarter: boolean;
}

export function textState(entry: SetupEntry, element: EntryElement, text: string): TextState {
  const starter = starterOf(entry);
  const isStarter = element === 'statement' && text === starter;
  return {
    empty: text === '' || isStarter,
    changed: text !== storedText(entry, element),
    showingStarter: isStarter && starter !== '',
  };
}

/** The object replacement character that pasted or dictated text can carry. */
const OBJECT_REPLACEMENT = /\uFFFC/g;

/** The text as it is sent: a statement that is only its starter is sent empty. */
export function cleanText(entry: SetupEntry, element: EntryElement, text: string): string {
  if (element === 'statement' && text === starterOf(entry)) return '';
  return text.replace(OBJECT_REPLACEMENT, '');
}

export type HeaderAction = 'close' | 'save' | 'submit' | 'skip';

/**
 * How an item is drawn: "plain" black, "disabled" in the palette's disabled colour; the pills
 * "submit" (white on green), "faded" (black at 25 % on a clear ground) and "skip" (black on white
 * at 60 %).
 */
export type HeaderLook = 'plain' | 'disabled' | 'submit' | 'faded' | 'skip';

export interface HeaderItemPlan {
  title: 'Close' | 'Cancel' | 'Save' | 'Submit' | 'Skip';
  /** Null: the item is inert. */
  action: HeaderAction | null;
  look: HeaderLook;
}

export interface EntryHeader {
  left: HeaderItemPlan | null;
  /** Android's own "Save" beside the main item. */
  save: HeaderItemPlan | null;
  main: HeaderItemPlan;
}

export type HeaderPlatform = 'android' | 'other';

export function entryHeader(
  { upload, platform }: { upload: boolean; platform: HeaderPlatform },
  { empty, changed }: Pick<TextState, 'empty' | 'changed'>,
): EntryHeader {
  const android = platform === 'android';
  const save: HeaderItemPlan = {
    title: 'Save',
    action: changed ? 'save' : null,
    look: changed && !empty ? 'plain' : 'disabled',
  };
  let left: HeaderItemPlan | null;
  if (!upload) left = { title: changed ? 'Close' : 'Cancel', action: 'close', look: 'plain' };
  else if (android) left = null;
  else left = { ...save, look: empty ? 'disabled' : 'plain' };
  let main: HeaderItemPlan;
  if (!empty) main = { title: 'Submit', action: 'submit', look: 'submit' };
  else if (upload) main = { title: 'Skip', action: 'skip', look: 'skip' };
  else main = { title: 'Submit', action: null, look: 'faded' };
  return { left, save: android ? save : null, main };
}

/** Where the screen goes once the element is saved or skipped. */
export type NextStep = 'back' | 'statement' | 'gallery';

export function nextStep(entry: SetupEntry, element: EntryElement, upload: boolean): NextStep {
  if (!upload) return 'back';
  return element === 'title' && entry.allowStatement === true ? 'statement' : 'gallery';
}
