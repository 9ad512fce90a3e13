import type { GroupTexts } from '@/i18n/groupTexts';

/** Invitation rules: for now the route title. */
export const rules: GroupTexts = {
  zh: {
    InvitationRules: '邀请规则',
  },
  tc: {
    InvitationRules: '邀請規則',
  },
  en: {
    InvitationRules: 'Invitation Rules',
  },
  br: {
    InvitationRules: 'Regras do convite',
  },
};
