import type { ServiceReply } from '../../../api/client';
import { textField } from '../../../core/replyFields';
import type { UploadTrainingDocTypes } from '../../../store/actionTypes/training';

// The upload method's reply, read once as it arrives: the training photo of the forms and each
// document of a new training go up the same way and come back as the same stored file.

/** A file the service stored: its server path, the one field the app keeps of the reply. */
export interface UploadedFile {
  Imagepath: string;
}

/** A stored file is one answered 200 with a text path; a 200 without one stored nothing. */
export function isStoredFile(reply: ServiceReply): boolean {
  return Number(reply.ResponseCode) === 200 && typeof reply.Imagepath === 'string' && reply.Imagepath !== '';
}

export function readUploadedFile(reply: unknown): UploadedFile {
  return { Imagepath: textField(reply, 'Imagepath') };
}

declare module '../../../store/types' {
  interface ReadReplies {
    [UploadTrainingDocTypes.REQUEST_UPLOAD_TRAINING_IMAGE_SUCCESS]: UploadedFile;
  }
}
