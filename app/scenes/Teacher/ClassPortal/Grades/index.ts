// The Class Portal's per-grade settings: PINs, announcements, titles and statements.
export { TeacherClassPortalStudentPINs } from './TeacherClassPortalStudentPINs';
export { TeacherClassPortalStudentPINsGrade } from './TeacherClassPortalStudentPINsGrade';
export { TeacherClassPortalSettingsTitleStatements } from './TeacherClassPortalSettingsTitleStatements';
export { TeacherClassPortalAnnouncements } from './TeacherClassPortalAnnouncements';
export { TeacherClassPortalAnnouncementSetup } from './TeacherClassPortalAnnouncementSetup';
