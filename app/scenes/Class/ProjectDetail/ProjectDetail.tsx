/*
 * Shows one project as two sections that fill in turn: the instructions once the details are
 * loaded, then the student's thumbnails once the artwork has arrived. Both come from
 * useProjectDetail, which starts from the record in the route params. A thumbnail leads to its
 * entry. "Add new art" runs addNewArt, which confirms if needed, reads the class config and then
 * either navigates to VerifyArtist or opens the capture sheet.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { HtmlText, RefreshControl, SectionBreak, Spinner, StatusBar, Title } from '@/components';
import { MediaView, ThumbnailsView } from '@/components/media';
import { Networking } from '@/networking/Networking';
import { useTheme } from '@/styles';
import { phraseCounter } from '@/utilities/text';

import type { ClassScreenProps } from '../../navigation/screenProps';
import { AddNewArtButton } from '../../Shared/AddNewArtButton';
import { confirmAnotherSubmission } from '../confirmAnotherSubmission';
import { useClassCaptureSheet } from '../useClassCaptureSheet';
import { instructionVideo, needsIdentityCheck } from './projectDetailModel';
import { useProjectDetail } from './useProjectDetail';

/** "ProjectDetails": a project's instructions and the student's own artwork in it. */
export function ProjectDetail({ navigation, route }: ClassScreenProps<'ProjectDetails'>) {
  const { colors } = useTheme();
  const window = useWindowDimensions();
  const client = useApolloClient();
  // The project holds the route's record at first, so the title can show at once. detailsLoaded
  // tells "not known yet" from "the teacher gave none", and missing thumbs mean a spinner while an
  // empty list means the empty text.
  const { project, detailsLoaded, thumbs, refreshProps } = useProjectDetail(route.params.project);
  const sheet = useClassCaptureSheet();

  // A ref, not state: a second tap in the same frame must not ask again or read the device mode twice.
  const starting = useRef(false);
  // The order matters: the question comes before the network read, so a cancelled press costs no
  // request, and the guard is set before the first await, so a second tap finds it already raised.
  const addNewArt = useCallback(async () => {
    if (starting.current) return;
    starting.current = true;
    try {
      // Thumbs that have not arrived count as zero, so the question is asked only when artwork is
      // known. Returning from inside the try still passes through the finally block.
      if ((thumbs?.length ?? 0) > 0 && !(await confirmAnotherSubmission())) return;
      // The device mode is read anew each time: the teacher may have changed it.
      const config = await Networking.getClassConfig(client).catch(() => undefined);
      // A failed read stops here and stays on the screen. Without this line undefined would reach
      // needsIdentityCheck, which answers true for it, and the student would land on VerifyArtist.
      if (config === undefined) return;
      // Only INDIVIDUAL opens the capture sheet directly; SHARED, null and a null config go
      // through the identity check.
      if (needsIdentityCheck(config)) navigation.navigate('VerifyArtist', { project });
      else sheet.open(project);
    } finally {
      // Runs after Cancel, a failed read, an exception and a normal finish alike. Without it the
      // first press would leave the button dead for as long as the screen stays mounted.
      starting.current = false;
    }
  }, [thumbs, client, navigation, project, sheet]);

  // Null also for a video that is transcoding or has failed, so a project with such a video and no
  // text shows the "No instructions" line.
  const video = instructionVideo(project);
  // Three quarters of the shorter window side, so the square fits in both orientations: a 400 by
  // 800 window gives 300 either way round.
  const videoSide = 0.75 * Math.min(window.width, window.height);
  // One thumbnail gives "1 artwork", two give "2 artworks". While the thumbs load there is no
  // count and the section has no subtitle.
  const count = thumbs ? phraseCounter(thumbs.length, 'artwork', 'artworks') : undefined;

  // The button and the dimming layer sit outside the ScrollView, so they do not scroll with the
  // content. The layer is drawn last to cover everything, and its pointerEvents setting lets
  // touches pass through.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <StatusBar barStyle="light-content" />
      <ScrollView refreshControl={<RefreshControl {...refreshProps} />}>
        <Title style={styles.title}>{project.title ?? ''}</Title>
        <SectionBreak title="Instructions" />
        {!detailsLoaded ? (
          <Spinner size="large" style={styles.spinner} />
        ) : (
          <View style={styles.instructions}>
            {video ? (
              <MediaView
                media={video}
                width={videoSide}
                height={videoSide}
                highlightPress={false}
                containerStyle={styles.video}
                videoOptions={{
                  playable: true,
                  inlineControls: false,
                  autoPlay: false,
                  looping: false,
                  playFullScreenOnly: true,
                }}
              />
            ) : null}
            {project.instructions ? (
              <HtmlText html={project.instructions} defaultFontSize={13} style={styles.html} />
            ) : null}
            {!video && !project.instructions ? (
              <Text style={[styles.centred, { color: colors.textFaded }]}>
                No instructions were provided by the teacher.
              </Text>
            ) : null}
          </View>
        )}
        <SectionBreak title="Your Project Artwork" subtitle={count || undefined} />
        {!thumbs ? (
          <Spinner size="large" style={styles.spinner} />
        ) : thumbs.length === 0 ? (
          <Text style={[styles.centred, styles.none, { color: colors.textFaded }]}>
            You have not submitted any entries to this project.
          </Text>
        ) : (
          <View style={styles.thumbs}>
            <ThumbnailsView
              thumbs={thumbs}
              layout="masonry"
              columns={3}
              width={window.width - 30}
              keyExtractor={(item) => `art-${item.id}`}
              onPress={(item) => navigation.navigate('EntryDetails', { entry: { art: item.data } })}
            />
          </View>
        )}
        <View style={styles.end} />
      </ScrollView>
      <AddNewArtButton onPress={() => void addNewArt()} />
      {sheet.dimmed ? <View style={[StyleSheet.absoluteFill, styles.dim]} pointerEvents="none" /> : null}
    </View>
  );
}

/**
 * The side margins of thumbs, 15 on each side, are the 30 subtracted from the window width for
 * ThumbnailsView; change them together or the columns no longer fit the space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { marginTop: 20, marginHorizontal: 15, marginBottom: 25 },
  spinner: { marginVertical: 25 },
  instructions: { marginHorizontal: 15, marginVertical: 25 },
  video: { alignSelf: 'center', marginBottom: 20 },
  html: { marginBottom: 25 },
  centred: { textAlign: 'center' },
  none: { marginHorizontal: 15, marginVertical: 25 },
  thumbs: { marginHorizontal: 15, marginTop: 20 },
  end: { height: 100 },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
});
