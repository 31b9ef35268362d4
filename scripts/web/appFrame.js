// The home page's frame, drawn by index.html itself while the app's scripts arrive: the header with
// the menu and the logo, the banner on the page's background, and the tab bar (the site's bar and
// the page title from a desktop-wide window on), at the places the app draws them. React replaces
// it with the app at its first render. Only the home address shows it, marked by a line of script
// before the root; every other address keeps the blank page until the app draws its own.
// It is a second drawing of the app's bars: a change to their look is made here too (the labels
// and glyphs are held to the app's tables by src/navigation/homeFrame.test.ts).
const fs = require('node:fs');
const path = require('node:path');

const { webPicture } = require('./homePictures');
const { glyphTable } = require('./iconFont');
const palette = require('../../src/theme/palette.json');

/** The tab bar's sections with their glyphs, and the site bar's entries, as the app labels them. */
const TABS = [
  ['Occasion', 'home'],
  ['Location', 'shopping-cart'],
  ['Hot', 'fire'],
  ['Search', 'search'],
];
const SITE_BAR = [
  ...TABS.map(([label]) => label),
  'Beef Cuts',
  'Braai Tips',
  'Specials',
  'My Profile',
  'My Favourites',
  'Shopping List',
];
const HOME_TITLE = 'Occasions';
const MARK_SCRIPT =
  'if(location.pathname==="/")document.documentElement.classList.add("home-frame")';

// The app's type: React Native Web's text and the tab kit's labels.
const TEXT_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
const LABEL_FONT = 'system-ui,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

function frameStyle(pictures) {
  const shade = 'rgba(51,51,51,0.9)';
  const background = pictures.background
    ? `linear-gradient(${shade},${shade}),url("${pictures.background}") center/cover`
    : shade;
  return `<style id="home-frame">
.af{display:none}
.home-frame body{margin:0}
.home-frame .af{display:flex;flex:1;flex-direction:column;min-height:0;background:#f2f2f2;font-family:${TEXT_FONT}}
.af [data-label]::after{content:attr(data-label)}
.af [data-glyph]::after{content:attr(data-glyph);font-family:FontAwesome}
.af-head{display:flex;height:64px;flex:none;align-items:center;justify-content:space-between;padding:0 10px 0 19px;background:${palette.white}}
.af-menu{width:21px;font-size:25px;line-height:25px;color:${palette.black}}
.af-logo{width:60px;height:40px}
.af-picture{flex:none;background:center/contain no-repeat}
.af-site,.af-title{display:none}
.af-main{flex:1;min-height:0;background:${background}}
.af-banner{display:flex;height:150px;flex-direction:column;align-items:center;background:${palette.white}}
.af-banner .af-picture{width:min(400px,100%);aspect-ratio:4;margin-top:25px}
.af-tabs{display:flex;flex:none;height:49px;padding-bottom:env(safe-area-inset-bottom);border-top:5px solid ${palette.midGrey};background:${palette.charcoal};color:${palette.white};font:500 10px ${LABEL_FONT}}
.af-tab{display:flex;flex:1;flex-direction:column;align-items:center;padding-top:10px}
.af-tab [data-glyph]{height:18px;margin-bottom:5px;font-size:18px;line-height:18px}
.af-on{background:${palette.blue}}
@media (min-width:1024px){
.af-head,.af-tabs{display:none}
.af-site{display:flex;height:60px;flex:none;align-items:center;padding:0 16px;border-bottom:4px solid ${palette.midGrey};background:${palette.charcoal};color:${palette.white};font-size:15px}
.af-site .af-picture{width:64px;height:44px;margin-right:8px}
.af-entry{display:flex;min-width:44px;min-height:44px;box-sizing:border-box;align-items:center;justify-content:center;padding:8px;border-radius:4px}
.af-entry.af-on{font-weight:600}
.af-title{display:flex;height:64px;flex:none;align-items:center;padding-left:16px;background:${palette.white};color:${palette.ink};font-size:20px;font-weight:600}
}
</style>`;
}

function frameMarkup(pictures, glyphs) {
  const glyph = (name) => `&#x${glyphs.get(name).toString(16)};`;
  const picture = (address, className) =>
    // A background, not an <img>: the bars of the other layout, hidden, then fetch nothing.
    address
      ? `<span class="af-picture${className ? ` ${className}` : ''}" style="background-image:url('${address}')"></span>`
      : '';
  const tabs = TABS.map(
    ([label, name], index) =>
      `<span class="af-tab${index === 0 ? ' af-on' : ''}"><span data-glyph="${glyph(name)}"></span><span data-label="${label}"></span></span>`,
  ).join('');
  const entries = SITE_BAR.map(
    (label, index) =>
      `<span class="af-entry${index === 0 ? ' af-on' : ''}" data-label="${label}"></span>`,
  ).join('');
  return (
    `<div class="af" aria-hidden="true">` +
    `<div class="af-head"><span class="af-menu" data-glyph="${glyph('bars')}"></span>${picture(pictures.logo, 'af-logo')}</div>` +
    `<div class="af-site">${picture(pictures.logoOnDark)}${entries}</div>` +
    `<div class="af-title" data-label="${HOME_TITLE}"></div>` +
    `<div class="af-main"><div class="af-banner">${picture(pictures.banner)}</div></div>` +
    `<div class="af-tabs">${tabs}</div>` +
    `</div>`
  );
}

/** Draws the frame into the export's index.html (once); resolves to whether it did. */
function writeAppFrame(outputDir) {
  const indexFile = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  if (html.includes('id="home-frame"')) return false;
  const root = '<div id="root"></div>';
  if (!html.includes(root) || !html.includes('</head>')) {
    throw new Error('index.html has no empty root to draw the home frame in');
  }
  const pictures = {
    background: webPicture(outputDir, 'Cuttingboard'),
    banner: webPicture(outputDir, 'header_edited'),
    logo: webPicture(outputDir, 'logo'),
    logoOnDark: webPicture(outputDir, 'logo-light'),
  };
  const glyphs = new Map(glyphTable());
  const framed = html
    .replace('</head>', `${frameStyle(pictures)}</head>`)
    .replace(
      root,
      `<script>${MARK_SCRIPT}</script><div id="root">${frameMarkup(pictures, glyphs)}</div>`,
    );
  fs.writeFileSync(indexFile, framed);
  return true;
}

module.exports = { writeAppFrame, TABS, SITE_BAR, HOME_TITLE };
