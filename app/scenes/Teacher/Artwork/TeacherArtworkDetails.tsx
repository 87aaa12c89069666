/*
 * Draws one artwork with its fields and comments, and swaps the whole screen for a media gallery
 * when the picture is pressed. The useArtworkDetails hook supplies the record, comments, gallery
 * list, load state and edit permission, while this component keeps just the id at which the
 * gallery starts. That id, together with the gallery list, decides both the navigator's header and
 * which view is returned. Until the record has loaded, a spinner takes the place of the media and
 * fields, and the comments section stays below it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  FieldLabel,
  FieldText,
  RefreshControl,
  SectionBreak,
  Spinner,
  StatusBar,
  Subhead,
  Text,
} from '@/components';
import { MediaGallery, MediaView } from '@/components/media';
import { useTheme } from '@/styles';
import { phraseCounter } from '@/utilities/text';

import { useHeaderButtons } from '../../hooks';
import type { TeacherScreenProps } from '../../navigation/screenProps';
import { artVisibility } from '../../Shared/artworkRules';
import { artFields } from './artworkRecord';
import { CommentsList } from './components/CommentsList';
import { useArtworkDetails } from './useArtworkDetails';

/** One published artwork, read only: its media, fields, visibility and comments, and its gallery. */
export function TeacherArtworkDetails({ route }: TeacherScreenProps<'ArtworkDetails'>) {
  const navigation = useNavigation();
  const model = useArtworkDetails(route.params.artwork, route.params.gallery);
  const { art, comments, gallery, loaded, mayEdit } = model;
  const { colors } = useTheme();
  const window = useWindowDimensions();
  // Holds the id of the artwork the gallery starts at, and undefined while it is closed, so no
  // separate open flag can disagree with it.
  const [galleryStart, setGalleryStart] = useState<number | undefined>(undefined);
  // Both parts are needed. A press before the gallery list arrives stores the id but leaves the
  // details showing; once the list is there, the gallery opens. Comparing with undefined also
  // keeps an id of 0 from counting as closed.
  const galleryOpen = galleryStart !== undefined && gallery !== undefined;

  const { record } = model;
  // Memoized on the record, so the Edit action keeps its identity between renders and changes when
  // a new record arrives, which the set-up screen then receives.
  const openSetup = useCallback(
    () => navigation.navigate('ArtworkSetup', { artwork: record }),
    [navigation, record],
  );
  useHeaderButtons({ action: { title: 'Edit', enabled: mayEdit, onPress: openSetup } });
  // The gallery has its own Close button, so the navigator's header is hidden while it is open and
  // comes back afterwards. As a layout effect this runs before painting, which avoids a frame with
  // both.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !galleryOpen });
  }, [navigation, galleryOpen]);

  // This return has to follow the hooks above, because opening the gallery must not change which
  // hooks run. The details unmount meanwhile, so their scroll position is lost, but the hook's
  // data belongs to this component and is still there on closing.
  if (galleryOpen) {
    return <MediaGallery media={gallery} startId={galleryStart} onClose={() => setGalleryStart(undefined)} />;
  }

  // The 30 leaves 15 on each side of the centred media, in line with the padding of the fields. In
  // a window of 390 by 844 the media box is 360 wide and 506 high (506.4 rounded down), and the
  // placeholder is 337 high, the smaller of 360 and 337.
  const mediaWidth = window.width - 30;
  const mediaHeight = Math.floor(0.6 * window.height);
  const placeholderSide = Math.min(mediaWidth, Math.floor(0.4 * window.height));
  const visibility = artVisibility(art);
  // Turns the tone chosen by artVisibility into a theme colour, used for both the label and its
  // note. A new tone needs an entry here, or the colour would be undefined.
  const toneColor = { faded: colors.textFaded, good: colors.buttons.green, bad: colors.alert }[
    visibility.tone
  ];
  // Comments that have not arrived count as 0 here, and 0 is passed to the picture as undefined,
  // so its icon gets a number from one comment upwards. The section heading below uses the raw
  // length instead, which keeps "not loaded" apart from "none".
  const commentCount = comments?.length ?? 0;

  // The school notice waits for the load, so it is not decided on a record that has yet to arrive.
  // The media view is keyed by the model's mediaKey: when that changes, React mounts a new viewer
  // instead of carrying over the old one's state.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <StatusBar barStyle="light-content" />
      <ScrollView refreshControl={<RefreshControl {...model.load.refreshProps} />}>
        {loaded && !mayEdit ? (
          <Text style={[styles.notice, { color: colors.alert }]}>
            You cannot edit this artwork because it was not submitted at your school.
          </Text>
        ) : null}
        {loaded ? (
          <>
            <View style={styles.media}>
              <MediaView
                key={model.mediaKey}
                media={art}
                width={mediaWidth}
                height={mediaHeight}
                highlightPress={false}
                icons={{ zoom: gallery !== undefined, comments: commentCount > 0 ? commentCount : undefined }}
                videoOptions={{
                  playFullScreenOnly: true,
                  inlineControls: false,
                  looping: true,
                  autoPlay: false,
                }}
                onPress={() => setGalleryStart(model.artId)}
                accessibilityLabel="Open the gallery"
              />
            </View>
            <View style={styles.fields}>
              {artFields(art).map((field) => (
                <Field key={field.caption} caption={field.caption}>
                  <FieldText style={field.dimmed ? { color: colors.textFaded } : null}>
                    {field.value}
                  </FieldText>
                </Field>
              ))}
              <Field caption="Contains Personal Information?">
                <FieldText style={art.containsPii ? { color: colors.alert } : null}>
                  {art.containsPii ? 'Yes' : 'No'}
                </FieldText>
              </Field>
              <Field caption="Visibility">
                <FieldText style={{ color: toneColor }}>{visibility.label}</FieldText>
                {visibility.note ? <Subhead style={{ color: toneColor }}>{visibility.note}</Subhead> : null}
              </Field>
            </View>
          </>
        ) : (
          <View style={[styles.placeholder, { width: window.width, height: placeholderSide }]}>
            <Spinner size="large" />
          </View>
        )}
        <SectionBreak title="Comments" subtitle={phraseCounter(comments?.length, 'comment', 'comments')} />
        <CommentsList comments={comments} emptyText="There are no comments yet." />
        <Text style={[styles.artId, { color: colors.textFaded }]}>{`Art ID # ${model.artId}`}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * Takes its value as children instead of a string, because Visibility may add a second line and
 * some values carry their own colour.
 */
function Field({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <FieldLabel>{caption}</FieldLabel>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  notice: { padding: 15, textAlign: 'center' },
  media: { alignItems: 'center', paddingVertical: 15 },
  fields: { paddingHorizontal: 15 },
  field: { paddingVertical: 8 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  artId: { textAlign: 'center', fontSize: 14, padding: 15 },
});
