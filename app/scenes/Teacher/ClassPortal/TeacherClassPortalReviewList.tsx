/*
 * Shows the turned-in entries as cards and connects each card's buttons to useReviewList, which
 * supplies the entries, the load state, the approve and remove actions and the busy spinner. The
 * cards keep no state of their own: they report presses through callbacks, and the screen holds
 * the zoomed image and the guidelines flag for two modals that sit beside the list, outside its
 * rows. Words and colours of the status marks come from the entryStatus helpers, so a card only
 * says which place it is drawing.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import {
  Body,
  Button,
  Caption,
  Card,
  Footnote,
  Icon,
  LineDivider,
  LoadFailed,
  RefreshControl,
  ScreenTitle,
  Spinner,
  Text,
  WebModal,
  FlashList,
} from '@/components';
import { MediaView, ZoomModal } from '@/components/media';
import type { ClassEntry } from '@/networking/types';
import { buildSettings } from '@/platform/buildSettings';
import { useTheme } from '@/styles';
import { getDisplayName, getGradeName } from '@/utilities/grades';
import { MediaFile, MediaType } from '@/utilities/MediaFile';

import { statusColor, statusSpoken, statusText } from './entryStatus';
import { contentGuidelinesPath } from './TeacherClassPortalReviewEntry';
import { canQuickApprove, useReviewList } from './useReviewList';
import { useTabBarOverlap } from '../../navigation/tabBarOverlap';

/**
 * The image handed from a card to the zoom modal. Both sizes are required because the modal and
 * the MediaView inside it are laid out from them; the card fills in its thumbnail side when the
 * artwork has no size.
 */
interface Zoomed {
  uri?: string;
  width: number;
  height: number;
}

/** The entries students have turned in, one card each: approve, open for review, or delete. */
export function TeacherClassPortalReviewList() {
  // Used as bottom padding of the list, so that the last card can be scrolled clear of the tab
  // bar.
  const overlap = useTabBarOverlap();
  const navigation = useNavigation();
  const { colors } = useTheme();
  // One hook value feeds the cards, the refresh controls and the spinner, so an action started
  // from a card shows its progress once for the whole screen.
  const list = useReviewList();
  // Set by the link in the list's header, which is drawn only when there is at least one entry.
  const [guidelines, setGuidelines] = useState(false);
  // One value says both whether the modal is open and what it shows; null closes it. While it is
  // null the modal still gets a content size, 1 by 1, because it stays mounted.
  const [zoomed, setZoomed] = useState<Zoomed | null>(null);
  // Missing entries mean that no list has arrived yet, while an empty array means that nothing is
  // waiting. The two lead to different bodies below, and neither shows a count in the heading.
  const entries = list.entries;

  // The order of the body's cases matters. The failure view needs both a failed load and no
  // entries, so a refresh that fails while entries are still held leaves the cards in place.
  // Without a failure, missing entries give the spinner and an empty array gives the caught-up
  // text. The refresh control is passed in all four cases, so the teacher can pull to reload from
  // each of them.
  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <ScreenTitle>
          Review turned-in entries
          {entries?.length ? (
            <Text style={{ fontWeight: 'normal', color: colors.alert }}>{` (${entries.length})`}</Text>
          ) : null}
        </ScreenTitle>
        <Body style={styles.intro}>
          The artwork, titles and/or statements below have been turned in by students for your review. Use the
          &ldquo;edit&rdquo; option if you need to make changes or return it to the student.
        </Body>
      </View>
      <LineDivider />
      <View style={[styles.fill, { backgroundColor: colors.backgroundDim }]}>
        {!entries && list.load.failed ? (
          <LoadFailed
            onRetry={() => void list.load.reload()}
            refreshControl={<RefreshControl {...list.load.refreshProps} />}
          />
        ) : !entries ? (
          <ScrollView
            contentContainerStyle={styles.middle}
            refreshControl={<RefreshControl {...list.load.refreshProps} />}
          >
            <Spinner size="large" accessibilityLabel="Loading entries" />
          </ScrollView>
        ) : entries.length === 0 ? (
          <ScrollView
            contentContainerStyle={styles.empty}
            refreshControl={<RefreshControl {...list.load.refreshProps} />}
          >
            <ScreenTitle style={[styles.centred, { color: colors.textFaded }]}>
              You are all caught up!
            </ScreenTitle>
            <Icon
              type="material-community"
              name="clipboard-check-outline"
              size={80}
              color={colors.textFaded}
            />
            <Body style={styles.centred}>
              Once students submit entries, they will be listed here for you to review and approve.
            </Body>
            <Footnote style={styles.centred}>
              TIP: Swipe down on this area to refresh and check if there are new entries to review.
            </Footnote>
          </ScrollView>
        ) : (
          <FlashList
            data={entries}
            contentContainerStyle={{ paddingBottom: overlap }}
            keyExtractor={(_entry, index) => String(index)}
            refreshControl={<RefreshControl {...list.load.refreshProps} />}
            ListHeaderComponent={
              <Footnote style={styles.footnote}>
                {'By approving entries, you confirm that they comply with our '}
                <Text
                  accessibilityRole="link"
                  style={{ color: colors.link }}
                  onPress={() => setGuidelines(true)}
                >
                  Content Guidelines
                </Text>
                {
                  ' and have reviewed them for student personal information. If necessary, edit the entry and indicate if it contains personal information.'
                }
              </Footnote>
            }
            renderItem={({ item }) => (
              <EntryCard
                entry={item}
                mediaKey={list.mediaKey}
                onZoom={setZoomed}
                onApprove={() => void list.approve(item)}
                onEdit={() => navigation.navigate('ClassPortalReviewEntry', { entry: item })}
                onDelete={() => list.remove(item)}
              />
            )}
          />
        )}
      </View>
      <WebModal
        visible={guidelines}
        title="Content Guidelines"
        source={{ uri: `${buildSettings.helpCenterHost}${contentGuidelinesPath}` }}
        onClose={() => setGuidelines(false)}
      />
      <ZoomModal
        visible={zoomed !== null}
        contentSize={{ w: zoomed?.width ?? 1, h: zoomed?.height ?? 1 }}
        onClose={() => setZoomed(null)}
      >
        {zoomed ? (
          <MediaView
            media={{
              uri: zoomed.uri,
              width: zoomed.width,
              height: zoomed.height,
              mediaType: MediaType.image,
            }}
            width={zoomed.width}
            height={zoomed.height}
            accessibilityLabel="Artwork, zoomed"
          />
        ) : null}
      </ZoomModal>
      {list.busy.spinner}
    </View>
  );
}

