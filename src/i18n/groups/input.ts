import type { GroupTexts } from '@/i18n/groupTexts';

/** Generic field prompts and required-field messages; `%{t}` is the field's name. */
export const input: GroupTexts<'input'> = {
  zh: {
    commonInput: '请输入%{t}',
    commonSelect: '请选择%{t}',
    uploadTip: '请上传%{t}',
    errorInput: '请输入正确的%{t}',
  },
  tc: {
    commonInput: '請輸入%{t}',
    commonSelect: '請選擇%{t}',
    uploadTip: '請上傳%{t}',
    errorInput: '請輸入正確的%{t}',
  },
  en: {
    commonInput: 'Please enter %{t}',
    commonSelect: 'Please select %{t}',
    uploadTip: 'Please upload %{t}',
    errorInput: 'Please provide valid %{t}',
  },
  br: {
    commonInput: 'Insira %{t}',
    commonSelect: 'Selecione %{t}',
    uploadTip: 'Anexe %{t}',
    errorInput: 'Informe %{t} válido',
  },
};
