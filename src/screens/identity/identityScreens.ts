// The identity feature's chunk: everything drawn from outside the folder is reached through here, once.
export { AppendOtherFile } from '@/screens/identity/AppendOtherFile';
export { JapanPassport } from '@/screens/identity/JapanPassport';
export { LimitVerifyPhone } from '@/screens/identity/LimitVerifyPhone';
export { PDFViewer } from '@/screens/identity/PDFViewer';
export { RemitterAU } from '@/screens/identity/RemitterAU';
export { RemitterCN } from '@/screens/identity/RemitterCN';
export { RemitterCommon } from '@/screens/identity/RemitterCommon';
export { RemitterJapan } from '@/screens/identity/RemitterJapan';
export { TestCamara } from '@/screens/identity/TestCamara';
export { UploadIncomeProof } from '@/screens/identity/UploadIncomeProof';
export { VaredLimit } from '@/screens/identity/VaredLimit';
