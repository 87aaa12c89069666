import type { ArtistGalleryParamList, ArtistHomeParamList } from '../../navigation/routes';
import { makeStack } from '../../navigation/stackNavigator';
import { makeRoleUploadStack } from '../../Shared/roleNavigators';
import { studentHeaders, studentRootScreen } from '../../Shared/studentStacks';
import { ArtistArtworkDetails } from '../ArtworkDetails/ArtistArtworkDetails';
import { ArtistGallery } from '../Gallery/ArtistGallery';
import { ArtistHome } from '../Home/ArtistHome';
import { ArtistCropImage } from '../Upload/ArtistCropImage';
import { ArtistFilterImage } from '../Upload/ArtistFilterImage';
import { ArtistTrimVideo } from '../Upload/ArtistTrimVideo';
import { ArtistUploadSummary } from '../Upload/ArtistUploadSummary';

/** The artist's home tab. */
export const ArtistHomeStack = makeStack<ArtistHomeParamList>(studentHeaders.home, () => [
  studentRootScreen('Home', ArtistHome, 'Artist Home'),
]);

/** The artist's own artwork and one artwork's details. */
export const ArtistGalleryStack = makeStack<ArtistGalleryParamList>(studentHeaders.gallery, () => [
  studentRootScreen('Gallery', ArtistGallery, 'Your Artwork'),
  { name: 'ArtworkDetails', component: ArtistArtworkDetails, options: { title: 'Artwork' } },
]);

/** The artist's upload steps, ending in the summary that publishes to the personal gallery. */
export const ArtistUploadStack = makeRoleUploadStack(
  {
    UploadCropImage: ArtistCropImage,
    UploadFilterImage: ArtistFilterImage,
    UploadTrimVideo: ArtistTrimVideo,
    UploadSummary: ArtistUploadSummary,
  },
  studentHeaders.gallery,
);
