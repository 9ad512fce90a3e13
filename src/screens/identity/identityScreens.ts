// The identity feature's chunk: everything drawn from outside the folder is reached through here, once.
export { AuthFiles } from '@/screens/identity/AuthFiles';
export { AuthResult } from '@/screens/identity/AuthResult';
export { OpenAccount } from '@/screens/identity/OpenAccount';
export { RemitterCommon } from '@/screens/identity/RemitterCommon';
export { UploadPassport } from '@/screens/identity/UploadPassport';
export { UploadDocumentsList } from '@/screens/identity/UploadDocumentsList';
export { UserAuthList } from '@/screens/identity/UserAuthList';
