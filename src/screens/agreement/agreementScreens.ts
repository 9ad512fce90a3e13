// The agreement feature's chunk: everything drawn from outside the folder is reached through here, once.
export { Agreement } from '@/screens/agreement/Agreement';
