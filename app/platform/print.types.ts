/** The printer the user picked, where the system lets them pick one before printing (iOS). */
export interface PrinterChoice {
  url?: string;
}

/** How a print ended; it never rejects. */
export type PrintOutcome = 'printed' | 'cancelled' | 'failed';
