/** What a browser's user agent says of the device: empty texts where it says nothing. */
export type UserAgentFacts = { model: string; systemName: string; systemVersion: string };

// Windows names its releases by kernel number; the record holds the release people know.
const WINDOWS_RELEASES: Record<string, string> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
  '6.0': 'Vista',
  '5.2': 'XP',
  '5.1': 'XP',
};

const dotted = (version: string | undefined): string => (version ?? '').replace(/_/g, '.');

type Reading = (agent: string) => UserAgentFacts | undefined;

// First match wins: iOS and Android agents also name Mac OS X and Linux.
const readings: Reading[] = [
  (agent) => {
    const found = /\((iPhone|iPad|iPod)\b[^)]*?\bOS (\d+(?:[._]\d+)*)/.exec(agent);
    return found ? { model: found[1] ?? '', systemName: 'iOS', systemVersion: dotted(found[2]) } : undefined;
  },
  (agent) => {
    const found =
      /\bAndroid[ /]?(\d+(?:\.\d+)*)?(?:;(?: [Uu];)?(?: [a-z]{2}[-_][a-zA-Z]{2};)? ([^;)]+?))?(?: Build\/[^;)]*)?[;)]/.exec(
        agent,
      );
    if (!found) return undefined;
    return { model: found[2]?.trim() ?? '', systemName: 'Android', systemVersion: found[1] ?? '' };
  },
  (agent) => {
    const found = /\bWindows NT (\d+\.\d+)/.exec(agent);
    const kernel = found?.[1];
    return kernel === undefined
      ? undefined
      : { model: '', systemName: 'Windows', systemVersion: WINDOWS_RELEASES[kernel] ?? kernel };
  },
  (agent) => {
    const found = /\bMac OS X ?(\d+(?:[._]\d+)*)?/.exec(agent);
    if (!found) return undefined;
    return {
      model: /\bMacintosh\b/.test(agent) ? 'Macintosh' : '',
      systemName: 'Mac OS',
      systemVersion: dotted(found[1]),
    };
  },
  (agent) => {
    const found = /\bCrOS \S+ (\d+(?:\.\d+)*)/.exec(agent);
    return found ? { model: '', systemName: 'Chromium OS', systemVersion: found[1] ?? '' } : undefined;
  },
  (agent) => (/\bUbuntu\b/.test(agent) ? { model: '', systemName: 'Ubuntu', systemVersion: '' } : undefined),
  (agent) => (/\bLinux\b/.test(agent) ? { model: '', systemName: 'Linux', systemVersion: '' } : undefined),
];

/** Reads the model and system of the common browser agents; an agent it does not know gives empty texts. */
export function userAgentFacts(agent: string | undefined): UserAgentFacts {
  const text = typeof agent === 'string' ? agent : '';
  for (const reading of readings) {
    const facts = reading(text);
    if (facts) return facts;
  }
  return { model: '', systemName: '', systemVersion: '' };
}
