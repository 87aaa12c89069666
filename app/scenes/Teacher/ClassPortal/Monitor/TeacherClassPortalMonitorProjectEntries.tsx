/*
 * Lists the entries of one class or grade, each row with a thumbnail, the student's name and
 * grade, and the state of the artwork, title and statement. The load fetches the teacher's
 * settings, the project and the entries in turn and returns them as one object with a time stamp.
 * Until that object arrives, the header uses the project from the route above a spinner. A row
 * whose artwork is not missing opens the review screen with its entry; a row with missing artwork
 * cannot be pressed.
 */
import { useApolloClient } from '@apollo/client';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon, RefreshControl, Spinner, Text, Title } from '@/components';
import { MediaView } from '@/components/media';
import { Networking } from '@/networking/Networking';
import type { MonitoredEntry, NameFormat } from '@/networking/types';
import { useTheme } from '@/styles';
import { getDisplayName, getGradeName } from '@/utilities/grades';
import { MediaFile, MediaType } from '@/utilities/MediaFile';

import { useFocusLoad } from '../../../hooks';
import type { TeacherScreenProps } from '../../../navigation/screenProps';
import { sortEntries } from './entryOrder';
import { StatusBlock } from './StatusBlock';
import { useTabBarOverlap } from '../../../navigation/tabBarOverlap';

