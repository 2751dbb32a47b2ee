import './slices';
// The raise-concern flow (query type, form, pickers, details, thank-you) as one chunk.
export { RaiseConcern } from './RaiseConcern';
export { RaiseConcernForm } from './RaiseConcernForm';
export { PartnerFilterScreen, SelectUserfilterScreen } from './PickerScreens';
export { RaiseConcernPartnerDetail, RaiseConcernCommonDetail } from './RaiseConcernDetails';
export { RaiseConcernThankYouScreen } from './RaiseConcernThankYouScreen';
