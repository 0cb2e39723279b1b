import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, findChromium, MISSING_CHROMIUM } from '../../scripts/webTools.mjs';

export { chromiumArgs, findChromium, MISSING_CHROMIUM };

/** A fresh headless Chromium; each launch gets a new temporary profile. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs() });
}
