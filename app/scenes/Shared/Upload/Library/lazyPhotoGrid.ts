import { lazyComponent } from '@/components';

/** The photo grid "LibraryPhotosCustom", from its chunk of the web build when it first opens. */
export const LibraryPhotosCustom = lazyComponent(() =>
  import('./LibraryPhotosCustom').then((grid) => grid.LibraryPhotosCustom),
);
