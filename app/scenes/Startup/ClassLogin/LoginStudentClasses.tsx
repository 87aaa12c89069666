/*
 * Asks a student which class of the chosen grade they are in and opens the list of names for the
 * answer. The classes come from useClassRows, and a spinner stands in until they are there. They
 * become list rows followed by one more row for the whole grade. A class row passes its id and
 * title on to the Names screen, while the last row passes the grade alone.
 */
import { StyleSheet, View } from 'react-native';

import {
  CircleButton,
  ListItem,
  RefreshControl,
  ScreenTitle,
  Spinner,
  StatusBar,
  Text,
  Title,
  FlashList,
} from '@/components';
import type { ClassLoginScreenProps } from '@/scenes/navigation/screenProps';
import { useTheme } from '@/styles';
import { darkenColor } from '@/utilities/colors';
import { getGradeName } from '@/utilities/grades';
import { useAuth } from '@/networking/AuthContext';
import { allCircleColor, classCircleColors } from './students';
import { useClassRows } from './useClassLists';

/**
 * One shape for both kinds of row, told apart by the all flag.
 */
interface ClassRow {
  /**
   * Not set on the row for the whole grade, whose press handler leaves the group out.
   */
  id?: number;
  title: string;
  /** The row for every student of the grade. */
  all?: boolean;
}

/** The classes of one grade, and a row for all its students. */
export function LoginStudentClasses({ navigation, route }: ClassLoginScreenProps<'Classes'>) {
  // A missing grade is treated as null, the "no grade" value.
  const grade = route.params?.grade ?? null;
  const { user } = useAuth();
  const { colors, isDark } = useTheme();
  const { classes, refreshProps } = useClassRows(grade);
  const gradeName = getGradeName(grade);

  // Stays undefined until the classes are loaded, which is what shows the spinner. A grade without
  // classes still gets one row, the one for all its students.
  const rows: ClassRow[] | undefined = classes && [
    ...classes.map((group) => ({ id: group.id, title: group.title ?? '' })),
    { title: `All students in ${gradeName ?? 'no grade'}`, all: true },
  ];
  // The colours are looked up by row index, which works because the classes come first. With three
  // classes, rows 0 to 2 use circles[0] to circles[2], and row 3 is the "All" row with its own
  // colour. Putting a row before the classes would shift the colours.
  const circles = classCircleColors(classes?.length ?? 0, isDark);
  // The dark theme starts from its own base colour and then darkens it by the factor 0.75; the
  // light theme uses its colour unchanged.
  const allColor = isDark ? darkenColor(allCircleColor(true), 0.75) : allCircleColor(false);

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <ScreenTitle style={[styles.centred, { color: colors.text }]}>{user?.school}</ScreenTitle>
      <Title style={[styles.centred, { color: colors.text }]}>{gradeName ?? 'No Grade'}</Title>
      <Text style={[styles.centred, styles.prompt, { color: colors.textSecondary }]}>
        Which class are you in?
      </Text>
      {!rows ? (
        <Spinner size="large" style={styles.spinner} />
      ) : (
        <FlashList
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          refreshControl={<RefreshControl {...refreshProps} />}
          renderItem={({ item, index }) => (
            <ListItem
              topDivider={index === 0}
              bottomDivider
              leftElement={
                <CircleButton
                  size={30}
                  solid
                  color={item.all ? allColor : circles[index]}
                  text={item.all ? 'All' : item.title.charAt(0)}
                />
              }
              title={item.title}
              chevron
              onPress={() =>
                navigation.navigate(
                  'Names',
                  item.all ? { grade } : { grade, group: { id: item.id, title: item.title } },
                )
              }
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * The screen takes the full height, which gives the list a bounded space to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 15 },
  centred: { textAlign: 'center' },
  prompt: { fontSize: 18, marginVertical: 15 },
  spinner: { marginTop: 40 },
});
