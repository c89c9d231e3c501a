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
