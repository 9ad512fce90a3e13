// The identity feature's chunk: everything drawn from outside the folder is reached through here, once.
export { RemitterCommon } from '@/screens/identity/RemitterCommon';
