import {
  CommonActions,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import { useEffect, useRef, type ComponentType } from 'react';

/**
 * A drawer route's state with the route of `key` replaced by a new one of the same name: no key,
 * no parameters, no nested state. The drawer then mounts a new scene for it on the next visit.
 */
export function withFreshRoute(state: NavigationState, key: string) {
  const history = (state.history ?? []).filter(
    (entry) => !(typeof entry === 'object' && entry !== null && 'key' in entry && entry.key === key),
  );
  const routes = state.routes.map((route) => (route.key === key ? { name: route.name } : route));
  return CommonActions.reset({ ...state, routes, history });
}

/**
 * A drawer screen that exists only while it is shown ("Upload", "Settings", "Accounts" of every
 * role): leaving it drops its state, so each visit starts at the screen its request names.
 *
 * Unmounting the screen's content is not enough. The drawer keeps the scene around it, and a
 * navigator mounted again inside an old scene writes its first state after its first screen has
 * already acted: "Init" jumps on (a reset of the upload stack), then the stack puts "Init" back
 * over that jump, and the request, consumed, never jumps again. So the left route is replaced by
 * a new one, whose scene the next visit builds from nothing, as on the first.
 */
export function destroyedWhenLeft<P extends object>(Screen: ComponentType<P>) {
  function DestroyedWhenLeft(props: P) {
    const navigation = useNavigation();
    const { key } = useRoute();
    const focused = useIsFocused();
    const shown = useRef(false);

    // Runs once the content is gone, so no screen of it can hold the reset up.
    useEffect(() => {
      if (focused) shown.current = true;
      else if (shown.current) navigation.dispatch((state) => withFreshRoute(state, key));
    }, [focused, navigation, key]);

    return focused ? <Screen {...props} /> : null;
  }
  DestroyedWhenLeft.displayName = `DestroyedWhenLeft(${Screen.displayName ?? Screen.name})`;
  return DestroyedWhenLeft;
}
