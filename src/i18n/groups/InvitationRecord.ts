import type { GroupTexts } from '@/i18n/groupTexts';

/** Invitation record: totals of coins earned and friends invited, the list heading and its empty state. */
export const InvitationRecord: GroupTexts<'InvitationRecord'> = {
  zh: {
    Coins: '累计奖励/佩瓦币',
    People: '累计邀请/人',
    Invitation: '我的邀请',
    inviter: '暂无邀请人信息',
  },
  tc: {
    Coins: '累計獎勵/佩瓦幣',
    People: '累計邀請/人',
    Invitation: '我的邀請',
    inviter: '暫無邀請人資料',
  },
  en: {
    Coins: 'Cumulative reward/Pelva Coins',
    People: 'Cumulative invitation/People',
    Invitation: 'My Invitation',
    inviter: 'No Inviter Information',
  },
  br: {
    Coins: 'Total de coins',
    People: 'Amigos convidados',
    Invitation: 'Meus convites',
    inviter: 'Nenhuma informação de convite',
  },
};
