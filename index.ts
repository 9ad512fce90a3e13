import { appEntry } from '@/shell/appEntry';

appEntry();
