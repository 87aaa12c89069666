import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import { UserRole } from '@/networking/accountStore';
import { showAlert } from '@/platform/alerts';
import { buildSettings } from '@/platform/buildSettings';
import { getDeviceFacts } from '@/platform/deviceInfo';
import { dismissKeyboard } from '@/platform/keyboard';
import { addWindowSizeListener } from '@/platform/windowSize';
import { useBusy, usePermissionsCheck } from '@/scenes/hooks';
import { openAppSettings } from '@/utilities/deviceInfo';
import { playSound, SoundEffects } from '@/utilities/sounds';
import { readClassQrCode } from './accessCode';

export type ScanVerdict = 'none' | 'valid' | 'invalid';

const alertAnswer = (title: string, message: string, button: string) =>
  new Promise<void>((answered) =>
    showAlert(title, message, [{ text: button, onPress: () => answered() }], { cancelable: false }),
  );

/**
 * The class sign-in: the camera permission, the scanner and its verdicts, and the sign-in with
 * an access code, scanned or typed. Saved accounts are locked before the class signs in, so
 * that nobody at the shared device can switch into a teacher's or parent's account.
 */
export function useLoginClass() {
  const client = useApolloClient();
  const { signIn } = useAuth();
  const busy = useBusy();
  const permission = usePermissionsCheck({ camera: true });
  const [scanning, setScanning] = useState(false);
  const [lastScan, setLastScan] = useState<ScanVerdict>('none');
  const [code, setCode] = useState('');
  const [fieldKey, setFieldKey] = useState(0);
  const [scannerKey, setScannerKey] = useState(0);
  // A ref, not state: the scanner reports the same code many times within one frame.
  const scanBusy = useRef(false);

  useEffect(() => {
    if (getDeviceFacts().modelName !== 'iPad Mini 2') return;
    // This model's scanner stops drawing after a rotation unless it is made again.
    const subscription = addWindowSizeListener(() => setScannerKey((key) => key + 1));
    return () => subscription.remove();
  }, []);

  const signInWithCode = useCallback(
    async (accessCode: string) => {
      const outcome = await busy.run(async () => {
        let answer;
        try {
          answer = await Networking.authenticateUserByLogin(client, UserRole.Class, { accessCode });
        } catch {
          // The client has shown the failure.
          scanBusy.current = false;
          return;
        }
        if (answer.error || !answer.user) {
          await alertAnswer(
            'Login Error',
            answer.error || 'The service did not sign this device in. Please try again.',
            'OK',
          );
          scanBusy.current = false;
          setCode('');
          setFieldKey((key) => key + 1);
          return;
        }
        if (answer.warning) await alertAnswer('Important Note', answer.warning, 'Continue');
        await Networking.lockLocalUsers(true);
        await signIn(answer.user);
      }, `Verifying Access Code\n\n${accessCode}`);
      if (!outcome.ok && !outcome.ignored) scanBusy.current = false;
    },
    [busy, client, signIn],
  );

  const onCodeScanned = useCallback(
    async (text: string) => {
      if (scanBusy.current) return;
      scanBusy.current = true;
      const accessCode = readClassQrCode(text, buildSettings.webHost);
      if (accessCode === null) {
        await playSound(SoundEffects.VideoRecordStop, { volume: 1 });
        setLastScan('invalid');
        scanBusy.current = false;
        return;
      }
      setLastScan('valid');
      await playSound(SoundEffects.VideoRecordStart, { volume: 1 });
      await signInWithCode(accessCode);
    },
    [signInWithCode],
  );

  const submitTyped = useCallback(() => {
    dismissKeyboard();
    void signInWithCode(code);
  }, [code, signInWithCode]);

  const toggleScanning = useCallback(() => {
    if (permission.camera) {
      setScanning((on) => !on);
      return;
    }
    showAlert(
      'Permissions needed',
      'Please give permission for Velmirra to use your camera in the device settings.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Settings', isPreferred: true, onPress: () => void openAppSettings() },
      ],
    );
  }, [permission.camera]);

  return {
    /** Null until the first permission check has finished. */
    permissionKnown: permission.result !== null,
    scannerShown: scanning && permission.camera,
    lastScan,
    code,
    setCode,
    fieldKey,
    scannerKey,
    busy,
    onCodeScanned,
    submitTyped,
    toggleScanning,
  };
}
