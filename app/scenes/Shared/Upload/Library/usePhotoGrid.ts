/*
 * Connects the photo library to the grid screen: a focus checks the permission, a granted one
 * starts the page loader, and the loader's states are copied into React state for drawing. A tap
 * either toggles an id in the selection or imports the item at once, depending on the context.
 * Async results are checked against the mounted flag before they touch state or navigate.
 * Refreshing and refocusing both go through one restart, which also prunes the selection.
 */
import {
  StackActions,
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '@/networking/AuthContext';
import { showAlert } from '@/platform/alerts';
import { addForegroundListener } from '@/platform/appState';
import { impact } from '@/platform/haptics';
import type { LibraryAsset } from '@/platform/mediaLibrary';
import { checkPermission } from '@/platform/permissions';
import { CaptureParadigm, PublishMode, type UploadStepParams } from '@/utilities/capture';

import { useBusy, useMountedRef } from '../../../hooks';
import { editingRoute, leaveUploadStack } from '../uploadSteps';
import { importAsset, reencodeAsset } from './importAsset';
import { alertImportFailure, runMultipleImport } from './multipleImport';
import { inGridOrder, keepShown, PhotoPages, type PhotoPagesState } from './photoPages';

export type PhotoGridNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * The photo grid's model: the permission, the pages, the selection by asset id and the imports.
 * The screen draws what it returns.
 */
export function usePhotoGrid(navigation: PhotoGridNavigation, params: UploadStepParams | undefined) {
  const context = params?.context;
  const albumId = params?.album?.id;
  // An absent context or flag means single import, where a tap imports straight away.
  const multiple = context?.allowImportMultiples === true;
  const { addDirtyRoutes } = useAuth();
  const mounted = useMountedRef();
  const busy = useBusy();
  // Null until the first permission check has answered, which keeps "not known yet" apart from
  // "refused".
  const [granted, setGranted] = useState<boolean | null>(null);
  const [pagesState, setPagesState] = useState<PhotoPagesState>({
    items: [],
    loaded: false,
    hasNextPage: true,
  });
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  /** Changes with each refresh, so that the grid is rebuilt at its top. */
  const [identity, setIdentity] = useState(0);
  // Mirrors `granted` for `refresh`, which can then read the latest answer without being rebuilt,
  // and without the foreground listener subscribing anew.
  const grantedRef = useRef(false);
  const focusedBefore = useRef(false);

  const pages = useRef<PhotoPages | null>(null);
  // Built on the first render and kept for the hook's life, so the loader holds the album id and
  // callbacks of that render; `mounted` is a ref and stays current.
  pages.current ??= new PhotoPages({
    albumId,
    onChange: (state) => {
      if (mounted.current) setPagesState(state);
    },
    onError: (error) => {
      if (mounted.current)
        showAlert('Unable to access', error instanceof Error ? error.message : String(error));
    },
  });

  // A first page that replaces the list drops the selected ids it no longer shows.
  const restart = useCallback(
    async (clear: boolean) => {
      const loader = pages.current!;
      await loader.restart({ clear });
      // Runs after the load, so it compares with the new list. If 200 items were loaded and the
      // reload shows the first 80, a selected item at position 100 leaves the selection.
      if (mounted.current) setSelected((previous) => keepShown(previous, loader.current.items));
    },
    [mounted],
  );

  const refresh = useCallback(
    (haptic: boolean) => {
      // The app can come to the foreground before the permission is answered or after a refusal;
      // nothing is loaded then.
      if (!grantedRef.current) return;
      if (haptic) void impact('heavy');
      setIdentity((previous) => previous + 1);
      void restart(true);
    },
    [restart],
  );

  // Back from the system settings, the photos shared with the app may have changed.
  useEffect(() => {
    const listener = addForegroundListener(() => refresh(false));
    return () => listener.remove();
  }, [refresh]);

  // The effect runs again whenever its callback changes while the screen is focused, so the
  // callback is memoized; otherwise each state change would start another check and reload.
  useFocusEffect(
    useCallback(() => {
      // A check that rejects counts as a refusal, so `granted` still leaves null.
      void checkPermission('photos', 'ask')
        .then((answer) => answer.status === 'granted')
        .catch(() => false)
        .then((ok) => {
          if (!mounted.current) return;
          grantedRef.current = ok;
          setGranted(ok);
          if (!ok) return;
          // The first focus loads under the spinner; a later one reloads quietly.
          void restart(!focusedBefore.current);
          // Set after `restart` has read it, and only once access is granted: a refused focus
          // leaves the first spinner load for a later one.
          focusedBefore.current = true;
        });
    }, [mounted, restart]),
  );

  // May be called repeatedly while scrolling, since the loader ignores calls while a page loads or
  // after the end.
  const loadMore = useCallback(() => void pages.current?.loadNext(), []);

  const toggle = useCallback((asset: LibraryAsset) => {
    setSelected((previous) => {
      // A copy, because React skips the update when it gets the same Set back. `delete` returns
      // false for an id that was not selected, and that id is then added.
      const next = new Set(previous);
      if (!next.delete(asset.id)) next.add(asset.id);
      return next;
    });
  }, []);

  // Imports one item and pushes its next screen. A profile photo is re-encoded and handed over as
  // `media`; anything else goes through `importAsset`, and the resulting file decides the editing
  // route.
  const importOne = useCallback(
    async (asset: LibraryAsset) => {
      if (context?.captureParadigm === CaptureParadigm.Profile) {
        const outcome = await busy.run(() => reencodeAsset(asset), 'Importing');
        // An ignored run means the spinner was already busy with another import, so this tap ends
        // without an alert.
        if (!mounted.current || (!outcome.ok && outcome.ignored)) return;
        if (!outcome.ok) return alertImportFailure(outcome.error);
        navigation.dispatch(
          StackActions.push('EditProfilePhoto', {
            context,
            media: outcome.value,
            publishMode: PublishMode.Single,
          }),
        );
        return;
      }
      const outcome = await busy.run(() => importAsset(asset, context), 'Importing');
      if (!mounted.current || (!outcome.ok && outcome.ignored)) return;
      if (!outcome.ok) return alertImportFailure(outcome.error);
      const mediaFile = outcome.value;
      navigation.dispatch(StackActions.push(editingRoute(mediaFile), { context, mediaFile }));
    },
    [busy, context, mounted, navigation],
  );

  const press = useCallback(
    (asset: LibraryAsset) => (multiple ? toggle(asset) : void importOne(asset)),
    [multiple, toggle, importOne],
  );

  const importSelected = useCallback(async () => {
    const chosen = inGridOrder(pages.current!.current.items, selected);
    if (chosen.length === 0) return;
    const stillOpen = () => mounted.current;
    // On success the project is opened in there and null comes back; null also stands for an
    // ignored run, which leaves the selection as it was.
    const failed = await runMultipleImport({
      items: chosen,
      context,
      run: busy.run,
      addDirtyRoutes,
      navigation,
      withArtist: false,
      stillOpen,
    });
    if (!failed || !stillOpen()) return;
    // What was queued leaves the selection, so that "Import" tries the rest again.
    const done = new Set(chosen.slice(0, failed.imported).map((asset) => asset.id));
    // If the third of five items fails, `imported` is 2: the first two ids go and three stay
    // selected. Filtering the previous set rather than `chosen` keeps taps made in the meantime.
    setSelected((previous) => new Set([...previous].filter((id) => !done.has(id))));
    alertImportFailure(failed.error);
  }, [addDirtyRoutes, busy, context, mounted, navigation, selected]);

  const cancel = useCallback(() => leaveUploadStack(navigation), [navigation]);

  return {
    granted,
    ...pagesState,
    selected,
    identity,
    multiple,
    busy,
    press,
    loadMore,
    refresh: () => refresh(true),
    importSelected,
    cancel,
  };
}
