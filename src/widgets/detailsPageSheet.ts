import { FONT_BOLD, FONT_REGULAR } from '../theme/fonts';
import { flagSheet } from './wordRowSheet';

// The rules of an entry's page on the web, set once for every page: opening an entry draws plain
// elements, not views each resolving its styles as it renders. They keep the look the app's
// views give it (flex columns that may shrink, text that wraps and keeps its spaces).
export const DETAILS_SHEET_ID = 'details-page-sheet';

export const DETAILS_SHEET = `
.dp,.dp-main,.dp-scroll,.dp-content,.dp-card{display:flex;flex-direction:column;position:relative;
box-sizing:border-box;min-width:0;min-height:0}
.dp,.dp-main,.dp-scroll{flex:1 1 0%}
.dp-content,.dp-card{flex-shrink:0}
.dp-scroll{overflow-x:hidden;overflow-y:auto}
.dp-content{padding:16px}
.dp-card{padding:16px;border-radius:12px;box-shadow:0px 1px 3px rgba(0,0,0,0.3)}
.dp-text{display:block;margin:0;padding:0;white-space:pre-wrap;overflow-wrap:break-word;
box-sizing:border-box;flex-shrink:1}
.dp-head{margin-top:8px;margin-bottom:12px;font:24px/36px ${FONT_BOLD};text-align:center}
.dp-tr{font:18px/28px ${FONT_REGULAR};text-align:center}
.dp-tr+.dp-tr{margin-bottom:12px}
.dp-def{font-family:${FONT_REGULAR};text-align:justify;direction:rtl;user-select:text;
-webkit-user-select:text}
.dp-def a{font-family:${FONT_REGULAR};font-weight:normal;text-decoration:underline;cursor:pointer}
.dp-gap{height:16px;flex-shrink:0}
.dp-bar{display:flex;flex-direction:row;align-items:center;flex-shrink:0;box-sizing:border-box;
padding:0 8px;margin-top:16px}
.dp-fill{flex:1 1 0%}
.bb{display:flex;flex-direction:row;align-items:center;flex-shrink:0;box-sizing:border-box;
padding:0 4px;position:relative}
.bb-title{flex:1 1 0%;min-width:0;margin:0;font:400 22px/28px ${FONT_REGULAR};text-align:left;
direction:ltr;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
${flagSheet()}`;
