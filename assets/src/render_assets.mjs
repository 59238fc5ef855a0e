// Renders the app's pictures from the SVG drawings below: `node assets/src/render_assets.mjs`.
// Needs a Chromium build (CHROMIUM_PATH, default /usr/bin/chromium).
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * The script sits in assets/src, so its parent folder, assets, receives the pictures whatever
 * directory the command is run from. The font files are found from this path too.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '..');

const navy = '#1A1E3A';
const indigo = '#3A4385';
const slate = '#303760';
const periwinkle = '#4E5BA7';
const gold = '#D3C181';
const coral = '#CF6679';
const mint = '#03DAC6';

/**
 * A backdrop for any size: centres follow both width and height, but radii follow the width alone,
 * so the circles stay round. At 360 by 640 the first one is centred at (324, 32) with radius 162,
 * and the part beyond the edge is cut off by the drawing's own bounds.
 */
const circles = (w, h) => `
  <rect width="${w}" height="${h}" fill="${navy}"/>
  <circle cx="${w * 0.9}" cy="${h * 0.05}" r="${w * 0.45}" fill="${indigo}" fill-opacity="0.55"/>
  <circle cx="${w * 0.05}" cy="${h * 0.95}" r="${w * 0.35}" fill="${periwinkle}" fill-opacity="0.35"/>
  <circle cx="${w * 0.15}" cy="${h * 0.2}" r="${w * 0.08}" fill="${periwinkle}" fill-opacity="0.3"/>`;

/**
 * The shoulders are two mirrored curves standing on the line y = cy + s. With (120, 90, 40) the
 * head is centred at y 54 with radius 18, and the body spans x 80 to 160 from y 78 down to 130.
 * The minus signs are written before the numbers, so s has to be positive.
 */
const person = (cx, cy, s, color) => `
  <circle cx="${cx}" cy="${cy - s * 0.9}" r="${s * 0.45}" fill="${color}"/>
  <path d="M${cx - s} ${cy + s} q0 -${s * 1.3} ${s} -${s * 1.3} q${s} 0 ${s} ${s * 1.3}z" fill="${color}"/>`;

/**
 * Three blocks fill a square of side s whose top left corner is (x, y). Their widths are 0.6, 0.8
 * and 1 times s, with gaps of 0.02 s between them.
 */
const totem = (x, y, s, light) => {
  // Colours run from the top block to the bottom one; gold is the base of the light totem and the
  // head of the other.
  const c = light ? ['#FFFFFF', '#E7E2C6', gold] : [gold, '#B8A560', '#9C8A48'];
  return `
  <rect x="${x + s * 0.2}" y="${y}" width="${s * 0.6}" height="${s * 0.32}" rx="${s * 0.08}" fill="${c[0]}"/>
  <rect x="${x + s * 0.1}" y="${y + s * 0.34}" width="${s * 0.8}" height="${s * 0.3}" rx="${s * 0.08}" fill="${c[1]}"/>
  <rect x="${x}" y="${y + s * 0.66}" width="${s}" height="${s * 0.34}" rx="${s * 0.08}" fill="${c[2]}"/>
  <circle cx="${x + s * 0.38}" cy="${y + s * 0.15}" r="${s * 0.04}" fill="${navy}"/>
  <circle cx="${x + s * 0.62}" cy="${y + s * 0.15}" r="${s * 0.04}" fill="${navy}"/>`;
};

const bars = (x, y, w, h) =>
  [0.45, 0.7, 0.55, 0.9]
    .map((f, i) => {
      // Four bars and five equal gaps share the width, hence nine parts; bars start at parts 1, 3,
      // 5 and 7.
      const bw = w / 9;
      // SVG's y grows downwards, so a bar starts at the height it leaves empty. In bars(40, 20,
      // 240, 80) the first has f = 0.45: it is 36 high, from y 64 to the common base at 100.
      return `<rect x="${x + bw * (1 + 2 * i)}" y="${y + h * (1 - f)}" width="${bw}" height="${h * f}" rx="${bw / 3}" fill="${i % 2 ? mint : periwinkle}"/>`;
    })
    .join('');

