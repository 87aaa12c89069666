/*
 * Lets a teacher choose the project that a captured file goes into, or create a new one, and then
 * opens the summary with that choice. The service's settings and projects are loaded into sorted
 * rows, and projects created here are kept apart from them and appended for display. A tapped row,
 * a newly created project and the header's "Next" all end in the same push, which hands on what
 * the earlier steps put in the route params together with the project. The chosen project lives in
 * state, so it stays marked in the list and keeps "Next" available after coming back from the
 * summary.
 */
import { useApolloClient } from '@apollo/client';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  Body,
  Button,
  HeaderButtons,
  HeaderItem,
  Heading,
  LineDivider,
  PopupInput,
  ProgressSegments,
  SectionList,
  type SectionListRow,
} from '@/components';
import { Networking } from '@/networking/Networking';
import { Styles } from '@/styles';
import { PublishMode } from '@/utilities/capture';
import { MediaType } from '@/utilities/MediaFile';

import { useFocusLoad } from '../../hooks';
import type { UploadScreenProps } from '../../navigation/screenProps';
import { StepTitle } from '../../Shared/Upload/EditStep';
import { progressSegments, useRemainingCount } from '../../Shared/Upload/uploadSteps';
import { EditedPreview } from '../../Shared/Upload/EditedPreview';
import { tagProjectRows } from './projectRows';

/**
 * Undefined means that nothing is chosen yet, and then the header has no "Next".
 */
type Selection = { id: number; title: string } | undefined;

