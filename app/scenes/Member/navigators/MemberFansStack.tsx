/*
 * Builds the native stack behind the fan-club tab, with the list of fan clubs as its first screen.
 * The header look comes from the shared stack options, fed with the theme's colors and the fans
 * gradient, and each screen adds its title and, where it has one, its presentation on top. The
 * route names must match the keys of the param list type.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/styles';

import type { MemberFansParamList } from '../../navigation/routes';
import { presentation } from '../../navigation/stackOptions';
import { MemberFansAddParent } from '../Fans/AddParent/MemberFansAddParent';
import { MemberFansJoinArtist } from '../Fans/JoinArtist/MemberFansJoinArtist';
import { MemberFanClubs } from '../Fans/MemberFanClubs';
import { MemberFansImportFans } from '../Fans/MemberFansImportFans';
import { MemberFansSetupFan } from '../Fans/MemberFansSetupFan';
import { VerifyFan } from '../Fans/VerifyFan';
import { memberGradients, memberSheet, memberStackOptions } from './memberHeaders';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<MemberFansParamList>();

/** The fan-club tab: the fan clubs of the member's children and of the artists they follow. */
export function MemberFansStack() {
  // Read inside the component, so the header options are built again from the current colors on
  // each render.
  const { colors } = useTheme();
  return (
    <Stack.Navigator initialRouteName="Fans" screenOptions={memberStackOptions(colors, memberGradients.fans)}>
      <Stack.Screen
        name="Fans"
        component={MemberFanClubs}
        options={{ title: 'Artist Fan Clubs', ...presentation.none }}
      />
      <Stack.Screen
        name="FansImport"
        component={MemberFansImportFans}
        options={{ title: 'Import Fans', ...memberSheet }}
      />
      <Stack.Screen
        name="FanVerify"
        component={VerifyFan}
        options={{ title: 'Fan Request', headerBackTitle: 'Fans', ...memberSheet }}
      />
      <Stack.Screen
        name="FanSetup"
        component={MemberFansSetupFan}
        options={{ title: 'Edit Fan', ...memberSheet }}
      />
      <Stack.Screen
        name="FanAddParent"
        component={MemberFansAddParent}
        options={{ title: 'Add Parent Account' }}
      />
      <Stack.Screen
        name="FanJoinArtist"
        component={MemberFansJoinArtist}
        options={{ title: 'Join Fan Club', ...memberSheet }}
      />
    </Stack.Navigator>
  );
}
