// The one style sheet of a word row on the web, as plain JavaScript: the app's rows and the first
// screen the web build writes into its page are styled by the same rules.
const SYSTEM_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const LINE = 1;

// The languages' flags, drawn by the page itself: a flag emoji costs the browser a font fallback
// each time a line holding it is laid out, some systems have no flag emoji at all, and a picture
// costs a raster at each size. The British flag is 2:1, its saltires across the corners.
const FRENCH = 'linear-gradient(90deg,#0055a4 33.33%,#fff 0 66.67%,#ef4135 0)';
const SALTIRE = 'transparent 44.4%,#fff 0 48.1%,#c8102e 0 51.9%,#fff 0 55.6%,transparent 0';
const BRITISH = [
  'linear-gradient(90deg,transparent 41.67%,#fff 0 45%,#c8102e 0 55%,#fff 0 58.33%,transparent 0)',
  'linear-gradient(transparent 33.33%,#fff 0 40%,#c8102e 0 60%,#fff 0 66.67%,transparent 0)',
  `linear-gradient(to top right,${SALTIRE})`,
  `linear-gradient(to bottom right,${SALTIRE})`,
].join(',');

/**
 * The flags' rules: `.flag-fr` and `.flag-gb`, boxes about a capital's height in the text around.
 * @returns {string}
 */
export function flagSheet() {
  return `
.flag-fr,.flag-gb{display:inline-block;height:0.75em;vertical-align:-0.05em;box-shadow:inset 0 0 0 0.5px rgba(0,0,0,0.2)}
.flag-fr{width:1.125em;background:${FRENCH}}
.flag-gb{width:1.5em;background:${BRITISH},#012169}
`;
}

/**
 * @param {{ fontBold: string, dividerBand: number }} layout
 * @returns {string}
 */
export function wordRowSheet({ fontBold, dividerBand }) {
  return `
.wr{display:flex;flex-direction:column;flex-shrink:0;box-sizing:border-box;position:relative}
.wr-tile{display:flex;flex-direction:row;align-items:center;padding-left:4px;box-sizing:border-box}
.wr-start{display:flex;flex-direction:column;flex-shrink:0;margin-right:8px}
/* The row's own control: a 48 px target, its state layers filling the 40 px circle inside. */
.wr-act{appearance:none;margin:2px;padding:0;width:48px;height:48px;border:4px solid transparent;
border-radius:50%;background:transparent padding-box;display:flex;align-items:center;
justify-content:center;flex-shrink:0;box-sizing:border-box;cursor:pointer;touch-action:manipulation;
-webkit-tap-highlight-color:transparent;user-select:none;-webkit-user-select:none;-webkit-touch-callout:none}
@media (hover:hover){.wr-act:hover{background-color:var(--wr-act-hover)}}
.wr-act:active{background-color:var(--wr-act-press)}
.wr-open{appearance:none;border:0;margin:0;padding:0 16px 0 0;background:transparent;font:inherit;
color:inherit;text-align:inherit;cursor:pointer;flex:1 1 0%;align-self:stretch;display:flex;
flex-direction:row;align-items:center;min-width:0;box-sizing:border-box;touch-action:manipulation;
-webkit-tap-highlight-color:transparent;outline:none;text-decoration:none}
.wr-open:active{background-color:var(--wr-pressed)}
.wr-texts{display:flex;flex-direction:column;justify-content:center;flex:1 1 0%;min-width:0}
.wr-title,.wr-sub{display:block;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.wr-title{font:16px/24px ${fontBold};direction:rtl;text-align:right}
.wr-sub{font:14px/20px ${SYSTEM_FONT};direction:ltr;text-align:left}
.wr-end{display:flex;flex-shrink:0;margin-left:16px}
.wr-line{flex-shrink:0;height:${LINE}px;margin:${Math.floor((dividerBand - LINE) / 2)}px 16px ${Math.ceil((dividerBand - LINE) / 2)}px}
${flagSheet()}`;
}
