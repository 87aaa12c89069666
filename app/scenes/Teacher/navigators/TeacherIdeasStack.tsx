import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/styles';

import type { TeacherIdeasParamList } from '../../navigation/routes';
import { presentation, sheetColors, solidHeader, teacherStackOptions } from '../../navigation/stackOptions';
import { IdeasList } from '../Ideas/IdeasList';
import { TeacherIdeaDetail } from '../Ideas/TeacherIdeaDetail';
import { TeacherIdeas } from '../Ideas/TeacherIdeas';
import { gradientHeader, rootHeaderButtons, tabGradients } from './teacherHeaders';
import { TeacherSearch } from '../Home/Search/TeacherSearch';

const Stack = createNativeStackNavigator<TeacherIdeasParamList>();

/** The ideas tab's stack: the idea centre, its lists and one idea. */
export function TeacherIdeasStack() {
  const { colors } = useTheme();
  // The idea centre draws its search glyph from another icon set.
  const rootButtons = rootHeaderButtons({ type: 'octicon', size: 22 });
  return (
    <Stack.Navigator
      initialRouteName="Ideas"
      screenOptions={{
        ...teacherStackOptions(colors, colors.teachers.ideas.primary),
        ...gradientHeader(tabGradients(colors).ideas),
      }}
    >
      <Stack.Screen
        name="Ideas"
        component={TeacherIdeas}
        options={(props) => ({ title: 'Idea Center', ...presentation.none, ...rootButtons(props) })}
      />
      <Stack.Screen
        name="IdeasList"
        component={IdeasList}
        options={{ title: '', headerBackTitle: 'Ideas' }}
      />
      <Stack.Screen
        name="IdeaDetail"
        component={TeacherIdeaDetail}
        options={{ title: 'Project Idea', headerBackTitle: 'Ideas' }}
      />
      <Stack.Screen
        name="Search"
        component={TeacherSearch}
        options={{ ...presentation.sheet, ...solidHeader(sheetColors.search) }}
      />
    </Stack.Navigator>
  );
}
