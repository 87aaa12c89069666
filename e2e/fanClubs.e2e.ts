/*
 * Drives the fan club screens in a browser against a fake service and judges each step from two
 * sides: what the page shows, and which operations and variables the service received. Each test
 * is one long signed-in session, so late checks count on earlier steps, such as a second text
 * being the resend of the first. Device features a browser lacks are steered through
 * window.__velmirraTest, which exists once the page has loaded. Accessibility scans along the way
 * share one list of known contrast pairs, and console errors gathered from before the first
 * navigation are judged at the end.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { designPairs, expectAccessible, type KnownContrast } from './axe';
import type { Fault } from '../fake-service/control';
import {
  armFault,
  dismissAlerts,
  expectAlert,
  failedLine,
  received,
  resetService,
  serviceStore,
  serviceUrl,
  watchConsoleErrors,
} from './helpers';
import { typeCredentials } from './signinSteps';

// A parent runs the fan clubs in one page load: adds a fan by text message, sends the text again,
// meets a device that cannot text, accepts a fan request for themselves only, and adds fans from
// the contacts once the permission is granted in the system settings.

const untickedChoice: KnownContrast = {
  foreground: '#84858b',
  background: '#ffffff',
  why: "an unticked choice of the fan form's cards, in the list's inactive colour",
};
const removeButton: KnownContrast = {
  foreground: '#eb174f',
  background: '#f4f4f4',
  why: "the theme's red of the outlined remove button on the form's dimmed background",
};
/**
 * Two entries, because a pair is one foreground on one background. White on #00bb00 has a
 * luminance ratio of 1.05 / 0.405, about 2.6 to 1, under the 4.5 that WCAG asks of normal text.
 */
const requestButtons: KnownContrast[] = [
  { foreground: '#ffffff', background: '#00bb00', why: 'white "Accept" on the theme\'s green button' },
  { foreground: '#ffffff', background: '#eb174f', why: 'white "Reject" on the theme\'s red button' },
];
const knownContrast = [
  ...requestButtons,
  removeButton,
  untickedChoice,
  designPairs.tabLabel,
  designPairs.linkBlue,
  designPairs.linkBlueOnDimmed,
  designPairs.updateBanner,
  designPairs.fansPalette,
];

/**
 * The part of window.__velmirraTest that these tests call. It is reached by a cast through
 * unknown, so the compiler cannot compare it with the real object: a renamed method shows up as a
 * failure at run time.
 */
interface Controls {
  sms: { composed(): { recipients: string[]; body: string }[]; setAvailable(available: boolean): void };
  contacts: {
    setContacts(contacts: object[]): void;
    setAccess(access: string): void;
    checks(): { mode: string; prompted: boolean }[];
  };
}

/**
 * Each entry serves a step below: Ann's two addresses bring up the question which one to use, and
 * Bo and Dana tell the name filter's matches apart. The array is handed to page.evaluate, so it
 * has to stay plain serialisable data.
 */
const contacts = [
  {
    id: 'c1',
    firstName: 'Ann',
    lastName: 'Lee',
    emails: [
      { email: 'ann.lee@family.example', label: 'home' },
      { email: 'ann@work.example', label: 'work' },
    ],
  },
  { id: 'c2', firstName: 'Bo', lastName: 'Andrews', phoneNumbers: [{ number: '555 0102', label: 'mobile' }] },
  { id: 'c3', firstName: 'Dana', lastName: 'Smith', emails: [{ email: 'dana@family.example', label: '' }] },
];

/**
 * Reads the request log once, without waiting, so call it after the page has shown the result of
 * the action. The log's order is kept: callers take the first entry or at(-1) for the latest.
 */
async function sentVariables(name: string) {
  return (await received())
    .filter((request) => request.operationName === name)
    .map((request) => request.variables);
}

/**
 * Works on a form whose relationship is still unset, since the picker is found by its "Required"
 * label. The last line waits until the form has taken the choice, so the next step does not run
 * ahead of it.
 */
async function chooseRelationship(page: Page, name: string) {
  await page.getByRole('button', { name: 'Relationship: Required' }).click();
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByRole('button', { name: `Relationship: ${name}` })).toBeVisible();
}

/**
 * The exact match matters because Playwright otherwise accepts substrings, and "Add" is also part
 * of "Add new fan". Call it from the fan club list: on the fan form a button of the same name
 * submits.
 */
async function openAddChoice(page: Page, choice: string) {
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('button', { name: choice }).click();
}

