import type { NavigationProp } from '@react-navigation/native';

import { CaptureSource } from '@/utilities/capture';

import type { CaptureContext, MemberParamList } from '../../navigation/routes';

/**
 * Opens the role's upload stack at its camera or photo library with the context,
 * through the stack's jump screen, as every capture of the member and artist apps starts.
 */
export function openCapture(
  navigation: Pick<NavigationProp<Pick<MemberParamList, 'Upload'>>, 'navigate'>,
  context: CaptureContext,
): void {
  const routeName = context.captureSource === CaptureSource.Library ? 'Library' : 'Camera';
  navigation.navigate('Upload', { screen: 'Init', params: { initRoute: { routeName }, context } });
}
