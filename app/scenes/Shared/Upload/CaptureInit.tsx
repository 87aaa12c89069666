import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { prefetchEditingTools } from '@/components';
import type { UploadStepParams } from '@/utilities/capture';

import { resetUploadStack, type UploadRoute } from './uploadSteps';

export interface CaptureInitProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack' | 'canGoBack'>;
  route: { params?: UploadStepParams };
}

/**
 * "Init", the first screen of every upload stack: it draws nothing and jumps to the screen its
 * jump route names, in the upload stack or in another one, handing on every other parameter.
 * Without a route it goes back, which leaves the upload stack: that is how a pass ends.
 */
export function CaptureInit({ navigation, route }: CaptureInitProps) {
  const params = route.params;
  // Each set of parameters jumps once, even when the effect runs twice for it.
  const jumpedWith = useRef<UploadStepParams | undefined | null>(null);

  // The editing tools load while the camera or the picker is up, ready for the steps after it.
  useEffect(prefetchEditingTools, []);

  // Runs again when the screen is handed a new jump route while it is shown.
  useEffect(() => {
    if (jumpedWith.current === params) return;
    jumpedWith.current = params;
    const { initRoute, ...rest } = params ?? {};
    const stackName = initRoute?.stackName ?? 'Upload';
    const routeName = initRoute?.routeName;
    if (stackName === 'Upload') {
      // The route name comes from the opener's parameters; the stack refuses a name it lacks.
      if (routeName !== undefined)
        resetUploadStack(navigation, { name: routeName, params: rest } as UploadRoute);
      // An upload stack shown on its own (never so in a role app) has nowhere to go back to.
      else if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    navigation.dispatch(
      CommonActions.navigate(stackName, routeName === undefined ? rest : { screen: routeName, params: rest }),
    );
  }, [navigation, params]);

  return null;
}
