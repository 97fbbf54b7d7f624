// src/components/cardRules.ts
var TAGS = {
	seckill: {
		text: "特价",
		color: "#FF5854"
	},
	groupon: {
		text: "拼团",
		color: "#FE832A"
	}
};
/** The tag of an `activity_type`, or null for any other or empty key. */
function activityTag(activityType) {
	return activityType && Object.prototype.hasOwnProperty.call(TAGS, activityType) && TAGS[activityType] || null;
}
/** The action caption of a goods card by the row's `type`. */
function actionCaption(goodsType) {
	switch (goodsType) {
		case "reserve": return "去咨询";
		case "lease": return "去预订";
		case "training": return "去报名";
		default: return "去抢购";
	}
}
/** A stock that is present and not 0 leaves the goods on sale. */
function inStock(stock) {
	if (stock === void 0 || stock === null || stock === "") return false;
	return Number(stock) !== 0;
}
export { activityTag as n, inStock as r, actionCaption as t };
