// The home screen's first frame written into the page at build time: the app bar, the logo, the
// search field and the first rows of the shipped index, drawn before the script arrives and
// taken away by the app once its own list has painted (src/widgets/firstScreen.web.ts).
import { loadAppModule } from './appModule.mjs';

const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe for element content and quoted attribute values alike. */
export function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** The entry's own address, as the app links it. */
export function entryHref(latin) {
  return `/word/${encodeURIComponent(latin)}`;
}

// Ids the page and the app agree on.
export const SHELL_ID = 'first-screen';
export const ROW_SHEET_ID = 'word-row-sheet';
// Enough rows for a tall phone; the app draws the rest.
export const SHELL_ROWS = 15;

/** Loads what the first screen is drawn from: the app's light colours, icons, layout and texts. */
export async function loadDesign() {
  const [
    { lightScheme, darkScheme, lightAppColors },
    color,
    { ICON_PATHS, ICON_VIEW_BOX },
    layout,
    fonts,
    t,
    { wordRowSheet },
  ] = await Promise.all(
    [
      'src/theme/colorSchemes.ts',
      'src/theme/color.ts',
      'src/widgets/iconPaths.ts',
      'src/widgets/rowLayout.ts',
      'src/theme/fonts.ts',
      'src/texts.ts',
      'src/widgets/wordRowSheet.js',
    ].map(loadAppModule),
  );
  const css = color.argbToCss;
  return {
    colors: {
      surface: css(lightScheme.surface),
      onSurface: css(lightScheme.onSurface),
      onSurfaceVariant: css(lightScheme.onSurfaceVariant),
      outlineVariant: css(lightScheme.outlineVariant),
      pressed: css(color.withOpacity(lightScheme.onSurface, color.DISABLED_CONTAINER_OPACITY)),
      card: css(
        color.overlay(lightScheme.surface, lightScheme.surfaceTint, color.ELEVATION_TINT[1]),
      ),
      bookmarkIcon: css(lightAppColors.bookmarkIcon),
      primary: css(lightScheme.primary),
      badge: css(lightAppColors.badge),
      onBadge: css(lightAppColors.onBadge),
      focusRing: css(lightScheme.primary),
    },
    icons: ICON_PATHS,
    viewBox: ICON_VIEW_BOX,
    heights: layout.rowHeights(1),
    dividerBand: layout.DIVIDER_BAND,
    adInterval: layout.adInterval,
    fonts,
    texts: t.texts,
    darkBackground: css(darkScheme.surface),
    wordRowSheet,
  };
}

function icon(design, name, color, className) {
  const cls = className ? ` class="${className}"` : '';
  return (
    `<svg${cls} width="24" height="24" viewBox="${design.viewBox}" aria-hidden="true" focusable="false">` +
    `<path d="${design.icons[name]}" fill="${color}"/></svg>`
  );
}

function row(design, word) {
  const { colors, heights } = design;
  return (
    `<div class="wr" style="height:${heights.entry}px" data-testid="word-row">` +
    `<div class="wr-tile" style="height:${heights.tile}px">` +
    `<div class="wr-start"><span class="fs-button">${icon(design, 'bookmark-plus-outline', colors.bookmarkIcon, 'fs-if-off')}${icon(design, 'bookmark-minus', colors.bookmarkIcon, 'fs-if-on')}</span></div>` +
    `<a class="wr-open" href="${escapeHtml(entryHref(word.latin))}"><span class="wr-texts">` +
    `<span class="wr-title" data-testid="word-title">${escapeHtml(word.latin)}</span>` +
    `<span class="wr-sub fs-sub"><span aria-hidden="true"><span class="flag-fr"></span> </span>` +
    `<span lang="fr">${escapeHtml(word.french)}</span>` +
    `<span aria-hidden="true">  |  <span class="flag-gb"></span></span> <span lang="en">${escapeHtml(word.english)}</span>` +
    `</span></span><span class="wr-end" aria-hidden="true">${icon(design, 'chevron-left', colors.onSurfaceVariant)}</span></a>` +
    `</div><div class="wr-line"></div></div>`
  );
}

