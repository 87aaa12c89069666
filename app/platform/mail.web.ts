import type { MailOptions, MailResult } from './mail.types';

export type { MailOptions, MailResult, MailStatus } from './mail.types';

/** Hands the mail to the browser's mail handler through a mailto: address; attachments cannot go along. */
export async function composeMail(options: MailOptions): Promise<MailResult> {
  if (typeof window === 'undefined') return { status: 'unavailable' };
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
