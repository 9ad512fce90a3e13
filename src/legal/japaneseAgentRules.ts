/*
 * Builds, once on import, the fixed Japanese block list that `privacyPolicyJPYData` appends to
 * each of its three language editions. Strings pass through `item` for their markers, then
 * `article` or `section` for a heading with its body, and `writeLegalDocument` lays the sections
 * out with `style`, in argument order. The constants and helpers must stay above the exported
 * call, which runs as the module loads. Markers are typed by hand, so inserting an item means
 * renumbering later ones and references such as 第1項、第3項および第5項 in article 6.
 */
import { IDEOGRAPHIC_SPACE } from '@/legal/legalBlocks';
import type { StoredLegalDocument } from '@/legal/legalDocument';
import {
  emptyLine,
  indentOnlyLine,
  section,
  writeLegalDocument,
  type Item,
  type LegalDocumentStyle,
} from '@/legal/writeLegalDocument';

// Headings are bare lines; each body opens with the line feed that ends its heading, and says itself how it
// closes (an empty line, or a line of four spaces).
const style: LegalDocumentStyle = {
  indent: '    ',
  sentenceGap: '',
  headingType: 'title',
  headingEnd: '',
  bodyStart: '\n',
  lineGap: '\n',
  sectionEnd: '\n',
};

/**
 * Plain text, not the `companyName` marker, so `fillCompanyName` never replaces it. It appears
 * once, in the opening sentence, which defines 当社 for all the articles.
 */
const AGENT = '株式会社ペルバ・ジャパン';
/**
 * Printed in article 7 as a line of its own, without a label.
 */
const DESK_ADDRESS = '東京都港区例示町一丁目2番3号ペルバ例示ビル5階';
/**
 * Change this together with `PHONE_ABROAD`, which replaces the leading zero with the country code:
 * ０３ becomes ８１－３. Article 7 prints the two on successive lines; the five ideographic spaces
 * before the second match the four characters of 電話番号 plus the space after it.
 */
const PHONE = '０３－００００－１２３４';
// The same number as dialled from abroad: the country code, without a plus sign.
const PHONE_ABROAD = '８１－３－００００－１２３４';

/** A numbered line: the marker, one ideographic space, the text. */
const item = (marker: string, text: string): string => `${marker}${IDEOGRAPHIC_SPACE}${text}`;

/**
 * Takes the closing line second because a rest parameter must come last, then passes it to
 * `section` after the body: `article(h, emptyLine, a, b)` becomes `section(h, a, b, emptyLine)`.
 * Plain strings are accepted as `closing` too, so leaving it out still compiles and moves the
 * first body line to the end of the article.
 */
const article = (heading: string, closing: Item, ...lines: Item[]) => section(heading, ...lines, closing);

