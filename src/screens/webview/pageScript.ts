import { ownPageRule, type OwnPageRule } from '@/screens/webview/ownPage';

// Every value enters the script as JSON, so page data can never end a string or add code. The script
// first checks that the page now shown is still an own page by the build's rule (scheme, host and port): a
// page that navigated away between the load report and the script gets nothing.
function guarded(body: string, rule: OwnPageRule): string {
  const check =
    rule.kind === 'origin'
      ? `var o=${JSON.stringify(rule.origin)};if(o===''||String(window.location.origin)!==o)return;`
      : `var d=${JSON.stringify(rule.domain)};var l=window.location;var h=String(l.hostname).toLowerCase();` +
        "if(l.protocol!=='https:'||String(l.port)!==''||(h!==d&&h.slice(-d.length-1)!=='.'+d))return;";
  return `(function(){try{${check}${body}}catch(e){}})();true;`;
}

/** Sets text globals of the page (`token`, `clientInfo`). */
export function pageGlobalsScript(values: Readonly<Record<string, string>>, rule: OwnPageRule = ownPageRule()): string {
  const body = Object.entries(values)
    .map(([name, value]) => `window[${JSON.stringify(name)}]=${JSON.stringify(value)};`)
    .join('');
  return guarded(body, rule);
}

/** Calls a global function of the page, with one text argument or none, when the page has it. */
export function pageCallScript(name: string, argument?: string, rule: OwnPageRule = ownPageRule()): string {
  const fn = `window[${JSON.stringify(name)}]`;
  const args = argument === undefined ? '' : JSON.stringify(argument);
  return guarded(`if(typeof ${fn}==='function')${fn}(${args});`, rule);
}
