import { UserRole } from '@/networking/accountStore';
import { ProfilePassword } from '@/scenes/Shared/Settings/ProfilePassword';

/** Changes the signed-in parent's or fan's password once the current one is confirmed. */
export function MemberSettingsPassword() {
  return <ProfilePassword role={UserRole.Member} />;
}
