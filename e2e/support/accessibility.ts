// The accessibility walk's check, for every page's browser test: chromium's own accessibility tree,
// so names are computed as a screen reader gets them (labels, aria-label, text content).
import type { Page } from 'playwright-core';

// Roles a member operates: each needs a name.
const controlRoles = new Set([
  'button',
  'link',
  'tab',
  'textbox',
  'searchbox',
  'combobox',
  'checkbox',
  'radio',
  'switch',
  'slider',
  'spinbutton',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
]);

// Pictures: a meaningful one is described, a decorative one hidden (alt="" or aria-hidden).
const imageRoles = new Set(['image', 'img']);

export type AccessibilityCheck = {
  // Also fail on a picture that is neither described nor hidden (default true).
  readonly images?: boolean;
};

// Icon-font glyphs live in the private-use planes: a name holding one reads as noise.
const glyph = /[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFD}]/u;

type AXValue = { value?: unknown };
type AXNode = {
  ignored?: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
  backendDOMNodeId?: number;
};
type CDP = Awaited<ReturnType<ReturnType<Page['context']>['newCDPSession']>>;

// Where the element is, for the failure message: its tag and the attributes that tell it apart.
async function describe(session: CDP, node: AXNode): Promise<string> {
  if (node.backendDOMNodeId === undefined) return '';
  try {
    const { node: dom } = (await session.send('DOM.describeNode', { backendNodeId: node.backendDOMNodeId })) as {
      node: { localName: string; attributes?: string[] };
    };
    const attributes = dom.attributes ?? [];
    const shown: string[] = [];
    for (let i = 0; i + 1 < attributes.length; i += 2) {
      const [name, value] = [attributes[i]!, attributes[i + 1]!];
      if (['data-testid', 'src', 'role', 'href'].includes(name)) shown.push(`${name}="${value.slice(0, 80)}"`);
    }
    return ` (<${dom.localName}${shown.length ? ' ' + shown.join(' ') : ''}>)`;
  } catch {
    return '';
  }
}

/** Every control (and image) on the page without an accessible name, or whose name holds an icon glyph. */
export async function accessibilityProblems(page: Page, { images = true }: AccessibilityCheck = {}): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const problems: string[] = [];
    for (const node of nodes) {
      if (node.ignored) continue;
      const role = String(node.role?.value ?? '');
      const name = String(node.name?.value ?? '').trim();
      const hidden = node.properties?.some((p) => p.name === 'hidden' && p.value.value === true);
      if (hidden) continue;
      const needsName = controlRoles.has(role) || (images && imageRoles.has(role));
      if (needsName && name === '') problems.push(`${role} without a name${await describe(session, node)}`);
      else if (glyph.test(name)) problems.push(`${role} "${name}" holds an icon glyph${await describe(session, node)}`);
    }
    return problems;
  } finally {
    await session.detach();
  }
}

/** Fails with the list of problems when a control (or image) of the page has no accessible name. */
export async function expectAccessible(page: Page, where: string, check?: AccessibilityCheck): Promise<void> {
  const problems = await accessibilityProblems(page, check);
  if (problems.length > 0) throw new Error(`${where}: ${problems.join('; ')}`);
}
