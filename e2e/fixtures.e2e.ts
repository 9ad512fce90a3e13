/*
 * Runs the shared end-to-end helpers against small inline pages, so that a check which stopped
 * finding its fault would fail here. A table pairs a broken page with a mended one and the message
 * expected, and one loop turns each row into a test that loads both in turn on the same page. The
 * remaining tests cover the console-error list, the missing-text marker and the control of the
 * local service. Since `test` comes from the fixtures, the service is reset and the page's error
 * listeners are attached before a test body runs.
 */
import { checkScreen, expect, expectNoConsoleErrors, expectNoMissingText, test } from './fixtures';

// The journeys' helpers, held to what they promise, on small pages of their own.
test.describe('journey helpers', () => {
  test('the screen check fails on a serious finding and passes a sound page', async ({ page }) => {
    // The empty button has no accessible name, which axe rates critical, so it passes the
    // serious-or-critical filter in `checkScreen`. This page also lacks a title and a language, so
    // the pattern asks only that button-name is somewhere among the findings.
    await page.setContent('<main><h1>Title</h1><button></button></main>');
    await expect(checkScreen(page, 'unnamed-button')).rejects.toThrow(/button-name/);
    // The language and the title matter here: with no pop open, `checkScreen` runs axe with its
    // default rules, and a page without them would be reported too.
    await page.setContent(
      '<html lang="en"><head><title>ok</title></head><body><main><h1>Readable</h1></main></body></html>',
    );
    // The helper asserts inside itself and resolves to nothing, so awaiting it is the whole test:
    // a single finding would reject.
    await checkScreen(page, 'readable');
  });

  // Each fault drawn small, then mended; the check names the rule and the text where it fails.
  const faults = [
    {
      fault: 'two overlapping texts',
      broken:
        '<p style="position:absolute;top:10px">+86</p><p style="position:absolute;top:10px;left:4px">13800000001</p>',
      mended:
        '<p style="position:absolute;top:10px">+86</p><p style="position:absolute;top:10px;left:60px">13800000001</p>',
      finding: /overlap: two texts are drawn over each other — "\+86" at .*"13800000001"/,
    },
    {
      fault: 'a text under a control',
      broken: '<p>Vared Now</p><button style="position:absolute;top:0;left:0;width:200px;height:60px">Go</button>',
      mended: '<p>Vared Now</p><button style="width:200px;height:60px">Go</button>',
      finding: /overlap: a text lies under button — "Vared Now"/,
    },
    {
      fault: 'a clipped label',
      broken:
        '<button style="width:80px;height:20px;overflow:hidden;white-space:nowrap">Obter código de verificação</button>',
      mended: '<button style="height:20px;white-space:nowrap">Obter código de verificação</button>',
      finding: /clipping: .*"Obter código de verificação"/,
    },
    {
      // Ended by an ellipsis in its own box, a title shows whole; the box around it must not cut that box.
      fault: 'an ellipsized title cut by the bar around it',
      broken:
        '<div style="width:120px;overflow:hidden"><p style="width:200px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Comprovante de pagamento de mensalidade</p></div>',
      mended:
        '<div style="width:120px;overflow:hidden"><p style="width:120px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Comprovante de pagamento de mensalidade</p></div>',
      finding: /clipping: the text is cut by the edge of div — "Comprovante de pagamento/,
    },
    {
      fault: "a text past the window's side",
      broken: '<p style="position:absolute;left:300px;white-space:nowrap">Real Time Exchange Rates</p>',
      mended: '<p style="position:absolute;left:10px;white-space:nowrap">Real Time Exchange Rates</p>',
      finding: /clipping: the text runs past the side of the window — "Real Time Exchange Rates"/,
    },
    {
      fault: 'a placeholder cut by its field',
      broken: '<input aria-label="password" style="width:60px" placeholder="Please enter a new password">',
      mended: '<input aria-label="password" style="width:300px" placeholder="Please enter a new password">',
      finding: /clipping: the text of a field is wider than the field .*"Please enter a new password"/,
    },
    {
      fault: 'a stuck scroll area',
      broken:
        '<style>body{overflow:hidden;margin:0}</style><div style="height:100vh"><div style="height:3000px"><p>Start</p><p style="margin-top:2800px">End of the terms</p></div></div>',
      mended:
        '<style>body{overflow:hidden;margin:0}</style><div tabindex="0" style="height:100vh;overflow-y:auto"><div style="height:3000px"><p>Start</p><p style="margin-top:2800px">End of the terms</p></div></div>',
      finding: /scrolling: 1 texts lie beyond the window and nothing scrolls to them .*"End of the terms"/,
    },
    {
      fault: 'a scroll area that no wheel moves',
      broken:
        '<div id="area" style="height:400px;overflow-y:auto"><p style="height:2000px">Long text</p></div><script>document.getElementById("area").addEventListener("wheel",(e)=>e.preventDefault(),{passive:false})</script>',
      mended: '<div id="area" style="height:400px;overflow-y:auto"><p style="height:2000px">Long text</p></div>',
      finding: /scrolling: a wheel does not move the scroll area/,
    },
    {
      // Rows pass under a floating glyph button while they scroll; scrolled to the end, the last must clear it.
      fault: 'a list whose end stays under a floating glyph',
      broken:
        '<div tabindex="0" style="height:300px;overflow-y:auto"><p>First row</p><p style="margin-top:230px">Passing row</p><p style="margin-top:600px">Last row</p></div><span style="position:fixed;top:268px;left:4px;font-size:24px">&#xE001;</span>',
      mended:
        '<div tabindex="0" style="height:300px;overflow-y:auto"><p>First row</p><p style="margin-top:230px">Passing row</p><p style="margin-top:600px;margin-bottom:120px">Last row</p></div><span style="position:fixed;top:268px;left:4px;font-size:24px">&#xE001;</span>',
      finding: /overlap: .*scrolled to its end.*"Last row"|overlap: .*"Last row".*scrolled to its end/,
    },
    {
      // A list that loads more at its end is judged at its last end, not at the first.
      fault: 'a growing list whose last row stays under a floating glyph',
      broken:
        '<div tabindex="0" id="grows" style="height:300px;overflow-y:auto"><p style="margin-bottom:700px">First row</p></div><span style="position:fixed;top:268px;left:4px;font-size:24px">&#xE001;</span><script>var list=document.getElementById("grows");list.addEventListener("scroll",()=>{if(list.dataset.grown)return;list.dataset.grown="1";list.insertAdjacentHTML("beforeend",\'<p style="margin-top:400px">Last row</p>\')})</script>',
      mended:
        '<div tabindex="0" id="grows" style="height:300px;overflow-y:auto"><p style="margin-bottom:700px">First row</p></div><span style="position:fixed;top:268px;left:4px;font-size:24px">&#xE001;</span><script>var list=document.getElementById("grows");list.addEventListener("scroll",()=>{if(list.dataset.grown)return;list.dataset.grown="1";list.insertAdjacentHTML("beforeend",\'<p style="margin-top:400px;margin-bottom:120px">Last row</p>\')})</script>',
      finding: /overlap: .*"Last row".*scrolled to its end|overlap: .*scrolled to its end.*"Last row"/,
    },
    {
      fault: 'an English text on a zh screen',
      broken: '<p>首页</p><p>Payment Amount</p>',
      mended: '<p>首页</p><p>付款金额</p>',
      finding: /language: an English text on a screen of another language — "Payment Amount"/,
    },
    {
      fault: 'a Latin-only text on a zh screen',
      broken: '<p>首页</p><p>Some leftover words</p>',
      mended: '<p>首页</p><p>Pelva Vared 13800000001 JPY</p>',
      finding: /language: a run of only Latin letters on a Chinese screen — "Some leftover words"/,
    },
    {
      fault: 'grey text at 2.8:1',
      broken: '<p style="color:#999;background:#fff">Minimum 1000</p>',
      mended: '<p style="color:#767676;background:#fff">Minimum 1000</p>',
      finding: /axe color-contrast: .*insufficient color contrast of 2\.8/,
    },
  ];
  // The fault's wording is more than a label: it forms the test title, which must be unique within
  // the file, and it also picks the language below.
  for (const { fault, broken, mended, finding } of faults) {
    test(`the screen check finds ${fault}, and passes it mended`, async ({ page }) => {
      // The fixed font size and margin keep the pixel positions and widths of the table
      // meaningful, and the title, language and main element keep the frame itself from adding axe
      // findings.
      const pageOf = (body: string) =>
        `<!doctype html><html lang="en"><head><title>fixture</title><style>body{font:16px sans-serif;margin:8px}</style></head><body><main>${body}</main></body></html>`;
      // Local storage needs a real origin, and a blank page has none. This address is opened only
      // for that: `setContent` later replaces the document but leaves the origin, so the stored
      // language stays readable.
      await page.goto('/__health');
      // `checkScreen` prefers the stored language to the device's. "an English text on a zh
      // screen" stores zh and so turns on the Chinese rules, while "a clipped label" stores en.
      // Rewording a row so that it loses "zh screen" would switch its language.
      await page.evaluate(
        (language) => window.localStorage.setItem('language', language),
        /zh screen/.test(fault) ? 'zh' : 'en',
      );
      await page.setContent(pageOf(broken));
      // Both outcomes become a string, so a check that wrongly passes shows up as "no finding"
      // against the pattern. The failure message prints the findings as quoted strings with inner
      // quotes escaped; undoing that turns \"+86\" into "+86", as the patterns spell it.
      const failure = await checkScreen(page, `${fault} broken`).then(
        () => 'no finding',
        (error: Error) => error.message.replace(/\\"/g, '"'),
      );
      expect(failure).toMatch(finding);
      // The same page is reused, so the stored language and the collected console errors carry
      // over: a broken sample that logged an error would fail its mended twin as well.
      await page.setContent(pageOf(mended));
      await checkScreen(page, `${fault} mended`);
    });
  }

  test('console errors and thrown errors of the page are caught', async ({ page }) => {
    await page.setContent('<p>quiet</p>');
    // Passing first shows that the list starts empty, so the later failure can come only from the
    // error logged in between.
    expectNoConsoleErrors(page);
    await page.evaluate(() => console.error('broken'));
    // This helper throws synchronously, hence the wrapping function instead of `rejects`. The list
    // is not emptied by a check, so the error stays for the rest of the page's life.
    expect(() => expectNoConsoleErrors(page)).toThrow(/broken/);
  });

  test('the missing-text check fails on a text that fell back to its marker', async ({ page }) => {
    await page.setContent('<p>Hello [missing "%{name}" value]</p>');
    // The helper's assertion retries until its timeout, so this expected failure takes that long
    // to arrive.
    await expect(expectNoMissingText(page)).rejects.toThrow(/missing/);
    await page.setContent('<p>Hello there</p>');
    await expectNoMissingText(page);
  });

  // `request` takes its base address from the worker's own service, so the relative path below
  // reaches the same instance that `service` controls.
  test('the service fixture reaches the running service', async ({ service, request }) => {
    await service.scenario('system/welcome', { welcome: 'changed' });
    expect((await service.state('system')).about.welcome).toBe('changed');
    await service.fault({ kind: 'code', code: 9999999, after: 1, times: 2 });
    await expect(service.fault({ kind: 'slow', delayMs: 1e12 })).rejects.toThrow(/400/);
    // The count is 1: the refused delay left nothing behind, and the accepted fault counts once
    // although its `times` is 2.
    expect((await (await request.get('/__control/stats')).json()).pendingFaults).toBe(1);
    // The error relies on no code having been requested for this number since the reset that
    // precedes the test.
    await expect(service.codeFor('13800000009')).rejects.toThrow(/no code was sent/);
    // Called by hand although the fixture resets before each test, because the reset itself is
    // under test: the changed welcome text must return to its seed wording.
    await service.reset();
    expect((await service.state('system')).about.welcome).toBe('The local stand-in of the service.');
  });
});
