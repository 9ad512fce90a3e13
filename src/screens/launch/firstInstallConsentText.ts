import type { AgreementType } from '@/legal/AgreementType';

/** A piece of the consent text: plain, or a link that opens one legal document. */
export type ConsentPiece = { text: string } | { text: string; agreement: AgreementType };

/** The first-run consent, the same in every language, in the order it is shown. */
export const FIRST_INSTALL_CONSENT: readonly ConsentPiece[] = [
  { text: '欢迎使用佩瓦速汇（以下简称“我们”）\n' },
  { text: '为提供优质服务，我们在必要范围内需收集、使用和共享您的个人信息，请您使用前仔细阅读' },
  { text: '《使用条款》', agreement: 'termsOfService' },
  { text: '和' },
  { text: '《隐私协议》', agreement: 'privacyPolicy' },
  {
    text: '。请您知悉，您同意隐私政策仅代表您已了解应用提供的功能，以及功能运行所需的必要个人信息，并不代表您已同意我们可以收集非必要个人信息，非必要个人信息会根据您使用过程中的授权情况单独征求您的同意。',
  },
];