// The tests use fixed ids such as link 4005 and exact request counts, which hold only if no
// earlier test has left members, links or logged requests behind.
test.beforeEach(async () => {
  await resetService();
});

/** Each card caption's box stays clear of every other text's box (the text above it included). */
async function expectCaptionsClear(page: Page, captions: string[]) {
  // The callback runs in the browser and cannot see this scope, so the captions travel as an
  // argument and plain data comes back.
  const overlaps = await page.evaluate((names) => {
    // Only elements without child elements are compared. A wrapper's box encloses the text inside
    // it and would otherwise be reported as overlapping its own content.
    const texts = Array.from(document.querySelectorAll('div[dir="auto"], [role="heading"]')).filter(
      // Tabs and screens that are drawn but not shown (hidden from assistive technology) are not
      // on top of the form.
      (node) =>
        node.childElementCount === 0 &&
        (node.textContent ?? '').trim() !== '' &&
        node.closest('[aria-hidden="true"]') === null,
    );
    const found: string[] = [];
    for (const caption of texts.filter((node) => names.includes(node.textContent ?? ''))) {
      const box = caption.getBoundingClientRect();
      for (const other of texts) {
        if (other === caption) continue;
        const near = other.getBoundingClientRect();
        // Strict comparisons let boxes touch: a caption ending at 40 and a text starting at 40 do
        // not meet, while one starting at 39 does.
        const meets =
          box.left < near.right && near.left < box.right && box.top < near.bottom && near.top < box.bottom;
        if (meets) found.push(`${caption.textContent} over "${other.textContent}"`);
      }
    }
    return { found, seen: texts.filter((node) => names.includes(node.textContent ?? '')).length };
  }, captions);
  // Guards the check below: a renamed or missing caption would produce no overlaps and pass
  // unnoticed. A caption drawn twice fails here too.
  expect(overlaps.seen).toBe(captions.length);
  expect(overlaps.found).toEqual([]);
}

