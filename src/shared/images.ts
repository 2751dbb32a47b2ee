// The app's pictures, by key. Each entry names a picture packaged with the app; the file
// carries the resource name, which for ten keys differs from the key. Screens hand the
// value to an image control as its source.
import type { ImageSourcePropType } from 'react-native';

/**
 * One row of the table below. Both exported tables are read from the same rows, which is why they
 * have the same keys. The name is plain text and loads nothing: changing it alters
 * `imageResourceNames` alone, while the picture on the screen is settled by `source`. A rename
 * therefore has to touch the file, the name and the path together.
 */
interface ImageResource {
  /** The packaged resource's name. */
  readonly name: string;
  /**
   * What `require` returned for the file. The bundler finds pictures by the literal path written
   * in the code, so each row spells out its own; a path put together from `name` at run time would
   * not be packaged. The form of the value depends on the platform, so hand it whole to an image
   * control instead of reading inside it.
   */
  readonly source: ImageSourcePropType;
}

/**
 * To add a picture, put the PNG into `assets` and add a row named after the file without its
 * ending; the images test fails when name and path disagree or a file has no row. The key may
 * differ: `splashBg` has the name `ic_splash` and loads `ic_splash.png`. Keys spelled nearly alike
 * are separate rows with separate files, such as `ic_calendar` and `ic_calender`, or `ic_minus`
 * and `ic_minues`. `satisfies` checks the shape of each row yet keeps the exact keys, which a
 * `Record<string, ImageResource>` annotation would widen to any string.
 */
