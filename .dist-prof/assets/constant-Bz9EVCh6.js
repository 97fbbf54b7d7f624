// node_modules/vant/es/utils/constant.mjs
var BORDER = "van-hairline";
var BORDER_TOP = `${BORDER}--top`;
var BORDER_LEFT = `${BORDER}--left`;
var BORDER_SURROUND = `${BORDER}--surround`;
var BORDER_TOP_BOTTOM = `${BORDER}--top-bottom`;
var BORDER_UNSET_TOP_BOTTOM = `${BORDER}-unset--top-bottom`;
var HAPTICS_FEEDBACK = "van-haptics-feedback";
/**
 * A Symbol equals only itself, so both sides using this key must import this constant; another
 * Symbol with the same description would not match.
 */
var FORM_KEY = /* @__PURE__ */ Symbol("van-form");
export { BORDER_TOP_BOTTOM as a, HAPTICS_FEEDBACK as c, BORDER_TOP as i, BORDER_LEFT as n, BORDER_UNSET_TOP_BOTTOM as o, BORDER_SURROUND as r, FORM_KEY as s, BORDER as t };
