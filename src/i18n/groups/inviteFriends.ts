import type { GroupTexts } from '@/i18n/groupTexts';

/** Invitations: for now the route titles. */
export const inviteFriends: GroupTexts = {
  zh: {
    inviteFriends: '邀请好友',
    inviteRecord: '邀请记录',
  },
  tc: {
    inviteFriends: '邀請好友',
    inviteRecord: '邀請記錄',
  },
  en: {
    inviteFriends: 'Invite Friends',
    inviteRecord: 'Invitation Record',
  },
  br: {
    inviteFriends: 'Convidar amigos',
    inviteRecord: 'Histórico de convites',
  },
};
