import { makeRoleUploadStack } from '../../Shared/roleNavigators';
import { placeholderFor } from '../../Shared/PlaceholderScreen';
import { memberGradients, memberStackOptions } from './memberHeaders';

/** The member's upload steps: the child is chosen before the capture, so there is no tagging step. */
export const MemberUploadStack = makeRoleUploadStack(
  {
    UploadCropImage: placeholderFor('MemberCropImage'),
    UploadFilterImage: placeholderFor('MemberFilterImage'),
    UploadTrimVideo: placeholderFor('MemberTrimVideo'),
    UploadSummary: placeholderFor('MemberUploadSummary'),
  },
  (colors) => memberStackOptions(colors, memberGradients.gallery),
);
