/** The schemes a link in outside HTML may open, outside the app. */
const EXTERNAL_SCHEMES = ['https:', 'http:', 'mailto:'];

/** Whether a link of outside HTML may be handed to the system to open. */
export function isExternalLinkAllowed(url: string): boolean {
  try {
    return EXTERNAL_SCHEMES.includes(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}

/** The address under which the policy document itself is loaded in the web view. */
export const POLICY_BASE_URL = 'about:blank';

/**
 * What the web view does with a navigation inside outside HTML: load its own document, hand a
 * link of an allowed scheme to the system when the agent tapped it, or drop it. Any other address
 * (data:, file:, javascript:, another about: page), and any navigation the page starts by itself,
 * neither opens in the app nor leaves it.
 */
export function policyNavigation(url: string, byTap: boolean): 'load' | 'open outside' | 'drop' {
  if (url === POLICY_BASE_URL) return 'load';
  return byTap && isExternalLinkAllowed(url) ? 'open outside' : 'drop';
}

/** How soon after the agent's finger left the page a link's navigation counts as that tap's. */
export const TAP_NAVIGATION_MS = 1500;

// Nothing of the document may run, frame, submit or fetch beyond pictures and inline styles.
export const POLICY_CSP =
  "default-src 'none'; img-src https: http: data:; style-src 'unsafe-inline'; font-src data:; frame-src 'none'; form-action 'none'; base-uri 'none'";

/**
 * Wraps the back end's policy HTML in a page of its own: a strict content policy first, so that
 * whatever the markup holds stays inert, then the page's text style (Inter 13, black).
 */
export function policyDocument(bodyHtml: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${POLICY_CSP}">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
html, body { margin: 0; padding: 0; background: transparent; }
body { font-family: Inter, Roboto, sans-serif; font-size: 13px; font-weight: 400; color: #000000; line-height: 1.5; overflow-wrap: anywhere; }
a { color: #2176FF; }
img { max-width: 100%; height: auto; }
</style></head><body>${bodyHtml}</body></html>`;
}

// Elements kept, with the attributes each may carry (besides the common ones).
const KEPT: Record<string, readonly string[]> = Object.fromEntries(
  [
    ...'p br hr b strong i em u s strike del ins mark small big sub sup span div font center'.split(' '),
    ...'h1 h2 h3 h4 h5 h6 ul ol li dl dt dd blockquote pre code abbr cite q time address'.split(' '),
    ...'section article header footer main nav aside figure figcaption'.split(' '),
    ...'table thead tbody tfoot tr caption colgroup col'.split(' '),
  ]
    .map((tag) => [tag, [] as readonly string[]])
    .concat([
      ['a', ['href']],
      ['img', ['src', 'alt', 'width', 'height']],
      ['th', ['colspan', 'rowspan', 'scope']],
      ['td', ['colspan', 'rowspan']],
      ['ol', ['start', 'type']],
    ]),
);
const COMMON_ATTRIBUTES = new Set(['style', 'class', 'title', 'dir', 'lang', 'align', 'color', 'size', 'face']);
const VOID = new Set([
  'br',
  'hr',
  'img',
  'col',
  'wbr',
  'input',
  'link',
  'meta',
  'base',
  'param',
  'source',
  'track',
  'area',
  'embed',
  'keygen',
]);
// Dropped together with everything inside them: they run, frame, submit or hide text.
const DROPPED_WITH_CONTENT = new Set(
  'script style iframe frame frameset object applet form button textarea select option optgroup datalist noscript noembed noframes template svg math portal title head xmp plaintext audio video canvas dialog'.split(
    ' ',
  ),
);
// Their content is raw text up to their end tag, never markup.
const RAW_TEXT = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
  'plaintext',
]);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  colon: ':',
  tab: '\t',
  newline: '\n',
};

/** An attribute's value as the browser reads it, as far as telling its address scheme needs. */
function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);?/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

/** Whether an attribute value is an address of one of the allowed kinds. */
function isKeptAddress(tag: string, value: string): boolean {
  // Browsers skip blanks and control characters in an address ("java\tscript:").
  const address = decodeEntities(value).replace(/[\u0000-\u0020\u007f]/g, '');
  if (tag === 'a') return isExternalLinkAllowed(address);
  return /^(https?:|data:image\/)/i.test(address);
}

const quoted = (value: string) => `"${value.replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;')}"`;

/** The attributes of a kept element that may stay, written again in one safe form. */
function keptAttributes(tag: string, source: string): string {
  let out = '';
  const pattern = /([^\s"'>\/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;
  const seen = new Set<string>();
  for (const match of source.matchAll(pattern)) {
    const name = match[1]!.toLowerCase();
    const value = match[2] ?? match[3] ?? match[4] ?? '';
    if (seen.has(name)) continue;
    seen.add(name);
    const allowed = COMMON_ATTRIBUTES.has(name) || (KEPT[tag] ?? []).includes(name);
    if (!allowed) continue;
    if ((name === 'href' || name === 'src') && !isKeptAddress(tag, value)) continue;
    out += ` ${name}=${quoted(value)}`;
  }
  if (tag === 'a') out += ' target="_blank" rel="noopener noreferrer"';
  return out;
}

/**
 * Outside HTML made safe to show: the text and its layout stay; whatever could act goes (scripts,
 * styles, frames, forms, meta refreshes and other head elements, event attributes, and addresses
 * of other schemes than the few allowed). Elements it does not know are dropped and their text
 * kept. Every kept tag is written anew, so what reaches the renderer is only what is listed here.
 */
export function sanitizePolicyHtml(html: string): string {
  let out = '';
  let at = 0;
  const text = (chunk: string) => (out += chunk.replace(/</g, '&lt;').replace(/>/g, '&gt;'));
  /** Skips to after the end tag of `tag` (nested ones counted unless its content is raw text). */
  const skipContent = (tag: string, from: number): number => {
    if (RAW_TEXT.has(tag)) {
      const end = new RegExp(`</${tag}[\\s/>]`, 'ig');
      end.lastIndex = from;
      const found = end.exec(html);
      if (!found) return html.length;
      const close = html.indexOf('>', found.index);
      return close === -1 ? html.length : close + 1;
    }
    const tags = new RegExp(`<(/?)${tag}(?=[\\s/>])[^>]*>`, 'ig');
    tags.lastIndex = from;
    let depth = 1;
    for (let found = tags.exec(html); found; found = tags.exec(html)) {
      depth += found[1] ? -1 : found[0].endsWith('/>') ? 0 : 1;
      if (depth === 0) return found.index + found[0].length;
    }
    return html.length;
  };
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open === -1) {
      text(html.slice(at));
      break;
    }
    text(html.slice(at, open));
    const rest = html.slice(open);
    if (rest.startsWith('<!--')) {
      const end = /--!?>/.exec(rest.slice(4));
      const short = /^<!--->|^<!-->/.exec(rest);
      at = short ? open + short[0].length : end ? open + 4 + end.index + end[0].length : html.length;
      continue;
    }
    const tag = /^<(\/?)([a-zA-Z][^\s\/>]*)([^>]*)>/.exec(rest);
    if (!tag) {
      if (/^<[!?\/]/.test(rest)) {
        // A declaration, a processing instruction or a broken end tag: up to its ">".
        const close = html.indexOf('>', open);
        at = close === -1 ? html.length : close + 1;
      } else {
        text('<');
        at = open + 1;
      }
      continue;
    }
    at = open + tag[0].length;
    const [, closing, rawName, attributes] = tag;
    const name = rawName!.toLowerCase();
    if (DROPPED_WITH_CONTENT.has(name)) {
      if (!closing && !VOID.has(name) && !attributes!.endsWith('/')) at = skipContent(name, at);
      continue;
    }
    if (!(name in KEPT)) continue;
    if (closing) {
      if (!VOID.has(name)) out += `</${name}>`;
    } else {
      out += `<${name}${keptAttributes(name, attributes!)}>`;
    }
  }
  return out;
}

/** The document a policy page shows for the back end's `html`: cleaned, then wrapped. */
export function safePolicyDocument(html: string): string {
  return policyDocument(sanitizePolicyHtml(html));
}
