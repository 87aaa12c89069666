/*
 * Renders the teacher's Class Portal tab as one of four bodies: a load failure, a spinner, an
 * activation page or the active home. useClassPortalHome supplies the settings, the waiting count
 * and the projects, and each of these stays undefined until it arrives. The settings alone pick
 * the body. The count and the projects then pass through their own failed, loading and ready
 * states inside the active home, so one slow part doesn't hide the others. Every retry and pull to
 * refresh goes through the same home.load, and the project rows are drawn by ProjectRow from
 * groups made by yearGroups.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Badge,
  Body,
  Button,
  Caption,
  Footnote,
  Heading,
  Icon,
  ListItem,
  LoadFailed,
  RefreshControl,
  Screen,
  ScreenTitle,
  SectionBreak,
  Spinner,
  Text,
  UpgradeBanner,
} from '@/components';
import { MediaView } from '@/components/media';
import { Styles, useTheme } from '@/styles';
import { getSchoolYear } from '@/utilities/grades';
import { MediaFile } from '@/utilities/MediaFile';
import { phraseCounter } from '@/utilities/text';

import type { TeacherScreenProps } from '../../navigation/screenProps';
import { assignmentLine, formatAccessCode, yearGroups, type MonitoredRow } from './portalHome';
import { useClassPortalHome } from './useClassPortalHome';
import { useTabBarOverlap } from '../../navigation/tabBarOverlap';

/** The Class Portal tab: activation, the access code, what waits for review and the monitored projects. */
export function TeacherClassPortal(_props: TeacherScreenProps<'ClassPortal'>) {
  // Used as bottom padding in both scroll views, so the last content can scroll clear of the tab
  // bar that lies over the screen.
  const overlap = useTabBarOverlap();
  const navigation = useNavigation();
  const { colors } = useTheme();
  const home = useClassPortalHome();
  // Three-valued: undefined means the settings are not known yet, false means the portal is off,
  // true means it is on. The branches below depend on undefined staying distinct from false.
  const active = home.config?.isActive;
  // A part that never arrived shows the failed state once the load has ended without it.
  const failed = home.load.failed;
  // Shared by the full-page failure and by the two smaller ones in the active home, so a retry
  // from any of them runs the same reload. The promise is dropped on purpose because the outcome
  // comes back through home.
  const retry = () => void home.load.reload();

  // The order of the tests matters. Both checks for undefined come before the check for a false
  // value, since !undefined is also true and would show the activation page to a teacher whose
  // settings are still loading.
  let body;
  if (active === undefined && failed) {
    // Reached only when the settings themselves are absent. If they arrived and another part
    // failed, the page still opens and the failure shows in that part's place.
    body = <LoadFailed onRetry={retry} refreshControl={<RefreshControl {...home.load.refreshProps} />} />;
  } else if (active === undefined) {
    body = (
      <View style={styles.middle}>
        <Spinner size="large" accessibilityLabel="Loading Class Portal" />
      </View>
    );
  } else if (!active) {
    // The button only starts home.activate(). Nothing here switches the page: the active home
    // appears once a render sees config.isActive as true.
    body = (
      <ScrollView
        contentContainerStyle={[Styles.ReadableColumn, { paddingBottom: overlap }]}
        refreshControl={<RefreshControl {...home.load.refreshProps} />}
      >
        <ScreenTitle style={styles.pad}>Welcome to Class Portal</ScreenTitle>
        <Body style={styles.pad}>
          Save time by having your students upload their own artwork, titles and statements through the Class
          Portal. You approve their entries before they are posted.
        </Body>
        <ListItem
          title="Learn more"
          titleStyle={{ color: colors.link }}
          chevron
          topDivider
          bottomDivider
          onPress={() => navigation.navigate('ClassPortalHelp')}
          accessibilityLabel="Learn more"
        />
        <Button
          title="Activate Class Portal"
          color={colors.buttons.green}
          containerStyle={styles.pad}
          onPress={() => void home.activate()}
        />
      </ScrollView>
    );
  } else {
    // Undefined and 0 mean different things here: undefined gives a spinner or a failure, while 0
    // gives the message that nothing needs review. A plain truth test would merge the two. With 1
    // waiting the button reads "Review entry", with 3 it reads "Review entries".
    const waiting = home.waiting;
    // The sticky indices count direct children of the scroll view: the code bar is 0, the review
    // box 1 and the projects heading 2. Adding or removing a direct child ahead of the heading
    // means changing the 2. The review box and the project list keep a wrapping View in every
    // state, so loading never shifts the positions. The colors prop follows the spread
    // refreshProps, so it wins over any colors given there.
    body = (
      <ScrollView
        stickyHeaderIndices={[0, 2]}
        contentContainerStyle={[Styles.ReadableColumn, { paddingBottom: overlap }]}
        refreshControl={<RefreshControl {...home.load.refreshProps} colors={[colors.backgroundDim]} />}
      >
        <View
          style={[
            styles.codeBar,
            { backgroundColor: colors.backgroundDim, borderBottomColor: colors.divider },
          ]}
        >
          <Icon type="material-community" name="qrcode" size={30} color={colors.text} />
          <View style={styles.codeText}>
            <Caption>Student Access Code</Caption>
            <Text
              accessibilityRole="link"
              accessibilityLabel="Student access code"
              style={[styles.code, { color: colors.link }]}
              onPress={() => navigation.navigate('ClassPortalSettings')}
            >
              {formatAccessCode(home.config?.accessCode)}
            </Text>
          </View>
          <Text
            accessibilityRole="link"
            style={[styles.link, { color: colors.link }]}
            onPress={() => navigation.navigate('ClassPortalHelp')}
          >
            Help
          </Text>
          <Text
            accessibilityRole="link"
            style={[styles.link, { color: colors.link }]}
            onPress={() => navigation.navigate('ClassPortalSettings')}
          >
            Setup
          </Text>
          <Icon type="material" name="chevron-right" size={22} color={colors.listChevron} />
        </View>
        <View style={styles.reviewBox}>
          {waiting === undefined && failed ? (
            <LoadFailed onRetry={retry} />
          ) : waiting === undefined ? (
            <Spinner accessibilityLabel="Loading entries to review" />
          ) : waiting > 0 ? (
            <>
              <Heading style={styles.centred}>
                {'There are '}
                <Text style={{ color: colors.alert }}>{phraseCounter(waiting, 'student', 'students')}</Text>
                {waiting === 1 ? ' with an entry ' : ' with entries '}
                turned in.
              </Heading>
              <Button
                title={`Review ${waiting === 1 ? 'entry' : 'entries'}`}
                color={colors.alert}
                containerStyle={styles.reviewButton}
                onPress={() => navigation.navigate('ClassPortalReviewList')}
              />
            </>
          ) : (
            <>
              <Icon
                type="material-community"
                name="clipboard-check-outline"
                size={50}
                color={colors.textFaded}
              />
              <Heading style={styles.centred}>There is nothing to review right now.</Heading>
              <Footnote style={styles.centred}>We will alert you when a student turns in something.</Footnote>
            </>
          )}
        </View>
        <SectionBreak title="Assign & Monitor Projects" />
        <Footnote style={styles.pad}>
          Assign projects to certain classes so those students can submit entries in Class Portal.
        </Footnote>
        <View>
          {home.projects === undefined && failed ? (
            <LoadFailed onRetry={retry} />
          ) : home.projects === undefined ? (
            <Spinner size="large" accessibilityLabel="Loading projects" style={styles.pad} />
          ) : (
            yearGroups(home.projects, getSchoolYear()).map((group) => (
              <View key={`year-${group.year}`}>
                <Text accessibilityRole="header" style={[styles.yearHeading, { color: colors.text }]}>
                  {group.heading}
                  <Text style={{ color: colors.textFaded, fontWeight: 'normal' }}>{group.range}</Text>
                </Text>
                {group.projects.map((project, index) => (
                  <ProjectRow
                    key={`proj-${project.id}`}
                    project={project}
                    first={index === 0}
                    onPress={() =>
                      navigation.navigate('ClassPortalMonitorProject', {
                        project: { id: project.id, title: project.title },
                      })
                    }
                  />
                ))}
              </View>
            ))
          )}
        </View>
        <View style={styles.end} />
      </ScrollView>
    );
  }

  // The banner and the busy spinner sit outside the chosen body, so they can show in any of the
  // four states, including while activation runs from the welcome page.
  return (
    <Screen>
      {body}
      <UpgradeBanner />
      {home.busy.spinner}
    </Screen>
  );
}

