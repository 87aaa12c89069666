// The sheet that asks where new art comes from (the camera or the photo library) and starts the
// capture with the caller's context; the review and the entry details offer re-editing first.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Platform } from 'react-native';

import { showActionSheet } from '@/platform/actionSheet';
import { CaptureSource, type CaptureContext } from '@/utilities/capture';
import { MediaType } from '@/utilities/MediaFile';

import { useMountedRef } from '../../hooks';
import { MediaCapture } from './MediaCapture';

export interface CaptureChoice {
  label: string;
  source: CaptureSource;
  /** Only Android's two camera choices name one; otherwise photos and videos are both allowed. */
  mediaType?: MediaType;
}

const cameraChoices: Record<'ios' | 'android', readonly CaptureChoice[]> = {
  ios: [{ label: 'Take New Photo/Video', source: CaptureSource.Camera }],
  android: [
    { label: 'Take New Photo', source: CaptureSource.Camera, mediaType: MediaType.image },
    { label: 'Take New Video', source: CaptureSource.Camera, mediaType: MediaType.video },
  ],
};

const importChoice: CaptureChoice = { label: 'Import from Photo Library', source: CaptureSource.Library };

/** The sheet's rows for a platform; every platform but Android (the browser too) takes the iOS rows. */
export function captureSheet(os: string, editLabel?: string) {
  const choices = [...cameraChoices[os === 'android' ? 'android' : 'ios'], importChoice];
  const options = [...(editLabel ? [editLabel] : []), ...choices.map((choice) => choice.label), 'Cancel'];
  return {
    options,
    cancelButtonIndex: options.length - 1,
    /** The row at `index`, recognised by its place counted from the end. */
    pick(index: number | undefined): CaptureChoice | 'edit' | 'cancel' {
      if (index === undefined || index < 0 || index >= options.length) return 'cancel';
      const fromEnd = options.length - 1 - index;
      if (fromEnd === 0) return 'cancel';
      if (fromEnd <= choices.length) return choices[choices.length - fromEnd];
      return 'edit';
    },
  };
}

/** The capture context of a choice: its source and, named even when unset, its media type. */
export function contextForChoice(choice: CaptureChoice, base: CaptureContext): CaptureContext {
  return { ...base, captureSource: choice.source, captureMediaType: choice.mediaType };
}

export interface CaptureSheetRequest {
  /** What the capture is for: the child, the project, the artwork whose media is replaced. */
  context: CaptureContext;
  /** A first row that re-edits the current image instead of capturing a new one. */
  edit?: { label: string; onPress: () => void };
  title?: string;
  /** Told of a choice other than "Cancel" as soon as the sheet closes, before the capture starts. */
  onChosen?: () => void;
  /** How long after the sheet's closing the capture starts (the next turn unless given). */
  delayMs?: number;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Opens the capture choice sheet over a screen that dims itself while `dimmed` is true (black at
 * 50 %). A choice starts the capture through `MediaCapture.show` on the next turn, once the sheet
 * has gone; "Cancel", a tap beside the sheet or a screen closed meanwhile starts nothing.
 */
export function useCaptureChoiceSheet() {
  const navigation = useNavigation();
  const mounted = useMountedRef();
  const [dimmed, setDimmed] = useState(false);
  // A ref, not state: a second tap in the frame that opened the sheet must not open another.
  const showing = useRef(false);

  async function open({ context, edit, title, onChosen, delayMs = 0 }: CaptureSheetRequest): Promise<void> {
    if (showing.current) return;
    showing.current = true;
    const sheet = captureSheet(Platform.OS, edit?.label);
    setDimmed(true);
    let index: number | undefined;
    try {
      index = await showActionSheet({
        title,
        options: sheet.options,
        cancelButtonIndex: sheet.cancelButtonIndex,
        useModal: true,
      });
    } finally {
      showing.current = false;
    }
    if (!mounted.current) return;
    setDimmed(false);
    const picked = sheet.pick(index);
    if (picked === 'cancel') return;
    onChosen?.();
    await wait(delayMs);
    if (!mounted.current) return;
    if (picked === 'edit') {
      edit?.onPress();
      return;
    }
    // Both sources have capture screens, so the capture cannot fail to start here.
    await MediaCapture.show(navigation, contextForChoice(picked, context)).catch(() => undefined);
  }

  return { dimmed, open };
}
