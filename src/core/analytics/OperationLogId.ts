// Operation-log ids by name; numbers are unique and not contiguous.
const OPERATION_LOG_IDS = {
  // 1 to 12, payees
  payee_manage: 1,
  payee_add_new: 2,
  payee_detail: 3,
  payee_alipay: 4,
  payee_bank_card: 5,
  payee_add_alipay_success: 6,
  payee_add_alipay_fail: 7,
  payee_add_bank_success: 8,
  payee_add_bank_fail: 9,
  payee_delete: 10,
  payee_modify: 11,
  payee_record: 12,
  // 13 to 23, records
  record: 13,
  record_detail: 14,
  record_pay_now: 15,
  record_transfer_comfirm: 16,
  record_transfer_now: 17,
  record_upload_proof: 18,
  record_upload_proof_success: 19,
  record_upload_proof_fail: 20,
  record_upload_notify_payee: 21,
  record_detail_notify_payee: 22,
  record_detail_retransfer: 23,
  // 24 to 45, remittance
  transfer_main_page: 24,
  transfer_click_send: 25,
  transfer_main_page_send_pop: 26,
  transfer_click_coupon: 28,
  transfer_click_compare_price: 29,
  transfer_not_use_coupon: 32,
  transfer_use_coupon: 33,
  transfer_send_to_login: 34,
  transfer_send_to_complete_info: 35,
  transfer_send_to_add_payee: 36,
  transfer_selected_payee: 37,
  transfer_selected_pay_method: 38,
  transfer_selected_online: 39,
  transfer_selected_bank: 40,
  transfer_online_success: 41,
  transfer_online_fail: 43,
  transfer_selected_bank_pay: 44,
  transfer_bank_account_info: 45,
  // 52 and 53, welfare
  welfare_page: 52,
  welfare_click_banner: 53,
  // 68 to 119, account centre
  mine_page: 68,
  mine_click_login: 69,
  mine_update_avatar: 71,
  mine_update_avatar_success: 72,
  mine_update_avatar_fail: 73,
  mine_finish_user_info: 74,
  mine_add_base_payer_info_success: 76,
  mine_finish_info_upload_doc_success: 79,
  mine_finish_info_upload_doc_fail: 80,
  mine_finish_info_auth_fail: 82,
  mine_finish_info_resubmit: 83,
  mine_click_coupon: 92,
  mine_page_system_message: 94,
  mine_page_transfer_message: 95,
  mine_click_customer_service: 96,
  mine_click_feedback: 97,
  mine_click_skin: 98,
  mine_click_safety: 99,
  mine_click_about_us: 100,
  mine_setting_language: 101,
  mine_setting_change_phone: 102,
  mine_setting_change_password: 103,
  mine_setting_click_ters: 104,
  mine_setting_click_loginout: 105,
  mine_pelva_record_all: 106,
  mine_pelva_record_get: 107,
  mine_pelva_record_use: 108,
  mine_coupon_not_use: 109,
  mine_coupon_click_use: 110,
  mine_coupon_used: 111,
  mine_coupon_ecpired: 112,
  mine_rewards_add_account: 113,
  mine_rewards_withdraw: 114,
  mine_system_message_detail: 115,
  mine_transfer_message_detail: 116,
  mine_feedback_submit: 117,
  mine_skin_preview: 118,
  mine_skin_setting: 119,
  // 141 to 148, account security
  mine_setting_change_email: 141,
  delete_account: 144,
  change_phone_success: 145,
  change_phone_fail: 146,
  delete_account_success: 147,
  delete_account_fail: 148,
  // 999
  page_error: 999,
  // 10001 to 10007, sharing
  share_pop_show: 10001,
  share_wechat: 10002,
  share_wechat_moment: 10003,
  share_facebook: 10004,
  share_messenger: 10005,
  share_whatsapp: 10006,
  share_sms: 10007,
  // 10010 and 10011, hot update
  hot_update_success: 10010,
  hot_update_fail: 10011,
} as const;

/**
 * Taken from the table's keys, so a new row extends the union by itself and a renamed row breaks
 * the callers that still use the old name at compile time.
 */
export type OperationLogName = keyof typeof OPERATION_LOG_IDS;
/** An operation-log number. */
export type OperationLogId = (typeof OPERATION_LOG_IDS)[OperationLogName];

/**
 * Turns the table round at type level: the row `page_error: 999` becomes the property '999' with
 * the type 'page_error'. This needs the `as const` on the table, since without it the values widen
 * to number and the single keys are lost. Two names with one number would give a union here, while
 * the object built below can hold just one of them.
 */
type ReverseTable = { readonly [K in OperationLogName as `${(typeof OPERATION_LOG_IDS)[K]}`]: K };

/**
 * The compiler does not check these pairs against ReverseTable, because Object.fromEntries forgets
 * which key goes with which value; the cast is right only while the numbers are unique. For a
 * number used twice, the later row would win. Once merged with the names, the digit keys are
 * listed first in ascending order, so code that walks the merged table has to separate the two
 * kinds of key.
 */
const reverse = Object.fromEntries(
  (Object.keys(OPERATION_LOG_IDS) as OperationLogName[]).map((name) => [String(OPERATION_LOG_IDS[name]), name]),
) as ReverseTable;

/** Each name to its number and each number back to its name. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and the type of its values share a name
export const OperationLogId: typeof OPERATION_LOG_IDS & ReverseTable = { ...OPERATION_LOG_IDS, ...reverse };

/** The name of a log number, or nothing for a number outside the table. */
export function operationLogName(id: number): OperationLogName | undefined {
  // Reading through `unknown` makes the compiler demand the check below, as any number may be
  // passed in. An id of 999 looks up '999' and gives 'page_error'; 27 falls in a gap between rows
  // and gives undefined. Using `reverse` and not the merged table means that a hit is a name and
  // not a number.
  const name: unknown = (reverse as Readonly<Record<string, unknown>>)[String(id)];
  return typeof name === 'string' ? (name as OperationLogName) : undefined;
}
