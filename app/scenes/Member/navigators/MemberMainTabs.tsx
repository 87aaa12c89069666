import type { MemberTabsParamList } from '../../navigation/routes';
import { tabBarRoutes } from '../../navigation/tabBar';
import { makeRoleTabs } from '../../Shared/roleNavigators';
import { MemberIdeasStack } from '../MemberIdeasStack';
import { MemberFansStack } from './MemberFansStack';
import { MemberGalleryStack } from './MemberGalleryStack';

/** The member's three tabs: galleries, fan clubs and video projects. */
export const MemberMainTabs = makeRoleTabs<MemberTabsParamList>(
  tabBarRoutes.MemberApp,
  [
    {
      name: 'GalleryTab',
      label: 'Galleries',
      icon: { type: 'simple-line-icon', name: 'picture' },
      stack: MemberGalleryStack,
    },
    {
      name: 'FansTab',
      label: 'Fan Clubs',
      icon: { type: 'simple-line-icon', name: 'people' },
      stack: MemberFansStack,
    },
    {
      name: 'IdeasTab',
      label: 'Videos',
      icon: { type: 'antdesign', name: 'playcircleo' },
      stack: MemberIdeasStack,
    },
  ],
  { fadeUnfocused: true },
);
