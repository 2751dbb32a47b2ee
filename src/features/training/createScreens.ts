// The creation flow's chunk: the invitees and the documents of a new training.
export { UploadFileSuccessScreen } from './documents/UploadFileSuccessScreen';
export { InviteTrainee } from './invite/InviteTrainee';
