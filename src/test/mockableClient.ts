import type { AxiosInstance } from 'axios';

import { httpClient } from '@/core/http/client';

/**
 * The app's client as axios-mock-adapter takes it: the adapter only puts its stand-in service into
 * `defaults.adapter` (and back on `restore`), which is the client's transport slot.
 */
export const mockableClient = httpClient as unknown as AxiosInstance;
