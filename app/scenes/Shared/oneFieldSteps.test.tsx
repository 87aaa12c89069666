/*
 * Runs a table of one-field screens through the same two checks. Each row renders its screen,
 * names the field by its label and says how to tell that confirming has begun: a named operation
 * among the sent requests, or a call of the accept mock. The shared enter helper does the typing
 * and submitting, and leaves the requests in a module variable that the rows read afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserRole } from '@/networking/accountStore';
import { ClassAddParent } from '@/scenes/Class/ClassHome/ClassAddParent';
import { MemberArtistAdd_ParentCode } from '@/scenes/Member/ArtistAdd/MemberArtistAdd_ParentCode';
import { PasswordRequiredPrompt } from '@/scenes/Shared/Settings/PasswordRequiredPrompt';
import { LoginStudentPIN } from '@/scenes/Startup/ClassLogin/LoginStudentPIN';

import { makeFixtureUser, makeLocalUser } from '../../../test/factories';
import { renderScreen } from '../../../test/render';

// A step whose job is one field opens with that field focused, and its return key does what the
// step's confirming control does, only while that control is enabled.

const student = { id: 317, firstName: 'Chloé', lastName: 'Lefèvre', classPIN: '1592' };
const classDevice = makeFixtureUser('class', { subid: 317, firstName: 'Chloé', lastName: 'Lefèvre' });
const member = makeLocalUser({ role: UserRole.Member, id: 202 });
const accept = jest.fn();

interface Step {
  field: string;
  show: () => Promise<{ sent: { operationName?: string }[] }>;
  /** A value the confirming control takes, one it refuses (null: it takes any), what it starts. */
  valid: string;
  refused: string | null;
  starts: () => boolean;
}

let sent: { operationName?: string }[] = [];
/**
 * Returns a function because the table is built before any screen is rendered: sent is read when
 * starts() is called, by which time enter has pointed it at the current screen's requests.
 */
const asked = (operation: string) => () => sent.some((request) => request.operationName === operation);

const steps: [string, Step][] = [
  [
    'the class PIN',
    {
      field: 'PIN',
      show: () =>
        renderScreen(LoginStudentPIN, {
          route: 'PIN',
          params: { student },
          session: { user: classDevice, isAuthenticated: true },
        }),
      valid: '1592',
      refused: '15',
      starts: asked('LoginClassStudent'),
    },
  ],
  [
    'the parent code',
    {
      field: 'Parent Code',
      // The valid code has a leading space and lower-case letters, so the step must accept it as
      // typed; only the empty field is refused here.
      show: () =>
        renderScreen(MemberArtistAdd_ParentCode, {
          route: 'ArtistAddCode',
          params: { mode: 'school' },
          session: { user: member, isAuthenticated: true },
        }),
      valid: ' pc1hsz7',
      refused: '',
      starts: asked('CheckParentCode'),
    },
  ],
  [
    'the parent e-mail of a class student',
    {
      field: 'Parent Email Address',
      show: () =>
        renderScreen(ClassAddParent, {
          route: 'AddParent',
          session: { user: classDevice, isAuthenticated: true },
        }),
      valid: 'mum@home.org',
      refused: 'mum@home',
      starts: asked('AddClassParent'),
    },
  ],
  [
    'the password prompt of a profile',
    {
      field: 'Enter password',
      show: () =>
        renderScreen(() => (
          <PasswordRequiredPrompt
            text="Enter your password."
            gate={{ asking: true, askIf: jest.fn(), cancel: jest.fn(), accept }}
          />
        )),
      valid: 'crayon-202',
      // "Enter" takes an empty password too, and the service's check answers it.
      refused: null,
      // The prompt sends no request of its own to look for, so the trace is the gate's accept
      // being called with the typed password.
      starts: () => accept.mock.calls.some(([password]) => password === 'crayon-202'),
    },
  ],
];

// All rows share the one accept mock, and a call left from an earlier test would make starts()
// true at once.
beforeEach(() => accept.mockClear());

describe.each(steps)('%s', (_name, step) => {
  async function enter(text: string) {
    const view = await step.show();
    sent = view.sent;
    const field = screen.getByLabelText(step.field);
    expect(field).toHaveProp('autoFocus', true);
    fireEvent.changeText(field, text);
    // The event calls the field's submit handler directly, whatever the state of the confirming
    // control, so the refused case passes only if the screen itself holds back. The async act lets
    // the resulting updates finish.
    await act(async () => fireEvent(field, 'submitEditing'));
  }

  test('the field has the focus and its return key confirms', async () => {
    await enter(step.valid);
    await waitFor(() => expect(step.starts()).toBe(true));
  });

  // This runs while the tests are being collected, so a row with null registers no second test.
  // The local constant keeps the narrowed string type inside the callback.
  if (step.refused !== null) {
    const refused = step.refused;
    test('the return key does nothing while the step cannot be confirmed', async () => {
      await enter(refused);
      // An absence cannot be waited for, so a short real pause gives a wrongly started request
      // time to appear.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      expect(step.starts()).toBe(false);
    });
  }
});
