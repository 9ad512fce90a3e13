/*
 * Pins down how a reference from the service becomes an address to open: stored paths are joined
 * to the service's origin, whole https addresses come back unchanged, and everything else listed
 * gives null. Most cases pass a fixed base, so they don't depend on the build's configuration.
 */
import { apiBaseOf } from '@/core/config';
import { storedFileAddress } from '@/core/utils/storedFileAddress';

const SERVICE = 'https://uapi.pelva.example';

describe('the address of a stored file', () => {
  it.each([
    ['a stored path', '/upload/2027/01/payslip.pdf', 'https://uapi.pelva.example/upload/2027/01/payslip.pdf'],
    ['a path without its leading slash', 'upload/a.pdf', 'https://uapi.pelva.example/upload/a.pdf'],
    ['a path with blanks around it', '  /upload/a.pdf ', 'https://uapi.pelva.example/upload/a.pdf'],
    ['a whole https address', 'https://files.pelva.example/a.pdf', 'https://files.pelva.example/a.pdf'],
  ])('opens %s', (_case, reference, address) => {
    expect(storedFileAddress(reference, SERVICE)).toBe(address);
  });

  it('reads a path at the service the build talks to, not at a fixed one', () => {
    expect(storedFileAddress('/upload/a.pdf')).toBe(`${new URL(apiBaseOf()).origin}/upload/a.pdf`);
    // Only the base's origin is kept, so "/gateway" drops out of the result.
    expect(storedFileAddress('/upload/a.pdf', 'https://api.other-stage.example/gateway')).toBe(
      'https://api.other-stage.example/upload/a.pdf',
    );
  });

  // Refusals come from different steps: non-texts and blanks first, then schemes by the
  // openable-address rule, then "//" and backslashes before any joining.
  it.each([
    ['a path naming another host', '//evil.example/a.pdf'],
    ['a path with a backslash', '/\\evil.example/a.pdf'],
    ['a plain http address', 'http://files.pelva.example/a.pdf'],
    ['a script', 'javascript:alert(1)'],
    ['a local file', 'file:///etc/passwd'],
    ['a data address', 'data:application/pdf;base64,JVBERi0='],
    ['an empty text', ''],
    ['no text at all', undefined],
    ['a number', 42],
  ])('opens nothing for %s', (_case, reference) => {
    expect(storedFileAddress(reference, SERVICE)).toBeNull();
  });

  it('opens nothing when the service address itself is unusable', () => {
    // The path is a good one, so null here comes from the base alone.
    expect(storedFileAddress('/upload/a.pdf', 'not an address')).toBeNull();
  });
});
