// The Class Portal tab's screens: home, review and help.
export { TeacherClassPortal } from './TeacherClassPortal';
export { TeacherClassPortalHelp } from './TeacherClassPortalHelp';
export { TeacherClassPortalReviewEntry } from './TeacherClassPortalReviewEntry';
export { TeacherClassPortalReviewList } from './TeacherClassPortalReviewList';
