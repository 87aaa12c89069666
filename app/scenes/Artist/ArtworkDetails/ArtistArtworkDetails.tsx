/*
 * Shows one of the child's artworks, drawn first from the record in the route params and then from
 * the full record once the hook has loaded it. The screen has two faces: a scroll view with the
 * picture and the labelled fields, and a full-screen gallery that takes its place. Pressing the
 * picture stores a start id in the hook's state, and closing the gallery clears it again, so that
 * one id moves the screen between its two faces.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FieldLabel, FieldText, RefreshControl, Spinner, Subhead, Text } from '@/components';
import { MediaGallery, MediaView } from '@/components/media';
import { useTheme } from '@/styles';
import { getGradeName } from '@/utilities/grades';
import { getParentRouteName } from '@/utilities/navigation';

import type { ArtistScreenProps } from '../../navigation/screenProps';
import { VideoProjectCard } from '../VideoProjectCard';
import { artworkVisibility } from './artworkVisibility';
import { useArtistArtworkDetails } from './useArtistArtworkDetails';

function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <FieldLabel>{label}</FieldLabel>
      {children}
    </View>
  );
}

/** "ArtworkDetails" of the artist app: one of the child's artworks, read only. */
export function ArtistArtworkDetails({ navigation, route }: ArtistScreenProps<'ArtworkDetails'>) {
  // The caller passes the whole artwork, not just its id, so the picture can be drawn before the
  // load has finished.
  const { artwork } = route.params;
  const { colors } = useTheme();
  const window = useWindowDimensions();
  const { load, shown, idea, gallery, startId, setStartId } = useArtistArtworkDetails(artwork);
  // Both are needed: the list of media to page through and the id to start at. A press made before
  // the list has arrived only stores the id, and the gallery opens once the list is there.
  const galleryOpen = gallery !== null && startId !== null;

  // Runs before the frame is painted, so the header does not show above the gallery when it opens.
  // The back label depends on the navigator that holds this stack: "Artwork" under
  // ArtistGalleryTab, "Home" under any other parent.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: !galleryOpen,
      headerBackTitle: getParentRouteName(navigation) === 'ArtistGalleryTab' ? 'Artwork' : 'Home',
    });
  }, [navigation, galleryOpen]);

  // This return must stay below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (galleryOpen) {
    return <MediaGallery media={gallery} startId={startId} onClose={() => setStartId(null)} />;
  }

  // The shorter window edge is used so that the square fits in portrait and landscape alike. A 390
  // by 844 window gives a side of 360, which leaves 15 on each side when centred.
  const side = Math.min(window.width, window.height) - 30;
  // All four values must be truthy, so a width or height of 0 leaves the picture out just as a
  // missing uri does.
  const hasPicture = shown.mediaType && shown.width && shown.height && shown.uri;
  // The shown record falls back to the route's artwork, so it cannot tell whether the load is
  // done; only load.data can. Until then a spinner stands in for the fields, while the picture and
  // the art ID are already visible.
  const loaded = load.data !== undefined;
  const visibility = artworkVisibility(shown, colors);
  return (
    <ScrollView
      refreshControl={<RefreshControl {...load.refreshProps} />}
      contentContainerStyle={styles.content}
    >
      <View style={styles.picture}>
        {hasPicture ? (
          <MediaView
            media={shown}
            width={side}
            height={side}
            videoOptions={{ playable: true, playFullScreenOnly: true, looping: true }}
            icons={{ zoom: gallery !== null }}
            accessibilityLabel="Show full screen"
            onPress={() => setStartId(shown.id ?? null)}
          />
        ) : null}
      </View>
      {!loaded ? (
        <Spinner size="large" style={styles.spinner} />
      ) : (
        <View style={styles.fields}>
          <Field label="Title">
            {shown.title ? <FieldText>{shown.title}</FieldText> : <FieldText disabled>Untitled</FieldText>}
          </Field>
          {shown.school?.id ? (
            <Field label="School">
              <FieldText>{shown.school.schoolName}</FieldText>
            </Field>
          ) : null}
          {shown.project?.id ? (
            <Field label="Project">
              <FieldText>{shown.project.title}</FieldText>
            </Field>
          ) : null}
          <Field label="Grade">
            <FieldText>{getGradeName(shown.grade) ?? ''}</FieldText>
          </Field>
          {shown.statement ? (
            <Field label="Artist Statement">
              <FieldText>{shown.statement}</FieldText>
            </Field>
          ) : null}
          {shown.feedback?.text ? (
            <Field label="Feedback">
              <FieldText>{shown.feedback.text}</FieldText>
            </Field>
          ) : null}
          <Field label="Visibility">
            <FieldText style={{ color: visibility.color }}>{visibility.status}</FieldText>
            {visibility.reason ? (
              <Subhead style={{ color: visibility.color }}>{visibility.reason}</Subhead>
            ) : null}
          </Field>
          {idea ? (
            <Field label="Video Project">
              <VideoProjectCard
                idea={idea}
                resizeMode="contain"
                onPress={() => navigation.navigate('IdeasTab', { screen: 'IdeaDetail', params: { idea } })}
              />
            </Field>
          ) : null}
        </View>
      )}
      <Text style={[styles.id, { color: colors.textFaded }]}>Art ID # {shown.id}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  picture: { alignItems: 'center', marginTop: 15 },
  spinner: { marginTop: 30 },
  fields: { paddingHorizontal: 15 },
  field: { marginTop: 15 },
  id: { textAlign: 'center', marginTop: 25 },
});
