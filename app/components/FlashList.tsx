// eslint-disable-next-line no-restricted-imports -- the one place the library's list is taken
import { FlashList as RecyclingList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { ReactElement, Ref } from 'react';

import { drawAhead } from '@/platform/listDrawing';

export type { FlashListProps, FlashListRef, ListRenderItemInfo } from '@shopify/flash-list';

/** The app's recycling list: the library's, drawing as far ahead of the screen as the device does. */
export function FlashList<T>(props: FlashListProps<T> & { ref?: Ref<FlashListRef<T>> }): ReactElement {
  return <RecyclingList drawDistance={drawAhead} {...props} />;
}
