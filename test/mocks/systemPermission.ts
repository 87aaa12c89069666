// A system permission as the mocks of the camera and the photo library keep it. Each starts
// undecided and is granted when asked, as after the user's "Allow"; a test sets another
// state (`set({ status: 'denied', canAskAgain: false })`) or another answer to the prompt.

export interface MockPermissionState {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
  /** What the user answers when the prompt shows. */
  prompt: 'granted' | 'denied';
  /** The photo library: "limited" while selected photos only are shared. */
  accessPrivileges?: 'all' | 'limited' | 'none';
}

const initial = (): MockPermissionState => ({ status: 'undetermined', canAskAgain: true, prompt: 'granted' });

export function makeMockPermission() {
  let state = initial();
  const answer = () => ({
    status: state.status,
    granted: state.status === 'granted',
    canAskAgain: state.canAskAgain,
    expires: 'never' as const,
    ...(state.accessPrivileges ? { accessPrivileges: state.accessPrivileges } : {}),
  });
  return {
    read: jest.fn(async () => answer()),
    /** Shows the prompt while undecided; a refusal there is for good, as on iOS. */
    request: jest.fn(async () => {
      if (state.status === 'undetermined' && state.canAskAgain) {
        state = { ...state, status: state.prompt, canAskAgain: state.prompt === 'granted' };
      }
      return answer();
    }),
    set(next: Partial<MockPermissionState>) {
      state = { ...state, ...next };
    },
    get state() {
      return state;
    },
    reset() {
      state = initial();
    },
  };
}

export type MockPermission = ReturnType<typeof makeMockPermission>;
