import type { SmsStatus } from './sms.types';
import { exposeTestControls } from './webTestControls';

export type { SmsStatus } from './sms.types';

// A browser cannot send texts: the stand-in records each message handed to it and answers as the
// composer would. Tests drive it with `window.__velmirraTest.sms`: `setAvailable(false)` makes
// the device one that cannot text, `setResult('cancelled')` scripts the user's answer, and
// `composed()` reads the recipients and bodies so far.

interface ComposedText {
  recipients: string[];
  body: string;
}

let available = true;
let result: SmsStatus = 'sent';
const composed: ComposedText[] = [];

exposeTestControls('sms', {
  setAvailable: (next: boolean) => {
    available = next;
  },
  setResult: (next: SmsStatus) => {
    result = next;
  },
  composed: () => composed.map((text) => ({ recipients: [...text.recipients], body: text.body })),
  reset: () => {
    available = true;
    result = 'sent';
    composed.length = 0;
  },
});

export async function canSendTexts(): Promise<boolean> {
  return available;
}

export async function composeText(recipients: string[], body: string): Promise<SmsStatus> {
  if (!available) return 'unavailable';
  composed.push({ recipients: [...recipients], body });
  return result;
}
