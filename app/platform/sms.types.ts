/**
 * How the text-message composer closed. "sent" and "cancelled" only where the system says so
 * (iOS); "unknown" where it cannot tell (Android); "unavailable" when no composer opened.
 */
export type SmsStatus = 'sent' | 'cancelled' | 'unknown' | 'unavailable';
