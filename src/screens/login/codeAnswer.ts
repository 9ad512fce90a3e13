/** What a code operation hands its callback. */
type CodeReply = { code: number };

/**
 * Runs a code request and answers the count-down button: 200 once the operation has called back with code
 * 200, else 400. An operation that ends without calling back (no reply) also answers 400.
 */
export function codeAnswer(send: (done: (reply: CodeReply) => void) => Promise<unknown>): Promise<200 | 400> {
  return new Promise((resolve) => {
    const settle = (code: number) => resolve(code === 200 ? 200 : 400);
    send((reply) => settle(reply.code)).then(
      () => settle(0),
      () => settle(0),
    );
  });
}
