import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';

import type { ActionSheetOptions } from './actionSheet.types';

export type { ActionSheetOptions } from './actionSheet.types';

// The sheet is the system's on iOS and the library's own on Android; either way one host at
// the app's root draws it, so any code can ask for a choice.
let host: ActionSheetProviderRef | null = null;

/** Holds the app; sheets open over everything inside it. */
export function ActionSheetHost({ children }: { children: ReactNode }) {
  return (
    <ActionSheetProvider
      ref={(ref) => {
        host = ref;
      }}
    >
      <>{children}</>
    </ActionSheetProvider>
  );
}

/** Shows the sheet; resolves with the index of the choice, or undefined when it was dismissed without one. */
export function showActionSheet(options: ActionSheetOptions): Promise<number | undefined> {
  const current = host;
  if (!current) return Promise.reject(new Error('No action sheet host is mounted'));
  return new Promise((resolve) => current.showActionSheetWithOptions(options, (index) => resolve(index)));
}
