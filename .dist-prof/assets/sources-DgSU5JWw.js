var field = (params, name) => params[name] ?? "";
/** A list of category ids loses its empty entries; a single id stays as it is. */
function compactCategory(value) {
	return Array.isArray(value) ? value.filter((v) => v !== "" && v !== null && v !== void 0) : value;
}
function merchantIds(params) {
	const company = params.company_id;
	const id = company !== void 0 && company !== null && company !== "" ? company : field(params, "store_ids");
	return {
		company_id: params.type === "company" ? id : "",
		store_ids: params.type === "store" ? id : ""
	};
}
/** The request of one page of a source, with the settings the host's record holds. */
function sourceRequest(source, params, page, searchKey = "") {
	const plain = (key, sent) => ({
		key,
		params: sent,
		loadingText: ""
	});
	switch (source) {
		case "home": return plain("goods.lists", {
			category_id: compactCategory(field(params, "category_id")),
			page,
			per_page: 20,
			training_period: field(params, "training_period"),
			activity: field(params, "activity")
		});
		case "goodsGroup": return plain("goods.lists", {
			category_id: field(params, "category_id"),
			page,
			per_page: 20,
			training_period: "",
			activity: ""
		});
		case "hot":
		case "goodsList": return plain("goods.lists", {
			goods_ids: field(params, "ids"),
			page,
			per_page: 20
		});
		case "seckill": return {
			key: "goods.seckillList",
			params: {
				type: "ing",
				page,
				orderby: field(params, "orderby")
			},
			loadingText: "加载中..."
		};
		case "groupBooking": return plain("goods.grouponList", {
			page,
			orderby: field(params, "orderby")
		});
		case "store": return plain("goods.store", {
			page,
			store_id: field(params, "store_id")
		});
		case "hotlist": return plain("goods.hotlist", { page });
		case "merchant": return plain("store.goodsLists", {
			page,
			...merchantIds(params),
			order_sort: field(params, "order_sort"),
			keywords: searchKey
		});
	}
}
/**
* The settings of a source that decide which rows it lists: a change of any of them starts the
* list over. `page` and `per_page` are not among them.
*/
function settingsKey(params) {
	const { page: _page, per_page: _perPage, ...rest } = params;
	return JSON.stringify(Object.keys(rest).sort().map((name) => [name, rest[name]]));
}
/**
* The category a goods detail opened from this list belongs to ("home" and "goodsGroup" only):
* the category as the list sends it, a list of ids joined by ",".
*/
function detailCategory(source, params) {
	if (source !== "home" && source !== "goodsGroup") return "";
	const raw = field(params, "category_id");
	const value = source === "home" ? compactCategory(raw) : raw;
	if (Array.isArray(value)) return value.join(",");
	return value === null ? "" : String(value);
}
/** A share the server gives as 0 (number or text such as "0.00") or not at all means none. */
var noShare = (value) => value === "" || value === null || value === void 0 || Number(value) === 0;
/**
* Group-buy rows carry the share sold as the client works it out: sales / (sales + stock) in
* percent with two decimals, or the number 0 when the server gives none or nothing was offered.
*/
function withGrouponPercent(row) {
	const sales = Number(row.sales) || 0;
	const offered = sales + (Number(row.stock) || 0);
	const percent = !noShare(row.percent) && offered > 0 ? (sales / offered * 100).toFixed(2) : 0;
	return {
		...row,
		percent
	};
}
/** The sources whose cards carry a sales bar. */
function hasSalesBar(source) {
	return source === "groupBooking" || source === "hot" || source === "goodsList";
}
/** The two-column layout shows the bar only while `percent` is neither the number 0 nor empty. */
function showsPercent(row) {
	return row.percent !== 0 && row.percent !== "" && row.percent !== null && row.percent !== void 0;
}
export { sourceRequest as a, showsPercent as i, hasSalesBar as n, withGrouponPercent as o, settingsKey as r, detailCategory as t };
