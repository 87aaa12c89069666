export interface MailOptions {
  recipients?: string[];
  subject?: string;
  body?: string;
  isHtml?: boolean;
  /** Local file addresses to attach, where the composer can attach files. */
  attachments?: string[];
}

/**
 * How the composer closed. "sent" and "saved" only where the system says so;
 * "undetermined" where it cannot tell; "unavailable" when no composer opened.
 */
export type MailStatus = 'sent' | 'saved' | 'cancelled' | 'undetermined' | 'unavailable';

export interface MailResult {
  status: MailStatus;
}
