import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/styles';

import type { IdeasStackParamList } from '../../navigation/routes';
import { baseStackOptions, presentation } from '../../navigation/stackOptions';
import { BadgeDetail } from './BadgeDetail';
import { Badges } from './Badges';
import { IdeaDetail } from './IdeaDetail';
import { Ideas } from './Ideas';

const Stack = createNativeStackNavigator<IdeasStackParamList>();

/** The video projects and badges of a role app; only the list's title differs between the roles. */
export function makeIdeasStack(role: 'members' | 'artists', ideasTitle: string) {
  return function IdeasStack() {
    const { colors } = useTheme();
    return (
      <Stack.Navigator
        initialRouteName="Ideas"
        screenOptions={baseStackOptions(colors, { background: colors[role].ideas.primary, tint: 'white' })}
      >
        <Stack.Screen name="Ideas" component={Ideas} options={{ title: ideasTitle, ...presentation.none }} />
        <Stack.Screen
          name="IdeaDetail"
          component={IdeaDetail}
          options={{ title: 'Project Idea', headerBackTitle: 'Videos' }}
        />
        <Stack.Screen
          name="Badges"
          component={Badges}
          options={{ title: 'Earn Badges', headerBackTitle: 'Videos', ...presentation.none }}
        />
        <Stack.Screen
          name="BadgeDetail"
          component={BadgeDetail}
          options={{ title: 'Badge Details', headerBackTitle: 'Badges' }}
        />
      </Stack.Navigator>
    );
  };
}