/**
 * A leaf on a disc: one curve runs from the lower left to the tip at the upper right, the second
 * comes back below it. For (44, 48, 36) these ends are (27.8, 64.2) and (63.8, 28.2).
 */
const mark = (cx, cy, r) => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${periwinkle}"/>
  <path d="M${cx - r * 0.45} ${cy + r * 0.45} C${cx - r * 0.45} ${cy - r * 0.2} ${cx} ${cy - r * 0.6} ${cx + r * 0.55} ${cy - r * 0.55}
           C${cx + r * 0.5} ${cy} ${cx + r * 0.1} ${cy + r * 0.45} ${cx - r * 0.45} ${cy + r * 0.45}Z" fill="white"/>`;

/**
 * The key is the file name written; the value is width, height, SVG body and, optionally, a pixel
 * scale, read by position in the loop below. The scale enlarges the file and leaves the drawing's
 * coordinates alone: a 240 by 96 entry with scale 2 gives 480 by 192 pixels.
 */
const pictures = {
  'certified.png': [48, 48, `<circle cx="24" cy="24" r="22" fill="${gold}"/>
    <path d="M14 25 l7 7 l13 -15" stroke="white" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`],
  'bg_circle_popup_large.png': [360, 560, circles(360, 560)],
  'bg_circle_popup.png': [360, 640, circles(360, 640)],
  'bg_circle_popup_small.png': [320, 320, circles(320, 320)],
  'bg_card_circle.png': [360, 200, circles(360, 200)],
  'about_background.png': [360, 720, circles(360, 720)],
  // The wordmark: the mark, then the app's name set in the display face, drawn at twice its size.
  'logo_big.png': [240, 96, `${mark(44, 48, 36)}
    <text x="92" y="47" font-family="Rubik" font-weight="700" font-size="31" fill="white">Korvelo</text>
    <text x="93" y="75" font-family="Rubik" font-weight="500" font-size="24" letter-spacing="1.5" fill="#B3B9DB">Plenavo</text>`, 2],
  'head_logo_metrics_page.png': [320, 120, `<rect width="320" height="120" rx="16" fill="${slate}"/>${bars(40, 20, 240, 80)}`],
  'metrics_question_logo.png': [240, 160, `${person(120, 90, 40, periwinkle)}
    <circle cx="185" cy="40" r="22" fill="${mint}"/><text x="185" y="49" font-size="26" text-anchor="middle" fill="${navy}" font-family="sans-serif" font-weight="700">?</text>`],
  'no_metrics_illustration.png': [240, 180, `<rect x="20" y="20" width="200" height="140" rx="16" fill="${slate}"/>
    <path d="M40 130 H200" stroke="${periwinkle}" stroke-width="4" stroke-linecap="round"/>
    <path d="M50 120 L95 90 L130 105 L190 55" stroke="white" stroke-opacity="0.5" stroke-width="4" fill="none" stroke-dasharray="8 8"/>`],
  'icon_video.png': [96, 96, `<circle cx="48" cy="48" r="44" fill="white" fill-opacity="0.9"/><path d="M38 28 L70 48 L38 68Z" fill="${navy}"/>`],
  'onboarding_practise_tips.png': [280, 220, `<rect x="50" y="30" width="180" height="160" rx="18" fill="${slate}"/>
    <circle cx="140" cy="90" r="30" fill="${gold}"/><rect x="128" y="120" width="24" height="18" rx="4" fill="${gold}"/>
    <rect x="80" y="150" width="120" height="10" rx="5" fill="white" fill-opacity="0.5"/>`],
  'onboarding_practise_programs.png': [280, 220, `<rect x="50" y="30" width="180" height="160" rx="18" fill="${slate}"/>
    ${[0, 1, 2].map((i) => `<circle cx="90" cy="${70 + i * 40}" r="12" fill="${i < 2 ? mint : periwinkle}"/><rect x="115" y="${64 + i * 40}" width="85" height="12" rx="6" fill="white" fill-opacity="0.6"/>`).join('')}`],
  'onboarding_setup_notifications.png': [280, 220, `<path d="M140 40 C100 40 90 75 90 105 V140 L75 160 H205 L190 140 V105 C190 75 180 40 140 40Z" fill="${periwinkle}"/>
    <circle cx="140" cy="172" r="14" fill="${periwinkle}"/><circle cx="190" cy="60" r="16" fill="${coral}"/>`],
  'program_section_end_program.png': [240, 200, `<path d="M70 170 V40" stroke="white" stroke-width="6" stroke-linecap="round"/>
    <path d="M73 45 H180 L160 75 L180 105 H73Z" fill="${mint}"/>`],
  'program_stop_illustration.png': [240, 200, `<circle cx="120" cy="100" r="70" fill="${slate}"/>
    <rect x="95" y="70" width="18" height="60" rx="6" fill="white"/><rect x="127" y="70" width="18" height="60" rx="6" fill="white"/>`],
  'program_done_illustration.png': [240, 200, `<circle cx="120" cy="100" r="70" fill="${periwinkle}"/>
    <path d="M85 102 l24 24 l48 -54" stroke="white" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="45" cy="40" r="8" fill="${gold}"/><circle cx="200" cy="160" r="10" fill="${mint}"/>`],
  'totems_illustration.png': [160, 160, `<circle cx="80" cy="80" r="76" fill="${indigo}"/>${totem(40, 30, 80, false)}`],
  'totem.png': [40, 40, totem(4, 2, 32, false)],
  'totem_light.png': [96, 96, totem(12, 6, 72, true)],
  'user_metrics_dialog_illustration.png': [250, 250, `<circle cx="125" cy="125" r="110" fill="${slate}"/>${bars(55, 70, 140, 110)}`],
  'user_metrics_reminder_dialog_illustration.png': [250, 250, `<circle cx="125" cy="125" r="110" fill="${slate}"/>${person(125, 140, 45, periwinkle)}
    <circle cx="180" cy="70" r="20" fill="${gold}"/>`],
};

