import './slices';
// The ISP upload and the T3 partner screens, fetched as one chunk: they share the drop-down
// field and the page frame. The scanner comes on its own.
export { IspSuccessfulScreen } from './isp/IspSuccessfulScreen';
export { IspUploadAchievementScreen } from './isp/IspUploadAchievementScreen';
export { AddT3Preview } from './t3/AddT3Preview';
export { AddT3Screen } from './t3/AddT3Screen';
export { AddT3SuccessScreen } from './t3/AddT3SuccessScreen';
export { SelectT2List } from './t3/SelectT2List';
export { T3AddedView, ViewProjectedT3 } from './t3/T3ListScreen';
