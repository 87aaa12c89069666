/*
 * Draws one idea from the route parameter: a picture, title and counts at once, and the longer
 * sections when the model's load has answered. The model hook supplies the data and the two footer
 * actions, and this component adds only one piece of state, the example that the full-screen
 * gallery starts at. Lesson plans and video projects share the frame and differ in the section
 * component below it. Both get the same helper for labelled texts, and lesson plans also use the
 * callback that opens the gallery.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  Avatar,
  Button,
  Caption,
  FooterBar,
  RefreshControl,
  SectionBreak,
  Spinner,
  Text,
} from '@/components';
import { MediaGallery, MediaView } from '@/components/media';
import type { ArtsStandard } from '@/networking/types';
import { useTheme } from '@/styles';
import { ageToString } from '@/utilities/dates';

import type { TeacherScreenProps } from '../../navigation/screenProps';
import { durationText, gradeBandName } from '../../Shared/Ideas/ideaRecords';
import {
  useTeacherIdeaDetail,
  type ShownLessonPlan,
  type ShownTeacherVideoProject,
} from './useTeacherIdeaDetail';

/**
 * Pixel height of a thumbnail in the examples row. The width follows from it at 4:3, so 160 gives
 * about 213.
 */
const EXAMPLE_HEIGHT = 160;

/** One lesson plan or video project for a teacher, to save or to turn into a project. */
export function TeacherIdeaDetail({ route, navigation }: TeacherScreenProps<'IdeaDetail'>) {
  // The model reads the idea's type and id without checking them, so a missing parameter has to
  // stop the render here, ahead of the hooks.
  const idea = route.params?.idea;
  if (!idea) throw new Error('Missing idea parameter');
  const { colors } = useTheme();
  const window = useWindowDimensions();
  // Until the load answers, the model takes media, author and counts from the route's idea, so the
  // top of the screen is filled while `plan` and `video` are still undefined.
  const model = useTeacherIdeaDetail(idea);
  // Id of the art the gallery opens at, or null while the gallery is closed. The test has to be
  // against null, since an id is a number and 0 would count as false.
  const [galleryStart, setGalleryStart] = useState<number | null>(null);
  // Empty while loading, for a video project and for a plan without art. In those cases the
  // picture at the top is not a button and the gallery cannot open.
  const examples = model.plan?.art ?? [];

  // Without a dependency list this runs after each commit, so the title and header follow the
  // current state. A layout effect runs before the frame is shown, so the header goes away
  // together with the detail when the gallery opens. It has to stay above the early return below,
  // because React needs the same hooks in each render.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: model.lessonPlan ? 'Lesson Plan' : 'Video Project',
      headerShown: galleryStart === null,
    });
  });

  // The gallery takes the place of the whole detail, but this component stays mounted, so closing
  // it returns to the loaded model without another load. It gets all the examples, not just the
  // ones in the thumbnail row.
  if (galleryStart !== null) {
    return <MediaGallery media={examples} startId={galleryStart} onClose={() => setGalleryStart(null)} />;
  }

  // The shorter side of the window keeps the picture the same size in both orientations. A window
  // of 390 by 844 gives 390 wide and 390 * 9 / 16 = 219.375 high, and so does 844 by 390.
  const side = Math.min(window.width, window.height);
  // Draws a caption with its text below. It does not check for an absent text, so callers test the
  // value first, or the caption would stand alone.
  const field = (label: string, text: ReactNode) => (
    <View key={label} style={styles.field}>
      <Caption style={{ color: colors.textSecondary }}>{label}</Caption>
      <Text style={[styles.text, { color: colors.text }]}>{text}</Text>
    </View>
  );
  // Props spread into whichever section component is drawn. The video sections leave `onExample`
  // unread, as they have no examples to open.
  const context = { colors, field, onExample: (id: number) => setGalleryStart(id) };
  // A function rather than an element because the picture is drawn in two ways. With examples it
  // sits in a view that takes no touches, so a press reaches the surrounding button instead of the
  // video controls. Without examples it stands alone and its inline controls work.
  const header = ({ zoom }: { zoom: boolean }) => (
    <MediaView
      media={model.media}
      width={side}
      height={(side * 9) / 16}
      resizeMode="cover"
      icons={{ zoom }}
      videoOptions={{
        playable: true,
        inlineControls: true,
        autoPlay: false,
        showDuration: true,
        playFullScreenOnly: false,
      }}
    />
  );

  // Sections wait for `loaded`, with a spinner until then. The model turns a missing record into
  // an empty object, which still counts as true, so the section component is drawn with nothing in
  // it and the spinner ends. The view count appears for lesson plans only, as in "12 views · 3
  // saved".
  return (
    <View style={styles.screen}>
      <ScrollView refreshControl={<RefreshControl {...model.refreshProps} />}>
        {examples.length > 0 ? (
          // The whole picture opens the examples; its zoom mark is only a mark.
          <Pressable
            role="button"
            aria-label="Open the examples"
            onPress={() => setGalleryStart(examples[0].id)}
            style={({ pressed }) => (pressed ? styles.pressed : null)}
          >
            <View pointerEvents="none">{header({ zoom: true })}</View>
          </Pressable>
        ) : (
          header({ zoom: false })
        )}
        <View style={styles.body}>
          <Text role="heading" style={[styles.title, { color: colors.text }]}>
            {idea.title}
          </Text>
          <Text style={[styles.line, { color: colors.textSecondary }]}>
            {`${idea.postDate ? ageToString(idea.postDate) : ''} · ${
              model.lessonPlan ? `${model.views} views · ` : ''
            }${model.saved} saved`}
          </Text>
          {model.author ? (
            <View style={styles.author}>
              <Avatar size={40} imageUri={model.authorPhotoUri} />
              <Text style={{ color: colors.text }}>{`by ${model.author}`}</Text>
            </View>
          ) : null}
        </View>
        {!model.loaded ? (
          <Spinner size="large" />
        ) : model.plan ? (
          <LessonPlanSections plan={model.plan} {...context} />
        ) : model.video ? (
          <VideoProjectSections video={model.video} {...context} />
        ) : null}
      </ScrollView>
      <FooterBar barStyle={styles.bar}>
        <Button
          title="Create Project"
          type="outline"
          disabled={!model.canCreateProject}
          color={colors.teachers.ideas.primary}
          onPress={model.createProject}
          containerStyle={styles.button}
        />
        <Button
          title="Save to My Ideas"
          color={colors.teachers.ideas.primary}
          disabled={!model.canSave}
          onPress={model.save}
          containerStyle={styles.button}
        />
      </FooterBar>
    </View>
  );
}

