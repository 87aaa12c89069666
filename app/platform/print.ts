import * as Print from 'expo-print';
import { Platform } from 'react-native';

import type { PrinterChoice, PrintOutcome } from './print.types';

export type { PrinterChoice, PrintOutcome } from './print.types';

/**
 * On iOS the system printer picker, so the print goes straight to that printer; elsewhere the
 * print dialog chooses later and this resolves at once. Null when the user cancelled.
 */
export async function choosePrinter(): Promise<PrinterChoice | null> {
  if (Platform.OS !== 'ios') return {};
  try {
    const printer = await Print.selectPrinterAsync();
    return { url: printer.url };
  } catch {
    return null;
  }
}

/** Prints an HTML page, to the chosen printer or through the system print dialog. */
export async function printHtml(html: string, printer: PrinterChoice = {}): Promise<PrintOutcome> {
  try {
    await Print.printAsync({ html, printerUrl: printer.url });
    return 'printed';
  } catch (error) {
    // The dialog's cancel rejects as well; the system has said nothing, so neither do we.
    return /cancel/i.test(String(error)) ? 'cancelled' : 'failed';
  }
}
