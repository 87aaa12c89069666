import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutRectangle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  HeaderButtons,
  HeaderItem,
  Icon,
  ProgressSegments,
  Spinner,
  useEditingToolLoaded,
} from '@/components';
import { useAuth } from '@/networking/AuthContext';
import { showAlert } from '@/platform/alerts';
import { PublishMode, type UploadStepParams } from '@/utilities/capture';

import {
  deleteQueuedFile,
  progressSegments,
  remainingSuffix,
  useRemainingCount,
  type UploadStep,
} from './uploadSteps';

/** What the frame needs of the step's navigation. */
export type EditStepNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'> & {
  setOptions(options: Partial<NativeStackNavigationOptions>): void;
};

export interface EditStepProps {
  step: Extract<UploadStep, 'crop' | 'enhance' | 'trim'>;
  navigation: EditStepNavigation;
  params: UploadStepParams | undefined;
  /** The header title outside a queue pass ("Crop & Rotate"). */
  title: string;
  /** The shorter title a queue pass puts before the count left ("Crop"). */
  queueTitle: string;
  onNext: () => void;
  /** A small spinner stands in place of "Next" while the step finishes. */
  finishing?: boolean;
  /**
   * "rule": the stack's back button after tagging or in a single capture, else "Close" (and
   * "Delete" for a queued file); "back": always the stack's back button; "cancel": "Cancel"
   * (a close icon on Android) running `onCancel`.
   */
  left?: 'rule' | 'back' | 'cancel';
  onCancel?: () => void;
  /** The label of the stack's back button, where the rule's own does not fit the role. */
  backTitle?: string;
  /** The right item in place of the white "Next": its title and framed look. */
  next?: { title: string; color: string; style?: ViewStyle; buttonStyle?: TextStyle };
  /** Runs before the step is closed or its file deleted (a playing video is paused). */
  onLeave?: () => void;
  /** Space around the tool (16 unless given). */
  margin?: number;
  /** The tool, drawn once the content area's rectangle is known and again when it changes. */
  children: (window: LayoutRectangle) => ReactNode;
  /** The step's spinner, drawn over everything. */
  overlay?: ReactNode;
}

/** A step's header title: the count left of a queue pass in a lighter weight after it. */
export function StepTitle({
  title,
  remaining,
  color = 'white',
}: {
  title: string;
  remaining?: number;
  color?: string;
}) {
  return (
    <Text style={[styles.title, { color }]} numberOfLines={1} role="heading">
      {title}
      {remaining !== undefined ? <Text style={styles.suffix}>{remainingSuffix(remaining)}</Text> : null}
    </Text>
  );
}

/**
 * The frame of the crop, enhance and trim steps of every role: title with the count left,
 * "Next", the back, "Close" and "Delete" buttons by mode, the progress bar, and the content
 * area the step's tool fills.
 */
export function EditStep({
  step,
  navigation,
  params,
  title,
  queueTitle,
  onNext,
  finishing = false,
  left = 'rule',
  onCancel,
  backTitle: givenBackTitle,
  next,
  onLeave,
  margin = 16,
  children,
  overlay,
}: EditStepProps) {
  const { addDirtyRoutes } = useAuth();
  const remaining = useRemainingCount(params);
  const [window, setWindow] = useState<LayoutRectangle | null>(null);
  const toolLoaded = useEditingToolLoaded(step);
  // Until its tool has drawn, a step has nothing to finish.
  const busy = finishing || !toolLoaded;
  const mode = params?.publishMode;
  const queued = mode === PublishMode.Queue || mode === PublishMode.QueueSingle;
  const ownBack =
    left === 'back' || (left === 'rule' && (mode === PublishMode.Single || params?.taggedArtist === true));
  const backTitle = givenBackTitle ?? (params?.context?.artist ? 'Retake' : 'Artist');

  const close = useCallback(() => {
    onLeave?.();
    navigation.goBack();
  }, [navigation, onLeave]);

  const confirmDelete = useCallback(() => {
    showAlert('Delete artwork', 'This artwork has not yet been published. Are you sure you want to delete?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          onLeave?.();
          deleteQueuedFile(navigation, params ?? {}, addDirtyRoutes).catch((error: unknown) =>
            showAlert('Delete artwork', error instanceof Error ? error.message : String(error)),
          );
        },
      },
    ]);
  }, [navigation, params, addDirtyRoutes, onLeave]);

  useLayoutEffect(() => {
    const inQueue = mode === PublishMode.Queue;
    const nextTitle = next?.title ?? 'Next';
    const ink = next?.color ?? 'white';
    navigation.setOptions({
      // The plain title is what the next step's back button reads.
      title: inQueue ? queueTitle : title,
      headerTitle: ({ tintColor }) => (
        <StepTitle
          title={inQueue ? queueTitle : title}
          remaining={inQueue ? remaining : undefined}
          color={tintColor}
        />
      ),
      headerRight: ({ tintColor }) => (
        <HeaderButtons>
          {busy ? (
            <View style={styles.finishing} accessibilityLabel={nextTitle} aria-busy>
              <Spinner color={tintColor ?? 'white'} />
            </View>
          ) : (
            <HeaderItem
              title={nextTitle}
              color={ink}
              style={next?.style}
              buttonStyle={next?.buttonStyle}
              onPress={onNext}
            />
          )}
        </HeaderButtons>
      ),
      ...(left === 'cancel'
        ? {
            headerLeft: ({ tintColor }) => (
              <HeaderButtons left>
                <HeaderItem
                  title="Cancel"
                  iconName={Platform.OS === 'android' ? 'close' : undefined}
                  IconComponent={Platform.OS === 'android' ? Icon : undefined}
                  color={tintColor ?? 'white'}
                  onPress={onCancel}
                />
              </HeaderButtons>
            ),
          }
        : ownBack
          ? {
              headerLeft: undefined,
              // A plain back button keeps the back title its stack gives it unless the step names one.
              ...(left === 'back' && givenBackTitle === undefined ? {} : { headerBackTitle: backTitle }),
            }
          : {
              headerLeft: () => (
                <HeaderButtons left>
                  <HeaderItem
                    title="Close"
                    iconName="close"
                    IconComponent={Icon}
                    color="white"
                    onPress={close}
                  />
                  {queued ? (
                    <HeaderItem
                      title="Delete"
                      iconName="delete"
                      IconComponent={Icon}
                      color="white"
                      onPress={confirmDelete}
                    />
                  ) : null}
                </HeaderButtons>
              ),
            }),
    });
  }, [
    navigation,
    mode,
    title,
    queueTitle,
    remaining,
    busy,
    onNext,
    next,
    ownBack,
    left,
    onCancel,
    givenBackTitle,
    backTitle,
    queued,
    close,
    confirmDelete,
  ]);

  const progress = progressSegments(step, params ?? {});

  return (
    <View style={styles.screen}>
      {progress ? <ProgressSegments index={progress.index} count={progress.count} /> : null}
      <View
        testID="EditStep.content"
        style={[styles.content, { margin }]}
        onLayout={({ nativeEvent }) => setWindow(nativeEvent.layout)}
      >
        {window ? children(window) : null}
      </View>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  title: { fontSize: 20, fontWeight: '500' },
  suffix: { fontWeight: '200' },
  finishing: { paddingHorizontal: 12 },
});
