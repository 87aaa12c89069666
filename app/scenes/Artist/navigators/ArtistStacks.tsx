import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/styles';

import type { ArtistGalleryParamList, ArtistHomeParamList } from '../../navigation/routes';
import { presentation } from '../../navigation/stackOptions';
import { makeRoleUploadStack } from '../../Shared/roleNavigators';
import { studentStackOptions } from '../../Shared/studentStacks';
import { ArtistArtworkDetails } from '../ArtworkDetails/ArtistArtworkDetails';
import { ArtistGallery } from '../Gallery/ArtistGallery';
import { ArtistHome } from '../Home/ArtistHome';
import { ArtistCropImage } from '../Upload/ArtistCropImage';
import { ArtistFilterImage } from '../Upload/ArtistFilterImage';
import { ArtistTrimVideo } from '../Upload/ArtistTrimVideo';
import { ArtistUploadSummary } from '../Upload/ArtistUploadSummary';

const HomeStack = createNativeStackNavigator<ArtistHomeParamList>();
const GalleryStack = createNativeStackNavigator<ArtistGalleryParamList>();

/** The artist's home tab. */
export function ArtistHomeStack() {
  const { colors } = useTheme();
  return (
    <HomeStack.Navigator
      initialRouteName="Home"
      screenOptions={studentStackOptions(colors, colors.artists.home.primary, 'white')}
    >
      <HomeStack.Screen
        name="Home"
        component={ArtistHome}
        options={{ title: 'Artist Home', ...presentation.none }}
      />
    </HomeStack.Navigator>
  );
}

/** The artist's own artwork and one artwork's details. */
export function ArtistGalleryStack() {
  const { colors } = useTheme();
  return (
    <GalleryStack.Navigator
      initialRouteName="Gallery"
      screenOptions={studentStackOptions(colors, colors.artists.gallery.primary, 'black')}
    >
      <GalleryStack.Screen
        name="Gallery"
        component={ArtistGallery}
        options={{ title: 'Your Artwork', ...presentation.none }}
      />
      <GalleryStack.Screen
        name="ArtworkDetails"
        component={ArtistArtworkDetails}
        options={{ title: 'Artwork' }}
      />
    </GalleryStack.Navigator>
  );
}

/** The artist's upload steps, ending in the summary that publishes to the personal gallery. */
export const ArtistUploadStack = makeRoleUploadStack(
  {
    UploadCropImage: ArtistCropImage,
    UploadFilterImage: ArtistFilterImage,
    UploadTrimVideo: ArtistTrimVideo,
    UploadSummary: ArtistUploadSummary,
  },
  (colors) => studentStackOptions(colors, colors.artists.gallery.primary, 'black'),
);
