import type { GroupTexts } from '@/i18n/groupTexts';

/** Invitation screen and the invitation route titles; the award line is joined around the award. */
export const inviteFriends: GroupTexts<'inviteFriends'> = {
  zh: {
    inviteFriendOne: '立即邀请好友',
    inviteFriends: '邀请好友',
    inviteRule: '邀请规则',
    inviteRecord: '邀请记录',
    inviteRward: '每成功邀请一位好友完成注册并认证，即可获得',
    inviteRward1: '佩瓦币（可抵扣一次手续费），好友首次汇款亦免手续费，邀请越多奖励越多。',
  },
  tc: {
    inviteFriendOne: '立即邀請好友',
    inviteFriends: '邀請好友',
    inviteRule: '邀請規則',
    inviteRecord: '邀請記錄',
    inviteRward: '每成功邀請一位好友完成註冊並認證，即可獲得',
    inviteRward1: '佩瓦幣（可抵扣一次手續費），好友首次匯款亦免手續費，邀請越多獎勵越多。',
  },
  en: {
    inviteFriendOne: 'Invite a Friend Now',
    inviteFriends: 'Invite Friends',
    inviteRule: 'Invitation Rules',
    inviteRecord: 'Invitation Record',
    inviteRward: 'Every time you invite a friend to complete identity verification, you can get ',
    inviteRward1:
      'Pelva Coins (equivalent to single payment fee). The first order of friends is free of fee. The more invitations, the more rewards. ',
  },
  br: {
    inviteFriendOne: 'Convidar um amigo agora',
    inviteFriends: 'Convidar amigos',
    inviteRule: 'Regras do convite',
    inviteRecord: 'Histórico de convites',
    inviteRward: 'Por cada amigo cadastrado e verificado: +',
    inviteRward1: ' Pelva Coins (para taxa de serviço). Primeira transferência do amigo também é gratuita.',
  },
};
