import { createContext, useContext } from 'react';

import type { LocalUser, UserRole } from './accountStore';

/** Keys of the screens whose server data can go stale. */
export type DirtyRouteKey =
  | 'Home'
  | 'Funds'
  | 'Projects'
  | 'ProjectDetails'
  | 'ProjectQueue'
  | 'ArtworkSetup'
  | 'ArtworkDetails'
  | 'StudentDetails'
  | 'UploadTagArtist'
  | 'Roster.Students'
  | 'Roster.Classes'
  | 'ClassPortal'
  | 'ClassPortalReviewList'
  | 'ClassPortalReviewEntry'
  | 'ClassPortalMonitorProject'
  | 'ClassPortalMonitorProjectEntries'
  | 'ClassPortalSettings'
  | 'ClassPortalAnnouncements'
  | 'ClassPortalStudentPINs'
  | 'ClassPortalStudentPINsGrade'
  | 'Ideas.Browse'
  | 'Ideas.Saved'
  | 'IdeasList'
  | 'Ideas'
  | 'IdeaDetail'
  | 'Badges'
  | 'BadgeDetail'
  | 'Gallery'
  | 'Gallery.Family'
  | 'Gallery.Other'
  | 'ArtistPortfolio'
  | 'Artwork'
  | 'Fans'
  | 'FanSetup'
  | 'ReviewList'
  | 'ReviewEntry'
  | 'EntryDetails'
  | 'VerifyArtist';

/** A screen of the signed-out navigator to open once after a sign-out. */
export interface LoginRoute {
  screen: string;
  params?: Record<string, unknown>;
}

/** The focused screen of the whole navigation tree. */
export interface CurrentRoute {
  name: string;
  params?: object;
}

export interface AuthState {
  user: LocalUser | null;
  isLoading: boolean;
  loadingError: string | null;
  isAuthenticated: boolean;
  dirtyRoutes: DirtyRouteKey[];
  loginRoute?: LoginRoute;
  newAppVersion: string | null;
  newAppVersionReady: boolean;
}

export interface AuthContextValue extends AuthState {
  setLoadingError(error: string): void;
  signIn(user: LocalUser): Promise<void>;
  /** Starts loading the navigator a session of this role is shown in, while its sign-in is under way. */
  prepareSignIn(role: UserRole): void;
  /** Resolves to whether someone was signed in in the state this value was built from. */
  signOut(keepStored?: boolean, loginRoute?: LoginRoute): Promise<boolean>;
  signOutSubUser(): Promise<boolean>;
  removeLoginRoute(): Promise<void>;
  updateName(firstName: string, lastName: string): Promise<boolean>;
  updatePhoto(uri?: string | null): Promise<boolean>;
  addDirtyRoutes(names: DirtyRouteKey[]): void;
  /** Gives true, and removes the key, only when it was in the list. */
  removeDirtyRoute(name: DirtyRouteKey): boolean;
  checkForAppUpdate(trigger?: string): Promise<void>;
  performAppUpdate(): Promise<void>;
  getCurrentRoute(): CurrentRoute | null;
  reset(): void;
}

/** The session state and its operations; only components below `App` can use it. */
export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth is used outside the app’s session provider');
  return value;
}

// The session's GraphQL client, for the lazily loaded parts of the app that hand it to their screens.
export { loadClient } from './clientSlot';
