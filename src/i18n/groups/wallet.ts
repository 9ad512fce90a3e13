import type { GroupTexts } from '@/i18n/groupTexts';

/** Reward wallet: for now the route titles. */
export const wallet: GroupTexts = {
  zh: {
    myWallet: '奖励金',
    withdraw: '立即提现',
    withdrawalAccount: '提现账户',
    addWithdrawalAccount: '添加账户',
  },
  tc: {
    myWallet: '獎勵金',
    withdraw: '立即提現',
    withdrawalAccount: '提現帳戶',
    addWithdrawalAccount: '新增帳戶',
  },
  en: {
    myWallet: 'Rewards',
    withdraw: 'Withdraw Now',
    withdrawalAccount: 'Withdrawal Account',
    addWithdrawalAccount: 'Add Account',
  },
  br: {
    myWallet: 'Recompensas',
    withdraw: 'Sacar agora',
    withdrawalAccount: 'Conta de saque',
    addWithdrawalAccount: 'Adicionar conta',
  },
};