/**
 * The action callbacks take no argument because the screen binds them to the row's entry in
 * renderItem. Only onZoom passes a value, since the fallback size of the image is known to the
 * card alone.
 */
interface EntryCardProps {
  entry: ClassEntry;
  /**
   * Part of the thumbnail's React key: a new value mounts the thumbnail afresh even when the
   * artwork's id is unchanged.
   */
  mediaKey: string;
  /**
   * Called for artwork that is not a video; a video's thumbnail gets no press handler from the
   * card.
   */
  onZoom: (image: Zoomed) => void;
  onApprove: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * Lays out one entry: thumbnail with its status pill, then artist, grade and project, then title
 * and statement, then the three buttons. Delete and Edit are enabled whatever the entry's state,
 * while Approve depends on canQuickApprove.
 */
function EntryCard({ entry, mediaKey, onZoom, onApprove, onEdit, onDelete }: EntryCardProps) {
  const { colors } = useTheme();
  const window = useWindowDimensions();
  // An entry without artwork still renders: each field reads as undefined and falls to its
  // replacement text, such as "No title".
  const art = entry.art ?? {};
  // The widths follow the window, so the card is laid out again when the device turns. At a window
  // width of 390, inner is 330, the square thumbnail is 108.9 wide, and the details column gets
  // 330 - 108.9 - 20 = 201.1, where the 20 matches the left margin in styles.details.
  const inner = window.width - 60;
  const side = inner * 0.33;
  // The service's media type is turned into the app's own before it is compared with
  // MediaType.video, which decides whether a press zooms the artwork or is left to the video
  // player.
  const mediaType = MediaFile.convertFromApiMediaType(art.mediaType);
  // Stays null when nobody is assigned, so that the details column can tell this case apart and
  // show "No artist assigned" in red.
  const artist = art.artist ? getDisplayName(art.artist) : null;
  // The accessibility labels need words in either case: "Approve the entry by Ava Kim", or
  // "Approve the entry by an unknown artist". Naming the artist also tells apart buttons that look
  // the same on each card.
  const who = artist ?? 'an unknown artist';
  // The list keys its rows by index, so when an entry leaves, the next one moves into its row. The
  // artwork's id in the MediaView key makes the thumbnail start afresh then, instead of carrying
  // over the previous artwork's state.
  return (
    <Card testID={`ClassPortalReviewList.entry-${art.id}`}>
      <View style={styles.cardTop} accessibilityLabel={`Entry by ${who}`}>
        <View>
          <MediaView
            key={`entry-${art.id}-${mediaKey}`}
            media={{ ...art, mediaType }}
            width={side}
            height={side}
            resizeMode="cover"
            imageStyle={styles.thumb}
            videoOptions={{
              playable: true,
              playFullScreenOnly: true,
              looping: true,
              inlineControls: false,
              autoPlay: false,
              showDuration: false,
            }}
            onPress={
              mediaType === MediaType.video
                ? undefined
                : () => onZoom({ uri: art.uri, width: art.width ?? side, height: art.height ?? side })
            }
            accessibilityLabel={`Artwork by ${who}`}
          />
          <View style={styles.pill}>
            <StatusMark status={entry.artStatus} place="listShort" style={styles.pillText} />
          </View>
        </View>
        <View style={[styles.details, { width: inner - side - 20 }]}>
          <Caption>Artist</Caption>
          <Text numberOfLines={1} style={artist ? null : { color: colors.buttons.red }}>
            {artist ?? 'No artist assigned'}
          </Text>
          <Caption>Grade</Caption>
          <Text numberOfLines={1}>{getGradeName(art.grade, true) ?? 'No grade'}</Text>
          <Caption>Project</Caption>
          <Text numberOfLines={1} style={art.project ? null : { color: colors.buttons.red }}>
            {art.project?.title ?? 'No project assigned'}
          </Text>
        </View>
      </View>
      <SectionLine caption="Title" status={entry.titleStatus} text={art.title} empty="No title" lines={1} />
      <SectionLine
        caption="Statement"
        status={entry.statementStatus}
        text={art.statement}
        empty="No statement"
        lines={2}
      />
      <View style={styles.buttons}>
        <Button
          title="Delete"
          type="outline"
          color={colors.buttons.red}
          icon={{ name: 'close', size: 16, color: colors.buttons.red }}
          containerStyle={styles.grow}
          onPress={onDelete}
          accessibilityLabel={`Delete the entry by ${who}`}
        />
        <Button
          title="Edit"
          type="outline"
          color={colors.buttons.blue}
          icon={{ type: 'material-community', name: 'pencil', size: 16, color: colors.buttons.blue }}
          onPress={onEdit}
          accessibilityLabel={`Edit the entry by ${who}`}
        />
        <Button
          title="Approve"
          type="outline"
          color={colors.buttons.green}
          icon={{ name: 'check', size: 16, color: colors.buttons.green }}
          disabled={!canQuickApprove(entry)}
          containerStyle={styles.gap}
          onPress={onApprove}
          accessibilityLabel={`Approve the entry by ${who}`}
        />
      </View>
    </Card>
  );
}

/**
 * Draws a caption with its status mark above the text it belongs to. The caption has the full text
 * colour only for SUBMITTED, which makes the sections awaiting the teacher stand out from the
 * faded rest.
 */
function SectionLine({
  caption,
  status,
  text,
  empty,
  lines,
}: {
  caption: string;
  /**
   * A plain string, not the known union, so a status the app has no words for can be passed on;
   * the mark then reads "???".
   */
  status: string | null | undefined;
  /**
   * An empty string counts as missing, as null does: the replacement text and its fainter colour
   * both hang on the same truthiness test.
   */
  text: string | null | undefined;
  empty: string;
  /**
   * Longer text is cut off after this many lines: one for a title, two for a statement.
   */
  lines: number;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.section}>
      <View style={styles.captionRow}>
        <Caption style={{ color: status === 'SUBMITTED' ? colors.text : colors.textFaded }}>
          {caption}
        </Caption>
        <StatusMark status={status} place="listLong" style={styles.captionMark} />
      </View>
      <Text numberOfLines={lines} style={text ? null : { color: colors.textFaded3 }}>
        {text || empty}
      </Text>
    </View>
  );
}

