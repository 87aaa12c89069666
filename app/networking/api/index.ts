// The API module: every GraphQL operation by family, the roster order and the
// API's enumerations. Screens may import these directly; `Networking` holds the
// very same objects. Each family file also exports its documents, which stay
// out of here.

export { IdeaType, NameFormat, ProjectsSortBy } from './enumerations';

export {
  checkTeacherUserNameSafe,
  deleteTeacher,
  getFunds,
  getNotices,
  getSchoolStats,
  getTeacher,
  getTeacherSettings,
  getTeacherStats,
  getTutorials,
  removeTeacherProfilePhoto,
  testConnection,
  updateTeacherProfile,
  updateTeacherSettings,
} from './teacher';

export {
  createProject,
  deleteArtwork,
  deleteProject,
  duplicateProject,
  getArt,
  getArtVersions,
  getArtistArt,
  getNonProjectArt,
  getProject,
  getProjectArt,
  getProjects,
  restoreArtVersion,
  searchWithinSchool,
  updateArtwork,
  updateProject,
} from './projects';

export {
  addParentToRosterArtist,
  createArtist,
  createRosterGroup,
  deleteRosterGroup,
  getArtist,
  getArtistParentCode,
  getArtistParents,
  getRemovedParents,
  getRoster,
  getRosterGradesAndGroups,
  getRosterGroups,
  removeArtistFromRoster,
  removeParentFromRosterArtist,
  resendParentForRosterArtist,
  setArtistRosterGroups,
  sortStudents,
  updateArtist,
  updateArtistPrivacy,
  updateRosterGroup,
} from './roster';

export {
  deleteComment,
  getCommentsForArt,
  getUnreviewedComments,
  postComment,
  reviewComment,
  setFeedbackReviewed,
} from './comments';
