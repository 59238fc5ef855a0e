// What the page sweep looks for on every page, measured in the page itself.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { AppLocalizationsEn } from '../../src/i18n/app_localizations_en';
import { AppLocalizationsFr } from '../../src/i18n/app_localizations_fr';

// Texts clipped by their own box or by a clipping ancestor, deliberate ellipses aside; pictures pinned
// to all four edges of their box that do not fill it.
export function layoutProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const slack = 1.5;
    const shown = (e: Element) => e.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const viewport = { right: window.innerWidth, bottom: window.innerHeight };
    const onScreen = (r: DOMRect) => r.right > 0 && r.bottom > 0 && r.left < viewport.right && r.top < viewport.bottom;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const element = n.parentElement;
      if (!element || seen.has(element) || (n.textContent ?? '').trim() === '') continue;
      seen.add(element);
      if (!shown(element)) continue;
      const own = getComputedStyle(element);
      const deliberate = own.textOverflow === 'ellipsis' || own.webkitLineClamp !== 'none';
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || !onScreen(box)) continue;
      const text = (n.textContent ?? '').trim().slice(0, 40);
      if (!deliberate && own.overflow !== 'visible' && element.scrollHeight > element.clientHeight + 2) {
        problems.push(`"${text}" is cut by its own box`);
        continue;
      }
      // Along an axis a scrolling ancestor scrolls, what lies beyond its edge (or beyond any edge above it)
      // is scrolled away, not cut.
      let [scrollsX, scrollsY] = [false, false];
      for (let a = element.parentElement; a && a !== document.body; a = a.parentElement) {
        const style = getComputedStyle(a);
        const [x, y] = [style.overflowX, style.overflowY];
        // A text cut with an ellipsis by its own paragraph is deliberate.
        if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') break;
        if (x === 'visible' && y === 'visible') continue;
        const clip = a.getBoundingClientRect();
        const hides = (v: string) => v === 'hidden' || v === 'clip';
        const cutX = !scrollsX && hides(x) && (box.left < clip.left - slack || box.right > clip.right + slack);
        const cutY = !scrollsY && hides(y) && (box.top < clip.top - slack || box.bottom > clip.bottom + slack);
        if ((cutX || cutY) && !deliberate) {
          problems.push(`"${text}" is cut by the edge of its ${a.tagName.toLowerCase()} ${a.getAttribute('data-testid') ?? ''}`.trim());
          break;
        }
        scrollsX ||= x === 'auto' || x === 'scroll';
        scrollsY ||= y === 'auto' || y === 'scroll';
      }
    }
    // The browser build draws a picture as a box holding a background-image layer: the box is what must fill.
    const layers = Array.from(document.querySelectorAll('div[style*="background-image"]'));
    const pictures = [...Array.from(document.querySelectorAll('video, img')), ...layers, ...layers.map((l) => l.parentElement)];
    for (const target of new Set(pictures)) {
      if (!target) continue;
      const style = getComputedStyle(target);
      if (style.position !== 'absolute' || !shown(target)) continue;
      if (![style.top, style.right, style.bottom, style.left].every((v) => v === '0px')) continue;
      const parent = (target as HTMLElement).offsetParent;
      if (!parent) continue;
      const [r, p] = [target.getBoundingClientRect(), parent.getBoundingClientRect()];
      if (!onScreen(r) || p.width === 0) continue;
      const inner = { w: parent.clientWidth, h: parent.clientHeight };
      if (r.width < inner.w - 2 || r.height < inner.h - 2) {
        problems.push(`a ${target.tagName.toLowerCase()} pinned to its box fills ${Math.round(r.width)}x${Math.round(r.height)} of ${inner.w}x${inner.h}`);
      }
    }
    return problems;
  });
}

// The app's English texts that differ from their French: the catalogue's and the inline pairs of the code.
function englishOnlyTexts(): Set<string> {
  const [en, fr] = [new AppLocalizationsEn() as unknown as Record<string, unknown>, new AppLocalizationsFr() as unknown as Record<string, unknown>];
  const english = new Set<string>();
  const french = new Set<string>();
  for (const key of Object.keys(en)) {
    if (typeof en[key] === 'string') english.add(en[key] as string);
    if (typeof fr[key] === 'string') french.add(fr[key] as string);
  }
  const pair = /pick\(\s*l10n,\s*'((?:[^'\\]|\\.)*)',\s*(?:'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)")/g;
  const unescape = (s: string) => s.replace(/\\'/g, "'").replace(/\\u00a0/gi, '\u00a0');
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (/\.tsx?$/.test(name) && !/\.test\./.test(name)) {
        for (const m of readFileSync(file, 'utf8').matchAll(pair)) {
          english.add(unescape(m[1]!));
          french.add(unescape(m[2] ?? m[3]!));
        }
      }
    }
  };
  walk(path.join(__dirname, '..', '..', 'src'));
  // Libraries' own English, which the app must replace.
  english.add('Close modal');
  for (const text of french) english.delete(text);
  return new Set([...english].filter((t) => t.trim().length > 2 && /[a-z]{2}/i.test(t)));
}

let englishOnly: Set<string> | undefined;

// English texts of the app (shown or given as accessible names) on a French page.
export async function englishOnFrenchPage(page: Page): Promise<string[]> {
  englishOnly ??= englishOnlyTexts();
  const shown = await page.evaluate(() => {
    const texts = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const e = n.parentElement;
      if (e && e.checkVisibility({ opacityProperty: true, visibilityProperty: true })) texts.add((e.textContent ?? '').trim());
    }
    for (const e of Array.from(document.querySelectorAll('[aria-label]'))) texts.add((e.getAttribute('aria-label') ?? '').trim());
    return [...texts];
  });
  return shown.filter((t) => englishOnly!.has(t)).map((t) => `English "${t}"`);
}
