import { makePlaceholderStack } from '../Shared/placeholderNavigators';

/** The signed-out navigator. */
export const StartupApp = makePlaceholderStack({
  navigator: 'StartupApp',
  routes: [
    'Welcome',
    'Settings',
    'LocalFiles',
    'LocalFile',
    'NetworkTest',
    'LoginTeacherOrMember',
    'LoginArtist',
    'LoginClass',
    'Accounts',
  ],
  opensLoginRoute: true,
});
