import type { PrinterChoice, PrintOutcome } from './print.types';
import { exposeTestControls } from './webTestControls';

export type { PrinterChoice, PrintOutcome } from './print.types';

// The browser has no print service the app can hand a page to and hear back from, so this
// keeps every page it was handed. Browser tests read them with
// `window.__velmirraTest.print.printed()` and make the next print end otherwise with
// `window.__velmirraTest.print.endNextWith('cancelled' | 'failed')`.
const printed: string[] = [];
let nextOutcome: PrintOutcome = 'printed';

exposeTestControls('print', {
  printed: () => [...printed],
  endNextWith: (outcome: PrintOutcome) => {
    nextOutcome = outcome;
  },
});

export async function choosePrinter(): Promise<PrinterChoice | null> {
  return {};
}

export async function printHtml(html: string, _printer: PrinterChoice = {}): Promise<PrintOutcome> {
  const outcome = nextOutcome;
  nextOutcome = 'printed';
  if (outcome === 'printed') printed.push(html);
  return outcome;
}
