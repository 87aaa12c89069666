import { makePlaceholderStack } from '../Shared/placeholderNavigators';

/** The class device's student picker, shown until a student takes the device. */
export const ClassLoginApp = makePlaceholderStack({
  navigator: 'ClassLoginApp',
  routes: ['Grades', 'Classes', 'Names', 'PIN', 'AddStudent'],
  loadsProfile: true,
  exit: { label: 'Quit Class Portal', run: (auth) => void auth.signOut() },
});
