import * as SMS from 'expo-sms';

import type { SmsStatus } from './sms.types';

export type { SmsStatus } from './sms.types';

/** Whether this device can send text messages at all. */
export async function canSendTexts(): Promise<boolean> {
  try {
    return await SMS.isAvailableAsync();
  } catch {
    return false;
  }
}

/** Opens the system's composer with the recipients and the body; resolves when it closes, never rejects. */
export async function composeText(recipients: string[], body: string): Promise<SmsStatus> {
  try {
    const { result } = await SMS.sendSMSAsync(recipients, body);
    return result;
  } catch {
    return 'unavailable';
  }
}
