// The FOS sale's three steps, fetched as one chunk.
export { FosUploadAchievementPreviewScreen } from './fos/FosUploadAchievementPreviewScreen';
export { FosUploadAchievementScreen } from './fos/FosUploadAchievementScreen';
export { FosUploadAchievementSuccess } from './fos/FosUploadAchievementSuccess';
