import { n as call, t as askAhead } from "./reply-BOuWIrZY.js";
// src/trovi/goods/requests.ts
/** The goods record; `share_user_id` credits the sharer of the link the goods was opened from. */
function fetchGoodsDetail(params) {
	return call("goods.detail", params);
}
/** Sets or clears the signed-in user's favourite; answers the new flag. */
function toggleFavorite(goodsId) {
	return call("goods.favorite", { goods_id: goodsId });
}
/** Goods cards by ids (`goods_ids`) or by category (`category_id`), a page at a time. */
function fetchGoodsCards(params) {
	return call("goods.lists", params);
}
function fetchGoodsPage(request) {
	return call(request.key, request.params, request.loadingText);
}
/** Asks ahead what `fetchGoodsCards` or `fetchGoodsPage` would ask. */
function askGoodsCardsAhead(params) {
	askAhead("goods.lists", params);
}
function askGoodsPageAhead(request) {
	askAhead(request.key, request.params);
}
var activityQuery = (activityId) => ({ activity_id: activityId });
/** A flash sale or group buy with its goods. */
function fetchActivityGoods(activityId) {
	return call("goods.activity", activityQuery(activityId));
}
function askActivityGoodsAhead(activityId) {
	askAhead("goods.activity", activityQuery(activityId));
}
/** Reviews of a goods, newest first; `type` "all" for every level. */
function fetchComments(params) {
	return call("goods.commentList", params);
}
/** The open group-buy teams of a goods in its activity. */
function fetchGrouponTeams(goodsId, activityId) {
	return call("goods.grouponItem", {
		goods_id: goodsId,
		activity_id: activityId
	});
}
/** The pickup points of a goods, nearest to the position first. */
function fetchPickupStores(goodsId, latitude, longitude) {
	return call("goods.storeAddress", {
		id: goodsId,
		latitude,
		longitude
	});
}
/** The address of a mini-program code picture that opens the path. */
function fetchMiniProgramCode(path) {
	return call("goods.wxacode", { path });
}
export { fetchComments as a, fetchGoodsPage as c, fetchPickupStores as d, toggleFavorite as f, fetchActivityGoods as i, fetchGrouponTeams as l, askGoodsCardsAhead as n, fetchGoodsCards as o, askGoodsPageAhead as r, fetchGoodsDetail as s, askActivityGoodsAhead as t, fetchMiniProgramCode as u };
