// The headers every answer of the web app carries, from the app's page as built: the local server
// sends them, and the build writes them into `_headers` for a static host that reads that file, so
// the two cannot drift apart. The page's own inline scripts run by their hashes; nothing else
// inline runs, and nothing at all comes from another origin (the web build shows no ad).
import { createHash } from 'node:crypto';

// Scripts, modules and import maps are the policy's to allow; a <script type="application/json"> is data.
const INLINE_SCRIPT = /<script(\s[^>]*)?>([\s\S]*?)<\/script\s*>/gi;
const RUNS = /^\s*(?:text\/javascript|module|importmap)?\s*$/i;

function attribute(attributes, name) {
  const found = new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(
    attributes,
  );
  return found && (found[1] ?? found[2] ?? found[3]);
}

/** The CSP sources ('sha256-…') of the page's inline scripts, once each, in page order. */
export function inlineScriptHashes(html) {
  const hashes = [];
  for (const [, attributes = '', body] of html.matchAll(INLINE_SCRIPT)) {
    if (/\ssrc\s*=/i.test(attributes) || !RUNS.test(attribute(attributes, 'type') ?? '')) continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return [...new Set(hashes)];
}

// react-native-web writes its style rules into <style> elements and style attributes as it
// renders, so styles alone may be inline; scripts never are.
function contentSecurityPolicy(html) {
  return [
    "default-src 'self'",
    `script-src 'self' ${inlineScriptHashes(html).join(' ')}`.trim(),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self'",
    "font-src 'self'",
    "connect-src 'self'",
    "manifest-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-src 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

// Copy and share are the page's own (clipboard-write, web-share); the contact picker is asked
// for by a tap and has no policy of its own. Every other feature is off, for the page and for
// anything it might frame.
const REFUSED_FEATURES = [
  'accelerometer',
  'autoplay',
  'bluetooth',
  'camera',
  'clipboard-read',
  'display-capture',
  'encrypted-media',
  'fullscreen',
  'geolocation',
  'gyroscope',
  'hid',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'picture-in-picture',
  'publickey-credentials-get',
  'screen-wake-lock',
  'serial',
  'usb',
  'xr-spatial-tracking',
];

const PERMISSIONS_POLICY = [
  'clipboard-write=(self)',
  'web-share=(self)',
  ...REFUSED_FEATURES.map((feature) => `${feature}=()`),
].join(', ');

/** The headers for every answer of the build whose page is `html`, by name. */
export function securityHeaders(html) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(html),
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': PERMISSIONS_POLICY,
    'Cross-Origin-Opener-Policy': 'same-origin',
    'Cross-Origin-Resource-Policy': 'same-origin',
  };
}

/** The text of a `_headers` file that gives every address of the site these headers. */
export function headersFile(headers) {
  const lines = Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`);
  return `/*\n${lines.join('\n')}\n`;
}
