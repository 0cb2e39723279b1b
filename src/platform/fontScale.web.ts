import { useSyncExternalStore } from 'react';

import type { FontScale } from './FontScalePort';
import { ROOT_FONT_SIZE } from './webTextLengths';

// In the browser text follows the root font size (webTextLengths.ts): the
// scale is that size over the default, and changes when a one-rem probe does.
const read = (): number => {
  if (typeof document === 'undefined') return 1;
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return size > 0 ? size / ROOT_FONT_SIZE : 1;
};

let probe: HTMLElement | undefined;

function subscribe(onChange: () => void): () => void {
  if (typeof document === 'undefined' || typeof ResizeObserver === 'undefined') return () => undefined;
  if (probe === undefined) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText = 'position:absolute;top:0;left:0;width:1rem;height:0;visibility:hidden;pointer-events:none';
    document.body.appendChild(probe);
  }
  const observer = new ResizeObserver(() => onChange());
  observer.observe(probe);
  return () => observer.disconnect();
}

/** The browser's root font size over 16 px. */
export const useFontScale = (() => useSyncExternalStore(subscribe, read, () => 1)) satisfies FontScale;
