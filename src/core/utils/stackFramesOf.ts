// "at name (file:line:column)" (V8, Hermes) and "name@file:line:column" (JavaScriptCore, Gecko).
const AT_FRAME = /^\s*at\s+(?:(.*?)\s+\()?(.+?):(\d+):(\d+)\)?\s*$/;
const ANCHOR_FRAME = /^\s*(.*?)@(.+?):(\d+):(\d+)\s*$/;

// Names as code spells them ("Object.<anonymous>", "new Client", "async send"); anything else is dropped.
const CODE_NAME = /^[\w$.<>[\] ]{1,120}$/;
const FILE_NAME = /^[\w$./:~@ -]{1,300}$/;

/**
 * The frames of a stack, each as "at name (file:line:column)", and nothing else of it: the message the
 * stack opens with, and any frame text that is not a code name or a file, go.
 */
export function stackFramesOf(stack: string, limit = 30): string[] {
  const frames: string[] = [];
  for (const line of stack.split('\n')) {
    const match = AT_FRAME.exec(line) ?? ANCHOR_FRAME.exec(line);
    if (!match) continue;
    const [, name = '', rawFile = '', row = '', column = ''] = match;
    const file = rawFile.replace(/^address at /, '').split(/[?#]/)[0] ?? '';
    if (!FILE_NAME.test(file)) continue;
    const place = `${file}:${row}:${column}`;
    frames.push(name !== '' && CODE_NAME.test(name) ? `at ${name} (${place})` : `at ${place}`);
    if (frames.length >= limit) break;
  }
  return frames;
}
