import { makeRoleUploadStack } from '../../Shared/roleNavigators';
import { MemberCropImage } from '../Upload/MemberCropImage';
import { MemberFilterImage } from '../Upload/MemberFilterImage';
import { MemberTrimVideo } from '../Upload/MemberTrimVideo';
import { MemberUploadSummary } from '../Upload/MemberUploadSummary';
import { memberGradients, memberStackOptions } from './memberHeaders';

/** The member's upload steps: the child is chosen before the capture, so there is no tagging step. */
export const MemberUploadStack = makeRoleUploadStack(
  {
    UploadCropImage: MemberCropImage,
    UploadFilterImage: MemberFilterImage,
    UploadTrimVideo: MemberTrimVideo,
    UploadSummary: MemberUploadSummary,
  },
  (colors) => memberStackOptions(colors, memberGradients.gallery),
);
