import { Networking } from '@/networking/Networking';

import { navigatorRoutes, type ClassParamList } from '../navigation/routes';
import { makePlaceholderDrawer } from '../Shared/placeholderNavigators';

/** The class device's navigator once a student has it, and the class-mode session's. */
export const ClassApp = makePlaceholderDrawer<ClassParamList>({
  navigator: 'ClassApp',
  routes: navigatorRoutes.ClassApp,
  loadsProfile: true,
  exit: {
    label: 'End My Turn',
    run: (auth, client) => {
      void Networking.logoutStudent(client);
      void auth.signOutSubUser();
    },
  },
});
