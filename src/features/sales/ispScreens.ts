// The ISP upload and its success screen, fetched as one chunk; the scanner comes on its own.
export { IspSuccessfulScreen } from './isp/IspSuccessfulScreen';
export { IspUploadAchievementScreen } from './isp/IspUploadAchievementScreen';