/** "UploadTagProject": the project a file without one is published into. */
export function TagProject({ navigation, route }: UploadScreenProps<'UploadTagProject'>) {
  const params = route.params;
  const mode = params?.publishMode;
  const client = useApolloClient();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in the ref's initial value, because React may run the cleanup
    // and then the effect again on the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const window = useWindowDimensions();
  const remaining = useRemainingCount(params);
  const [selected, setSelected] = useState<Selection>(undefined);
  // Rows for projects made on this screen since the last successful load, which that load's result
  // does not hold.
  const [created, setCreated] = useState<SectionListRow[]>([]);
  const [creating, setCreating] = useState(false);

  // Loaded when first shown and on a pull to refresh, which also resets the selection to the
  // preselected project; a failed load leaves the rows as they were.
  const projects = useFocusLoad(
    async () => {
      const settings = await Networking.getTeacherSettings(client);
      const list = (await Networking.getProjects(client)) ?? [];
      // A project already picked on the route wins over the one the batch was last tagged with.
      const preselectedId = params?.selectedProject?.id ?? params?.context?.taggedProjectIdInBatch;
      // The undefined check matters because `id` is optional on a listed project: without it, a
      // missing preselection would match the first project that has no id.
      const match = list.find((project) => preselectedId !== undefined && project.id === preselectedId);
      const preselected: Selection =
        match && typeof match.id === 'number' ? { id: match.id, title: match.title ?? '' } : undefined;
      return { rows: tagProjectRows(list, settings?.projectsSortBy, preselectedId), preselected };
    },
    {
      reloadOnFocus: false,
      onLoaded: (data) => {
        setSelected(data.preselected);
        // The fresh rows come from the service, so keeping the local ones as well would list a
        // project twice once the service returns it.
        setCreated([]);
      },
    },
  );
  // Null means not loaded yet and shows the list as loading, while an empty array is a loaded
  // account without projects. Created rows follow all the sections until the next load sorts them
  // in.
  const rows = projects.data ? [...projects.data.rows, ...created] : null;

  // Takes the project as an argument instead of reading `selected`, so callers can go on with a
  // project they have only just put into state.
  const openSummary = useCallback(
    (project: { id: number; title: string }) => {
      navigation.dispatch(
        StackActions.push('UploadSummary', {
          context: params?.context,
          mediaFile: params?.mediaFile,
          publishMode: params?.publishMode,
          taggedArtist: params?.taggedArtist,
          editOps: params?.editOps,
          previewImage: params?.previewImage,
          previewImageFiltered: params?.previewImageFiltered,
          selectedProject: project,
        }),
      );
    },
    [navigation, params],
  );

  // Runs again whenever the selection changes, since the "Next" button closes over the project it
  // will open. The number of remaining files is shown only in queue mode.
  useLayoutEffect(() => {
    const file = params?.mediaFile;
    const isVideo = file?.mediaType === MediaType.video;
    const isAnimation = file?.mediaType === MediaType.animated;
    navigation.setOptions({
      title: 'Project',
      headerTitle: () => (
        <StepTitle title="Project" remaining={mode === PublishMode.Queue ? remaining : undefined} />
      ),
      headerBackTitle: isVideo ? 'Edit' : isAnimation ? 'View' : 'Enhance',
      headerRight: () =>
        selected ? (
          <HeaderButtons>
            <HeaderItem title="Next" color="white" onPress={() => openSummary(selected)} />
          </HeaderButtons>
        ) : null,
    });
  }, [navigation, params, mode, remaining, selected, openSummary]);

  const create = useCallback(
    async (title: string) => {
      // The popup closes before the request starts, so a failed request leaves the list and the
      // selection as they were, with the create button ready for another try.
      setCreating(false);
      let id: number | null = null;
      try {
        id = await Networking.createProject(client, { title });
      } catch {
        return;
      }
      // The teacher may have left during the request, and a push from here would then open a
      // summary nobody asked for. A null id gives nothing to select.
      if (!mounted.current || typeof id !== 'number') return;
      const project = { id, title };
      setSelected(project);
      setCreated((current) => [...current, { id, label: title }]);
      // Deferred to a later task, so the push does not run in the middle of these state updates.
      setTimeout(() => openSummary(project), 0);
    },
    [client, mounted, openSummary],
  );

  const progress = progressSegments('tagProject', params ?? {});
  // The preview is a share of the shorter window edge, so turning the device keeps its size: a 390
  // by 844 window gives 0.4 * (390 - 32) = 143.2 either way.
  const side = 0.4 * (Math.min(window.width, window.height) - 32);
  // One element used in two places: inside the empty message when there are no rows, and in the
  // bar below the list when there are some.
  const createButton = (
    <Button
      title="Create project"
      type="outline"
      icon={{ name: 'plus', type: 'material-community' }}
      onPress={() => setCreating(true)}
    />
  );

  return (
    <View style={styles.screen}>
      {progress ? <ProgressSegments index={progress.index} count={progress.count} /> : null}
      <View style={[styles.box, { height: side }]}>
        <EditedPreview params={params} side={side} />
      </View>
      {rows && rows.length > 0 ? <LineDivider /> : null}
      <View style={[styles.list, Styles.ReadableColumn]}>
        <SectionList
          list={rows}
          loading={rows === null}
          selected={selected?.id}
          chevron
          refreshing={projects.refreshing}
          onRefresh={() => void projects.refresh()}
          onSelected={(row) => {
            // School-year rows carry string ids such as "section-2024", so only project rows,
            // whose ids are numbers, get past this check.
            if (typeof row.id !== 'number') return;
            const project = { id: row.id, title: row.label ?? '' };
            setSelected(project);
            setTimeout(() => openSummary(project), 0);
          }}
          emptyComponent={
            <View style={styles.empty}>
              <Heading>There are no projects created.</Heading>
              <Body>
                Every artwork published must be assigned to a project. Please use the button below to create a
                new one.
              </Body>
              {createButton}
            </View>
          }
        />
      </View>
      {rows && rows.length > 0 ? <View style={styles.bar}>{createButton}</View> : null}
      <PopupInput
        visible={creating}
        title="Create project"
        text="Please enter the title of your new project."
        inputProps={{ placeholder: 'Project title', maxLength: 100 }}
        required
        onAccept={(title) => void create(title)}
        onCancel={() => setCreating(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  box: { alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  list: { flex: 1 },
  empty: { padding: 20, gap: 12, alignItems: 'center' },
  bar: { padding: 12, alignItems: 'center' },
});
