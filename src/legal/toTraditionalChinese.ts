import type { StoredLegalDocument } from '@/legal/legalDocument';
import { mapStoredText } from '@/legal/mapStoredText';

/**
 * Simplified characters of the general terms and the traditional character each always becomes, pair by pair.
 * One character for one keeps every block as long as its simplified original, with blanks, punctuation,
 * figures and Latin letters in the same places. Characters that read the same in both scripts (台 in 平台,
 * 了 in 了解) are not listed. A text that gains a simplified character must add its pair here.
 */
const PAIRS =
  '与與专專业業丢丟两兩个個为為义義书書于於产產亲親仅僅从從们們价價会會传傳体體余餘偿償兑兌关關内內册冊写寫决決况況准準击擊则則删刪别別办辦务務动動区區协協单單参參双雙发發变變号號后後员員响響围圍国國图圖场場坏壞声聲处處备備头頭实實对對导導将將尝嘗尽盡属屬岁歲币幣师師带帶帮幫并並库庫应應开開弃棄归歸当當录錄征徵志誌怀懷态態恶惡户戶托託执執护護报報担擔拟擬损損换換据據数數断斷无無旧舊时時显顯暂暫术術机機权權条條来來构構标標样樣汇匯没沒注註润潤游遊满滿点點状狀环環现現电電码碼础礎确確碍礙种種称稱税稅笔筆类類约約级級细細终終经經结結给給络絡绝絕统統继繼续續维維编編网網职職联聯脑腦节節范範获獲营營虚虛虫蟲补補装裝规規视視誉譽计計订訂认認让讓议議讯訊记記许許论論设設访訪证證识識诈詐译譯试試询詢该該语語误誤说說请請诺諾读讀调調负負责責败敗账賬货貨购購贷貸费費资資赌賭赔賠转轉软軟载載较較达達过過运運还還这這进進违違连連迟遲适適选選递遞邮郵采採释釋钱錢银銀销銷错錯问問间間阅閱际際随隨隐隱项項须須预預领領题題额額马馬验驗';

const TRADITIONAL: ReadonlyMap<string, string> = new Map(
  Array.from({ length: PAIRS.length / 2 }, (_, at) => [PAIRS.charAt(2 * at), PAIRS.charAt(2 * at + 1)] as const),
);

/** A simplified-Chinese text written in traditional characters, character for character. */
export function toTraditionalText(text: string): string {
  return Array.from(text, (char) => TRADITIONAL.get(char) ?? char).join('');
}

/** A simplified-Chinese document in traditional characters, block for block. */
export function toTraditionalChinese(doc: StoredLegalDocument): StoredLegalDocument {
  return mapStoredText(doc, toTraditionalText);
}
