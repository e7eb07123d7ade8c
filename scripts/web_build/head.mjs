// What the exported page's head gains: a description for search results, the install manifest
// with the bar colour, and the service worker, registered once the page has loaded so that its
// downloads never compete with the start.
export const DESCRIPTION =
  'Type a Cambodian mobile number, or its first digits, to see its operator, ' +
  "and dial any operator's balance and package codes with one tap.";

const REGISTER_WORKER =
  "if ('serviceWorker' in navigator) window.addEventListener('load', function () {" +
  " navigator.serviceWorker.register('/sw.js').catch(function () {}); });";

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The export's page with the tags added at the end of its head. */
export function withHeadTags(html, { themeColor }) {
  if (!html.includes('</head>')) throw new Error('the exported page has no </head>');
  const tags = [
    `<meta name="description" content="${escapeAttribute(DESCRIPTION)}" />`,
    `<meta name="theme-color" content="${escapeAttribute(themeColor)}" />`,
    '<link rel="manifest" href="/manifest.webmanifest" />',
    '<link rel="apple-touch-icon" href="/icons/icon-192.png" />',
    `<script>${REGISTER_WORKER}</script>`,
  ];
  return html.replace('</head>', `${tags.join('\n    ')}\n  </head>`);
}
