import { expect, test, type Page } from '@playwright/test';

import { designPairs, expectAccessible, type KnownContrast } from './axe';
import { expectAlert, received, resetService, serviceStore, watchConsoleErrors } from './helpers';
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

interface Controls {
  sms: { composed(): { recipients: string[]; body: string }[]; setAvailable(available: boolean): void };
  contacts: {
    setContacts(contacts: object[]): void;
    setAccess(access: string): void;
    checks(): { mode: string; prompted: boolean }[];
  };
}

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

async function sentVariables(name: string) {
  return (await received())
    .filter((request) => request.operationName === name)
    .map((request) => request.variables);
}

async function chooseRelationship(page: Page, name: string) {
  await page.getByRole('button', { name: 'Relationship: Required' }).click();
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByRole('button', { name: `Relationship: ${name}` })).toBeVisible();
}

async function openAddChoice(page: Page, choice: string) {
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('button', { name: choice }).click();
}

test.beforeEach(async () => {
  await resetService();
});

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
  await expectAccessible(page, 'Add Fan', { knownContrast });
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expectAlert(page, 'Invite Fan via Text');
  const [addFan] = await sentVariables('AddFan');
  expect(addFan).toEqual({ input: { firstName: 'Ann', email: '', mobileNumber: '555 0111' } });
  const [links] = (await sentVariables('AddFanLinks')) as { input: { memberId: number } }[];
  expect(links.input).toMatchObject({
    nickname: 'Ann',
    relationshipId: 11,
    ownerId: null,
    artistIds: [301],
  });
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Fan Added')).toBeVisible();
  const store = await serviceStore<{
    members: { id: number; code: string }[];
    memberLinks: { linkId: number; memberId: number; artistId: number }[];
  }>();
  const code = store.members.find((member) => member.id === links.input.memberId)?.code;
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
  const annLink = store.memberLinks.find(
    (link) => link.memberId === links.input.memberId && link.artistId === 301,
  )!.linkId;
  const tile = page.getByTestId(`fanlink-${annLink}`);
  const ring = await tile.evaluate((node) =>
    Array.from(node.querySelectorAll('*')).map((child) => getComputedStyle(child).borderTopColor),
  );
  expect(ring).toContain('rgb(255, 200, 5)');

  // Her record shows only the mobile number, and the text goes again with a fresh answer.
  await tile.click();
  await expect(page.getByRole('heading', { name: 'Edit Fan' })).toBeVisible();
  await expect(page.getByText('This person was previously invited via a text message.')).toBeVisible();
  await expect(page.getByLabel('Mobile #')).toBeVisible();
  await expect(page.getByLabel('Email', { exact: true })).toHaveCount(0);
  await expectAccessible(page, 'Edit Fan', { knownContrast });
  await page.getByText('Resend text to 555 0111').click();
  await expect(page.getByRole('heading', { name: 'Artist Fan Clubs' })).toBeVisible();
  expect(await sentVariables('UpdateLinkedFan')).toHaveLength(1);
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
  expect(await sentVariables('AddFan')).toHaveLength(1);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expectAlert(page, 'Discard New Fan?');
  await page.getByRole('button', { name: 'Discard' }).click();
  await page.evaluate(() =>
    (window as unknown as { __velmirraTest: Controls }).__velmirraTest.sms.setAvailable(true),
  );

  // Margaret's request is accepted, for this parent only.
  await page.getByTestId('fanlink-4005').click();
  await expect(page.getByText(/would like to join/)).toBeVisible();
  await expectAccessible(page, 'Fan Request', { knownContrast });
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
  await page.evaluate(() => {
    (window as unknown as { __velmirraTest: Controls }).__velmirraTest.contacts.setAccess('granted');
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
  });
  await expect(page.getByRole('button', { name: /^Lee, Ann/ })).toBeVisible();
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
  expect((await sentVariables('AddFan')).at(-1)).toEqual({
    input: { firstName: 'Ann', email: 'ann.lee@family.example', mobileNumber: '' },
  });
  await expectAccessible(page, 'Import Fans, one added', { knownContrast });
  expect(errors).toEqual([]);
});
