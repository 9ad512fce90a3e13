// The identity feature's chunk: everything drawn from outside the folder is reached through here, once.
export { RemitterAU } from '@/screens/identity/RemitterAU';
export { RemitterCommon } from '@/screens/identity/RemitterCommon';
export { AppendOtherFile } from '@/screens/identity/AppendOtherFile';
export { RemitterJapan } from '@/screens/identity/RemitterJapan';
export { RemitterCN } from '@/screens/identity/RemitterCN';
