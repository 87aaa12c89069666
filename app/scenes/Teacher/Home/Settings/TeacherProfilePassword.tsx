import { UserRole } from '@/networking/accountStore';
import { ProfilePassword } from '@/scenes/Shared/Settings/ProfilePassword';

/** Changes the signed-in teacher's password once the current one is confirmed. */
export function TeacherProfilePassword() {
  return <ProfilePassword role={UserRole.Teacher} />;
}