const resources = {
  geoTagging: { name: 'geotagging', source: require('./assets/geotagging.png') },
  onboardingLogo: { name: 'onboardinglogo', source: require('./assets/onboardinglogo.png') },
  realTimeTracking: { name: 'realtimetracking', source: require('./assets/realtimetracking.png') },
  trackDailyPerform: { name: 'trackdailyperform', source: require('./assets/trackdailyperform.png') },
  ic_corvel_logo_blue: { name: 'ic_corvel_logo_blue', source: require('./assets/ic_corvel_logo_blue.png') },
  ic_corvel_logo_white: { name: 'ic_corvel_logo_white', source: require('./assets/ic_corvel_logo_white.png') },
  splashBg: { name: 'ic_splash', source: require('./assets/ic_splash.png') },
  signInBackground: { name: 'signinbackground', source: require('./assets/signinbackground.png') },
  ic_lock: { name: 'ic_lock', source: require('./assets/ic_lock.png') },
  signInLogo: { name: 'signinlogo', source: require('./assets/signinlogo.png') },
  ic_off: { name: 'ic_off', source: require('./assets/ic_off.png') },
  ic_on: { name: 'ic_on', source: require('./assets/ic_on.png') },
  ic_password: { name: 'ic_password', source: require('./assets/ic_password.png') },
  ic_blue_login: { name: 'ic_blue_login', source: require('./assets/ic_blue_login.png') },
  ic_handimage: { name: 'ic_handimage', source: require('./assets/ic_handimage.png') },
  ic_approvals_selected: { name: 'ic_approvals_selected', source: require('./assets/ic_approvals_selected.png') },
  ic_approvals_unselected: { name: 'ic_approvals_unselected', source: require('./assets/ic_approvals_unselected.png') },
  ic_attendance: { name: 'ic_attendance', source: require('./assets/ic_attendance.png') },
  ic_best_plan: { name: 'ic_best_plan', source: require('./assets/ic_best_plan.png') },
  ic_community: { name: 'ic_community', source: require('./assets/ic_community.png') },
  ic_dashboard_selected: { name: 'ic_dashboard_selected', source: require('./assets/ic_dashboard_selected.png') },
  ic_dashboard_unselected: { name: 'ic_dashboard_unselected', source: require('./assets/ic_dashboard_unselected.png') },
  ic_home_selected: { name: 'ic_home_selected', source: require('./assets/ic_home_selected.png') },
  ic_home_unselected: { name: 'ic_home_unselected', source: require('./assets/ic_home_unselected.png') },
  ic_leave_tracker: { name: 'ic_leave_tracker', source: require('./assets/ic_leave_tracker.png') },
  ic_notification_without_message: {
    name: 'ic_notification_without_message',
    source: require('./assets/ic_notification_without_message.png'),
  },
  ic_notification: { name: 'ic_notification', source: require('./assets/ic_notification.png') },
  ic_refresh: { name: 'ic_refresh', source: require('./assets/ic_refresh.png') },
  ic_payout: { name: 'ic_payout', source: require('./assets/ic_payout.png') },
  ic_support_selected: { name: 'ic_support_selected', source: require('./assets/ic_support_selected.png') },
  ic_support_unselected: { name: 'ic_support_unselected', source: require('./assets/ic_support_unselected.png') },
  ic_target_selected: { name: 'ic_target_selected', source: require('./assets/ic_target_selected.png') },
  ic_target_unselected: { name: 'ic_target_unselected', source: require('./assets/ic_target_unselected.png') },
  ic_targets: { name: 'ic_targets', source: require('./assets/ic_targets.png') },
  ic_training: { name: 'ic_training', source: require('./assets/ic_training.png') },
  ic_user: { name: 'ic_user', source: require('./assets/ic_user.png') },
  ic_switch_user: { name: 'ic_switch_user', source: require('./assets/ic_switch_user.png') },
  ic_barcode: { name: 'ic_barcode', source: require('./assets/ic_barcode.png') },
  ic_next: { name: 'ic_next', source: require('./assets/ic_next.png') },
  ic_previous: { name: 'ic_previous', source: require('./assets/ic_previous.png') },
  ic_radiobutton_fill: { name: 'ic_radiobutton_fill', source: require('./assets/ic_radiobutton_fill.png') },
  ic_radiobutton_unfill: { name: 'ic_radiobutton_unfill', source: require('./assets/ic_radiobutton_unfill.png') },
  ic_remove: { name: 'ic_remove', source: require('./assets/ic_remove.png') },
  ic_successfull: { name: 'ic_successfull', source: require('./assets/ic_successfull.png') },
  ic_target_dashboard_back: {
    name: 'ic_target_dashboard_back',
    source: require('./assets/ic_target_dashboard_back.png'),
  },
  ic_calendar: { name: 'ic_calendar', source: require('./assets/ic_calendar.png') },
  ic_delete: { name: 'ic_delete', source: require('./assets/ic_delete.png') },
  ic_edit: { name: 'ic_edit', source: require('./assets/ic_edit.png') },
  ic_minus: { name: 'ic_minus', source: require('./assets/ic_minus.png') },
  ic_more: { name: 'ic_more', source: require('./assets/ic_more.png') },
  ic_plus: { name: 'ic_plus', source: require('./assets/ic_plus.png') },
  ic_save: { name: 'ic_save', source: require('./assets/ic_save.png') },
  ic_profile_edit: { name: 'ic_profile_edit', source: require('./assets/ic_profile_edit.png') },
  ic_profile_user: { name: 'ic_profile_user', source: require('./assets/ic_profile_user.png') },
  ic_minues: { name: 'ic_minues', source: require('./assets/ic_minues.png') },
  ic_add: { name: 'ic_add', source: require('./assets/ic_add.png') },
  ic_calender: { name: 'ic_calender', source: require('./assets/ic_calender.png') },
  ic_attendance_calender: { name: 'ic_attendance_calender', source: require('./assets/ic_attendance_calender.png') },
  ic_clock: { name: 'ic_clock', source: require('./assets/ic_clock.png') },
  ic_down: { name: 'ic_down', source: require('./assets/ic_down.png') },
  attendance_checkin_image: {
    name: 'attendance_checkin_image',
    source: require('./assets/attendance_checkin_image.png'),
  },
  attendance_check_out_image: {
    name: 'attendance_checkout_image',
    source: require('./assets/attendance_checkout_image.png'),
  },
  ic_up: { name: 'ic_up', source: require('./assets/ic_up.png') },
  ic_call: { name: 'ic_call', source: require('./assets/ic_call.png') },
  ic_signpost: { name: 'ic_signpost', source: require('./assets/ic_signpost.png') },
  ic_tagged_outlets: { name: 'ic_tagged_outlets', source: require('./assets/ic_tagged_outlets.png') },
  ic_add_white: { name: 'ic_add_white', source: require('./assets/ic_add_white.png') },
  ic_drop_down: { name: 'ic_drop_down', source: require('./assets/ic_drop_down.png') },
  ic_down_arrow: { name: 'ic_down_arrow', source: require('./assets/ic_down_arrow.png') },
  ic_pending: { name: 'ic_pending', source: require('./assets/ic_pending.png') },
  ic_reject: { name: 'ic_reject', source: require('./assets/ic_reject.png') },
  ic_approve: { name: 'ic_approve', source: require('./assets/ic_approve.png') },
  ic_link: { name: 'ic_link', source: require('./assets/ic_link.png') },
  ic_add_your_file: { name: 'ic_add_your_file', source: require('./assets/ic_add_your_file.png') },
  ic_delete_file: { name: 'ic_delete_file', source: require('./assets/ic_delete_file.png') },
  ic_png_file: { name: 'ic_png_file', source: require('./assets/ic_png_file.png') },
  ic_stop_uploading: { name: 'ic_stop_uploading', source: require('./assets/ic_stop_uploading.png') },
  ic_info: { name: 'ic_info', source: require('./assets/ic_info.png') },
  ic_share: { name: 'ic_share', source: require('./assets/ic_share.png') },
  ic_star_fill: { name: 'ic_star_fill', source: require('./assets/ic_star_fill.png') },
  ic_star_unfill: { name: 'ic_star_unfill', source: require('./assets/ic_star_unfill.png') },
  ic_trn_star_fill: { name: 'ic_trn_star_fill', source: require('./assets/ic_trn_star_fill.png') },
  ic_trn_star_unfill: { name: 'ic_trn_star_unfill', source: require('./assets/ic_trn_star_unfill.png') },
  ic_trainee_on: { name: 'ic_trainee_on', source: require('./assets/ic_trainee_on.png') },
  ic_trainee_off: { name: 'ic_trainee_off', source: require('./assets/ic_trainee_off.png') },
  ic_trainee_close: { name: 'ic_trainee_close', source: require('./assets/ic_trainee_close.png') },
  ic_close_button: { name: 'ic_close_button', source: require('./assets/ic_close_button.png') },
  ic_trainee_export: { name: 'ic_export', source: require('./assets/ic_export.png') },
  ic_location_blue: { name: 'ic_location_blue', source: require('./assets/ic_location_blue.png') },
  ic_pan: { name: 'ic_pan', source: require('./assets/ic_pan.png') },
  ic_gst: { name: 'ic_gst', source: require('./assets/ic_gst.png') },
  postImg: { name: 'postimg', source: require('./assets/postimg.png') },
  ic_document: { name: 'ic_document', source: require('./assets/ic_document.png') },
  dot_menu: { name: 'dot_menu', source: require('./assets/dot_menu.png') },
  ic_black_calendar: { name: 'ic_black_calendar', source: require('./assets/ic_black_calendar.png') },
  ic_black_excel: { name: 'ic_black_excel', source: require('./assets/ic_black_excel.png') },
  ic_black_file: { name: 'ic_black_file', source: require('./assets/ic_black_file.png') },
  ic_blue_next: { name: 'ic_blue_next', source: require('./assets/ic_blue_next.png') },
  ic_download: { name: 'ic_download', source: require('./assets/ic_download.png') },
  ic_pdf: { name: 'ic_pdf', source: require('./assets/ic_pdf.png') },
  ic_share_black: { name: 'ic_share_black', source: require('./assets/ic_share_black.png') },
  ic_xls: { name: 'ic_xls', source: require('./assets/ic_xls.png') },
} satisfies Record<string, ImageResource>;