/** The entries of one class or grade in a monitored project, with each section's state. */
export function TeacherClassPortalMonitorProjectEntries({
  navigation,
  route,
}: TeacherScreenProps<'ClassPortalMonitorProjectEntries'>) {
  // Becomes the bottom padding of the list's content, so the last rows can scroll clear of the tab
  // bar.
  const overlap = useTabBarOverlap();
  const client = useApolloClient();
  const { colors } = useTheme();
  const window = useWindowDimensions();
  const { roster } = route.params;
  // A project without an id is requested as 0, and the same value is written onto the loaded
  // project.
  const projectId = route.params.project.id ?? 0;

  const { data, refreshProps } = useFocusLoad(
    async () => {
      // The requests run one after another, and a rejection in any of them ends the load before an
      // object is returned, so the screen never holds entries without their project. Missing
      // settings give a null name format, which sortEntries accepts.
      const settings = await Networking.getTeacherSettings(client);
      const nameFormat: NameFormat | null = settings?.nameFormat ?? null;
      const detail = await Networking.getProject(client, projectId);
      const entries = await Networking.getMonitoredProjectEntries(
        client,
        projectId,
        roster.type ?? 'GROUP',
        roster.id ?? 0,
      );
      // Every load draws the thumbnails afresh, so changed media show.
      return {
        project: { ...detail, id: projectId },
        entries: sortEntries(entries, nameFormat),
        stamp: String(Date.now()),
      };
    },
    {
      staleKey: 'ClassPortalMonitorProjectEntries',
      reloadOnFocus: false,
      // Without loaded data the screen has only its spinner to show, so the error handler leaves
      // it.
      onError: () => navigation.goBack(),
    },
  );
  // The route's project fills the title during the first load; the fetched detail replaces it
  // afterwards.
  const project = data?.project ?? route.params.project;
  // The 30 is the row's padding of 15 on both sides. A window 390 wide gives 0.33 * 360, a square
  // of about 119.
  const side = 0.33 * (window.width - 30);

  const renderEntry = ({ item }: { item: MonitoredEntry }) => {
    const artist = item.art?.artist;
    const name = getDisplayName(artist);
    // The artwork's status alone decides this. An entry with artwork but a missing title or
    // statement can still be opened.
    const missing = item.artStatus === 'MISSING';
    // The converted type is used twice: to choose the row's layout and, in place of the API's own
    // value, on the media handed to MediaView.
    const mediaType = MediaFile.convertFromApiMediaType(item.art?.mediaType);
    const isVideo = mediaType === MediaType.video;
    // The key joins the load's stamp to the art id, so the same artwork gets a new MediaView after
    // a reload although its id has not changed. An entry without art passes its empty value on as
    // the media.
    const thumbnail = (
      <MediaView
        key={`${data?.stamp}-${item.art?.id}`}
        media={item.art && { ...item.art, mediaType }}
        width={side}
        height={side}
        resizeMode="cover"
        containerStyle={styles.thumb}
        imageStyle={styles.thumb}
        videoOptions={{
          playable: true,
          playFullScreenOnly: true,
          inlineControls: false,
          autoPlay: false,
          looping: true,
          showDuration: false,
        }}
      />
    );
    // All three row layouts below share these details. The chevron's box is drawn even when it is
    // empty, so the text keeps the same width in rows that cannot be opened.
    const details = (
      <>
        <View style={styles.entryText}>
          <Text style={[styles.name, { color: colors.text }]}>{name}</Text>
          <Text style={{ color: colors.textFaded }}>{getGradeName(artist?.currentGrade, true)}</Text>
          {(
            [
              [item.artStatus, 'Artwork'],
              [item.titleStatus, 'Title'],
              [item.statementStatus, 'Statement'],
            ] as const
          ).map(([status, word]) => (
            <View key={word} style={styles.status}>
              <StatusBlock status={status} />
              <Text style={{ color: colors.textSecondary }}>{word}</Text>
            </View>
          ))}
        </View>
        <View style={styles.chevron}>
          {missing ? null : (
            <Icon type="material" name="chevron-right" size={24} color={colors.listChevron} />
          )}
        </View>
      </>
    );
    const rowStyle = [styles.row, { borderBottomColor: colors.divider }];
    // This return comes before the press handler is made, so a row with missing artwork is a plain
    // view with no button role.
    if (missing) {
      return (
        <View style={rowStyle}>
          {thumbnail}
          {details}
        </View>
      );
    }
    // The review screen receives the whole entry as loaded here, not just an id.
    const open = () => navigation.navigate('ClassPortalReviewEntry', { entry: item });
    // A video's thumbnail is its own player, so it sits beside the row's button rather than in it.
    return isVideo ? (
      <View style={rowStyle}>
        {thumbnail}
        <Pressable role="button" aria-label={name} style={styles.rowButton} onPress={open}>
          {details}
        </Pressable>
      </View>
    ) : (
      <Pressable role="button" aria-label={name} style={rowStyle} onPress={open}>
        {thumbnail}
        {details}
      </Pressable>
    );
  };

  // The list is keyed by the stamp, so a reload mounts it anew and it starts from the top. Keying
  // the rows by index works because the order of the entries is fixed within one load.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <View style={styles.header}>
        <Title style={{ color: colors.text }}>{project.title}</Title>
        <Text style={{ color: colors.textSecondary }}>
          {roster.type === 'GROUP' ? roster.title : getGradeName(roster.id)}
        </Text>
      </View>
      {data ? (
        <FlatList
          key={data.stamp}
          data={data.entries}
          keyExtractor={(_entry, index) => String(index)}
          renderItem={renderEntry}
          contentContainerStyle={{ paddingBottom: overlap }}
          refreshControl={<RefreshControl {...refreshProps} />}
          ListFooterComponent={<View style={styles.end} />}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Icon type="material-community" name="image-outline" size={70} color={colors.textFaded3} />
              <Text role="heading" style={[styles.emptyTitle, { color: colors.textFaded2 }]}>
                No entries in this list
              </Text>
            </View>
          }
        />
      ) : (
        <Spinner size="large" style={styles.loading} accessibilityLabel="Loading entries" />
      )}
    </View>
  );
}

/**
 * The gap of 12 appears in both row and rowButton because a video's details sit one level deeper;
 * with the same gap in both, the two layouts space their content alike.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { padding: 15, gap: 4 },
  loading: { marginTop: 40 },
  row: { flexDirection: 'row', padding: 15, gap: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  thumb: { borderRadius: 8, overflow: 'hidden' },
  rowButton: { flex: 1, flexDirection: 'row', gap: 12 },
  entryText: { flex: 1, gap: 4 },
  name: { fontSize: 17, fontWeight: '600' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chevron: { width: 55, alignItems: 'flex-end', justifyContent: 'center' },
  empty: { alignItems: 'center', padding: 40, gap: 8 },
  emptyTitle: { fontSize: 17, fontWeight: '600' },
  end: { height: 60 },
});
