// A tab of the benchmark browser that Playwright does not drive. Playwright records the network of
// every page it drives: at the end of each answer its DevTools session keeps a copy and decodes
// the whole text once more, on the page's main thread (about 6 ms for a 770 KB answer on the
// benchmark machine; a second recording session doubles it). An app in use does none of that, so
// figures that grow with the answer's size are taken in a tab with no network recording: its own
// browser context, reached through a DevTools session of ours that only evaluates scripts.

import { PAST_FIRST_RUN, PHONE_WINDOW } from './browserBench.mjs';

/**
 * Opens `url` in a fresh context (its own cache and storage) of a phone-sized window, past the
 * first run like `freshPage`. Resolves with `evaluate(fn, arg)` (runs `fn(arg)` in the page and
 * resolves with its JSON-able result, awaiting a promise), `waitFor(fn)` (until `fn()` is true)
 * and `close()`.
 */
export async function openPlainTab(browser, url) {
  const browserSession = await browser.newBrowserCDPSession();
  const { browserContextId } = await browserSession.send(
    'Target.createBrowserContext',
  );
  const { targetId } = await browserSession.send('Target.createTarget', {
    url: 'about:blank',
    browserContextId,
  });
  // Playwright leaves a browser context it did not make alone. The page is reached by messages
  // through the browser session: Playwright's client cannot address a flat child session.
  const { sessionId } = await browserSession.send('Target.attachToTarget', {
    targetId,
    flatten: false,
  });
  let lastId = 0;
  const waiting = new Map();
  browserSession.on('Target.receivedMessageFromTarget', event => {
    if (event.sessionId !== sessionId) {
      return;
    }
    const message = JSON.parse(event.message);
    const reply = waiting.get(message.id);
    if (reply) {
      waiting.delete(message.id);
      if (message.error) {
        reply.reject(new Error(message.error.message));
      } else {
        reply.resolve(message.result);
      }
    }
  });
  const send = (method, params = {}) =>
    new Promise((resolve, reject) => {
      lastId += 1;
      waiting.set(lastId, { resolve, reject });
      browserSession
        .send('Target.sendMessageToTarget', {
          sessionId,
          message: JSON.stringify({ id: lastId, method, params }),
        })
        .catch(reject);
    });

  await send('Runtime.runIfWaitingForDebugger');
  await send('Emulation.setDeviceMetricsOverride', {
    ...PHONE_WINDOW,
    deviceScaleFactor: 1,
    mobile: false,
  });
  await send('Page.enable');
  await send('Page.addScriptToEvaluateOnNewDocument', {
    source: PAST_FIRST_RUN,
  });
  await send('Page.navigate', { url });

  const evaluate = async (fn, arg) => {
    const { result, exceptionDetails } = await send('Runtime.evaluate', {
      expression: `(${fn.toString()})(${JSON.stringify(arg ?? null)})`,
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails) {
      throw new Error(
        exceptionDetails.exception?.description ?? exceptionDetails.text,
      );
    }
    return result.value;
  };
  const waitFor = async (fn, limitMs = 30_000) => {
    const until = Date.now() + limitMs;
    while (!(await evaluate(fn).catch(() => false))) {
      if (Date.now() > until) {
        throw new Error('the page did not get ready');
      }
      await new Promise(resolve => setTimeout(resolve, 100));
    }
  };
  const close = async () => {
    await browserSession.send('Target.closeTarget', { targetId });
    await browserSession.send('Target.disposeBrowserContext', {
      browserContextId,
    });
    await browserSession.detach();
  };
  return { evaluate, waitFor, close };
}
