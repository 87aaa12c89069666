import type { ClassConfig } from '@/networking/types';
import { buildSettings } from '@/platform/buildSettings';
import { plural } from '@/utilities/text';

import { serviceDomain } from '../../../Startup/ClassLogin/accessCode';

/** Every per-grade setting covers this many grades: PreK-3 to 12th Grade and "No grade". */
export const GRADE_COUNT = 16;

/** The code as students read it: upper case, in groups of four joined by "-". */
export function groupedCode(code: string | null | undefined): string {
  if (!code) return '';
  return (code.toUpperCase().match(/.{1,4}/gsu) ?? []).join('-');
}

/**
 * The class address the QR code carries. The class device takes everything after the last "/"
 * as the code, so the code goes in exactly as the server gave it and nothing follows it.
 */
export function classAddress(code: string | null | undefined, webHost = buildSettings.webHost): string {
  const host = webHost.replace(/\/+$/, '');
  const origin = /^https?:\/\//i.test(host) ? host : `https://${host}`;
  return `${origin}/class/${code ?? ''}`;
}

/** What students type into a browser: the service's domain and "/class". */
export function classPage(webHost = buildSettings.webHost): string {
  return `${serviceDomain(webHost)}/class`;
}

export interface GradeCounts {
  pinGrades: number;
  announcementGrades: number;
  closedGrades: number;
}

export function gradeCounts(config: ClassConfig | null | undefined): GradeCounts {
  const grades = config?.gradesConfig ?? [];
  return {
    pinGrades: grades.filter((grade) => grade.requirePINs === true).length,
    announcementGrades: grades.filter((grade) => Boolean(grade.announcement)).length,
    closedGrades: grades.filter((grade) => grade.allowTitles === false && grade.allowStatements === false)
      .length,
  };
}

/** A row's count of grades; `setUp` false draws it faded. */
export function gradeCountText(count: number): { text: string; setUp: boolean } {
  if (count === 0) return { text: 'Not setup', setUp: false };
  if (count === GRADE_COUNT) return { text: 'All grades', setUp: true };
  return { text: `${count} ${plural(count, 'grade', 'grades')}`, setUp: true };
}

/** The titles-and-statements row counts the grades left open. */
export function openGradesText(closedGrades: number): { text: string; setUp: boolean } {
  if (closedGrades === 0) return { text: 'All grades', setUp: true };
  if (closedGrades >= GRADE_COUNT) return { text: 'Not setup', setUp: false };
  const open = GRADE_COUNT - closedGrades;
  return { text: `${open} ${plural(open, 'grade', 'grades')}`, setUp: true };
}

export function deviceModeText(mode: ClassConfig['deviceMode']): string {
  if (!mode) return 'Not specified';
  return mode === 'INDIVIDUAL' ? 'Individual' : 'Shared';
}

const htmlEntities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => htmlEntities[character]);
}

/** The one-page handout: the code, its QR image (PNG, as the QR view exports it) and how to use them. */
export function handoutHtml(shownCode: string, qrPngBase64: string, webHost = buildSettings.webHost): string {
  const image = `data:image/png;base64,${qrPngBase64.replace(/[^A-Za-z0-9+/=]/g, '')}`;
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
body { text-align: center; }
.page { margin: 20px; }
.code { margin-top: 25px; font-family: Arial; font-weight: bold; color: #f60; }
.label { font-size: 12pt; }
.value { font-size: 36pt; }
.qr { margin-top: 25px; width: 100%; max-width: 500px; border: none; }
.scan { margin-top: 35px; font-family: Arial; font-weight: bold; font-size: 16pt; }
.browse { margin-top: 5px; font-family: Arial; font-size: 12pt; }
.address { color: #0000FF; }
</style>
</head>
<body>
<div class="page">
<div class="code"><span class="label">Access Code:</span><br><span class="value">${escapeHtml(shownCode)}</span></div>
<img class="qr" src="${image}" alt="QR code">
<div class="scan">Use the Velmirra app on your device to scan this code.</div>
<div class="browse">(or browse to <span class="address">${escapeHtml(classPage(webHost))}</span> and type the code above)</div>
</div>
</body>
</html>
`;
}
