/** Attribution event names; each value is its own name, except the two registration names, which are empty. */
export const InAppEventName = {
  // Login
  login_phone_send_code: 'login_phone_send_code',
  login_email_send_code: 'login_email_send_code',
  login_phone_code_success: 'login_phone_code_success',
  login_phone_code_fail: 'login_phone_code_fail',
  login_email_code_success: 'login_email_code_success',
  login_email_code_fail: 'login_email_code_fail',
  login_phone_password_success: 'login_phone_password_success',
  login_phone_password_fail: 'login_phone_password_fail',
  login_email_password_success: 'login_email_password_success',
  login_email_password_fail: 'login_email_password_fail',
  login_find_password: 'login_find_password',
  // Registration
  register_success: '',
  register_fail: '',
  // Identity verification
  auth_selected_doc: 'auth_selected_doc',
  auth_uploaded_face_photo: 'auth_uploaded_face_photo',
  auth_uploaded_face_photo_fail: 'auth_uploaded_face_photo_fail',
  auth_resubmit_base_info: 'auth_resubmit_base_info',
  auth_resubmit_base_info_fail: 'auth_resubmit_base_info_fail',
  auth_resubmit_selected_doc: 'auth_resubmit_selected_doc',
  auth_resubmit_end: 'auth_resubmit_end',
  auth_resubmit_end_fail: 'auth_resubmit_end_fail',
  // Remittance
  vared_start: 'vared_start',
  vared_start_fail: 'vared_start_fail',
  vared_selected_payee: 'vared_selected_payee',
  vared_end: 'vared_end',
  vared_end_fail: 'vared_end_fail',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and the type of its values share a name
export type InAppEventName = (typeof InAppEventName)[keyof typeof InAppEventName];
