import type { ArtistTabsParamList } from '../../navigation/routes';
import { tabBarRoutes } from '../../navigation/tabBar';
import { makeRoleTabs } from '../../Shared/roleNavigators';
import { studentTabButtons } from '../../Shared/studentStacks';
import { ArtistIdeasStack } from '../ArtistIdeasStack';
import { ArtistGalleryStack, ArtistHomeStack } from './ArtistStacks';

/** The artist's three tabs. */
export const ArtistMainTabs = makeRoleTabs<ArtistTabsParamList>(tabBarRoutes.ArtistApp, [
  {
    name: 'ArtistHomeTab',
    ...studentTabButtons.home,
    stack: ArtistHomeStack,
  },
  {
    name: 'ArtistGalleryTab',
    ...studentTabButtons.artwork,
    stack: ArtistGalleryStack,
  },
  {
    name: 'IdeasTab',
    label: 'Videos',
    icon: { type: 'antdesign', name: 'playcircleo' },
    stack: ArtistIdeasStack,
  },
]);
