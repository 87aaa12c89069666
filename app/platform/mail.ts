import * as MailComposer from 'expo-mail-composer';
import { Platform } from 'react-native';

import type { MailOptions, MailResult, MailStatus } from './mail.types';

export type { MailOptions, MailResult, MailStatus } from './mail.types';

/** Opens the system's e-mail composer and resolves when it closes; it never rejects. */
export async function composeMail(options: MailOptions): Promise<MailResult> {
  try {
    if (!(await MailComposer.isAvailableAsync())) return { status: 'unavailable' };
    const result = await MailComposer.composeAsync(options);
    // Android reports "sent" whenever the mail app returns, whatever the user did there.
    if (Platform.OS !== 'ios') return { status: 'undetermined' };
    return { status: result.status as MailStatus };
  } catch {
    return { status: 'unavailable' };
  }
}
