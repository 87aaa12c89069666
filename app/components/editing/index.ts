// The editing tools, as the upload steps reach them.
export { CropImageTool } from './CropImageTool';
export type { CropImageToolHandle, CropImageToolProps, CropOps, CropResult } from './CropImageTool';
export { FilterImageTool } from './FilterImageTool';
export type {
  FilterCallback,
  FilterImageToolHandle,
  FilterImageToolProps,
  FilterResult,
} from './FilterImageTool';
export { Filter } from './Filter';
export { ShaderSurface } from './ShaderSurface';
export { CropMode } from '../../utilities/MediaFile';
export { TrimVideoTool } from './TrimVideoTool';
export type { TrimVideoToolHandle, TrimVideoToolProps, VideoOps } from './TrimVideoTool';
