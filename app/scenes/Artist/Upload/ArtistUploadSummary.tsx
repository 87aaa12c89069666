import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text as NativeText, useWindowDimensions, View } from 'react-native';

import {
  ActionLink,
  FieldLabel,
  HeaderButtons,
  HeaderItem,
  KeyboardAvoidingScreen,
  StatusBar,
  Text,
  TextInput,
  WebModal,
} from '@/components';
import { buildSettings } from '@/platform/buildSettings';
import { useTheme } from '@/styles';
import { Styles } from '@/styles/Styles';
import { MediaType } from '@/utilities/MediaFile';

import type { ArtistScreenProps } from '../../navigation/screenProps';
import { EditedPreview } from '../../Shared/Upload/EditedPreview';
import { useArtistSummary } from './useArtistSummary';

const GUIDELINES_PATH = '/hc/en-us/articles/115000427034';

/** "UploadSummary" of the artist app: a title, then the publish to the child's own gallery. */
export function ArtistUploadSummary({ navigation, route }: ArtistScreenProps<'UploadSummary'>) {
  const params = route.params;
  const { colors } = useTheme();
  const window = useWindowDimensions();
  const model = useArtistSummary(navigation, params);
  const [guidelines, setGuidelines] = useState(false);
  const mediaType = params?.mediaFile?.mediaType;
  const { publish } = model;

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

  const side = 0.4 * (window.width - 2 * Styles.Spacing1);
  return (
    <KeyboardAvoidingScreen>
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.preview}>
          <EditedPreview params={params} side={side} />
        </View>
        <FieldLabel style={styles.caption}>
          <NativeText style={styles.bold}>Artwork Title</NativeText>
          <NativeText style={{ color: colors.textFaded }}> (optional)</NativeText>
        </FieldLabel>
        <TextInput
          value={model.title ?? ''}
          onChangeText={model.setTitle}
          autoCorrect
          autoCapitalize="sentences"
          maxLength={100}
          accessibilityLabel="Artwork Title"
        />
        <View style={styles.centred}>
          <ActionLink onPress={model.remove} style={styles.delete}>
            Delete
          </ActionLink>
        </View>
        <Text style={[styles.agree, { color: colors.textSecondary }]}>
          By publishing this artwork, you agree that it complies with our{' '}
          <NativeText style={styles.link} role="link" onPress={() => setGuidelines(true)}>
            Content Submission Guidelines
          </NativeText>
          .
        </Text>
      </ScrollView>
      <WebModal
        visible={guidelines}
        title="Content Guidelines"
        source={{ uri: `${buildSettings.helpCenterHost}${GUIDELINES_PATH}` }}
        onClose={() => setGuidelines(false)}
      />
      {model.spinner}
    </KeyboardAvoidingScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  preview: { alignItems: 'center', marginBottom: 20 },
  caption: { marginBottom: 6 },
  bold: { fontWeight: 'bold' },
  publish: { fontWeight: 'bold' },
  centred: { alignItems: 'center', marginVertical: 20 },
  delete: { color: Styles.Crimson },
  agree: { textAlign: 'center', fontSize: 14 },
  link: { textDecorationLine: 'underline' },
});
