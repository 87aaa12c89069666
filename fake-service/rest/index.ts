import { beginArtUpload, finalizeArtUpload } from './artUpload';
import { diagnosticsHandlers } from './diagnostics';
import { webPages } from './pages';
import { previewImageEdits } from './previewImageEdits';
import { updateProfilePhoto } from './profilePhoto';
import type { RestHandler } from './types';

export type { RestHandler, RestRequest, RestResponse } from './types';

/** Answers only POST, as the upload host does. */
const post =
  (handler: RestHandler): RestHandler =>
  (request, context) =>
    request.method === 'POST' ? handler(request, context) : { status: 405, body: { error: 'POST only' } };

/** REST paths of the upload host and pages of the web host, by exact path. */
export const restHandlers: Record<string, RestHandler> = {
  // Uploads, publishing and profile photos
  '/api/mobile/beginArtUpload/': post(beginArtUpload),
  '/api/mobile/finalizeArtUpload2/': post(finalizeArtUpload),
  '/api/mobile/updateProfilePhoto/': post(updateProfilePhoto),
  '/api/mobile/previewImageEdits/': post(previewImageEdits),
  // Pages of the web host shown in the in-app browser
  ...webPages,
  // What the app's network test reaches
  ...diagnosticsHandlers,
};