/** The rows' own sheet, the one the app's rows use (it keeps it). */
export function rowStyles(design) {
  return design.wordRowSheet({ fontBold: design.fonts.FONT_BOLD, dividerBand: design.dividerBand });
}

/** The frame around the rows; it goes with the first screen. */
export function shellStyles(design) {
  const { colors, fonts } = design;
  return `#${SHELL_ID}{position:fixed;inset:0;z-index:1;display:flex;flex-direction:column;overflow:hidden;background:${colors.surface};color:${colors.onSurface}}
html.fs-off #${SHELL_ID}{display:none}
html.fs-dark,html.fs-dark body{background-color:${design.darkBackground}}
html:not(.fs-fonts) #${SHELL_ID} *{font-family:sans-serif}
html:not(.fs-fonts) #${SHELL_ID} h1,html:not(.fs-fonts) #${SHELL_ID} .wr-title{font-weight:700}
#${SHELL_ID} .fs-bar{display:flex;flex-direction:row;align-items:center;height:64px;flex-shrink:0;padding-left:18px;padding-right:8px;box-sizing:border-box}
#${SHELL_ID} h1{flex:1;margin:0 0 0 -4px;padding:0;font:22px/28px ${fonts.FONT_BOLD};color:${colors.onSurface};white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
#${SHELL_ID} .fs-button{position:relative;display:flex;align-items:center;justify-content:center;width:40px;height:40px;margin:6px;flex-shrink:0}
#${SHELL_ID} .fs-if-on,#${SHELL_ID} .fs-on .fs-if-off,#${SHELL_ID} .fs-badge{display:none}
#${SHELL_ID} .fs-on .fs-if-on{display:block}
#${SHELL_ID} .fs-on .fs-badge{display:flex;position:absolute;top:2px;right:12px;min-width:18px;min-height:18px;padding:1px;box-sizing:border-box;border-radius:12px;align-items:center;justify-content:center;background:${colors.badge};color:${colors.onBadge};font:10px/14px ${fonts.FONT_BOLD}}
#${SHELL_ID} main{display:flex;flex-direction:column;flex:1;min-height:0}
#${SHELL_ID} .fs-logo{display:flex;align-items:center;justify-content:center;height:100px;flex-shrink:0}
#${SHELL_ID} .fs-search{display:flex;flex-direction:row;align-items:center;flex-shrink:0}
#${SHELL_ID} .fs-field{flex:1;padding:0 8px;min-width:0}
#${SHELL_ID} .fs-card{display:flex;flex-direction:row;align-items:center;min-height:48px;border-radius:24px;background:${colors.card};box-shadow:rgba(0,0,0,.3) 0 1px 3px 0,rgba(0,0,0,.15) 0 1px 3px 1px}
#${SHELL_ID} input{flex:1;min-width:0;border:0;outline:none;background:transparent;margin:0;font:14px ${fonts.FONT_REGULAR};color:${colors.onSurface};direction:rtl;text-align:right;padding:12px 4px 12px 16px}
#${SHELL_ID} input::placeholder{color:${colors.onSurfaceVariant};opacity:1}
#${SHELL_ID} .fs-magnifier{display:flex;padding:0 12px 0 4px}
#${SHELL_ID} .fs-sub{font:13px/20px ${fonts.FONT_REGULAR};color:${colors.onSurfaceVariant}}
#${SHELL_ID} .wr-title{color:${colors.onSurface}}
#${SHELL_ID} .wr-open{--wr-pressed:${colors.pressed}}
#${SHELL_ID} .wr-line{background-color:${colors.outlineVariant}}
#${SHELL_ID} :focus-visible{outline:2px solid ${colors.focusRing};outline-offset:2px}`;
}

/**
 * The first screen's markup: the first rows of the index in list order, each a link to its entry,
 * and a search field that takes typing before the app is there to read it.
 */
