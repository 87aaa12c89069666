import type { ClassTabsParamList } from '../../navigation/routes';
import { tabBarRoutes } from '../../navigation/tabBar';
import { makeRoleTabs } from '../../Shared/roleNavigators';
import { studentTabButtons } from '../../Shared/studentStacks';
import { ClassGalleryStack, ClassHomeStack, ClassProjectsStack } from './ClassStacks';

/** The class device's three tabs. */
export const ClassMainTabs = makeRoleTabs<ClassTabsParamList>(tabBarRoutes.ClassApp, [
  {
    name: 'ClassHomeTab',
    ...studentTabButtons.home,
    stack: ClassHomeStack,
  },
  {
    name: 'ClassProjectsTab',
    label: 'Projects',
    icon: { type: 'antdesign', name: 'folderopen' },
    stack: ClassProjectsStack,
  },
  {
    name: 'ClassGalleryTab',
    ...studentTabButtons.artwork,
    stack: ClassGalleryStack,
  },
]);
