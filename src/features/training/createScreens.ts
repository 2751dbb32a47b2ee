import './slices';
// The creation flow's chunk: the form, its invitees and the new training's documents.
export { CreateTraining, EditTraining } from './create/CreateTraining';
export { UploadFileSuccessScreen } from './documents/UploadFileSuccessScreen';
export { InviteTrainee } from './invite/InviteTrainee';
