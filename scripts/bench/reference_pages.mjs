// Static pages served beside the app, measured in the same runs: what the browser does with no framework.

const HEAD = `<!doctype html><html lang="en"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0"><title>Reference</title>`;

export const REFERENCE_PAGE = `${HEAD}
<style>html,body{margin:0;height:100%;background:#f2f2f2;font-family:sans-serif}
main{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px}
p{margin:0;color:#1d1d1d;font-size:20px}</style></head><body><main>
<img src="./assets/icons/logo.svg" width="96" height="96" alt="Pelvo"><p>Pelvo, the self-care app of Tarko</p>
</main></body></html>`;

// The floor of a tap: a static page whose button draws a second page, with no framework and no server.
export const REFERENCE_TAP_PAGE = `${HEAD}
<style>html,body{margin:0;height:100%;background:#f2f2f2;font-family:sans-serif}
section{position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px}
p,h1{margin:0;color:#1d1d1d;font-size:20px}button{font-size:20px;padding:12px 32px}</style></head><body>
<section class="app-route app-route--top" data-route="first"><img src="./assets/icons/logo.svg" width="96" height="96"
alt="Pelvo"><p>Pelvo, the self-care app of Tarko</p><button>Next</button></section>
<script>document.querySelector('button').addEventListener('click', () => {
document.body.innerHTML = '<section class="app-route app-route--top" data-route="second"><h1>The next page</h1></section>';
});</script></body></html>`;

// The floor of a signed-in start: a header and twelve cards, all in the document.
const cards = Array.from(
  { length: 12 },
  (_, i) => `<article><h2>Card ${i + 1}</h2><p>A line of text, as a card of the home shows.</p></article>`,
).join('');
export const REFERENCE_DASHBOARD_PAGE = `${HEAD}
<style>html,body{margin:0;background:#f2f2f2;font-family:sans-serif;color:#1d1d1d}
header{position:sticky;top:0;height:96px;display:flex;align-items:center;justify-content:center;background:#fff;
box-shadow:0 2px 8px #0002;font-size:24px;font-weight:700}
main{display:grid;grid-template-columns:1fr 1fr;gap:16px;padding:16px}
article{background:#fff;border-radius:16px;padding:16px;box-shadow:0 2px 8px #0001}
h2{margin:0 0 8px;font-size:18px}p{margin:0;font-size:14px}</style></head><body>
<header>Home</header><main>${cards}</main></body></html>`;

/** The static pages by their path on the bench's server. */
export const REFERENCE_PAGES = {
  '/__reference.html': REFERENCE_PAGE,
  '/__reference_tap.html': REFERENCE_TAP_PAGE,
  '/__reference_dashboard.html': REFERENCE_DASHBOARD_PAGE,
};
