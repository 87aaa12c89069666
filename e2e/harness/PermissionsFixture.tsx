/*
 * Draws what the state of `usePermissionsCheck` calls for: nothing while the result is null, the
 * permissions panel when it is false, and a heading once it is true. A one-screen stack without a
 * header holds it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { usePermissionsCheck } from '../../app/scenes/hooks/usePermissionsCheck';
import { AppPermissionsPanel, permissionRows } from '../../app/scenes/Shared/AppPermissionsPanel';

// A camera screen's permission check and panel, as the capture screens will hold them.
function CameraScreen() {
  const check = usePermissionsCheck({ camera: true, microphone: true });
  // This must come before the next test: null is falsy too, so the panel would otherwise show
  // while there is no result yet.
  if (check.result === null) return null;
  if (!check.result) {
    return (
      <AppPermissionsPanel
        rows={[permissionRows.camera(check.camera), permissionRows.microphone(check.microphone)]}
        onCancel={() => undefined}
      />
    );
  }
  return (
    <View>
      <Text role="heading">Camera ready</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

export function PermissionsFixture() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Camera" component={CameraScreen} />
    </Stack.Navigator>
  );
}