/**
 * What the detail hands to both section components, apart from the record itself.
 */
type Sections = {
  colors: ReturnType<typeof useTheme>['colors'];
  /**
   * The detail's own helper, passed down so that the sections share its styles and colours.
   */
  field: (label: string, text: ReactNode) => ReactNode;
  /**
   * Takes the id of an art in the plan, which becomes the gallery's starting point.
   */
  onExample: (id: number) => void;
};

/**
 * Master, medium and topic are compared with null, so an empty string still draws its caption. The
 * description is tested for truth, so an empty one is left out with its caption.
 */
function VideoProjectSections({ video, colors, field }: Sections & { video: ShownTeacherVideoProject }) {
  // A supply without an icon gets a blank view of the icon's size, which keeps its name level with
  // the others in the row.
  return (
    <View style={styles.body}>
      {video.master != null ? field('Master Artist', video.master) : null}
      {video.medium != null ? field('Art Medium', video.medium) : null}
      {video.topic != null ? field('Topic', video.topic) : null}
      {video.description ? field('Description', video.description) : null}
      {video.materials?.length ? (
        <View style={styles.field}>
          <Caption style={{ color: colors.textSecondary }}>Supplies Needed</Caption>
          <View style={styles.grid}>
            {video.materials.map((supply) => (
              <View key={supply.id} style={styles.supply}>
                {supply.icon ? (
                  <Image source={{ uri: supply.icon }} resizeMode="contain" style={styles.supplyIcon} />
                ) : (
                  <View style={styles.supplyIcon} />
                )}
                <Text style={[styles.supplyName, { color: colors.textSecondary }]}>{supply.name}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The index is part of the key so that a code listed twice still gives two distinct keys.
 */
function Standards({ list, colors }: { list: ArtsStandard[]; colors: Sections['colors'] }) {
  return (
    <>
      {list.map((standard, index) => (
        <View key={`${standard.code}-${index}`} style={styles.standard}>
          <Text style={[styles.text, { color: colors.text }]}>{standard.code}</Text>
          <Text style={{ color: colors.textSecondary }}>{standard.description}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * Shows the parts of a plan in a fixed order and leaves out a group whose fields are all absent.
 * An empty plan therefore draws no headings.
 */
function LessonPlanSections({ plan, colors, field, onExample }: Sections & { plan: ShownLessonPlan }) {
  // The same list the detail hands to the gallery, so an id passed to `onExample` is found there.
  // The row shows the first six, and "View all" opens the gallery at the first.
  const examples = plan.art ?? [];
  const standards = plan.standards ?? [];
  const legacy = plan.legacyStandards ?? [];
  // Every text of a lesson plan is plain text from the service and is drawn as such.
  const some = (...texts: (string | null | undefined)[]) => texts.some((text) => text != null);
  // Each heading's `some` test names exactly the fields drawn under it, so a field added to a
  // group has to be added to its test too, or it stays hidden when it is the only one present.
  // Grade level is compared with null because 0 is a value to show, while a duration needs at
  // least one session.
  return (
    <View>
      <View style={styles.body}>
        {plan.gradeLevel != null ? field('Grade Level', gradeBandName(plan.gradeLevel)) : null}
        {(plan.sessions ?? 0) > 0
          ? field('Duration', durationText(plan.sessions!, plan.minutesPerSession))
          : null}
        {plan.mediaTypeName != null ? field('Media Type', plan.mediaTypeName) : null}
        {plan.subject != null ? field('Cross-Curriculum Subject', plan.subject) : null}
      </View>
      {examples.length ? (
        <>
          <SectionBreak
            title="Examples"
            subtitle="View all"
            subtitleStyle={{ color: colors.textSecondary }}
            chevron
            onPress={() => onExample(examples[0].id)}
          />
          <ScrollView horizontal contentContainerStyle={styles.examples}>
            {examples.slice(0, 6).map((art) => (
              <MediaView
                key={art.id}
                media={art}
                width={(EXAMPLE_HEIGHT * 4) / 3}
                height={EXAMPLE_HEIGHT}
                resizeMode="contain"
                highlightPress
                videoOptions={{ showDuration: true }}
                onPress={() => onExample(art.id)}
                testID={`IdeaDetail.example-${art.id}`}
              />
            ))}
          </ScrollView>
        </>
      ) : null}
      {some(plan.objective, plan.assessment, plan.rubricUrl) ? (
        <>
          <SectionBreak title="Objective & Assessment" />
          <View style={styles.body}>
            {plan.objective != null ? field('Objective', plan.objective) : null}
            {plan.assessment != null ? field('Assessment', plan.assessment) : null}
            {plan.rubricUrl != null ? field('Rubric', plan.rubricUrl) : null}
          </View>
        </>
      ) : null}
      {some(plan.materials, plan.procedure) ? (
        <>
          <SectionBreak title="Materials & Procedure" />
          <View style={styles.body}>
            {plan.materials != null ? field('Materials', plan.materials) : null}
            {plan.procedure != null ? field('Procedure', plan.procedure) : null}
          </View>
        </>
      ) : null}
      {some(plan.questions, plan.resources, plan.followup) ? (
        <>
          <SectionBreak title="Additional Resources" />
          <View style={styles.body}>
            {plan.questions != null ? field('Discussion Questions', plan.questions) : null}
            {plan.resources != null ? field('Resources', plan.resources) : null}
            {plan.followup != null ? field('Followup Activities', plan.followup) : null}
          </View>
        </>
      ) : null}
      {standards.length || legacy.length ? (
        <>
          <SectionBreak title="Standards" />
          <View style={styles.body}>
            {standards.length ? (
              <>
                <Text style={[styles.heading, { color: colors.text }]}>National Core Arts Standards</Text>
                <Caption style={{ color: colors.textSecondary }}>
                  The National Core Arts Standards are published by the National Coalition for Core Arts
                  Standards.
                </Caption>
                <Standards list={standards} colors={colors} />
              </>
            ) : null}
            {legacy.length ? (
              <>
                <Text
                  style={[styles.heading, { color: colors.text }, standards.length ? styles.spaced : null]}
                >
                  Legacy Standards
                </Text>
                <Caption style={{ color: colors.textSecondary }}>
                  These older standards have been superseded by the National Core Arts Standards.
                </Caption>
                <Standards list={legacy} colors={colors} />
              </>
            ) : null}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * `spaced` applies only when both lists of standards are shown, to part the second heading from
 * the first list. `button` lets the two footer buttons share the width equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  pressed: { opacity: 0.7 },
  body: { padding: 15, gap: 10 },
  title: { fontSize: 21, fontWeight: 'bold' },
  line: { fontSize: 16 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: { gap: 2 },
  text: { fontSize: 16 },
  heading: { fontSize: 16, fontWeight: 'bold' },
  spaced: { marginTop: 20 },
  standard: { paddingVertical: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  supply: { width: 90, height: 110, alignItems: 'center' },
  supplyIcon: { width: 70, height: 70 },
  supplyName: { fontSize: 11, textAlign: 'center' },
  examples: { gap: 15, padding: 15 },
  bar: { gap: 10, paddingBottom: 10 },
  button: { flex: 1 },
});
