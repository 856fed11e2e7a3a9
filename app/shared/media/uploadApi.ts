// The upload of a picked photo or video, which the profile, the real-name form, the appraisal
// forms and the merchant's goods editor all send.
import { PostFile, type RequestOptions } from '../../frame/apiClient';
import type { ApiEnvelope, UploadResult } from '../../frame/types';

export const UPLOAD_PATH = 'api/common/upload';

export const uploadApi = {
  /** The reply's `data.path` names the stored file. */
  upload: (uri: string, name: string, options?: RequestOptions): Promise<ApiEnvelope<UploadResult>> =>
    PostFile(UPLOAD_PATH, uri, name, options),
};
