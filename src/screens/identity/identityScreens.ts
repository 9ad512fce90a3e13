// The identity feature's chunk: everything drawn from outside the folder is reached through here, once.
export { AuthFiles } from '@/screens/identity/AuthFiles';
export { AuthSubmitSuccess } from '@/screens/identity/AuthSubmitSuccess';
export { AuthResult } from '@/screens/identity/AuthResult';
export { DocUpdate } from '@/screens/identity/DocUpdate';
export { FaceVerify } from '@/screens/identity/FaceVerify';
export { OpenAccount } from '@/screens/identity/OpenAccount';
export { RemitterCommon } from '@/screens/identity/RemitterCommon';
export { UploadPassport } from '@/screens/identity/UploadPassport';
export { UploadDocumentsList } from '@/screens/identity/UploadDocumentsList';
export { UserAuthList } from '@/screens/identity/UserAuthList';
export { UploadIDSelfie } from '@/screens/identity/UploadIDSelfie';
