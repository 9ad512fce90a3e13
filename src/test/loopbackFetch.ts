import { request } from 'node:http';

/**
 * A plain GET/POST over a real socket, for code that calls `fetch` in jest: the preset's `fetch` is the
 * phone runtime's and reaches no network.
 */
export function loopbackFetch(input: string | URL | Request, init?: RequestInit): Promise<Response> {
  const url = new URL(typeof input === 'string' || input instanceof URL ? input : input.url);
  return new Promise((resolve, reject) => {
    const outgoing = request(
      url.href,
      { method: init?.method ?? 'GET', headers: init?.headers as Record<string, string> | undefined },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => resolve(new Response(Buffer.concat(chunks), { status: incoming.statusCode ?? 0 })));
        incoming.on('error', reject);
      },
    );
    init?.signal?.addEventListener('abort', () => outgoing.destroy(new Error('aborted')));
    outgoing.on('error', reject);
    if (typeof init?.body === 'string') outgoing.write(init.body);
    outgoing.end();
  });
}
