/*
 * Shows whichever state the search is in and reports taps to its parent through callbacks. It
 * keeps no state of its own: the result and the category come in as props, the search model
 * flattens them into rows, and one render function draws each row by its kind. Changing the
 * category goes up to the parent and comes back as a new prop, so the rows are rebuilt from the
 * same result without a request.
 */
import { StyleSheet, View } from 'react-native';

import { ActionLink, Body, Chip, FlashList, Icon, ListItem, SectionBreak, Spinner } from '@/components';
import { MediaView } from '@/components/media';
import type { Artist, Project, SchoolSearchResult } from '@/networking/types';
import { buildSettings } from '@/platform/buildSettings';
import { Styles, useTheme } from '@/styles';
import { getDisplayName, getGradeName } from '@/utilities/grades';

import {
  resultCount,
  searchCategories,
  searchRows,
  type SearchCategory,
  type SearchRow,
} from './searchModel';

export interface SearchResultsProps {
  /**
   * While true, the spinner replaces everything else, including an earlier result.
   */
  searching: boolean;
  /** The last result, or null before any search and after a blank one. */
  result: SchoolSearchResult | null;
  category: SearchCategory;
  /**
   * Called from three places: a chip, a section header in the "All" view, and the link that
   * follows a shortened section.
   */
  onCategory: (category: SearchCategory) => void;
  onOpenStudent: (student: Artist) => void;
  onOpenProject: (project: Project) => void;
}

/** The search's answer under the search bar: a spinner, the hint, or the categories and their rows. */
export function SearchResults({
  searching,
  result,
  category,
  onCategory,
  onOpenStudent,
  onOpenProject,
}: SearchResultsProps) {
  const { colors } = useTheme();

  // Returns one element for each kind in the row union. A new kind needs its own case here, since
  // the switch has no default.
  function renderRow({ item }: { item: SearchRow }) {
    switch (item.kind) {
      // The count is the number found, not the number listed. The header can be pressed in "All"
      // alone, because in a single category it would lead to the view already shown.
      case 'header':
        return (
          <SectionBreak
            title={item.section}
            subtitle={resultCount(item.count)}
            subtitleStyle={item.count === 0 ? { color: colors.textFaded } : undefined}
            onPress={category === 'All' ? () => onCategory(item.section) : undefined}
          />
        );
      // The model marks the first and last listed row: the first drops its top divider, and the
      // last gets extra space below it. A single result is both.
      case 'student':
        return (
          <ListItem
            topDivider={!item.first}
            containerStyle={item.last ? styles.lastRow : undefined}
            leftElement={<Icon type="font-awesome" name="user" size={36} color="#999" />}
            title={getDisplayName(item.student)}
            subtitle={item.student.screenName}
            subtitleStyle={{ color: colors.textSecondary }}
            rightTitle={getGradeName(item.student.currentGrade) ?? ''}
            rightTitleStyle={{ color: colors.textFaded }}
            chevron
            onPress={() => onOpenStudent(item.student)}
          />
        );
      // A school year is stored as its starting year, so 2025 is shown as "2025-2026", and an
      // undefined year leaves the subtitle out. The art count appears from 1 upwards; zero and a
      // missing count show nothing.
      case 'project': {
        const { project } = item;
        // Without a sample piece there is no image address to build, so the media view receives
        // null.
        const sample = project.sampleArt?.id;
        return (
          <ListItem
            topDivider={!item.first}
            containerStyle={item.last ? styles.lastRow : undefined}
            leftElement={
              <MediaView
                media={sample ? { uri: `${buildSettings.imageHost}/art/${sample}.jpg` } : null}
                width={40}
                height={40}
                resizeMode="cover"
                imageStyle={styles.thumb}
              />
            }
            title={project.title}
            subtitle={
              project.schoolYear !== undefined ? `${project.schoolYear}-${project.schoolYear + 1}` : undefined
            }
            subtitleStyle={{ color: colors.textSecondary }}
            rightTitle={(project.artCount ?? 0) > 0 ? `${project.artCount} art` : undefined}
            chevron
            onPress={() => onOpenProject(project)}
          />
        );
      }
      case 'message':
        return <Body style={[styles.message, { color: colors.textFaded }]}>{item.text}</Body>;
      // Choosing the category named by the row raises the limit on that section when the current
      // view is "All".
      case 'link':
        return (
          <ActionLink containerStyle={styles.link} onPress={() => onCategory(item.category)}>
            {item.text}
          </ActionLink>
        );
    }
  }

  // Checked before the null result, so a first search shows the spinner rather than the hint.
  if (searching) return <Spinner size="large" style={styles.spinner} />;
  if (result === null) {
    return (
      <Body style={[styles.hint, { color: colors.textSecondary }]}>
        Search your school for students or projects.
      </Body>
    );
  }
  // An empty result object also gets here, and the model then supplies the "no matching" messages.
  // The row kind is given as the item type so that the list can reuse cells among rows of like
  // layout, and "handled" lets a row receive a tap while the keyboard is open.
  return (
    <>
      <View style={styles.chips}>
        {searchCategories.map((name) => (
          <Chip key={name} title={name} selected={name === category} onPress={() => onCategory(name)} />
        ))}
      </View>
      <FlashList
        style={Styles.ReadableColumn}
        data={searchRows(result, category)}
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.kind}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
      />
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  hint: { textAlign: 'center', marginTop: 40, paddingHorizontal: 20 },
  chips: { flexDirection: 'row', gap: 8, padding: 10 },
  lastRow: { marginBottom: 15 },
  thumb: { borderRadius: 5 },
  message: { paddingHorizontal: 15, paddingVertical: 10 },
  link: { paddingHorizontal: 15, paddingBottom: 15 },
});