/** A section's status mark, which reads as its word ("Turned in") to a screen reader. */
function StatusMark({
  status,
  place,
  style,
}: {
  status: string | null | undefined;
  /**
   * The two places on a card: listShort is the pill over the thumbnail, listLong the mark beside a
   * caption.
   */
  place: 'listShort' | 'listLong';
  /**
   * Applied first, so the status colour wins over it. The weight set for listLong wins too, while
   * listShort adds none and keeps the bold of pillText.
   */
  style: StyleProp<TextStyle>;
}) {
  const { colors } = useTheme();
  // MISSING has an empty mark on the cards. Returning null keeps a blank image element away from
  // screen readers.
  const mark = statusText(status, place);
  if (!mark) return null;
  // The drawn mark and the spoken label can differ: APPROVED draws "✓" but is read as "Completed",
  // and in the pill SUBMITTED draws "●" but is read as "Turned in".
  return (
    <Text
      role="img"
      aria-label={statusSpoken(status, place)}
      style={[
        style,
        { color: statusColor(status, colors, place) },
        place === 'listLong' ? { fontWeight: status === 'APPROVED' ? 'bold' : 'normal' } : null,
      ]}
    >
      {mark}
    </Text>
  );
}

/**
 * The flexGrow in middle and empty stretches short scroll content to the full height, which lets
 * middle centre its spinner. The pill is positioned over the lower left of the thumbnail, and its
 * minimum size keeps it from shrinking around a single "●".
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { padding: 16 },
  intro: { marginTop: 6 },
  middle: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flexGrow: 1, alignItems: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
  footnote: { paddingHorizontal: 16, paddingTop: 12 },
  cardTop: { flexDirection: 'row' },
  thumb: { borderRadius: 8 },
  pill: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    minWidth: 24,
    minHeight: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.95)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 12, fontWeight: 'bold' },
  details: { marginLeft: 20, gap: 2 },
  section: { marginTop: 10 },
  captionRow: { flexDirection: 'row', alignItems: 'baseline' },
  captionMark: { fontSize: 11, marginLeft: 4 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  grow: { flex: 1, alignItems: 'flex-start' },
  gap: { marginLeft: 8 },
});
