// What a screen that saves a downloaded file tells the user before Android's storage prompt.
import type { PermissionRationale } from '../platform/storagePermissionTypes';

export const STORAGE_RATIONALE: PermissionRationale = {
  title: 'App Storage Permission',
  message: 'needs access to your storage so you can download files.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};
