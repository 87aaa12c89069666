import { forwardRef, useImperativeHandle } from 'react';

// The editing tools as handles a test scripts: what `finalize` gives back or how it fails, and
// the props the step laid them out with. A test file stands them in with
//   jest.mock('@/components/editing', () => jest.requireActual('<path>/test/editingTools').editingTools);

export const mockTools = {
  crop: jest.fn<Promise<unknown>, []>(),
  filter: jest.fn<Promise<void>, [(result: unknown) => void]>(),
  trim: jest.fn<Promise<{ videoOps?: object }>, []>(),
  /** Whether the filter tool is still making a preview; not busy unless a test says so. */
  filterBusy: jest.fn<Promise<boolean>, []>(async () => false),
  /** The props each tool was last drawn with. */
  props: {} as Record<'crop' | 'filter' | 'trim', Record<string, unknown> | undefined>,
};

export const editingTools = {
  CropImageTool: forwardRef(function CropTool(props: Record<string, unknown>, ref) {
    mockTools.props.crop = props;
    useImperativeHandle(ref, () => ({ finalize: mockTools.crop }));
    return null;
  }),
  FilterImageTool: forwardRef(function FilterTool(props: Record<string, unknown>, ref) {
    mockTools.props.filter = props;
    useImperativeHandle(ref, () => ({ isBusy: () => mockTools.filterBusy(), finalize: mockTools.filter }));
    return null;
  }),
  TrimVideoTool: forwardRef(function TrimTool(props: Record<string, unknown>, ref) {
    mockTools.props.trim = props;
    useImperativeHandle(ref, () => ({ finalize: mockTools.trim, stopPlayback: async () => undefined }));
    return null;
  }),
};
