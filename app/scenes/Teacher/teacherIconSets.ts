import type { IconSetName } from '@/components';

/**
 * The icon sets that the teacher app draws as it opens: the tab bar, the root screens' headers
 * and the home's notices. Their fonts load with the app's code rather than from its first drawing.
 */
export const teacherIconSets: readonly IconSetName[] = [
  'antdesign',
  'feather',
  'ionicon',
  'material',
  'material-community',
  'octicon',
  'simple-line-icon',
];