/** The Japanese agent's rules on personal information, which close every Japanese-edition policy. */
export const japaneseAgentRules: StoredLegalDocument = writeLegalDocument(
  style,
  section(
    '個人情報保護規程',
    `${AGENT}（以下「当社」といいます。）は、「個人情報の保護に関する日本の法律」に基づき、会員の個人情報を以下のとおり取り扱います。`,
    emptyLine,
  ),
  article(
    '第１条（利用目的）',
    emptyLine,
    item(
      '１',
      '当社は、会員の住所・氏名・郵便番号・電話番号・ファックス番号・電子メールアドレスを取得し、次の目的の範囲内でのみ利用します。目的の範囲を超えて利用するときは、あらかじめ会員に通知し、同意を得ます。',
    ),
    '【利用目的】',
    '海外送金サービスのご案内・ご提案、契約の締結・履行、アフターサービス、お客様へのご連絡、新しい商品・サービスの開発、お役に立つ情報のご提供',
    item(
      '２',
      '当社は、第三者から個人情報を取得するときは、その第三者が適正に取得したことを確認したうえで取得します。',
    ),
  ),
  article(
    '第２条（保管および保存期間）',
    emptyLine,
    item('１', '当社は、会員情報・マーケティングに関する希望・取引履歴を、利用目的に必要な期間に限り保存します。'),
    item(
      '２',
      '会員がその期間内に新たな取引を行わないときは、当社は会員情報およびマーケティングに関する希望を削除します。',
    ),
  ),
  article(
    '第3条（安全管理）',
    emptyLine,
    '当社は、個人情報への不正アクセス、個人情報の紛失・破壊・改ざん・漏えいを防ぐため、次の措置を講じます。',
    item('(1)', '情報セキュリティに関する社内規程の整備'),
    item('(2)', '情報システム管理者の設置'),
    item('(3)', '従業者への継続的な教育'),
    item('(4)', '定期的な内部監査および外部監査の実施'),
    item('(5)', '委託先の選定および定期的な見直し'),
    item('(6)', '安全管理措置の継続的な評価および改善'),
  ),
  article(
    '第４条（業務の委託）',
    emptyLine,
    item(
      '1',
      '当社は、業務の一部を委託することがあります。その場合、委託先に渡す個人情報は必要最小限とし、その取扱いを定期的に確認します。',
    ),
    item('2', '当社は、外国にある委託先に個人情報を提供します。'),
    item('3', '当社は、前項の委託先が個人情報を適切に管理していることを確認します。'),
  ),
  article(
    '第５条（第三者への提供）',
    indentOnlyLine,
    item('１', '当社は、次の場合を除き、会員の事前の同意なく個人情報を第三者に提供しません。'),
    item('①', '法令に基づく場合'),
    item('②', '人の生命、身体または財産の保護のために必要であって、本人の同意を得ることが困難な場合'),
    item('③', '公衆衛生の向上または児童の健全な育成のために特に必要であって、本人の同意を得ることが困難な場合'),
    item(
      '④',
      '国の機関もしくは地方公共団体またはその委託を受けた者が法令の定める事務を行うことに協力する必要があって、本人の同意を得ることによりその事務に支障を及ぼすおそれがある場合',
    ),
  ),
  article(
    '第６条（開示・訂正等のご請求）',
    emptyLine,
    item(
      '１',
      '会員は、法令の範囲内で、当社の定める方法により、手数料をお支払いいただいたうえで、ご自身の情報を閲覧し、その写しを受け取ることができます。',
    ),
    item(
      '２',
      '開示のご請求により得た情報はそのご請求への対応にのみ利用し、ご提出いただいた本人確認書類は回答後に廃棄します。',
    ),
    item(
      '３',
      '会員情報が不完全・不正確であるとき、または保存期間を過ぎたときは、会員はその訂正・削除・利用停止を求めることができます。第三者への提供の停止を求めるご請求に理由があるときは、当社は提供を停止します。',
    ),
    item('4', '退会される会員からの削除のご請求には、次の理由によりお応えできません。'),
    item('①', '法令により一定期間の保存が義務付けられているため'),
    item('②', '取引に関する紛争に備える必要があるため'),
    item(
      '5',
      '会員は、特定の状況（ダイレクトマーケティングへの利用を含みます。）において、ご自身の情報の取扱いに異議を述べることができます。',
    ),
    '6.開示は、個人情報の保護を所管する国の機関が定める方法のうち請求者が選んだ方法により行います。ただし、その方法による開示に多額の費用を要するとき、その他その方法が困難であるときは、書面により開示します。',
    item('①', '書面の交付'),
    item('②', '電子メールによるファイルの送付'),
    item('③', 'その他当社の定める方法'),
    '次の場合には開示をお断りし、その理由をお知らせします。',
    item('①', 'ご本人であることを確認できない場合'),
    item('②', '代理人による請求で、代理権を確認できない場合'),
    item('③', '所定の書類に不備がある場合'),
    item('④', '開示のご請求の対象が個人情報に当たらない場合'),
    item('⑤', '本人または第三者の生命、身体、財産その他の権利利益を害するおそれがある場合'),
    item('⑥', '他の法令に違反することとなる場合'),
    item(
      '7',
      '第1項、第3項および第5項の権利を行使されるとき、または今後のご案内の停止を希望されるときは、当社までご連絡ください。',
    ),
  ),
  article(
    '第７条（お問い合わせ窓口）',
    indentOnlyLine,
    '当社は、お問い合わせ窓口を設けています。ご希望があれば、当社からのダイレクトメールの送付を可能な範囲で停止します。',
    emptyLine,
    '【お問い合わせ窓口】',
    DESK_ADDRESS,
    `電話番号${IDEOGRAPHIC_SPACE}${PHONE}`,
    `${IDEOGRAPHIC_SPACE.repeat(5)}   ${PHONE_ABROAD}`,
    `受付時間${IDEOGRAPHIC_SPACE}月曜日～金曜日${IDEOGRAPHIC_SPACE}午前10時～午後5時`,
    '（年末年始、土曜日・日曜日・祝日および当社の定める休業日を除きます）',
  ),
);
