import './slices';
// The Target tab and the FOS sale it leads to, fetched as one chunk: the two share their
// chart rings and date handling, which would otherwise count as shared code.
export { FosUploadAchievementPreviewScreen } from './fos/FosUploadAchievementPreviewScreen';
export { FosUploadAchievementScreen } from './fos/FosUploadAchievementScreen';
export { FosUploadAchievementSuccess } from './fos/FosUploadAchievementSuccess';
export { TargetScreen } from './target/TargetScreen';
