// Which pages of the gallery load which image: the page on screen and its
// neighbours at full size, every other page small once the first page is shown.
import type { MediaLoadState } from './mediaAddress';

export interface LoadablePage {
  load(state: MediaLoadState): void;
}

type Schedule = (work: () => void) => void;

const nextTurn: Schedule = (work) => {
  setTimeout(work, 0);
};

export class GalleryLoads {
  private readonly states: MediaLoadState[];
  private readonly pages = new Map<number, LoadablePage>();
  private lowResolutionDone = false;

  constructor(
    count: number,
    private readonly schedule: Schedule = nextTurn,
  ) {
    this.states = Array.from({ length: count }, () => 'none' as const);
  }

  stateOf(index: number): MediaLoadState {
    return this.states[index] ?? 'none';
  }

  /** A page's view was drawn (or dropped, with null); it catches up with its stored state. */
  attach(index: number, page: LoadablePage | null): void {
    if (!page) {
      this.pages.delete(index);
      return;
    }
    this.pages.set(index, page);
    if (this.stateOf(index) !== 'none') page.load(this.stateOf(index));
  }

  /** Page `index` came to rest on screen. */
  select(index: number): void {
    this.set(index, 'hires');
    this.schedule(() => {
      this.set(index + 1, 'hires');
      this.set(index - 1, 'hires');
      if (this.lowResolutionDone) return;
      this.lowResolutionDone = true;
      this.schedule(() => this.states.forEach((_, page) => this.set(page, 'lores')));
    });
  }

  private set(index: number, state: MediaLoadState): void {
    if (index < 0 || index >= this.states.length || this.states[index] === 'hires') return;
    this.states[index] = state;
    this.pages.get(index)?.load(state);
  }
}
