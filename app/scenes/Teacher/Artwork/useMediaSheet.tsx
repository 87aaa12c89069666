/*
 * Shows a media sheet and turns the pressed row into its action. While choose waits for the answer
 * the open flag is set, which makes dim a half-transparent layer for the caller to render over its
 * screen.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showActionSheet } from '@/platform/actionSheet';

import { useMountedRef } from '../../hooks';
import type { MediaAction, MediaSheetOption } from './mediaActions';

/** The media action sheet, and the dark layer that covers the screen while it is up. */
export function useMediaSheet() {
  const mounted = useMountedRef();
  const [open, setOpen] = useState(false);

  const choose = useCallback(
    async (options: MediaSheetOption[]): Promise<MediaAction> => {
      setOpen(true);
      try {
        // The last option is taken as the cancel button, so the list must end with it, as
        // mediaSheetOptions sees to.
        const index = await showActionSheet({
          options: options.map((option) => option.label),
          cancelButtonIndex: options.length - 1,
          useModal: true,
        });
        // A missing index, or one outside the list, counts as a cancel.
        return (index === undefined ? undefined : options[index]?.action) ?? { kind: 'cancel' };
      } catch {
        return { kind: 'cancel' };
      } finally {
        // The screen may be gone by the time the sheet closes.
        if (mounted.current) setOpen(false);
      }
    },
    [mounted],
  );

  const dim = open ? <View pointerEvents="none" style={styles.dim} testID="MediaSheet.dim" /> : null;
  return { open, choose, dim };
}

const styles = StyleSheet.create({
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
