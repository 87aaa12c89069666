/*
 * Loads one grade's students into editable rows and keeps each loaded PIN next to the current one.
 * Edits replace the rows in local state through the shared helpers and send nothing. The changed
 * flag and save both compare the two PINs, so a PIN put back to its loaded value is neither
 * flagged nor sent.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import { showAlert } from '@/platform/alerts';
import type { Grade } from '@/utilities/grades';

import { useBusy, useFocusLoad } from '../../../hooks';
import {
  changedPinsInput,
  clearPins,
  drawPin,
  pinChanged,
  pinStudentRows,
  randomizePins,
  refusedMessage,
  setPin,
  type PinStudentRow,
  type RandomizeChoice,
} from './gradeSettings';

/** One grade's students and their PINs: edited on the device, the changed ones saved together. */
export function useStudentPINsGrade(grade: Grade) {
  const client = useApolloClient();
  const auth = useAuth();
  const busy = useBusy();
  const [rows, setRows] = useState<PinStudentRow[]>([]);

  const load = useFocusLoad(
    async () => {
      // Without the teacher's settings the names are simply shown first name first.
      const settings = await Networking.getTeacherSettings(client).catch(() => null);
      // Not caught, unlike the settings: when the students can't be fetched, the whole load fails.
      const students = await Networking.getClassStudents(client, grade);
      return { nameFormat: settings?.nameFormat ?? undefined, students };
    },
    {
      staleKey: 'ClassPortalStudentPINsGrade',
      reloadOnFocus: false,
      onLoaded: ({ students }) => setRows(pinStudentRows(students)),
    },
  );

  const changed = rows.some(pinChanged);
  // Rows are found by position, not by student id, so a caller showing them in another order must
  // still pass the index in this array.
  const changePin = useCallback(
    (index: number, text: string | null) => setRows((r) => setPin(r, index, text)),
    [],
  );
  const drawOne = useCallback((index: number) => setRows((r) => setPin(r, index, drawPin())), []);
  const clearOne = useCallback((index: number) => setRows((r) => setPin(r, index, '')), []);
  const randomize = useCallback((which: RandomizeChoice) => setRows((r) => randomizePins(r, which)), []);
  const clearAll = useCallback(() => setRows(clearPins), []);

  /** True once the service has taken the changed PINs (or nothing needed sending). */
  const save = useCallback(async (): Promise<boolean> => {
    // If PINs 0412 and 7003 were loaded and only the second becomes 7004, the input holds that one
    // student.
    const input = changedPinsInput(rows);
    if (input.length === 0) return true;
    const outcome = await busy.run(() => Networking.updateClassMultipleStudentPins(client, input));
    if (!outcome.ok) return false;
    if (outcome.value !== true) {
      showAlert('', refusedMessage);
      return false;
    }
    auth.addDirtyRoutes(['ClassPortal']);
    return true;
  }, [auth, busy, client, rows]);

  return {
    rows,
    nameFormat: load.data?.nameFormat,
    load,
    changed,
    busy,
    changePin,
    drawOne,
    clearOne,
    randomize,
    clearAll,
    save,
  };
}
