import { config } from '@/core/config';

// Every value enters the script as JSON, so page data can never end a string or add code. The script
// first checks that the page now shown is still on the service's domain: a page that navigated away
// between the load report and the script gets nothing.
function guarded(body: string, domain: string): string {
  return (
    '(function(){try{' +
    `var d=${JSON.stringify(domain)};var h=String(window.location.hostname).toLowerCase();` +
    "if(h!==d&&h.slice(-d.length-1)!=='.'+d)return;" +
    `${body}` +
    '}catch(e){}})();true;'
  );
}

/** Sets text globals of the page (`token`, `clientInfo`). */
export function pageGlobalsScript(
  values: Readonly<Record<string, string>>,
  domain: string = config.WEB_DOMAIN,
): string {
  const body = Object.entries(values)
    .map(([name, value]) => `window[${JSON.stringify(name)}]=${JSON.stringify(value)};`)
    .join('');
  return guarded(body, domain);
}

/** Calls a global function of the page, with one text argument or none, when the page has it. */
export function pageCallScript(name: string, argument?: string, domain: string = config.WEB_DOMAIN): string {
  const fn = `window[${JSON.stringify(name)}]`;
  const args = argument === undefined ? '' : JSON.stringify(argument);
  return guarded(`if(typeof ${fn}==='function')${fn}(${args});`, domain);
}
