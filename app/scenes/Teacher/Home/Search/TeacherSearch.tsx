import { useApolloClient } from '@apollo/client';
import { useLayoutEffect, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { ActionLink, Body, Chip, Icon, ListItem, SearchBar, SectionBreak, Spinner, Text } from '@/components';
import { MediaView } from '@/components/media';
import { Networking } from '@/networking/Networking';
import type { Artist, Project, SchoolSearchResult } from '@/networking/types';
import { buildSettings } from '@/platform/buildSettings';
import { Styles, useTheme } from '@/styles';
import { getDisplayName, getGradeName } from '@/utilities/grades';

import { useMountedRef } from '../../../hooks';
import type { TeacherScreenProps } from '../../../navigation/screenProps';
import {
  resultCount,
  searchCategories,
  searchRows,
  type SearchCategory,
  type SearchRow,
} from './searchModel';

/** Finds students and projects of the school; a result opens in the tab that holds it. */
export function TeacherSearch({ navigation }: TeacherScreenProps<'Search'>) {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const { colors } = useTheme();
  const [text, setText] = useState('');
  const [result, setResult] = useState<SchoolSearchResult | null>(null);
  const [searching, setSearching] = useState(false);
  const [category, setCategory] = useState<SearchCategory>('All');

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Search',
      // Android draws the title at the left, next to the close icon.
      headerTitle:
        Platform.OS === 'android'
          ? () => <Text style={[styles.title, styles.androidTitle]}>Search</Text>
          : undefined,
      headerLeft: () =>
        Platform.OS === 'ios' ? (
          <Text accessibilityRole="button" style={styles.closeText} onPress={() => navigation.goBack()}>
            Close
          </Text>
        ) : (
          <Icon
            type="material"
            name="close"
            color="white"
            size={24}
            accessibilityLabel="Close"
            onPress={() => navigation.goBack()}
          />
        ),
    });
  }, [navigation]);

  async function submit() {
    if (text.trim() === '') {
      setResult(null);
      return;
    }
    setSearching(true);
    try {
      const answer = await Networking.searchWithinSchool(client, text);
      if (mounted.current) setResult(answer ?? {});
    } catch {
      // The client's error handler has shown the failure; the previous result stays.
    } finally {
      if (mounted.current) setSearching(false);
    }
  }

  function openStudent(student: Artist) {
    navigation.goBack();
    navigation.navigate('StudentDetails', { student });
  }

  function openProject(project: Project) {
    navigation.goBack();
    navigation.navigate('ProjectDetails', { project });
  }

  function renderRow({ item }: { item: SearchRow }) {
    switch (item.kind) {
      case 'header':
        return (
          <SectionBreak
            title={item.section}
            subtitle={resultCount(item.count)}
            subtitleStyle={item.count === 0 ? { color: colors.textFaded } : undefined}
            onPress={category === 'All' ? () => setCategory(item.section) : undefined}
          />
        );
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
            onPress={() => openStudent(item.student)}
          />
        );
      case 'project': {
        const { project } = item;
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
            onPress={() => openProject(project)}
          />
        );
      }
      case 'message':
        return <Body style={[styles.message, { color: colors.textFaded }]}>{item.text}</Body>;
      case 'link':
        return (
          <ActionLink containerStyle={styles.link} onPress={() => setCategory(item.category)}>
            {item.text}
          </ActionLink>
        );
    }
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <SearchBar
        placeholder="Search for things"
        value={text}
        onChangeText={setText}
        autoFocus
        editable={!searching}
        returnKeyType="search"
        onSubmitEditing={() => void submit()}
      />
      {searching ? (
        <Spinner size="large" style={styles.spinner} />
      ) : result === null ? (
        <Body style={[styles.hint, { color: colors.textSecondary }]}>
          Search your school for students or projects.
        </Body>
      ) : (
        <>
          <View style={styles.chips}>
            {searchCategories.map((name) => (
              <Chip key={name} title={name} selected={name === category} onPress={() => setCategory(name)} />
            ))}
          </View>
          <FlatList
            style={Styles.ReadableColumn}
            data={searchRows(result, category)}
            keyExtractor={(row) => row.key}
            renderItem={renderRow}
            keyboardShouldPersistTaps="handled"
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { color: 'white', fontSize: 20, fontWeight: '500' },
  androidTitle: { marginLeft: 25 },
  closeText: { color: 'white', fontSize: 17, paddingHorizontal: 8 },
  spinner: { marginTop: 40 },
  hint: { textAlign: 'center', marginTop: 40, paddingHorizontal: 20 },
  chips: { flexDirection: 'row', gap: 8, padding: 10 },
  lastRow: { marginBottom: 15 },
  thumb: { borderRadius: 5 },
  message: { paddingHorizontal: 15, paddingVertical: 10 },
  link: { paddingHorizontal: 15, paddingBottom: 15 },
});
