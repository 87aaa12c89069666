// The signed-out navigator's screens besides the welcome: one chunk of the web build, loaded when
// the first of them opens.
export { AuthUsers } from './Accounts/AuthUsers';
export { NetworkTest } from './Diagnostics/NetworkTest';
export { TeacherLocalFile } from './Diagnostics/TeacherLocalFile';
export { TeacherLocalFiles } from './Diagnostics/TeacherLocalFiles';
export { LoginClass } from './LoginClass';
export { LoginTeacherOrMember } from './LoginTeacherOrMember/LoginTeacherOrMember';
export { StartupSettingsMain } from './Settings/StartupSettingsMain';