// The display face, embedded so the text renders the same on every machine.
const face = (weight) => {
  const file = join(out, '..', 'node_modules', '@fontsource', 'rubik', 'files', `rubik-latin-${weight}-normal.woff2`);
  return `@font-face{font-family:Rubik;font-weight:${weight};src:url(data:font/woff2;base64,${readFileSync(file).toString('base64')})}`;
};
/**
 * These are the two weights the wordmark uses; text in another weight would be drawn with one of
 * these unless its face is added.
 */
const fonts = `<style>${face(500)}${face(700)}</style>`;

/**
 * playwright-core brings no browser of its own, so the path has to be given. One browser serves
 * all the pictures, each in its own page.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
for (const [name, [w, h, body, scale = 1]] of Object.entries(pictures)) {
  const page = await browser.newPage({ viewport: { width: w, height: h }, deviceScaleFactor: scale });
  // The viewBox equals the size, so one drawing unit is one CSS pixel. Without the zero margin the
  // body's default one would shift the drawing inside the clipped area.
  await page.setContent(
    `<html><head>${fonts}</head><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg></body></html>`,
  );
  // Even embedded fonts load asynchronously; a screenshot taken earlier could show the text in a
  // fallback face.
  await page.evaluate(() => document.fonts.ready);
  // omitBackground keeps the undrawn parts transparent; the screenshot would otherwise have a
  // white ground. A picture of the same name is overwritten.
  writeFileSync(join(out, name), await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } }));
  await page.close();
}
// A browser left open would keep the script from ending.
await browser.close();
