import type { Theme } from '@/networking/accountStore';
import type { Member, UpdateParentProfileInput } from '@/networking/types';

/** The three kinds of notices a member agrees to receive, kept on the account. */
export interface OptIns {
  activity: boolean;
  promos: boolean;
  news: boolean;
}

/** The switch rows, top to bottom, each with the opt-in it is bound to. */
export const optInRows: readonly { key: keyof OptIns; title: string; subtitle: string }[] = [
  {
    key: 'activity',
    title: 'Artist Activity',
    subtitle: 'New artwork, comments, school news and other recent activity',
  },
  {
    key: 'promos',
    title: 'Fundraising / Promotions',
    subtitle: "Custom keepsakes with your child's art, school art fundraisers",
  },
  {
    key: 'news',
    title: 'Announcements',
    subtitle: 'Account updates, new features and other general information',
  },
];

export function optInsOf(member: Member): OptIns {
  return {
    activity: member.optins?.activity === true,
    promos: member.optins?.promos === true,
    news: member.optins?.news === true,
  };
}

/** What was loaded: the account's opt-ins and the theme stored on the device. */
export interface LoadedMemberSettings {
  optIns: OptIns;
  theme: Theme;
}

/** A switch or the theme differs from what was loaded; nothing counts as changed before the load. */
export function isMemberSettingsChanged(
  loaded: LoadedMemberSettings | undefined,
  optIns: OptIns,
  theme: Theme,
): boolean {
  if (!loaded) return false;
  return theme !== loaded.theme || optInRows.some(({ key }) => optIns[key] !== loaded.optIns[key]);
}

/** Every switch is sent, whichever changed, so the account holds exactly what the screen shows. */
export function optInsInput(optIns: OptIns): UpdateParentProfileInput {
  return { optinNews: optIns.news, optinActivity: optIns.activity, optinPromos: optIns.promos };
}
