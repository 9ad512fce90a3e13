/** What a membership level brings: gift packs, the member-day benefit and dedicated customer service. */
export type MemberBenefit = 'monthly' | 'birthday' | 'upgrade' | 'memberDay' | 'festival' | 'service';

/** The six membership levels: their names and benefits as every screen that presents them names them. */
export type MemberLevelEntry = { level: number; name: string; benefits: readonly MemberBenefit[] };

// Fixed Chinese texts, the same in every language, as the level-up pop and the membership pages show them.
export const MEMBER_BENEFIT_NAMES: Readonly<Record<MemberBenefit, string>> = {
  monthly: '每月礼包',
  birthday: '生日礼包',
  upgrade: '升级礼包',
  memberDay: '会员日权益',
  festival: '节日礼包',
  service: '专属客服',
};

export const MEMBER_LEVELS: readonly MemberLevelEntry[] = [
  { level: 1, name: '青铜会员', benefits: ['monthly', 'birthday'] },
  { level: 2, name: '白银会员', benefits: ['upgrade'] },
  { level: 3, name: '黄金会员', benefits: ['memberDay'] },
  { level: 4, name: '铂金会员', benefits: ['service'] },
  { level: 5, name: '钻石会员', benefits: ['festival'] },
  { level: 6, name: '黑钻会员', benefits: ['monthly', 'birthday', 'upgrade', 'memberDay', 'festival', 'service'] },
];

export const memberLevelOf = (level: number): MemberLevelEntry | undefined =>
  MEMBER_LEVELS.find((entry) => entry.level === level);