export function shellMarkup(design, words, { logo }) {
  const { colors, texts } = design;
  const rows = words.slice(0, SHELL_ROWS).map((word) => row(design, word));
  return (
    `<div id="${SHELL_ID}" lang="ar">` +
    `<header class="fs-bar"><span class="fs-button fs-bookmarks">${icon(design, 'bookmark-multiple-outline', colors.onSurface, 'fs-if-off')}${icon(design, 'bookmark-multiple', colors.onSurface, 'fs-if-on')}<span class="fs-badge" aria-hidden="true"></span></span>` +
    `<h1>${escapeHtml(texts.homeTitle)}</h1>` +
    `<span class="fs-button">${icon(design, 'sunny-outline', colors.onSurface)}</span>` +
    `<span class="fs-button">${icon(design, 'information', colors.onSurface)}</span></header>` +
    `<main><div class="fs-logo"><img src="${escapeHtml(logo)}" width="100" height="100" alt=""></div>` +
    `<div class="fs-search"><span class="fs-button fs-definitions">${icon(design, 'text-box-search-outline', colors.onSurfaceVariant, 'fs-if-off')}${icon(design, 'text-box-search', colors.primary, 'fs-if-on')}</span>` +
    `<div class="fs-field"><div class="fs-card"><input type="text" autocomplete="off" aria-label="${escapeHtml(texts.searchHint)}" placeholder="${escapeHtml(texts.searchHint)}">` +
    `<span class="fs-magnifier" role="img" aria-label="${escapeHtml(texts.searchIcon)}">${icon(design, 'magnify', colors.onSurfaceVariant)}</span></div></div></div>` +
    `<div class="fs-rows">${rows.join('')}</div></main></div>`
  );
}

/**
 * Decides before the first paint whether the first screen may show: only on the home address,
 * with no dark theme stored (a dark page starts dark, without it) and the built-in word list
 * (a stored replacement list has other rows). Unreadable storage counts as "don't show".
 * The text fonts only once the service worker holds them: on a first visit, asking for them here
 * would delay the app's script on a slow network, so that frame is drawn in the default face.
 */
export function shellHeadScript() {
  return `(function(){var d=document.documentElement,show=false,dark=false;try{var p=location.pathname.replace(/\\/+$/,'');var s=window.localStorage;dark=s.getItem('darkMode')==='true';show=(p===''||p==='/home')&&!dark&&s.getItem('dictionary_data')===null;}catch(e){}if(!show)d.classList.add('fs-off');if(navigator.serviceWorker&&navigator.serviceWorker.controller)d.classList.add('fs-fonts');if(dark)d.classList.add('fs-dark');})();`;
}

/**
 * After the app's root: drops an unwanted first screen, or keeps the root hidden until it goes.
 * A shown first screen takes the stored bookmarks (row marks, the count) and the definition-search
 * choice as the app will read them; a stored value the app would reject leaves the default.
 */
export function shellBodyScript() {
  return `(function(){var s=document.getElementById('${SHELL_ID}'),r=document.getElementById('root');if(!s)return;if(document.documentElement.classList.contains('fs-off')){s.remove();return;}if(r){r.setAttribute('aria-hidden','true');r.setAttribute('inert','');}try{var t=localStorage,b=JSON.parse(t.getItem('bookmarks')||'[]'),m=Object.create(null),n=0,i;if(Array.isArray(b)&&b.every(function(x){return typeof x==='string'})){for(i=0;i<b.length;i++)if(!m[b[i]]){m[b[i]]=1;n++;}var w=s.querySelectorAll('[data-testid="word-row"]');for(i=0;i<w.length;i++){var h=w[i].querySelector('[data-testid="word-title"]');if(h&&m[h.textContent])w[i].classList.add('fs-on');}if(n>0){var k=s.querySelector('.fs-bookmarks');k.classList.add('fs-on');k.lastChild.textContent=String(n);}}if(t.getItem('searchDefinitions')==='true')s.querySelector('.fs-definitions').classList.add('fs-on');}catch(e){}})();`;
}
