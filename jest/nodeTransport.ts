import { create, isAxiosError } from 'axios';

import { type Transport, transportError } from '@/core/http/transport';

// Node has no XMLHttpRequest: the tests that talk to the local stand-in over a socket send through axios's
// Node adapter instead, with the same request record.
const node = create({ adapter: 'http' });

export const xhrTransport: Transport = async (config) => {
  try {
    const reply = await node.request({
      method: config.method,
      url: config.url,
      baseURL: config.baseURL,
      params: config.params,
      data: config.data,
      headers: config.data === undefined ? config.headers : { 'Content-Type': 'application/json', ...config.headers },
      timeout: config.timeout,
      signal: config.signal,
      validateStatus: config.validateStatus,
      transitional: config.transitional,
      transformRequest: [(data: unknown) => data],
    });
    return { status: reply.status, data: reply.data as unknown, config, headers: { date: reply.headers.date } };
  } catch (error) {
    if (!isAxiosError(error)) throw error;
    const response = error.response && { status: error.response.status, data: error.response.data as unknown };
    throw transportError(error.message, error.code, config, response);
  }
};
