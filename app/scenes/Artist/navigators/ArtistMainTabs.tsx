import type { ArtistTabsParamList } from '../../navigation/routes';
import { tabBarRoutes } from '../../navigation/tabBar';
import { makeRoleTabs } from '../../Shared/roleNavigators';
import { ArtistIdeasStack } from '../ArtistIdeasStack';
import { ArtistGalleryStack, ArtistHomeStack } from './ArtistStacks';

/** The artist's three tabs. */
export const ArtistMainTabs = makeRoleTabs<ArtistTabsParamList>(tabBarRoutes.ArtistApp, [
  {
    name: 'ArtistHomeTab',
    label: 'Home',
    icon: { type: 'simple-line-icon', name: 'home' },
    stack: ArtistHomeStack,
  },
  {
    name: 'ArtistGalleryTab',
    label: 'Artwork',
    icon: { type: 'simple-line-icon', name: 'picture' },
    stack: ArtistGalleryStack,
  },
  {
    name: 'IdeasTab',
    label: 'Videos',
    icon: { type: 'antdesign', name: 'playcircleo' },
    stack: ArtistIdeasStack,
  },
]);
