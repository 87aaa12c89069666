/*
 * Keeps a local copy of each grade's title and statement switches. The load fills it, edit passes
 * it through a function the caller supplies, and save sends every grade in one request and answers
 * whether the service took it.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import { showAlert } from '@/platform/alerts';

import { useBusy, useFocusLoad } from '../../../hooks';
import {
  refusedMessage,
  titleStatementInput,
  titleStatementRows,
  type TitleStatementRow,
} from './gradeSettings';

/**
 * Which grades may enter titles and statements. Any edit marks the screen changed, even one
 * that brings a grade back to its loaded value.
 */
export function useTitleStatements() {
  const client = useApolloClient();
  const auth = useAuth();
  const busy = useBusy();
  // Undefined until the first load, which edit and save both check; an empty array counts as
  // loaded.
  const [rows, setRows] = useState<TitleStatementRow[] | undefined>(undefined);
  const [changed, setChanged] = useState(false);

  const load = useFocusLoad(async () => Networking.getClassConfig(client), {
    reloadOnFocus: false,
    onLoaded: (config) => setRows(titleStatementRows(config)),
  });

  const edit = useCallback((change: (rows: TitleStatementRow[]) => TitleStatementRow[]) => {
    setRows((current) => current && change(current));
    setChanged(true);
  }, []);

  const save = useCallback(async (): Promise<boolean> => {
    if (!rows) return false;
    const outcome = await busy.run(() =>
      Networking.updateClassPortalConfig(client, titleStatementInput(rows)),
    );
    if (!outcome.ok) return false;
    // A request that went through can still be turned down: anything but true is reported and
    // counts as not saved.
    if (outcome.value !== true) {
      showAlert('', refusedMessage);
      return false;
    }
    auth.addDirtyRoutes(['ClassPortalSettings']);
    return true;
  }, [auth, busy, client, rows]);

  return { config: load.data, rows, changed, busy, edit, save };
}