/**
 * The union of the exact keys above, so it grows and shrinks with the table. A misspelled key, or
 * one whose row was removed, becomes a compile error where a screen uses it instead of an empty
 * picture at run time.
 */
export type ImageAssetKey = keyof typeof resources;

/**
 * Builds a table with the same keys as `resources`, holding for each key whatever `take` reads
 * from its row. For `ic_trainee_export` the name reader gives "ic_export", and the source reader
 * gives the loaded `ic_export.png`. It runs twice, while this module loads, and both calls must
 * stay below `resources`, since a `const` cannot be read before its line has run.
 */
function pick<T>(take: (resource: ImageResource) => T): Readonly<Record<ImageAssetKey, T>> {
  // The cast claims a full table while it is still empty. It becomes true once the loop has filled
  // every key, so the table must not leave the function earlier.
  const table = {} as Record<ImageAssetKey, T>;
  // `Object.keys` is typed as plain strings, hence the cast back to the known keys. They come in
  // the order the rows are written, as none of them looks like a whole number, so both tables list
  // their keys in the same sequence and the images test can compare them directly.
  for (const key of Object.keys(resources) as ImageAssetKey[]) {
    // `take` sees the whole row and its result is stored as it is, so both tables point at the
    // row's own values and no picture is loaded a second time.
    table[key] = take(resources[key]);
  }
  // All importers share this one object, so a write from one screen would change the picture on
  // the others; frozen, it throws in module code instead. The freeze is shallow: it guards the
  // entries of the table, not the inside of a source that is itself an object.
  return Object.freeze(table);
}

/** Key to image source, for the `source` of an image control. */
export const imageAssets = pick((resource) => resource.source);

/** Key to resource name. */
export const imageResourceNames = pick((resource) => resource.name);
