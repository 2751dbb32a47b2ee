// The creation flow's chunk: the documents of a new training.
export { UploadFileSuccessScreen } from './documents/UploadFileSuccessScreen';
