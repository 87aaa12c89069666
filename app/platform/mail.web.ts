import type { MailOptions, MailResult } from './mail.types';
import { exposeTestControls } from './webTestControls';

export type { MailOptions, MailResult, MailStatus } from './mail.types';

/** Hands the mail to the browser's mail handler through a mailto: address; attachments cannot go along. */
// Browser tests read what was handed to the mail handler: `window.__velmirraTest.mail.composed()`.
const composed: MailOptions[] = [];
exposeTestControls('mail', { composed: () => composed.map((mail) => ({ ...mail })) });

export async function composeMail(options: MailOptions): Promise<MailResult> {
  if (typeof window === 'undefined') return { status: 'unavailable' };
  composed.push({ ...options });
  const to = (options.recipients ?? []).map(encodeURIComponent).join(',');
  const fields: string[] = [];
  if (options.subject) fields.push(`subject=${encodeURIComponent(options.subject)}`);
  if (options.body) fields.push(`body=${encodeURIComponent(options.body)}`);
  const address = `mailto:${to}${fields.length ? `?${fields.join('&')}` : ''}`;
  try {
    window.location.assign(address);
  } catch {
    return { status: 'unavailable' };
  }
  return { status: 'undetermined' };
}