/** The contrast of the row's first text against the first background behind it. */
async function rowContrast(row: Locator): Promise<number> {
  return row.evaluate((node) => {
    const text = Array.from(node.querySelectorAll('div[dir="auto"]')).find((child) => child.textContent)!;
    // Turns a computed colour into numbers: "rgb(255, 200, 5)" gives three and "rgba(0, 0, 0, 0)"
    // four. A missing fourth number means opaque, hence the fallback to 1 in the loop.
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    let behind: Element | null = text;
    let background = 'rgba(0, 0, 0, 0)';
    // Climbs from the text towards the root, because an element without its own background
    // computes to a transparent one. The first background with alpha above zero ends the climb.
    while (behind) {
      const colour = getComputedStyle(behind).backgroundColor;
      if ((channels(colour)[3] ?? 1) > 0) {
        background = colour;
        break;
      }
      behind = behind.parentElement;
    }
    // Relative luminance as WCAG defines it: each channel is scaled to 0..1, made linear and
    // weighted, so black gives 0 and white 1. Destructuring three values drops an alpha channel.
    const luminance = (colour: string) => {
      const [r, g, b] = channels(colour).map((value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // Sorting puts the lighter colour first, so the ratio is at least 1 whether the text is dark
    // on light or light on dark. White on black gives 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(getComputedStyle(text).color), luminance(background)].sort(
      (a, b) => b - a,
    );
    return (light + 0.05) / (dark + 0.05);
  });
}

test('a parent invites a fan by text, resends it, accepts a request and adds fans from the contacts', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Parents and Fans' }).click();
  await typeCredentials(page, 'Email', 'mei.chen@family.example', 'crayon-202');
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByRole('tab', { name: 'Fan Clubs', exact: true }).click();
  await expect(page.getByText('1 person needs review/approval')).toBeVisible();
  await expectAccessible(page, 'Artist Fan Clubs', { knownContrast });

  // A fan with a mobile number only is invited by a text carrying the code the service returned.
  await openAddChoice(page, 'Add new fan');
  await expect(page.getByRole('heading', { name: 'Add Fan' })).toBeVisible();
  await page.getByLabel('First Name').fill('Ann');
  await chooseRelationship(page, 'Grandparent');
  await page.getByLabel('Mobile #').fill('555 0111');
  // Ann joins Ava's fan club only.
  await page.getByRole('button', { name: 'Kai Chen' }).click();
  await expectCaptionsClear(page, ['Profile', 'Managed By', 'Fans of']);
  await expectAccessible(page, 'Add Fan', { knownContrast });
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expectAlert(page, 'Invite Fan via Text');
  // The alert above is the waiting point: the log is read once, so reading it before the form had
  // been sent could find nothing.
  const [addFan] = await sentVariables('AddFan');
  expect(addFan).toEqual({ input: { firstName: 'Ann', email: '', mobileNumber: '555 0111' } });
  const [links] = (await sentVariables('AddFanLinks')) as { input: { memberId: number } }[];
  // The member id is left out here because the service assigns it; it is used below to find the
  // new member. Artist 301 alone remains once Kai Chen has been unticked.
  expect(links.input).toMatchObject({
    nickname: 'Ann',
    relationshipId: 11,
    ownerId: null,
    artistIds: [301],
  });
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Fan Added')).toBeVisible();
  // Read after "Fan Added" is on screen, so that the store already holds the new member and her
  // links.
  const store = await serviceStore<{
    members: { id: number; code: string }[];
    memberLinks: { linkId: number; memberId: number; artistId: number }[];
  }>();
  // The code is made by the service and cannot be written into the test. If the member were not
  // found, the pattern below would end in "undefined" and the text would not match.
  const code = store.members.find((member) => member.id === links.input.memberId)?.code;
  // Comparing the whole array also proves that exactly one text was composed. The pattern leaves
  // the host open but pins the end, so nothing may follow the code.
  expect(
    await page.evaluate(() =>
      (window as unknown as { __velmirraTest: Controls }).__velmirraTest.sms.composed(),
    ),
  ).toEqual([
    {
      recipients: ['555 0111'],
      body: expect.stringMatching(
        new RegExp(
          `^Hi Ann, join my child's fan club on Velmirra - tap this link https?://[^ ]+/fc/${code}$`,
        ),
      ),
    },
  ]);
  await expectAccessible(page, 'Fan Added', { knownContrast });
  await page.getByRole('button', { name: 'Done' }).click();

  // The fan clubs reload: Ann is pending, in a gold ring.
  await expect(page.getByText('1 invited person is pending')).toBeVisible();
  // Tiles are named by link id, not member id. Matching the artist as well picks the link to this
  // one fan club.
  const annLink = store.memberLinks.find(
    (link) => link.memberId === links.input.memberId && link.artistId === 301,
  )!.linkId;
  const tile = page.getByTestId(`fanlink-${annLink}`);
  // The ring may be drawn by any element inside the tile, so the border colours of all descendants
  // are collected. Computed colours come back in rgb() form, which is why the expected gold is not
  // written in hex.
  const ring = await tile.evaluate((node) =>
    Array.from(node.querySelectorAll('*')).map((child) => getComputedStyle(child).borderTopColor),
  );
  expect(ring).toContain('rgb(255, 200, 5)');

  // Her record shows only the mobile number, and the text goes again with a fresh answer.
  await tile.click();
  await expect(page.getByRole('heading', { name: 'Edit Fan' })).toBeVisible();
  await expect(page.getByText('This person was previously invited via a text message.')).toBeVisible();
  // Seen first, so that the form is known to be drawn. The absence of an email field on the next
  // line would also hold on an empty screen.
  await expect(page.getByLabel('Mobile #')).toBeVisible();
  await expect(page.getByLabel('Email', { exact: true })).toHaveCount(0);
  await expectAccessible(page, 'Edit Fan', { knownContrast });
  await page.getByText('Resend text to 555 0111').click();
  // The return to the list marks the end of the resend; the log and the composed texts are read
  // once after it.
  await expect(page.getByRole('heading', { name: 'Artist Fan Clubs' })).toBeVisible();
  expect(await sentVariables('UpdateLinkedFan')).toHaveLength(1);
  // Composed texts add up over the session: one from the invitation and one from this resend.
  expect(
    await page.evaluate(
      () => (window as unknown as { __velmirraTest: Controls }).__velmirraTest.sms.composed().length,
    ),
  ).toBe(2);

  // A device that cannot text refuses a fan without an address, and nothing goes out.
  await page.evaluate(() =>
    (window as unknown as { __velmirraTest: Controls }).__velmirraTest.sms.setAvailable(false),
  );
  await openAddChoice(page, 'Add new fan');
  await page.getByLabel('First Name').fill('Bea');
  await chooseRelationship(page, 'Aunt');
  await page.getByLabel('Mobile #').fill('555 0112');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expectAlert(page, 'Texting not Available');
  await expectAccessible(page, 'Texting not Available', { knownContrast });
  await page.getByRole('button', { name: 'Ok' }).click();
  // Still the single request from Ann's invitation, so Bea's form was stopped before anything
  // reached the service.
  expect(await sentVariables('AddFan')).toHaveLength(1);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expectAlert(page, 'Discard New Fan?');
  await page.getByRole('button', { name: 'Discard' }).click();
  // The switch outlasts the form, so texting is turned on again for the rest of the session.
  await page.evaluate(() =>
    (window as unknown as { __velmirraTest: Controls }).__velmirraTest.sms.setAvailable(true),
  );

  // Margaret's request is accepted, for this parent only.
  await page.getByTestId('fanlink-4005').click();
  await expect(page.getByText(/would like to join/)).toBeVisible();
  await expectAccessible(page, 'Fan Request', { knownContrast });
  // The button is named after its current setting. Changing it to "Only me" is what makes the
  // request below carry lock: true.
  await page.getByRole('button', { name: 'Fan editable by both parents' }).click();
  await page.getByRole('button', { name: 'Only me' }).click();
  await page.getByRole('button', { name: 'Accept' }).click();
  await expect(page.getByRole('heading', { name: 'Artist Fan Clubs' })).toBeVisible();
  expect(await sentVariables('VerifyLinkedFan')).toEqual([{ input: { linkId: 4005, lock: true } }]);

  // Contacts: refused first; allowed in the settings, the list loads on the return without a prompt.
  await page.evaluate((fixture) => {
    const stand = (window as unknown as { __velmirraTest: Controls }).__velmirraTest.contacts;
    stand.setContacts(fixture);
    stand.setAccess('denied');
  }, contacts);
  await openAddChoice(page, 'Import fans from contacts');
  await expect(page.getByText('App Permissions Required')).toBeVisible();
  await expectAccessible(page, 'Import Fans, no permission', { knownContrast });
  // Access is granted before the events fire, so a check made on the return finds it. Blur and
  // focus imitate leaving for the settings and coming back; nothing is clicked, so the list has to
  // load by itself.
  await page.evaluate(() => {
    (window as unknown as { __velmirraTest: Controls }).__velmirraTest.contacts.setAccess('granted');
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
  });
  await expect(page.getByRole('button', { name: /^Lee, Ann/ })).toBeVisible();
  // Looks at the latest check alone, since the earlier, refused visit may have left entries of its
  // own.
  expect(
    (
      await page.evaluate(() =>
        (window as unknown as { __velmirraTest: Controls }).__velmirraTest.contacts.checks(),
      )
    ).at(-1),
  ).toEqual({
    mode: 'read',
    prompted: false,
  });
  // "an" also occurs inside "Dana", yet her row must go while Andrews stays: the filter matches
  // from the start of a name, not anywhere in it.
  await page.getByLabel('Filter contacts by name').fill('an');
  await expect(page.getByRole('button', { name: /^Smith, Dana/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Andrews, Bo/ })).toBeVisible();
  await expectAccessible(page, 'Import Fans', { knownContrast });

  await page.getByRole('button', { name: /^Lee, Ann/ }).click();
  await expect(page.getByTestId('action-sheet')).toHaveAccessibleName('Which email to use?');
  await expect(page.getByRole('button', { name: 'ann@work.example (work)' })).toBeVisible();
  await page.getByRole('button', { name: 'ann.lee@family.example (home)' }).click();
  await expect(page.getByRole('heading', { name: 'Add Fan' })).toBeVisible();
  await expect(page.getByLabel('First Name')).toHaveValue('Ann');
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue('ann.lee@family.example');
  await chooseRelationship(page, 'Friend');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Lee, Ann, .*, added$/ })).toBeVisible();
  // The second AddFan of the session, after the one by text. The mobile number is empty because
  // this contact has none.
  expect((await sentVariables('AddFan')).at(-1)).toEqual({
    input: { firstName: 'Ann', email: 'ann.lee@family.example', mobileNumber: '' },
  });
  await expectAccessible(page, 'Import Fans, one added', { knownContrast });

  // In the dark theme the used contact's row stays readable.
  const used = page.getByRole('button', { name: /^Lee, Ann, .*, added$/ });
  expect(await rowContrast(used)).toBeGreaterThanOrEqual(3);
  // Changes the preferred colour scheme without a reload, so the row keeps its "added" state.
  await page.emulateMedia({ colorScheme: 'dark' });
  // The theme repaints some time after the switch. Waiting for white text keeps the next
  // measurement from using the light theme's colours.
  await expect
    .poll(() => used.evaluate((node) => getComputedStyle(node.querySelector('div[dir="auto"]')!).color))
    .toBe('rgb(255, 255, 255)');
  expect(await rowContrast(used)).toBeGreaterThanOrEqual(3);
  await expectAccessible(page, 'Import Fans, one added, dark', { knownContrast });
  expect(errors).toEqual([]);
});

