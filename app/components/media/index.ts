// The media viewers: single media, zoom, gallery, thumbnails and the video player.
export { MediaGallery, startPageOf } from './MediaGallery';
export type { GalleryMedia, MediaGalleryProps } from './MediaGallery';
export { formatMediaDuration, MediaView } from './MediaView';
export type {
  CustomMedia,
  MediaIcons,
  MediaResizeMode,
  MediaVideoOptions,
  MediaViewHandle,
  MediaViewProps,
  MediaViewSource,
} from './MediaView';
export { ThumbnailCell, ThumbnailsView } from './ThumbnailsView';
export type {
  ThumbItem,
  ThumbnailCellProps,
  ThumbnailsHeaderRow,
  ThumbnailsViewProps,
} from './ThumbnailsView';
export { VideoPlayer } from './VideoPlayer';
export type { VideoEvent, VideoPlayerHandle, VideoPlayerProps } from './VideoPlayer';
export { ZoomModal } from './ZoomModal';
export type { ZoomModalProps } from './ZoomModal';
export { ZoomView } from './ZoomView';
export type { ZoomViewHandle, ZoomViewProps } from './ZoomView';
export { queueThumbnailAddress, sizedImageAddress } from './mediaAddress';
