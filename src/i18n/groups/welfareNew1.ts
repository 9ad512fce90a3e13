import type { GroupTexts } from '@/i18n/groupTexts';

/** Welfare tab: the two banner rows, redeeming a marketplace item (and an earlier redeem whose outcome is open), activating a gift package. */
export const welfareNew1: GroupTexts<'welfareNew1'> = {
  zh: {
    exchange: '兑换',
    pelvaHot: '热门活动',
    pelvaNormal: '日常活动',
    exchangeDone: '确认兑换？',
    activite: '激活',
    exchangeUnknown: '暂未收到兑换结果，请稍后在佩瓦币记录中查看，请勿重复兑换。',
    exchangeHeld: '该商品的上一次兑换可能仍在处理中。再次兑换可能会重复扣除佩瓦币，确定继续吗？',
    exchangeAnyway: '继续兑换',
    exchangeCarriedOut: '您之前的兑换已成功，无需再次兑换。',
    exchangeAgain: '您之前兑换的该商品已成功。再次兑换将再扣除一次佩瓦币，确定继续吗？',
    exchangeAgainButton: '再次兑换',
    exchangeSeveral:
      '您的金币明细中有不止一笔记录可能是这次兑换，我们无法确定是哪一笔。请先查看金币明细，再决定是否继续兑换。',
  },
  tc: {
    exchange: '兌換',
    pelvaHot: '熱門活動',
    pelvaNormal: '日常活動',
    exchangeDone: '確認兌換？',
    activite: '啟用',
    exchangeUnknown: '暫未收到兌換結果，請稍後在佩瓦幣記錄中查看，請勿重複兌換。',
    exchangeHeld: '該商品的上一次兌換可能仍在處理中。再次兌換可能會重複扣除佩瓦幣，確定繼續嗎？',
    exchangeAnyway: '繼續兌換',
    exchangeCarriedOut: '您之前的兌換已成功，無需再次兌換。',
    exchangeAgain: '您之前兌換的該商品已成功。再次兌換將再扣除一次佩瓦幣，確定繼續嗎？',
    exchangeAgainButton: '再次兌換',
    exchangeSeveral:
      '您的金幣明細中有不止一筆記錄可能是這次兌換，我們無法確定是哪一筆。請先查看金幣明細，再決定是否繼續兌換。',
  },
  en: {
    exchange: 'Redeem',
    pelvaHot: 'Hot Events',
    pelvaNormal: 'Daily Events',
    exchangeDone: 'Confirm redemption?',
    activite: 'Activate',
    exchangeUnknown:
      'The redemption result has not arrived yet. Please check your Pelva Coins record later and do not redeem again.',
    exchangeHeld:
      'Your last redemption of this item may still be in progress. Redeeming again may spend your coins twice. Continue?',
    exchangeAnyway: 'Redeem anyway',
    exchangeCarriedOut: 'Your earlier redemption went through; there is no need to redeem again.',
    exchangeAgain:
      'Your earlier redemption of this item went through. Redeeming it again spends coins once more. Go on?',
    exchangeAgainButton: 'Redeem Again',
    exchangeSeveral:
      'More than one entry in your coins record could be this redemption, so we cannot tell which. Please look at the record before you redeem again.',
  },
  br: {
    exchange: 'Resgatar',
    pelvaHot: 'Eventos em alta',
    pelvaNormal: 'Eventos diários',
    exchangeDone: 'Confirmar resgate?',
    activite: 'Ativar',
    exchangeUnknown:
      'O resultado do resgate ainda não chegou. Consulte o seu histórico de Pelva Coins mais tarde e não resgate novamente.',
    exchangeHeld:
      'O seu último resgate deste item pode ainda estar em andamento. Resgatar de novo pode gastar suas moedas duas vezes. Continuar?',
    exchangeAnyway: 'Resgatar mesmo assim',
    exchangeCarriedOut: 'O seu resgate anterior foi concluído; não é preciso resgatar novamente.',
    exchangeAgain:
      'O seu resgate anterior deste item foi concluído. Resgatar de novo gasta moedas outra vez. Continuar?',
    exchangeAgainButton: 'Resgatar de novo',
    exchangeSeveral:
      'Mais de um lançamento no seu registro de moedas pode ser este resgate, e não conseguimos saber qual. Veja o registro antes de resgatar de novo.',
  },
};
