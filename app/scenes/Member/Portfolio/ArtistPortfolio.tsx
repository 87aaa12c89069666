/*
 * Draws a child's portfolio from what one hook returns: the child, the member's access, the
 * thumbnails and the refresh handling; the upload popup has a hook of its own. Access decides two
 * separate things, how much of the child's name is written and whether the edit, log-in and
 * add-artwork controls appear. Everything above the artworks is built as header rows and passed to
 * the thumbnail list. Tapping a thumbnail navigates with the artwork record kept in its data, not
 * with the display fields derived from it.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Avatar, Button, Icon, SectionBreak, Spinner, StatusDot, Text, UpgradeBanner } from '@/components';
import { ThumbnailsView, type ThumbnailsHeaderRow } from '@/components/media';
import { Styles, useTheme } from '@/styles';
import { getDisplayName, getGradeName, getInitials } from '@/utilities/grades';
import { phraseCounter } from '@/utilities/text';

import { AddNewArtButton } from '../../Shared/AddNewArtButton';
import { useHeaderButtons } from '../../hooks';
import type { MemberScreenProps } from '../../navigation/screenProps';
import { UploadContextPopup } from '../AddArt/UploadContextPopup';
import { useAddArt } from '../AddArt/useAddArt';
import { NoticeBanner } from '../NoticeBanner';
import { isNamed } from './portfolioModel';
import { useArtistPortfolio } from './useArtistPortfolio';

/** One child's published artwork; the child's full parent also edits the child and logs in as them. */
export function ArtistPortfolio({ navigation, route }: MemberScreenProps<'ArtistPortfolio'>) {
  const { colors } = useTheme();
  // Read from the hook, so the list is laid out again when the window changes size.
  const { width } = useWindowDimensions();
  // The route's artist is shown at once and replaced by the fetched record, so the grade or the
  // private note can still change after the first paint.
  const model = useArtistPortfolio(route.params.artist);
  // The child is this screen's own; closing the popup forgets nothing.
  const addArt = useAddArt({ forget: false });
  // Child and access are set midway through the load, before the artworks are requested, so the
  // head can change while thumbs is still undefined.
  const { child, access, thumbs, loaded } = model;
  // Access is already known before the artworks arrive; waiting for loaded as well holds the
  // parent's buttons back until the first load has ended.
  const parentControls = loaded && access.fullParent;
  // Wider than parentControls: a member with a verified link but without full parent access reads
  // the child's full name and still gets no Edit, log-in or add button. Until access is loaded the
  // result is false, so the head starts with the screen name alone.
  const named = isNamed(access);
  // The fallback lets charAt(0) below run when the child has no screen name and keeps "undefined"
  // out of the quoted text.
  const screenName = child.screenName ?? '';
  const firstName = child.firstName ?? '';

  // The hook sets access together with the fresh child, so by the time Edit shows, ArtistSetup
  // receives the fetched record rather than the one from the route.
  useHeaderButtons({
    action: parentControls
      ? { title: 'Edit', enabled: true, onPress: () => navigation.navigate('ArtistSetup', { artist: child }) }
      : undefined,
  });

  // The child's head and the section heading ride above the artworks in their one recycling
  // list, so that a child with a thousand artworks lays out only the cells near the screen.
  const header: ThumbnailsHeaderRow[] = [
    {
      key: 'head',
      element: (
        <View style={styles.head}>
          <Avatar size={100} title={named ? getInitials(child) : screenName.charAt(0)} />
          <Text style={styles.name}>
            {named ? `${getDisplayName(child)} - ` : null}
            <Text style={named ? { color: colors.artists.home.primary } : null}>{`"${screenName}"`}</Text>
          </Text>
          {child.currentGrade != null ? (
            <Text style={{ color: colors.textSecondary }}>{getGradeName(child.currentGrade)}</Text>
          ) : null}
          {parentControls ? (
            <Button
              title={`Log in as ${firstName}`}
              type="outline"
              size="small"
              color={Styles.DodgerBlue}
              containerStyle={styles.logIn}
              onPress={model.logInAsChild}
            />
          ) : null}
          {child.isPrivate ? (
            <View style={styles.private}>
              <View style={styles.privateTitle}>
                <Icon type="ionicon" name="lock-closed" size={16} color={Styles.Orange} />
                <Text style={styles.privateText}>Private portfolio</Text>
              </View>
              <Text style={[styles.privateNote, { color: colors.textSecondary }]}>
                {`Only accessible by ${firstName}'s teachers, parents and parent-approved fans.`}
              </Text>
            </View>
          ) : null}
        </View>
      ),
    },
    {
      key: 'published',
      sticky: true,
      element: (
        <View style={[styles.section, { backgroundColor: colors.background }]}>
          <SectionBreak
            title="Published Artwork"
            subtitle={phraseCounter(thumbs?.length, 'artwork', 'artworks')}
            style={{ backgroundColor: colors.background }}
          />
        </View>
      ),
    },
  ];
  // Undefined means that no artworks have been loaded yet, while an empty array means that none
  // are published. Only the first gets a spinner, pushed last so that it sits under the section
  // heading.
  if (thumbs === undefined)
    header.push({ key: 'loading', element: <Spinner size="large" style={styles.spinner} /> });

  // The list is 30 narrower than the window, twice its inset of 15: a window 390 wide gives 360.
  // Order matters among the siblings: the dim layer follows the list and the add button and so
  // covers them, but precedes the popup, which stays bright. It takes no touches itself.
  return (
    <View style={styles.screen}>
      {model.hasAlert ? (
        <NoticeBanner>
          <View style={styles.notice}>
            <StatusDot size={8} color={colors.buttons.red} />
            <Text>Review comments or teacher feedback</Text>
          </View>
        </NoticeBanner>
      ) : null}
      <ThumbnailsView
        thumbs={thumbs ?? []}
        header={header}
        layout="masonry"
        columns={2}
        width={width - 30}
        inset={15}
        containerStyle={styles.list}
        keyExtractor={(thumb) => `art-${thumb.id}`}
        onPress={(thumb) => navigation.navigate('Artwork', { artwork: thumb.data })}
        refreshing={model.refreshProps.refreshing}
        onRefresh={model.refreshProps.onRefresh}
      />
      {parentControls ? <AddNewArtButton onPress={() => addArt.openFor(child)} /> : null}
      <UpgradeBanner />
      {addArt.dimmed ? <View style={styles.dim} pointerEvents="none" /> : null}
      <UploadContextPopup {...addArt.popupProps} />
      {model.loginSpinner}
    </View>
  );
}

/**
 * Created once, outside the component, so theme colours cannot live here and are merged in at
 * render. The sticky section row gets its background that way; without one, artworks would show
 * through it while scrolling.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  notice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  head: { alignItems: 'center', padding: 20, gap: 6 },
  name: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  logIn: { marginTop: 8 },
  private: { alignItems: 'center', marginTop: 10, gap: 4 },
  privateTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  privateText: { color: Styles.Orange, fontWeight: 'bold' },
  privateNote: { textAlign: 'center', paddingHorizontal: 20 },
  section: { paddingBottom: 15 },
  spinner: { marginTop: 40 },
  // Room under the last artworks, so that the floating button never covers them.
  list: { paddingBottom: 80 },
});