/**
 * One monitored project as a list row. It holds no state and leaves navigation to the caller,
 * which passes only the id and title on to the monitor screen.
 */
function ProjectRow({
  project,
  first,
  onPress,
}: {
  project: MonitoredRow;
  /**
   * True for the top row of a year group. Each row draws its own bottom divider and only the first
   * adds a top one, so three rows give four lines with none doubled.
   */
  first: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  // Null or undefined here means there is no assignment to show. The subtitle then falls back to
  // "Not assigned" in a faded colour instead of green.
  const assigned = assignmentLine(project);
  // The sample's mediaType is in the API's form and must be converted before MediaView gets it;
  // the spread copies the sample, so the loaded row isn't altered. Without a sample the media is
  // null, yet the 40 by 40 box is still requested.
  const sample = project.sampleArt;
  // The badge depends on a truthy count, so 0, null and undefined all leave the right side empty
  // rather than showing a zero.
  return (
    <ListItem
      leftElement={
        <MediaView
          media={
            sample ? { ...sample, mediaType: MediaFile.convertFromApiMediaType(sample.mediaType) } : null
          }
          width={40}
          height={40}
          resizeMode="cover"
          imageStyle={styles.sample}
        />
      }
      title={project.title}
      subtitle={assigned ?? 'Not assigned'}
      subtitleProps={{ numberOfLines: 2 }}
      subtitleStyle={{ color: assigned ? colors.buttons.green : colors.textFaded3 }}
      rightElement={
        project.entriesTurnedInCount ? (
          <Badge value={project.entriesTurnedInCount} containerStyle={styles.badge} />
        ) : null
      }
      chevron
      topDivider={first}
      bottomDivider
      onPress={onPress}
      accessibilityLabel={project.title}
    />
  );
}

/**
 * The review box has a minimum height so that the page below moves less when its spinner gives way
 * to text. In the code bar, codeText takes the free width and pushes the Help and Setup links to
 * the right edge.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pad: { padding: 16 },
  centred: { textAlign: 'center' },
  codeBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  codeText: { flex: 1, marginLeft: 10 },
  code: { fontSize: 19 },
  link: { marginHorizontal: 8 },
  reviewBox: { alignItems: 'center', padding: 20, gap: 10, minHeight: 120, justifyContent: 'center' },
  reviewButton: { minWidth: 200 },
  yearHeading: { fontWeight: '600', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  sample: { borderRadius: 5 },
  badge: { marginRight: 4 },
  end: { height: 50 },
});
