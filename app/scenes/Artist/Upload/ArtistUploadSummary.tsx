/*
 * Draws the last step before an artwork is published: the edited preview, a title field with a
 * delete action, and a header button that starts the publish. The screen holds no state of its
 * own; useArtistSummary keeps the title and supplies publish, remove and the spinner, while the
 * route params supply the media and its edits.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HeaderButtons, HeaderItem, KeyboardAvoidingScreen, StatusBar } from '@/components';
import { useTheme } from '@/styles';
import { Styles } from '@/styles/Styles';
import { MediaType } from '@/utilities/MediaFile';

import type { ArtistScreenProps } from '../../navigation/screenProps';
import { EditedPreview } from '../../Shared/Upload/EditedPreview';
import { SummaryTitleAndGuidelines } from '../../Shared/Upload/SummaryTitleAndGuidelines';
import { useArtistSummary } from './useArtistSummary';

/** "UploadSummary" of the artist app: a title, then the publish to the child's own gallery. */
export function ArtistUploadSummary({ navigation, route }: ArtistScreenProps<'UploadSummary'>) {
  const params = route.params;
  const { colors } = useTheme();
  const window = useWindowDimensions();
  const model = useArtistSummary(navigation, params);
  const mediaType = params?.mediaFile?.mediaType;
  const { publish } = model;

  // The hook rebuilds publish when the title changes, so it must stay among the dependencies:
  // otherwise the header button would go on sending an outdated title. A missing media type falls
  // through to 'Enhance'.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackTitle:
        mediaType === MediaType.video ? 'Edit' : mediaType === MediaType.animated ? 'View' : 'Enhance',
      headerRight: () => (
        <HeaderButtons>
          <HeaderItem
            title="Publish"
            color={colors.buttons.green}
            buttonStyle={styles.publish}
            onPress={publish}
          />
        </HeaderButtons>
      ),
    });
  }, [navigation, mediaType, colors.buttons.green, publish]);

  // Two fifths of the width between the side margins: a window of 390 with margins of 20 would
  // give 0.4 * 350 = 140.
  const side = 0.4 * (window.width - 2 * Styles.Spacing1);
  return (
    <KeyboardAvoidingScreen>
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.preview}>
          <EditedPreview params={params} side={side} />
        </View>
        <SummaryTitleAndGuidelines
          title={model.title}
          onChangeTitle={model.setTitle}
          onDelete={model.remove}
        />
      </ScrollView>
      {model.spinner}
    </KeyboardAvoidingScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  preview: { alignItems: 'center', marginBottom: 20 },
  publish: { fontWeight: 'bold' },
});
