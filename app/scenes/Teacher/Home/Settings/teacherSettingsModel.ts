import type { GlobalSettings, Theme } from '@/networking/accountStore';
import type { DirtyRouteKey } from '@/networking/AuthContext';
import { NameFormat, ProjectsSortBy } from '@/networking/api/enumerations';
import type { TeacherSettings } from '@/networking/types';

/** The five values the settings screen edits: three kept on the device, two on the account. */
export interface SettingsChoices {
  tagArtistInBatchMode: boolean;
  saveToPhotoLibrary: boolean;
  theme: Theme;
  nameFormat?: NameFormat;
  projectsSortBy?: ProjectsSortBy;
}

const fields = [
  'tagArtistInBatchMode',
  'saveToPhotoLibrary',
  'theme',
  'nameFormat',
  'projectsSortBy',
] as const;

/** The device's settings overlaid with the account's, as the screen reads them. */
export function loadedChoices(local: GlobalSettings, server: TeacherSettings | null): SettingsChoices {
  return {
    tagArtistInBatchMode: local.tagArtistInBatchMode,
    saveToPhotoLibrary: local.saveToPhotoLibrary,
    theme: local.theme,
    nameFormat: server?.nameFormat ?? undefined,
    projectsSortBy: server?.projectsSortBy ?? undefined,
  };
}

/** Something differs from what was loaded; nothing counts as changed before the load. */
export function isSettingsChanged(loaded: SettingsChoices | undefined, chosen: SettingsChoices): boolean {
  return loaded !== undefined && fields.some((field) => loaded[field] !== chosen[field]);
}

/** The screens whose lists are drawn from a changed account setting. */
export function staleAfterSave(loaded: SettingsChoices, chosen: SettingsChoices): DirtyRouteKey[] {
  return [
    ...(loaded.nameFormat !== chosen.nameFormat ? (['Roster.Students'] as const) : []),
    ...(loaded.projectsSortBy !== chosen.projectsSortBy ? (['Projects'] as const) : []),
  ];
}

export const nameFormatLabels: Record<NameFormat, string> = {
  [NameFormat.FirstLast]: 'First Last',
  [NameFormat.LastFirst]: 'Last, First',
};

export const projectsSortLabels: Record<ProjectsSortBy, string> = {
  [ProjectsSortBy.NewestToOldest]: 'Newest to Oldest',
  [ProjectsSortBy.Alphabetical]: 'Alphabetical',
  [ProjectsSortBy.Manual]: 'Manual',
};
