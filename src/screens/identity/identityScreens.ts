// The identity feature's chunk: everything drawn from outside the folder is reached through here, once.
export { RemitterCommon } from '@/screens/identity/RemitterCommon';
export { LimitVerifyPhone } from '@/screens/identity/LimitVerifyPhone';
export { PDFViewer } from '@/screens/identity/PDFViewer';
export { UploadIncomeProof } from '@/screens/identity/UploadIncomeProof';
export { VaredLimit } from '@/screens/identity/VaredLimit';
