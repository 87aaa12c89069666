// The editing tools, as the upload steps reach them: each loads with its chunk when first drawn.
export { CropImageTool, Filter, FilterImageTool, ShaderSurface, TrimVideoTool } from './lazyTools';
export type { CropImageToolHandle, CropImageToolProps, CropOps, CropResult } from './CropImageTool';
export type {
  FilterCallback,
  FilterImageToolHandle,
  FilterImageToolProps,
  FilterResult,
} from './FilterImageTool';
export { CropMode } from '../../utilities/MediaFile';
export type { TrimVideoToolHandle, TrimVideoToolProps, VideoOps } from './TrimVideoTool';
