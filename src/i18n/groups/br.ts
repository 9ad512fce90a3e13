import type { GroupTexts } from '@/i18n/groupTexts';

// iofInfo's %{t} is the IOF rate as a percentage with two decimals and "%"; the label keys are also the
// field names of "Please enter %{t}".

/** Brazilian corridor: the payer's bank cards, and the IOF and effective-rate rows with their notices. */
export const brGroup: GroupTexts<'br'> = {
  zh: {
    addBank: '添加付款银行卡',
    selectBank: '选择付款银行卡',
    addBankTip: '注意：所选付款银行卡须与支付订单时使用的银行卡一致',
    bankNumber: '银行账号',
    bankCode: '银行代码',
    branchCode: '支行代码',
    addSuccess: '添加成功',
    addFail: '添加失败',
    iof: '金融交易税（IOF）',
    vet: '有效汇率（VET）',
    iofInfo:
      '金融交易税是巴西联邦税，针对外汇、银行信货、保险、证券交易等金融交易征收的税金，针对跨境汇款金融服务的IOF税率为%{t}',
    vetInfo: '有效汇率（VET）是指您所支付的巴西雷亚尔与所收到的外币之间的比率，已计入汇率、IOF税及各项费用。',
    bankInputErrorTip: '请输入正确的银行账号, 例：00000000-0',
  },
  tc: {
    addBank: '新增付款銀行卡',
    selectBank: '選擇付款銀行卡',
    addBankTip: '注意：所選付款銀行卡須與支付訂單時使用的銀行卡相同',
    bankNumber: '銀行帳號',
    bankCode: '銀行代碼',
    branchCode: '分行代碼',
    addSuccess: '新增成功',
    addFail: '新增失敗',
    iof: '金融交易稅（IOF）',
    vet: '有效匯率（VET）',
    iofInfo:
      '金融交易稅是巴西聯邦稅，針對外匯、銀行信貨、保險、證券交易等金融交易徵收的稅金，針對跨境匯款金融服務的IOF稅率為%{t}',
    vetInfo: '有效匯率（VET）是指您所支付的巴西雷亞爾與所收到的外幣之間的比率，已計入匯率、IOF稅及各項費用。',
    bankInputErrorTip: '請輸入正確的銀行帳號, 例：00000000-0',
  },
  en: {
    addBank: 'Add payment bank card',
    selectBank: 'Select payment bank card',
    addBankTip: 'Note: The selected payment bank card must be the same as the bank card used to pay for the order',
    bankNumber: 'Bank Account Number',
    bankCode: 'Bank Code',
    branchCode: 'Branch Code',
    addSuccess: 'Added successfully',
    addFail: 'Added failed',
    iof: 'IOF',
    vet: 'Effective rate(VET)',
    iofInfo:
      'The Financial Transaction Tax is a federal tax in Brazil, levied on financial transactions such as foreign exchange, bank credit, insurance, and securities trading. The lOF tax rate for cross-border remittance financial services is %{t}',
    vetInfo:
      'The Total Effective Value (VET) is the total amount of BRL paid or received per unit of foreign currency, including the exchange rate, the IOF tax and fees. It lets customers compare prices between institutions.',
    bankInputErrorTip: 'Please enter the correct bank account number, E.g., 00000000-0',
  },
  br: {
    addBank: 'Adicionar cartão de pagamento',
    selectBank: 'Selecionar cartão de pagamento',
    addBankTip: 'Atenção: o cartão selecionado deve ser o mesmo usado para pagar o pedido',
    bankNumber: 'Número da conta',
    bankCode: 'Código do banco',
    branchCode: 'Código da agência',
    addSuccess: 'Adicionado com sucesso',
    addFail: 'Falha ao adicionar',
    iof: 'IOF',
    vet: 'Taxa Efetiva (VET)',
    iofInfo: 'Tributo federal de %{t} sobre remessas internacionais (Lei 8.894/1994)',
    vetInfo:
      'Cálculo oficial BCB: \n(Valor enviado + IOF + tarifas) / Valor recebido\nPermite comparação transparente entre instituições',
    bankInputErrorTip: 'Formato correto: 00000000-0',
  },
};
