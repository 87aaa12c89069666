import { useEffect, useState } from 'react';

import { lazyComponent, lazyModule } from '../lazyComponent';

// The heavy tools, each from its chunk of the web build, loaded when a step first draws one: the
// crop and filter tools with their GL and blur code, and the video trim tool.

const editingTool = lazyModule(() => import('./editingTools'));

export const CropImageTool = editingTool((tools) => tools.CropImageTool);
export const FilterImageTool = editingTool((tools) => tools.FilterImageTool);
export const Filter = editingTool((tools) => tools.Filter);
export const ShaderSurface = editingTool((tools) => tools.ShaderSurface);

export const TrimVideoTool = lazyComponent(() =>
  import('./TrimVideoTool').then((tool) => tool.TrimVideoTool),
);

/** Loads the editing tools ahead, as an upload begins, so that its steps draw them at once. */
export function prefetchEditingTools(): void {
  CropImageTool.prefetch();
  TrimVideoTool.prefetch();
}

/**
 * Whether the tool of an editing step has its code: until then the step has nothing to finish,
 * so it shows its "Next" as busy instead of a button that would do nothing.
 */
export function useEditingToolLoaded(step: 'crop' | 'enhance' | 'trim'): boolean {
  const tool = step === 'trim' ? TrimVideoTool : CropImageTool;
  const [loaded, setLoaded] = useState(tool.isLoaded);
  useEffect(() => {
    if (loaded) return;
    let shown = true;
    void tool.preload().then(() => {
      if (shown) setLoaded(true);
    });
    return () => {
      shown = false;
    };
  }, [loaded, tool]);
  return loaded;
}