test("a fan meets a faulty service on the fan clubs, then sees another fan's link read-only", async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  // The first fault is armed before the log-in and meets the initial load; the loop arms the later
  // ones and reloads with "Try Again".
  const faults: { name: string; fault: Omit<Fault, 'match'>; alert: RegExp }[] = [
    { name: '500', fault: { status: 500 }, alert: /Error$/ },
    { name: 'a null list', fault: { reshape: 'nullRoots' }, alert: /^Could not load$/ },
    { name: 'a null list member', fault: { reshape: 'nullInLists' }, alert: /^Could not load$/ },
  ];
  // The fault names one operation, GetMemberArtists, so the log-in can still go through while the
  // fan clubs fail to load.
  const arm = (fault: Omit<Fault, 'match'>) => armFault({ ...fault, match: 'GetMemberArtists', times: -1 });
  const clear = () => fetch(`${serviceUrl}/__control/clear-faults`, { method: 'POST' });
  // Keeps the checks inside the Others tab, so the same words elsewhere on the page do not count.
  // A locator is looked up at each use, so it can be made before the page is open.
  const others = page.getByTestId('Fans.Other');

  // Kenji is a fan of Ava's club only, which Mei manages.
  await page.goto('/');
  await page.getByRole('button', { name: 'Parents and Fans' }).click();
  await typeCredentials(page, 'Email', 'kenji.sato@family.example', 'crayon-208');
  await arm(faults[0].fault);
  await page.getByRole('button', { name: 'Log In' }).click();
  await dismissAlerts(page);
  await page.getByRole('tab', { name: 'Fan Clubs', exact: true }).click();
  await page.getByRole('tab', { name: 'Others', exact: true }).click();
  for (const [index, { name, fault, alert }] of faults.entries()) {
    if (index > 0) {
      // Clearing first leaves one fault in force at a time, so the alert and the failed line
      // belong to the fault named in this round.
      await clear();
      await arm(fault);
      await others.getByRole('button', { name: 'Try Again' }).click();
      const alerts = await dismissAlerts(page);
      // A load may raise several alerts; one fitting title is enough. The message names the fault,
      // as the loop would otherwise hide which round failed.
      expect(
        alerts.some((title) => alert.test(title)),
        `${name}: an alert says why`,
      ).toBe(true);
    }
    await expect(others.getByText(failedLine)).toBeVisible();
    await expect(others.getByRole('progressbar')).toHaveCount(0);
    // A failed load must not pass for an empty one: telling a fan that there are no artists would
    // be wrong here.
    await expect(others.getByText(/^You do not have any artists/)).toHaveCount(0);
    if (index === 0) await expectAccessible(page, 'Artist Fan Clubs, failed', { knownContrast });
  }
  await clear();
  await others.getByRole('button', { name: 'Try Again' }).click();
  // Either caption will do, but an assertion on a locator accepts one element, so both showing at
  // once would fail.
  await expect(others.getByText('"Ava1"').or(others.getByText('Ava Chen'))).toBeVisible();
  await expect(others.getByText(failedLine)).toHaveCount(0);
  await expectAccessible(page, 'Artist Fan Clubs, a fan', { knownContrast });

  // Margaret's tile opens her link as the fan may see it: read-only, her address masked.
  await others.getByTestId('fanlink-4005').click();
  await expect(
    page.getByText('This is another fan account. They must log in to their own account to make changes.'),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Margaret' })).toBeVisible();
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue('*********');
  await expect(page.getByLabel('First Name')).not.toBeEditable();
  await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Remove/ })).toHaveCount(0);
  await expectAccessible(page, 'Edit Fan, read-only', { knownContrast });
  // Still open well after the load: it no longer closes itself.
  await page.waitForTimeout(600);
  // The fixed wait before this is needed because toBeVisible passes at the first sight of the
  // heading and would miss a screen that closes a moment later.
  await expect(page.getByRole('heading', { name: 'Margaret' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Artist Fan Clubs' })).toBeVisible();
  // The browser logs the failed requests themselves; nothing else may be an error.
  expect(errors.filter((error) => !error.includes('status of 500'))).toEqual([]);
});
