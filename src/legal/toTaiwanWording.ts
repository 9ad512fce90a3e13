import type { StoredLegalDocument } from '@/legal/legalDocument';
import { mapStoredText } from '@/legal/mapStoredText';

/**
 * Words of the traditional-Chinese general terms and the words a reader in Taiwan expects in their place.
 * Longer words come first, so that a compound is rewritten before its parts.
 */
const WORDS: readonly (readonly [string, string])[] = [
  ['移動應用程序', '行動應用程式'],
  ['應用程序', '應用程式'],
  ['移動網站', '行動網站'],
  ['移動設備', '行動裝置'],
  ['設備', '裝置'],
  ['虛擬專用網絡', '虛擬私人網路'],
  ['網絡運營商', '電信業者'],
  ['互聯網', '網際網路'],
  ['網上', '網路'],
  ['網絡', '網路'],
  ['操作系統', '作業系統'],
  ['軟件', '軟體'],
  ['反向工程', '還原工程'],
  ['反編譯', '反組譯'],
  ['數據流量', '行動上網'],
  ['數據庫', '資料庫'],
  ['數據', '資料'],
  ['站內消息', '站內訊息'],
  ['信息', '資訊'],
  ['用戶', '使用者'],
  ['身份', '身分'],
  ['訪問', '存取'],
  ['點擊', '點選'],
  ['關聯公司', '關係企業'],
  ['合同', '契約'],
  ['牌照', '執照'],
  ['通過', '透過'],
  ['支持', '支援'],
  ['郵箱', '信箱'],
  ['聯繫', '聯絡'],
  ['幣種', '幣別'],
  ['服務商', '服務業者'],
  ['反洗錢', '防制洗錢'],
  ['反恐怖融資', '打擊資恐'],
  ['賬', '帳'],
  ['“', '「'],
  ['”', '」'],
];

/** A traditional-Chinese text in the words and quotation marks used in Taiwan. */
export function toTaiwanText(text: string): string {
  return WORDS.reduce((written, [from, to]) => written.split(from).join(to), text);
}

/** A traditional-Chinese document in the words used in Taiwan, block for block. */
export function toTaiwanWording(doc: StoredLegalDocument): StoredLegalDocument {
  return mapStoredText(doc, toTaiwanText);
}
