// The photo grid's items, page by page, apart from its drawing: at most one page loads at a
// time, a restart from the first page drops the answer of a page still on its way, and the
// selection is kept by asset id.
import { getAssets, type LibraryAsset } from '@/platform/mediaLibrary';

/** Items asked for at a time. */
export const PAGE_SIZE = 80;

export interface PhotoPagesState {
  /** The items loaded so far, newest first, in the order of their pages. */
  items: LibraryAsset[];
  /** The first answer has arrived. */
  loaded: boolean;
  /** Another page may follow. */
  hasNextPage: boolean;
}

export interface PhotoPagesOptions {
  /** Only this album's items; every item the app may see when absent. */
  albumId?: string;
  /** Each change of the state. */
  onChange(state: PhotoPagesState): void;
  /** A page that could not be read; the items shown stay. */
  onError?(error: unknown): void;
}

export class PhotoPages {
  private state: PhotoPagesState = { items: [], loaded: false, hasNextPage: true };
  private endCursor: string | undefined;
  private loading = false;
  /** Set by a restart that keeps the items shown: the next answer replaces them. */
  private replace = false;
  /** Changes with each restart, so that an answer for an earlier start is dropped. */
  private run = 0;

  constructor(private readonly options: PhotoPagesOptions) {}

  get current(): PhotoPagesState {
    return this.state;
  }

  private update(change: Partial<PhotoPagesState>) {
    this.state = { ...this.state, ...change };
    this.options.onChange(this.state);
  }

  /** Loads the page after the last one; does nothing while a page loads or after the last page. */
  async loadNext(): Promise<void> {
    if (this.loading) return;
    if (!this.state.hasNextPage) {
      if (!this.state.loaded) this.update({ loaded: true });
      return;
    }
    this.loading = true;
    const run = this.run;
    const sent = this.endCursor;
    try {
      const page = await getAssets({
        albumId: this.options.albumId,
        first: PAGE_SIZE,
        after: sent,
        mediaTypes: ['photo', 'video'],
        order: 'newest',
      });
      if (run !== this.run) return;
      const before = this.replace ? [] : this.state.items;
      this.replace = false;
      if (sent !== undefined && page.endCursor === sent) {
        // The library answered with the page that was already there: that is the end.
        this.update({ items: before, loaded: true, hasNextPage: false });
        return;
      }
      this.endCursor = page.endCursor;
      this.update({ items: [...before, ...page.assets], loaded: true, hasNextPage: page.hasNextPage });
    } catch (error) {
      if (run !== this.run) return;
      this.update({ loaded: true });
      this.options.onError?.(error);
    } finally {
      if (run === this.run) this.loading = false;
    }
  }

  /**
   * Starts again from the first page. `clear` empties the grid at once (its spinner shows);
   * otherwise the items shown stay until the first page replaces them.
   */
  restart({ clear }: { clear: boolean }): Promise<void> {
    this.run += 1;
    this.loading = false;
    this.endCursor = undefined;
    this.replace = !clear;
    if (clear) this.update({ items: [], loaded: false, hasNextPage: true });
    else this.state = { ...this.state, hasNextPage: true };
    return this.loadNext();
  }
}

/** The selection after the list changed: ids no longer shown are dropped. */
export function keepShown(selected: ReadonlySet<string>, items: readonly LibraryAsset[]): Set<string> {
  const shown = new Set(items.map((item) => item.id));
  return new Set([...selected].filter((id) => shown.has(id)));
}

/** The selected items in the order the grid shows them, whatever the order of the taps. */
export function inGridOrder(items: readonly LibraryAsset[], selected: ReadonlySet<string>): LibraryAsset[] {
  return items.filter((item) => selected.has(item.id));
}
