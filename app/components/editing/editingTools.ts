// The crop and filter tools with their GL and blur code: one chunk of the web build.
export { CropImageTool } from './CropImageTool';
export { Filter } from './Filter';
export { FilterImageTool } from './FilterImageTool';
export { ShaderSurface } from './ShaderSurface';
