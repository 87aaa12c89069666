/*
 * Checks the fan form's rules for both adding and editing. A stored record and the viewer's
 * standing form a situation; fanConditions turns it into who the viewer is to the record and which
 * fields show, and fanPermissions and isFanFormValid build on those conditions. Change detection
 * works from the stored record directly, and the invitation text needs only a name and a code.
 */
import { buildSettings } from '@/platform/buildSettings';

import {
  fanConditions,
  fanPermissions,
  invitationText,
  isFanFormChanged,
  isFanFormValid,
  type FanFormFields,
  type FanFormSituation,
  type FanRecord,
} from './fanFormModel';

const selfId = 202;

/**
 * The defaults describe a fan with both an address and a number, and no ownerId, which
 * fanConditions treats like null: nobody else manages the fan.
 */
const record = (link: FanRecord['link'], member: FanRecord['member'] = {}): FanRecord => ({
  member: { id: 900, firstName: 'Ann', email: 'ann@family.example', mobileNumber: '5551234567', ...member },
  link: { linkId: 4004, nickname: 'Nana', relationship: { id: 11, name: 'Grandmother' }, ...link },
  artist: { id: 301, screenName: 'Ava1' },
});

const edit = (stored: FanRecord, isFullParent: boolean): FanFormSituation => ({
  editing: true,
  selfId,
  stored,
  isFullParent,
});

describe('who may do what with a link', () => {
  test.each([
    [
      'their own link',
      edit(record({ isParent: false }, { id: selfId }), false),
      { title: 'Edit Fan', nameEditable: true, emailEditable: false, emailMasked: false, managedBy: false },
      4,
    ],
    [
      'a full parent, a fan without another owner',
      edit(record({ ownerId: null }), true),
      { title: 'Edit Fan', nameEditable: true, emailEditable: true, emailMasked: false, managedBy: true },
      2,
    ],
    [
      'a full parent, a fan owned by another parent',
      edit(record({ ownerId: 203 }), true),
      {
        title: 'View Fan',
        nameEditable: false,
        emailEditable: false,
        emailMasked: true,
        mobileMasked: true,
        managedBy: false,
      },
      null,
    ],
    [
      'another parent, registered',
      edit(record({ isParent: true, isPermissioned: true }, { id: 203 }), true),
      { title: 'View Parent', nameEditable: false, emailMasked: true, managedBy: false },
      null,
    ],
    [
      'another parent, invitation pending',
      edit(record({ isParent: true, isPermissioned: false }, { id: 203 }), true),
      { title: 'View Parent', nameEditable: false, emailMasked: false, managedBy: false },
      2,
    ],
    [
      'not a full parent, another fan with another owner',
      edit(record({ ownerId: 204 }), false),
      { title: 'View Fan', nameEditable: false, emailMasked: true, mobileMasked: true, managedBy: false },
      null,
    ],
    [
      'not a full parent, another fan without owner',
      edit(record({ ownerId: null }), false),
      { title: 'Edit Fan', nameEditable: false, emailMasked: true, managedBy: false },
      null,
    ],
  ])('%s', (_case, situation, expected, removeMethod) => {
    // The conditions must come from the same situation, because fanPermissions takes them as given
    // and does not work them out again.
    const permissions = fanPermissions(situation, fanConditions(situation));
    // Only the fields a row lists are compared, so a row may leave some out.
    expect(permissions).toMatchObject(expected);
    // removeMethod is filled in even when removal is not allowed, so null here stands for not
    // removable. A pending parent is removable without being editable, hence 2 in that row.
    expect(permissions.removable ? permissions.removeMethod : null).toBe(removeMethod);
  });

  test('edit mode shows the mobile field only for a record with a number and no address', () => {
    const texted = fanConditions(edit(record({}, { email: null }), true));
    expect([texted.showEmail, texted.showMobile]).toEqual([false, true]);
    // With neither address nor number the address field is the one offered, so edit mode is never
    // left without a contact field.
    const neither = fanConditions(edit(record({}, { email: null, mobileNumber: null }), true));
    expect([neither.showEmail, neither.showMobile]).toEqual([true, false]);
    const add = fanConditions({ editing: false, selfId, stored: {}, isFullParent: false });
    expect([add.showEmail, add.showMobile, add.editable]).toEqual([true, true, true]);
  });
});

describe('the form', () => {
  const add: FanFormSituation = {
    editing: false,
    selfId,
    stored: { member: { email: '', mobileNumber: '' }, link: { nickname: '' } },
    isFullParent: false,
  };
  // Valid as it stands through the number alone, since add mode shows both fields and needs just
  // one filled. Each failing row below breaks a single requirement.
  const filled: FanFormFields = {
    firstName: 'Ann',
    relationship: { id: 11, name: 'Grandmother' },
    email: '',
    mobileNumber: '5551234567',
    emailValid: true,
    onlyMe: false,
  };
  const ticked = [{ included: true }];

  test.each([
    ['a name, a relationship and a mobile number', {}, ticked, true],
    ['a name of blanks only', { firstName: '  ' }, ticked, false],
    ['no relationship', { relationship: null }, ticked, false],
    ['neither address nor number', { mobileNumber: '' }, ticked, false],
    [
      'an address judged invalid when its field was left',
      { email: 'ann@', emailValid: false },
      ticked,
      false,
    ],
    ['a number with letters in it', { mobileNumber: '555-CALL' }, ticked, false],
    ['no child ticked', {}, [{ included: false }], false],
    ['the children not loaded yet', {}, null, false],
  ])('add: %s', (_case, change, children, valid) => {
    // The address is not parsed here: 'ann@' fails because emailValid is false. Children that are
    // null count as none ticked, so the form cannot be sent before they load.
    expect(isFanFormValid({ ...filled, ...change }, fanConditions(add), false, children)).toBe(valid);
  });

  test("one's own link needs only a name and a relationship", () => {
    const own = edit(record({}, { id: selfId, email: null, mobileNumber: null }), false);
    // isSelf returns true right after the name and relationship checks, so the empty contact
    // fields and the null children are never looked at.
    expect(isFanFormValid({ ...filled, mobileNumber: '' }, fanConditions(own), true, null)).toBe(true);
  });

  test.each([
    ['nothing', {}, false],
    ['the name', { firstName: 'Ann B' }, true],
    ['the relationship', { relationship: { id: 12, name: 'Aunt' } }, true],
    ['the address', { email: 'ann@other.example' }, true],
    ['the number', { mobileNumber: '5550000000' }, true],
    ['"Only Me"', { onlyMe: true }, true],
  ])('changed: %s', (_case, change, changed) => {
    // The nickname is cleared because it takes precedence over the first name: with 'Nana' left
    // in, the unchanged row would already differ from 'Ann'. The null owner matches onlyMe false.
    const stored = record({ nickname: null, ownerId: null });
    const same: FanFormFields = {
      firstName: 'Ann',
      relationship: { id: 11, name: 'Grandmother' },
      email: 'ann@family.example',
      mobileNumber: '5551234567',
      emailValid: true,
      onlyMe: false,
    };
    expect(isFanFormChanged({ ...same, ...change }, stored, selfId)).toBe(changed);
  });
});

test('the invitation text carries the trimmed name and the link with the code, nothing after it', () => {
  // The whole string is compared, so text after the code would fail. invitationText strips
  // trailing slashes from the host and this expectation does not, so the two agree only while the
  // setting has none.
  expect(invitationText('  Ann ', 'fc6603')).toBe(
    `Hi Ann, join my child's fan club on Velmirra - tap this link ${buildSettings.fanClubLinkHost}/fc/fc6603`,
  );
});
