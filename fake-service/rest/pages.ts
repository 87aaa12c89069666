import type { RestHandler } from './types';

// The web host's and the help centre's pages that the app opens in its in-app browser. Each page
// talks to the app the way the service's pages do: through the web view's
// message channel, or through its parent window when it is shown in a frame.

const appChannel = `
function postToApp(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}`;

interface PageOptions {
  /** The JSON of the page's "mobile-app-data" element. */
  appData?: object;
}

function page(title: string, body: string, options: PageOptions = {}): RestHandler {
  const appData = options.appData
    ? `<meta name="mobile-app-data" content='${JSON.stringify(options.appData)}'>`
    : '';
  const html = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
${appData}
<title>${title}</title>
<style>body { font-family: sans-serif; margin: 16px; line-height: 1.4; } button { font-size: 16px; margin: 8px 0; }</style>
<script>${appChannel}</script>
</head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>`;
  return () => ({ status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: html });
}

const doneButton = `<button type="button" onclick="postToApp({ action: 'close-webview' })">Done</button>`;

const recallForm = (field: string) => `
<form onsubmit="event.preventDefault(); document.getElementById('sent').hidden = false;">
<label>${field} <input name="email" type="email" required></label>
<button type="submit">Send</button>
</form>
<p id="sent" hidden>If the address belongs to an account, a message is on its way.</p>
${doneButton}`;

const guidelines = (whose: string) => `
<p>Before you publish ${whose}, please check that it:</p>
<ul>
<li>shows no full names, addresses or other personal details;</li>
<li>is the artist's own work;</li>
<li>is suitable for every age.</li>
</ul>`;

export const webPages: Record<string, RestHandler> = {
  '/terms/': page(
    'Terms of Use',
    `<p>These terms govern the use of Velmirra by schools, teachers, parents and fans.</p>
<p><a href="/privacy/">Privacy Policy</a></p>
<p><a href="https://example.org/">Another site</a></p>`,
  ),
  '/privacy/': page(
    'Privacy Policy',
    `<p>Student artwork is shown only to the people a school allows.</p>
<p><a href="/terms/">Terms of Use</a></p>`,
  ),
  '/contact.rn.asp': page(
    'Contact Us',
    `<p>Questions about your account or the app? Write to us.</p>
<button type="button" onclick="postToApp({ action: 'send-email', to: 'support@velmirra.test', subject: 'App support', body: 'Hello Velmirra,' })">Email support</button>
${doneButton}`,
    { appData: { noback: true } },
  ),
  '/teachers/register/': page(
    'Teacher Sign Up',
    `<p>Create a free teacher account for your art room.</p>${doneButton}`,
  ),
  '/plus/signup/account.asp': page(
    'Velmirra Plus',
    `<p>Follow your artist's portfolio with Velmirra Plus.</p>${doneButton}`,
  ),
  '/teachers/members/recall.asp': page('Teacher Password Reminder', recallForm('E-mail address')),
  '/members/recall-password.asp': page('Password Reminder', recallForm('E-mail address')),
  // The help centre's articles: the families' and students' guidelines, and the teachers'.
  '/hc/en-us/articles/115000427034': page('Content Guidelines', guidelines('your artwork')),
  '/hc/en-us/articles/115000424013': page('Content Guidelines', guidelines("your students' artwork")),
  // The public speed test the settings open; here it only says how the page would be used.
  '/speedtest/': page(
    'Speed Test',
    `<p>This page measures how fast this device reaches the internet.</p>
<button type="button" onclick="document.getElementById('result').hidden = false;">Start</button>
<p id="result" hidden>Download 48.2 Mbps, upload 11.6 Mbps.</p>`,
  ),
};
