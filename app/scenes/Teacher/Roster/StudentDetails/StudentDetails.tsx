/*
 * Draws one student's page from the values of useStudentDetails, which begin with the route's
 * params and fill in as answers arrive. Parents and gallery each have a value for "not loaded
 * yet", undefined and null, that puts a spinner in their own section while the rest of the page is
 * already readable. Once the parents are known, their section chooses between rows, an invitation
 * button and a refusal text. Editing and inviting happen on other screens, which receive the
 * student through navigation.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  Button,
  Icon,
  ListItem,
  RefreshControl,
  SectionBreak,
  Spinner,
  StatusBar,
  Text,
  Title,
  UpgradeBanner,
} from '@/components';
import { ThumbnailsView } from '@/components/media';
import { useHeaderButtons } from '@/scenes/hooks';
import type { TeacherScreenProps } from '@/scenes/navigation/screenProps';
import { Styles, useTheme } from '@/styles';
import { getDisplayName, getGradeName } from '@/utilities/grades';
import { phraseCounter } from '@/utilities/text';
import { acceptingParents, parentLines } from './studentDetailsModel';
import { useStudentDetails } from './useStudentDetails';
import { useTabBarOverlap } from '../../../navigation/tabBarOverlap';

/** One student of the roster: who they are, the parents linked to them and their published art. */
export function StudentDetails({ navigation, route }: TeacherScreenProps<'StudentDetails'>) {
  const overlap = useTabBarOverlap();
  const { colors } = useTheme();
  const window = useWindowDimensions();
  const { student, nameFormat, parents, gallery, refreshProps } = useStudentDetails(route.params);

  useHeaderButtons({
    action: {
      title: 'Edit',
      enabled: true,
      // Holds the `student` of the current render: the route's record at first, the fetched one
      // after it arrives.
      onPress: () => navigation.navigate('StudentSetup', { student }),
    },
  });

  // Only an explicit true blocks contact; null or a missing setting does not. When set, it hides
  // the rows of parents already linked and makes the section's count 0.
  const noContact = student.doNotContactParents === true;
  // Also false while the parents are loading, but the refusal text does not flash up then, because
  // the spinner branch is tested first.
  const accepting = acceptingParents(student, parents);
  // Decides the form of the loaded section. One linked parent and contact allowed gives a row,
  // with "Add Parent" below it if `accepting` holds. An empty list gives the "Connect with" button
  // or the refusal text, again by `accepting`. With contact blocked the result is the refusal
  // text, since acceptingParents is false as well.
  const showRows = parents !== undefined && parents.length > 0 && !noContact;
  // Runs parallel to `parents`: a row uses one index for its line, its key and openParent. Sorting
  // or filtering just one of the two arrays would open the wrong parent.
  const lines = (parents ?? []).map(parentLines);
  // Passes on three fields instead of the whole record. A record without a member or link still
  // opens, with those fields undefined, and a null e-mail becomes undefined too.
  const openParent = (index: number) => {
    const parent = parents?.[index];
    navigation.navigate('ParentSetup', {
      student,
      parent: {
        id: parent?.member?.id,
        email: parent?.member?.email ?? undefined,
        isPermissioned: parent?.link?.isPermissioned,
      },
    });
  };
  // Goes to the same screen as openParent but leaves `parent` out, so the params alone tell a new
  // invitation from a parent already listed.
  const inviteParent = () => navigation.navigate('ParentSetup', { student });

  // The sticky indices count the ScrollView's direct children from 0: identity 0, parents heading
  // 1, parents 2, artwork heading 3, gallery 4. Adding or removing a child before a heading shifts
  // them, and another block would stick instead. Both headings paint the screen's background
  // because content scrolls beneath them while they stick.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <StatusBar barStyle="light-content" />
      <ScrollView
        stickyHeaderIndices={[1, 3]}
        refreshControl={<RefreshControl {...refreshProps} />}
        contentContainerStyle={{ paddingBottom: overlap }}
      >
        <View style={styles.identity}>
          <Icon name="face" size={90} color={colors.textSecondary} />
          <Title style={{ color: colors.text }}>{getDisplayName(student, nameFormat)}</Title>
          {student.screenName ? (
            <Text style={{ color: colors.teachers.roster.primary }}>{`"${student.screenName}"`}</Text>
          ) : null}
          {typeof student.currentGrade === 'number' ? (
            <Text style={{ color: colors.textSecondary }}>{getGradeName(student.currentGrade)}</Text>
          ) : null}
        </View>
        <SectionBreak
          title="Parent Accounts"
          subtitle={phraseCounter(noContact ? 0 : parents?.length, 'parent', 'parents')}
          style={{ backgroundColor: colors.background }}
        />
        <View style={styles.part}>
          {parents === undefined ? (
            <Spinner size="large" />
          ) : (
            <>
              {showRows
                ? lines.map((line, index) => (
                    <ListItem
                      key={parents[index].member?.id ?? index}
                      topDivider={index > 0}
                      leftAvatar={{ size: 60 }}
                      title={line.name}
                      titleStyle={styles.bold}
                      subtitle={
                        <Fragment>
                          <Text style={line.email ? { color: colors.text } : { color: colors.buttons.red }}>
                            {line.email ?? 'No email provided'}
                          </Text>
                          {/* The subtitle is one text: its two parts need a break between them. */}
                          {'\n'}
                          <Text style={{ color: line.pending ? Styles.BlueViolet : Styles.StatusGreen }}>
                            {line.state}
                          </Text>
                        </Fragment>
                      }
                      accessibilityLabel={[line.name, line.email ?? 'No email provided', line.state]
                        .filter(Boolean)
                        .join(', ')}
                      chevron
                      onPress={() => openParent(index)}
                    />
                  ))
                : null}
              {showRows && lines.some((line) => line.pending) ? (
                <Text style={[styles.centred, styles.note, { color: Styles.BlueViolet }]}>
                  Pending parents who have not responded and given consent within 90 days will be deleted.
                </Text>
              ) : null}
              {!showRows ? (
                accepting ? (
                  <Button
                    type="outline"
                    color={colors.buttons.blue}
                    title={`Connect with ${student.firstName ?? ''}'s Parents`}
                    onPress={inviteParent}
                  />
                ) : (
                  <Text style={[styles.centred, { color: colors.textSecondary }]}>
                    Not accepting parent registrations.
                  </Text>
                )
              ) : accepting ? (
                <Button
                  type="clear"
                  color={colors.buttons.blue}
                  title="Add Parent"
                  icon={{ name: 'person-add', color: colors.buttons.blue }}
                  onPress={inviteParent}
                />
              ) : null}
            </>
          )}
        </View>
        <SectionBreak
          title="Published Artwork"
          subtitle={phraseCounter(gallery?.length, 'artwork', 'artworks')}
          style={{ backgroundColor: colors.background }}
        />
        <View style={styles.part}>
          {gallery === null ? (
            <Spinner size="large" />
          ) : gallery.length === 0 ? (
            <Text style={[styles.centred, { color: Styles.Gray3b }]}>
              This artist has not published any artwork.
            </Text>
          ) : (
            <ThumbnailsView
              thumbs={gallery}
              layout="masonry"
              columns={2}
              width={window.width - 30}
              onPress={(item) => navigation.navigate('ArtworkDetails', { artwork: { id: item.id }, gallery })}
            />
          )}
        </View>
        <View style={styles.end} />
      </ScrollView>
      <UpgradeBanner />
    </View>
  );
}

/**
 * The 15 of horizontal padding in `part`, taken on both sides, is the 30 that the gallery's width
 * subtracts: a window 390 wide leaves 360 for the thumbnails. Change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  identity: { alignItems: 'center', padding: 15, gap: 4 },
  part: { paddingHorizontal: 15, paddingVertical: 10 },
  bold: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  note: { marginTop: 10 },
  end: { height: 30 },
});
