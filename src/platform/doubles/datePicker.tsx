// Tests drive the app's own calendar and dial, as the browser shows them.
export { PlatformDatePicker } from '../datePicker.web';
