import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import type { ClassConfig } from '@/networking/types';
import { showAlert } from '@/platform/alerts';
import type { Grade } from '@/utilities/grades';

import { useBusy, useFocusLoad } from '../../../hooks';
import {
  pinGradeRows,
  pinSettingsChanged,
  pinSettingsInput,
  rebasePinRows,
  refusedMessage,
  toggleRequirePINs,
  type PinGradeRow,
} from './gradeSettings';

interface Edits {
  /** The switch as last loaded or saved: the base of the changed test. */
  savedAllowCreating: boolean;
  allowCreatingPINs: boolean;
  rows: PinGradeRow[];
}

/** The PIN settings of every grade: loaded, edited on the device, saved in one request. */
export function useStudentPINs() {
  const client = useApolloClient();
  const auth = useAuth();
  const busy = useBusy();
  const [edits, setEdits] = useState<Edits | undefined>(undefined);

  const load = useFocusLoad(async () => Networking.getClassConfig(client), {
    staleKey: 'ClassPortalStudentPINs',
    reloadOnFocus: false,
    // A load replaces whatever was being edited.
    onLoaded: (config: ClassConfig | null) =>
      setEdits({
        savedAllowCreating: config?.allowCreatingPINs === true,
        allowCreatingPINs: config?.allowCreatingPINs === true,
        rows: pinGradeRows(config),
      }),
  });

  const changed =
    edits !== undefined && pinSettingsChanged(edits.savedAllowCreating, edits.allowCreatingPINs, edits.rows);

  const toggleGrade = useCallback(
    (grade: Grade) => setEdits((e) => e && { ...e, rows: toggleRequirePINs(e.rows, grade) }),
    [],
  );
  const setAllowCreating = useCallback(
    (allowCreatingPINs: boolean) => setEdits((e) => e && { ...e, allowCreatingPINs }),
    [],
  );

  /** Sends the settings; true once the service has taken them, which makes them the new base. */
  const save = useCallback(async (): Promise<boolean> => {
    if (!edits) return false;
    const outcome = await busy.run(() =>
      Networking.updateClassPortalConfig(client, pinSettingsInput(edits.allowCreatingPINs, edits.rows)),
    );
    if (!outcome.ok) return false;
    if (outcome.value !== true) {
      showAlert('', refusedMessage);
      return false;
    }
    auth.addDirtyRoutes(['ClassPortalSettings']);
    setEdits({
      savedAllowCreating: edits.allowCreatingPINs,
      allowCreatingPINs: edits.allowCreatingPINs,
      rows: rebasePinRows(edits.rows),
    });
    return true;
  }, [auth, busy, client, edits]);

  return { config: load.data, load, edits, changed, busy, toggleGrade, setAllowCreating, save };
}

export type StudentPINsModel = ReturnType<typeof useStudentPINs>;
