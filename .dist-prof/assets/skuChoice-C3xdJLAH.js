import { t as hasText } from "./text-qc5C4S3P.js";
// src/components/trovi-sku/skuChoice.ts
var MAX_STEP = 999999;
var CONFIRM_PAGE = "/pages/order/confirm";
var SELECT_SKU_TEXT = "请选择规格";
var UNCHOSEN_TEXT = "未选择";
var NO_STOCK_TEXT = "库存不足";
/** The value ids of a combination, as texts. */
function skuIds(row) {
	const ids = row.goods_sku_id_arr;
	return (Array.isArray(ids) ? ids : String(ids ?? "").split(",")).map((id) => String(id).trim()).filter((id) => id !== "");
}
function isMatched(row) {
	return !!row && typeof row.id === "number";
}
function stockOf(row) {
	const n = Number(row.stock);
	return Number.isFinite(n) ? n : 0;
}
/** In-stock combinations holding every chosen value, in server order. */
function candidates(rows, choice) {
	const chosen = Object.values(choice).map(String);
	return rows.filter((row) => {
		if (stockOf(row) <= 0) return false;
		const ids = skuIds(row);
		return chosen.every((id) => ids.includes(id));
	});
}
/** True when every option group of the goods carries a choice. */
function everyGroupChosen(groups, choice) {
	return groups.every((group) => choice[group.id] !== void 0);
}
/**
* The combination a choice matches: for a goods with one combination only, that combination;
* otherwise, once every group is chosen, the first in-stock combination holding the choice.
*/
function matchSkuPrice(goods, choice) {
	const rows = goods.sku_price ?? [];
	if (!goods.is_sku) return rows[0] ?? {};
	const groups = goods.sku ?? [];
	if (groups.length === 0 || !everyGroupChosen(groups, choice)) return {};
	return candidates(rows, choice)[0] ?? {};
}
/** The state a sheet starts with for a goods just loaded. */
function initialSheet(goods) {
	const currentSkuPrice = matchSkuPrice(goods, {});
	return {
		currentSkuArray: {},
		currentSkuPrice,
		goodsNum: 1,
		maxStep: !goods.is_sku && isMatched(currentSkuPrice) ? stockOf(currentSkuPrice) : MAX_STEP
	};
}
/** A tap on a value: choose it, or clear it when it is the group's choice already. */
function toggleChoice(choice, pid, id) {
	const next = { ...choice };
	if (next[pid] === id) delete next[pid];
	else next[pid] = id;
	return next;
}
/** A tap on a value: the quantity starts over at 1 and the choice is matched again. */
function chooseSku(goods, state, pid, id) {
	const currentSkuArray = toggleChoice(state.currentSkuArray, pid, id);
	return {
		currentSkuArray,
		currentSkuPrice: matchSkuPrice(goods, currentSkuArray),
		goodsNum: 1,
		maxStep: MAX_STEP
	};
}
/**
* The option groups with `disabled` set on every value that cannot lead to an in-stock combination
* together with the choices of the other groups. A value the server disabled stays disabled; a
* chosen value is never disabled by this rule, so it can always be cleared.
*/
function skuListFor(goods, choice) {
	const rows = goods.sku_price ?? [];
	return (goods.sku ?? []).map((group) => {
		const others = { ...choice };
		delete others[group.id];
		return {
			...group,
			content: group.content.map((value) => {
				const serverOff = Number(value.disabled) === 1;
				const reachable = choice[group.id] === value.id || candidates(rows, {
					...others,
					[group.id]: value.id
				}).length > 0;
				return {
					...value,
					disabled: serverOff || !reachable ? 1 : 0
				};
			})
		};
	});
}
function limitBuyOf(goods) {
	const n = Number(goods.activity?.rules?.limit_buy ?? 0);
	return Number.isFinite(n) ? n : 0;
}
/**
* After the quantity box raised the quantity: the cap and the toast when the new quantity reached
* the matched combination's stock or the activity's per-shopper limit; null when neither.
*/
function plusLimit(goods, currentSkuPrice, goodsNum) {
	if (isMatched(currentSkuPrice) && goodsNum >= stockOf(currentSkuPrice)) return {
		maxStep: stockOf(currentSkuPrice),
		toast: NO_STOCK_TEXT
	};
	if (goods.activity_type === "seckill" || goods.activity_type === "groupon") {
		const limit = limitBuyOf(goods);
		if (limit !== 0 && goodsNum >= limit) return {
			maxStep: limit,
			toast: "本次活动最多购买" + limit + "件"
		};
	}
	return null;
}
/** The refusal of a choice before confirming, or '' when it may be bought. */
function checkChoice(goods, state) {
	const groups = goods.sku ?? [];
	if (goods.is_sku && groups.length > 0) {
		if (Object.keys(state.currentSkuArray).length === 0) return SELECT_SKU_TEXT;
		const missing = groups.find((group) => state.currentSkuArray[group.id] === void 0);
		if (missing) return UNCHOSEN_TEXT + missing.name;
	}
	const row = state.currentSkuPrice;
	if (!isMatched(row) || stockOf(row) <= 0 || stockOf(row) < state.goodsNum) return NO_STOCK_TEXT;
	return "";
}
/**
* The line a confirmed choice buys: the flash-sale price of the combination when it has one and
* the mode is not the regular-price purchase before the sale, else its price.
*/
function buildGoodsLine(row, goodsNum, mode, shareUserId = "") {
	return {
		goods_id: row.goods_id,
		goods_num: goodsNum,
		sku_price_id: row.id,
		goods_price: hasText(row.seckill_price) && mode !== "waiting" ? String(row.seckill_price) : row.price,
		share_user_id: shareUserId === "" ? "" : String(shareUserId)
	};
}
/** The outcome of confirming: the line, or the toast that refuses. */
function confirmSku(goods, state, mode, shareUserId = "") {
	const refusal = checkChoice(goods, state);
	if (refusal || !isMatched(state.currentSkuPrice)) return { refusal: refusal || "库存不足" };
	return { line: buildGoodsLine(state.currentSkuPrice, state.goodsNum, mode, shareUserId) };
}
/** The goods detail's buying mode on the confirm page: a flash sale buys as "seckill". */
function detailBuyType(goods, mode) {
	return goods.activity_type === "seckill" && mode !== "waiting" ? "seckill" : mode;
}
function confirmQuery(goods, line, grouponBuyType, grouponId) {
	const query = {
		goodsList: [line],
		from: "goods",
		orderType: goods.type ?? "",
		grouponBuyType
	};
	if (grouponId !== void 0 && grouponId !== null && grouponId !== "" && grouponId !== 0) query.grouponId = grouponId;
	return query;
}
/** The single confirm button: "确认" while the activity runs or for goods without one. */
function confirmCaption(goods, activityRules) {
	return activityRules?.status === "ing" || !goods.activity_type ? "确认" : "确定";
}
/**
* The figure the shared sheet shows, without sign: the points text for points goods, the group
* price when buying in a group, else the combination's price, each falling back to the goods'.
*/
function sheetFigure(goods, row, goodsType, grouponBuyType) {
	const matched = isMatched(row) ? row : void 0;
	if (goodsType === "score") return String(matched?.price_text || goods.price || "");
	if (grouponBuyType === "groupon") {
		if (hasText(matched?.groupon_price)) return String(matched.groupon_price);
		if (goods.activity_type === "groupon") return String(goods.groupon_price ?? "");
		return String(goods.price ?? "");
	}
	return String((hasText(matched?.price) ? matched.price : goods.price) ?? "");
}
/**
* The figure the goods detail's sheet shows in each mode. The activity prices are the goods',
* not the combination's.
*/
function detailSheetFigure(goods, row, mode) {
	if (mode === "groupon") return String(goods.groupon_price ?? "");
	if (mode === "waiting") return String(goods.price ?? "");
	if (hasText(goods.seckill_price)) return String(goods.seckill_price);
	if (isMatched(row) && hasText(row.price)) return row.price;
	return String(goods.price ?? "");
}
/** The stock the sheet shows: the matched combination's, else the goods'. */
function shownStock(goods, row) {
	return isMatched(row) ? stockOf(row) : stockOf(goods);
}
export { confirmSku as a, initialSheet as c, sheetFigure as d, shownStock as f, confirmQuery as i, isMatched as l, chooseSku as n, detailBuyType as o, skuListFor as p, confirmCaption as r, detailSheetFigure as s, CONFIRM_PAGE as t, plusLimit as u };
