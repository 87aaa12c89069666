/*
 * Draws two horizontal strips of idea cards, lesson plans above video projects, inside one
 * scrolling tab. A load passes each answer through `required` and `showIdeas` into the state of
 * its own strip, so the upper strip can fill while the second request is still running. Undefined
 * state means that no list has come yet, which a strip shows as a spinner or, after a failed load,
 * as a retry panel. A tapped card hands its whole idea to IdeaDetail; a section heading hands just
 * the idea type to IdeasList.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailed, RefreshControl, SectionBreak, Text } from '@/components';
import { IdeaType } from '@/networking/api/enumerations';
import { required } from '@/networking/errors';
import { Networking } from '@/networking/Networking';
import { useTheme } from '@/styles';

import { useFocusLoad } from '../../hooks';
import type { TeacherIdeasParamList } from '../../navigation/routes';
import { showIdeas, type ShownIdea } from '../../Shared/Ideas/ideaRecords';
import { IdeaListHorz } from './IdeaListHorz';
import { useTabBarOverlap } from '../../navigation/tabBarOverlap';

/**
 * Sent with both requests. This tab asks for no further page; "View all" leads to the list that
 * does.
 */
const FIRST_IDEAS = { count: 6 };

/** The browse tab: the first six lesson plans and video projects the service lists. */
export function BrowseIdeas() {
  // Becomes the bottom padding of the scroll content, so the last strip can be scrolled clear of
  // the tab bar.
  const overlap = useTabBarOverlap();
  const client = useApolloClient();
  const navigation = useNavigation<NativeStackNavigationProp<TeacherIdeasParamList>>();
  const { colors } = useTheme();
  const [plans, setPlans] = useState<ShownIdea[] | undefined>();
  const [videos, setVideos] = useState<ShownIdea[] | undefined>();
  // Each strip keeps its cards until its own answer replaces them; a failed lesson-plan
  // request ends the pass before the video projects are asked. A strip needs a list, if an
  // empty one: an answer without one is a failure.
  const { refreshProps, failed, reload } = useFocusLoad(
    async ({ isCurrent }) => {
      const lessonPlans = showIdeas(
        required(await Networking.getLessonPlans(client, {}, FIRST_IDEAS), 'lesson plans'),
      );
      // Asked after the await, because the answer can change while the request runs. A pass that
      // is no longer current skips the setter but still goes on to send the video request.
      if (isCurrent()) setPlans(lessonPlans);
      // If this request fails on a first load, `plans` is already set and `videos` is still
      // undefined, so the retry panel replaces the lower strip alone. Its retry runs both requests
      // again.
      const videoProjects = showIdeas(
        required(await Networking.getVideoProjects(client, {}, FIRST_IDEAS), 'video projects'),
      );
      if (isCurrent()) setVideos(videoProjects);
    },
    { staleKey: 'Ideas.Browse', reloadOnFocus: false },
  );
  const open = (idea: ShownIdea) => navigation.navigate('IdeaDetail', { idea });
  // A strip that never got its cards says so once the load has ended without them.
  const strip = (ideas: ShownIdea[] | undefined) =>
    ideas === undefined && failed ? (
      <LoadFailed onRetry={() => void reload()} />
    ) : (
      <IdeaListHorz ideas={ideas} onPress={open} />
    );
  const faded = { color: colors.textSecondary };

  return (
    <ScrollView
      contentContainerStyle={{ paddingBottom: overlap }}
      refreshControl={<RefreshControl {...refreshProps} />}
    >
      <SectionBreak
        title="Lesson Plans"
        subtitle="View all"
        subtitleStyle={{ color: colors.textSecondary }}
        chevron
        titleStyle={styles.sectionTitle}
        onPress={() => navigation.navigate('IdeasList', { ideaType: IdeaType.LESSON_PLAN })}
      />
      <Text style={[styles.text, faded]}>
        Full lesson plans created by art teachers, with instructions, materials and other resources for your
        classroom.
      </Text>
      {strip(plans)}
      <View style={[styles.rule, { backgroundColor: colors.divider }]} />
      <SectionBreak
        title="Video Projects"
        subtitle="View all"
        subtitleStyle={{ color: colors.textSecondary }}
        chevron
        titleStyle={styles.sectionTitle}
        onPress={() => navigation.navigate('IdeasList', { ideaType: IdeaType.VIDEO_PROJECT })}
      />
      <Text style={[styles.text, faded]}>
        Short instructional videos for students that use common art supplies. Useful for extra credit or
        at-home projects.
      </Text>
      {strip(videos)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sectionTitle: { fontSize: 20 },
  text: { paddingHorizontal: 15, paddingTop: 8 },
  rule: { height: 0.75, marginVertical: 10 },
});
