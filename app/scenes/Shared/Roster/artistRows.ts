// How the student list draws each row: its order, the flag or grade at its
// right, its colours and the one icon it shows.
import type { Artist, NameFormat } from '@/networking/types';
import { Styles } from '@/styles';
import { getDisplayName, getGradeName } from '@/utilities/grades';

/** Flags that the tag-artist step and the list itself give rows, by their lower-case text. */
export type KnownFlag = 'selected' | 'published' | 'incomplete';

export type RowIcon = 'delete' | 'selected' | 'unselected' | 'published' | 'incomplete' | 'chevron' | null;

export interface ArtistRow<T extends Artist = Artist> {
  item: T;
  title: string;
  subtitle: string | undefined;
  /** The flag text or the grade's name. */
  rightTitle: string | undefined;
  flagged: boolean;
  selected: boolean;
  /** The flag's text colour, or none for the default. */
  flagColor: string | undefined;
  /** The flagged row's background in the light theme, or none. */
  background: string | undefined;
  icon: RowIcon;
}

export interface RowOptions {
  selectedIds: ReadonlySet<number | undefined>;
  flaggedArtists?: Readonly<Record<number, string>>;
  nameFormat: NameFormat;
  showDelete?: boolean;
  allowMultiSelect?: boolean;
  isDark: boolean;
}

const flagLooks: Record<KnownFlag, { color: string; background: string; icon: RowIcon }> = {
  selected: { color: Styles.Orange, background: Styles.LightOrange, icon: null },
  published: { color: Styles.ButtonGreen, background: Styles.LightGreen, icon: 'published' },
  incomplete: { color: Styles.Orange, background: Styles.VeryLightGold, icon: 'incomplete' },
};

/** Selected rows first when asked and there are any, each group in its given order. */
export function orderRows<T extends Artist>(
  data: readonly T[],
  selectedIds: ReadonlySet<number | undefined>,
  sortSelectedToTop = false,
): T[] {
  if (!sortSelectedToTop || selectedIds.size === 0) return [...data];
  const selected = data.filter((item) => selectedIds.has(item.id));
  if (selected.length === 0) return [...data];
  return [...selected, ...data.filter((item) => !selectedIds.has(item.id))];
}

export function describeRow<T extends Artist>(item: T, options: RowOptions): ArtistRow<T> {
  const selected = options.selectedIds.has(item.id);
  const flag = item.id !== undefined ? options.flaggedArtists?.[item.id] : undefined;
  const flagged = flag !== undefined;
  const flagText = flagged ? (selected ? 'Selected' : flag) : undefined;
  const look = flagText !== undefined ? flagLooks[flagText.toLowerCase() as KnownFlag] : undefined;

  let background: string | undefined;
  if (flagged) background = look ? (options.isDark ? undefined : look.background) : Styles.Gray5;

  let icon: RowIcon = null;
  if (options.showDelete) icon = 'delete';
  else if (selected) icon = 'selected';
  else if (options.allowMultiSelect) icon = 'unselected';
  else if (look?.icon) icon = look.icon;
  else if (!flagged) icon = 'chevron';

  return {
    item,
    title: getDisplayName(item, options.nameFormat),
    subtitle: item.screenName,
    rightTitle: flagged ? flagText : getGradeName(item.currentGrade),
    flagged,
    selected,
    flagColor: look?.color,
    background,
    icon,
  };
}
