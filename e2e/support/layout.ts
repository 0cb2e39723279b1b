import type { Page } from 'playwright-core';

// The page functions below name no inner functions: the test runner's
// compiler would wrap them in a helper that the page does not have.

/** The browser's text size for a text scale: the root font size, 16 px at 1×. */
export async function setTextScale(page: Page, scale: number): Promise<void> {
  await page.evaluate((s) => {
    document.documentElement.style.fontSize = s === 1 ? '' : `${16 * s}px`;
  }, scale);
}

/**
 * Waits until the page's layout has settled: every box keeps its place and
 * size over two frames (the app lays itself out again a frame or two after a
 * change of size).
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    let before = '';
    for (let i = 0; i < 60; i++) {
      await new Promise((r) => requestAnimationFrame(r));
      await new Promise((r) => requestAnimationFrame(r));
      // offsets, which neither scrolling nor a running animation's transform moves
      let now = '';
      for (const e of document.querySelectorAll<HTMLElement>('body *')) now += `${e.offsetLeft},${e.offsetTop},${e.offsetWidth},${e.offsetHeight};`;
      if (now === before) return;
      before = now;
    }
  });
}

/**
 * What a parent would find broken on the page as it is drawn now: text cut by
 * a box that neither grows nor scrolls, and text that runs over other text.
 * Text ended with "…" on purpose (a set number of lines) counts as cut only
 * when its box is cut. Icons (glyphs of the icon fonts) are not text.
 */
export function cutOrOverlapping(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const pieces: { el: Element; block: Element; holder: Element | null; text: string; box: DOMRect; shown: DOMRect | null; layer: Element | null; scroller: Element | null }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const el = node.parentElement;
      if (text === '' || !el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const style = getComputedStyle(el);
      if (/material/i.test(style.fontFamily)) continue;
      // the words' boxes: a space where a line breaks hangs past the line by design
      const range = document.createRange();
      let left = Infinity;
      let top = Infinity;
      let right = -Infinity;
      let bottom = -Infinity;
      for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        for (const r of range.getClientRects()) {
          if (r.width === 0 || r.height === 0) continue;
          left = Math.min(left, r.left);
          top = Math.min(top, r.top);
          right = Math.max(right, r.right);
          bottom = Math.max(bottom, r.bottom);
        }
      }
      if (right <= left || bottom <= top) continue;
      // the lines of one paragraph flow around each other: they are compared with other paragraphs only
      let block: Element = el;
      while (block.parentElement && getComputedStyle(block).display === 'inline') block = block.parentElement;
      // the hidden lines of a paragraph ended with "…" lie outside its box by design: judge its box
      const flow = getComputedStyle(block);
      const ended = (flow.webkitLineClamp !== 'none' && flow.webkitLineClamp !== '') || flow.textOverflow === 'ellipsis';
      const box = ended ? block.getBoundingClientRect() : new DOMRect(left, top, right - left, bottom - top);
      // the part on the screen: inside the window and every box that clips or scrolls it
      let shown: DOMRect | null = new DOMRect(0, 0, innerWidth, innerHeight);
      let scroller: Element | null = null;
      for (let a: Element | null = el; a && shown; a = a.parentElement) {
        const s = a === el ? null : getComputedStyle(a);
        const r = a === el ? box : a.getBoundingClientRect();
        const clipX = s === null || s.overflowX !== 'visible';
        const clipY = s === null || s.overflowY !== 'visible';
        if (scroller === null && s !== null && /auto|scroll/.test(`${s.overflowX} ${s.overflowY}`)) scroller = a;
        const left = Math.max(shown.left, clipX ? r.left : -Infinity);
        const right = Math.min(shown.right, clipX ? r.right : Infinity);
        const top = Math.max(shown.top, clipY ? r.top : -Infinity);
        const bottom = Math.min(shown.bottom, clipY ? r.bottom : Infinity);
        shown = right > left && bottom > top ? new DOMRect(left, top, right - left, bottom - top) : null;
      }
      // a dialog or sheet lies over the page: its text and the page's are not side by side
      pieces.push({ el, block, holder: ended ? block.parentElement : el.parentElement, text, box, shown, layer: el.closest('[role="dialog"]'), scroller });
    }
    const faults: string[] = [];
    // a one-line field draws its text inside its own box, out of reach of the walk above
    for (const field of document.querySelectorAll('input')) {
      if (!field.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const s = getComputedStyle(field);
      const line = s.lineHeight === 'normal' ? 1.2 * Number.parseFloat(s.fontSize) : Number.parseFloat(s.lineHeight);
      const room = field.clientHeight - Number.parseFloat(s.paddingTop) - Number.parseFloat(s.paddingBottom);
      if (line > room + 1) faults.push(`the field ${field.getAttribute('data-testid') ?? field.name} is too low for its text`);
    }
    for (const p of pieces) {
      // every box up to the nearest scroll view, in each direction, must hold the text
      let x = true;
      let y = true;
      for (let a = p.holder; a && (x || y); a = a.parentElement) {
        const s = getComputedStyle(a);
        const r = a.getBoundingClientRect();
        const cutX = x && (s.overflowX === 'hidden' || s.overflowX === 'clip') && (p.box.left < r.left - 1 || p.box.right > r.right + 1);
        const cutY = y && (s.overflowY === 'hidden' || s.overflowY === 'clip') && (p.box.top < r.top - 1 || p.box.bottom > r.bottom + 1);
        if (cutX || cutY) {
          faults.push(`"${p.text}" is cut by ${a.getAttribute('data-testid') ?? a.tagName.toLowerCase()}`);
          break;
        }
        if (s.overflowX === 'auto' || s.overflowX === 'scroll') x = false;
        if (s.overflowY === 'auto' || s.overflowY === 'scroll') y = false;
      }
    }
    for (let i = 0; i < pieces.length; i++) {
      for (let j = i + 1; j < pieces.length; j++) {
        const a = pieces[i];
        const b = pieces[j];
        if (a.layer !== b.layer || a.block === b.block || a.block.contains(b.block) || b.block.contains(a.block)) continue;
        // in one scroll view the boxes are compared whole, scrolled into view or not; across them, as shown
        const same = a.scroller === b.scroller;
        const ra = same ? a.box : a.shown;
        const rb = same ? b.box : b.shown;
        if (!ra || !rb) continue;
        const w = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
        const h = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
        if (w <= 2 || h <= 2) continue;
        // a text under an opaque layer (a bar over a scroll view) is hidden, not run over
        const stack = document.elementsFromPoint(Math.max(ra.left, rb.left) + w / 2, Math.max(ra.top, rb.top) + h / 2);
        const ia = stack.indexOf(a.el);
        const ib = stack.indexOf(b.el);
        const lower = ia > ib ? a.el : b.el;
        const between = ia >= 0 && ib >= 0 ? stack.slice(Math.min(ia, ib) + 1, Math.max(ia, ib)) : [];
        const covered = between.some((e) => !e.contains(lower) && /^rgb\(|^rgba\([^)]*, (1|0\.9\d*)\)$/.test(getComputedStyle(e).backgroundColor));
        if (!covered) faults.push(`"${a.text}" runs over "${b.text}"`);
      }
    }
    return faults;
  });
}

/** The font families of the text drawn on the page now (icons, glyphs of the icon fonts, aside). */
export function textFamilies(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const families = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if ((node.textContent ?? '').trim() === '' || !el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const family = getComputedStyle(el).fontFamily;
      if (!/material/i.test(family)) families.add(family);
    }
    return [...families];
  });
}
