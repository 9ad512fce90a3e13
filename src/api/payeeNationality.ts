import { z } from 'zod';

import { GET } from '@/core/http/client';
import { ApiPath } from '@/core/http/apiPath';

/** Any value; the caller asks only whether it counts as true. */
const anything = z.unknown();

/** Whether the service wants the sender's nationality before a payee is added (a true `result`). */
export const checkUserNationality = () => GET(ApiPath.apiCheckUserNationality, anything);

export type AddNationalityParams = { nationality: string };

/** Gives the sender's nationality, a country's `countryCode`. */
export const addNationality = (params: AddNationalityParams) => GET(ApiPath.apiAddNationality, anything, params);
