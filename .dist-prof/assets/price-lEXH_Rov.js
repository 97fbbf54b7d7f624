import { Y as ref, s as computed } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { a as readKeyAhead, i as http } from "./request-CSGtLdUV.js";
import { r as toCents } from "./money-BFIhD4xE.js";
import { t as hasText } from "./text-qc5C4S3P.js";
// src/trovi/price/index.ts
var ON_REQUEST_TEXT = "询价";
var RESERVE_UNIT = "万元";
/** The switch is off for 0, false, empty text, "0" and absent; any other value is on. */
function isPriceSwitchOn(value) {
	if (value === null || value === void 0 || value === false || value === 0) return false;
	if (typeof value === "string") return value.trim() !== "" && value.trim() !== "0";
	return true;
}
/** Step 1: the block is empty while the switch is on for a viewer without `phoneAuth`. */
function isPriceHidden(priceDisplay, phoneAuth) {
	return isPriceSwitchOn(priceDisplay) && phoneAuth !== true;
}
/** Step 2: "normal" and "reserve" goods priced at zero are sold on enquiry. */
function isPriceOnRequest(goods) {
	return (goods.type === "normal" || goods.type === "reserve") && toCents(goods.price) === 0;
}
/** The activity price when the goods has one: the group-buy price first, then the flash-sale price. */
function activityPrice(goods) {
	if (hasText(goods.groupon_price)) return String(goods.groupon_price);
	if (hasText(goods.seckill_price)) return String(goods.seckill_price);
	return "";
}
function priceUnit(goods) {
	return goods.type === "reserve" ? RESERVE_UNIT : "";
}
var EMPTY = {
	hidden: false,
	onRequest: false,
	amount: "",
	struck: "",
	figure: "",
	unit: ""
};
/** The whole rule for one goods at one place. */
function priceView(goods, options = {}) {
	if (isPriceHidden(options.priceDisplay, options.phoneAuth)) return {
		...EMPTY,
		hidden: true
	};
	if (options.onRequest !== false && isPriceOnRequest(goods)) return {
		...EMPTY,
		onRequest: true
	};
	const currency = goods.currency ?? "";
	const unit = priceUnit(goods);
	const shownActivity = activityPrice(goods);
	const figure = options.figure !== void 0 ? String(options.figure ?? "") : shownActivity || String(goods.price ?? "");
	let struckFigure = "";
	if (options.struckFigure !== void 0) struckFigure = String(options.struckFigure ?? "");
	else if (shownActivity) struckFigure = String(goods.price ?? "");
	return {
		hidden: false,
		onRequest: false,
		figure,
		unit,
		amount: currency + figure + unit,
		struck: hasText(struckFigure) ? currency + struckFigure + unit : ""
	};
}
/**
* Asks the server for the price switch. Resolves with `price_display` on code 1 and with
* `undefined` otherwise (the caller then keeps its copy). Never cached.
*/
async function fetchPriceDisplay() {
	try {
		const res = await http("user.auditConfig", {}, "", false);
		if (res.code === 1) return res.data?.price_display ?? 0;
	} catch {}
}
/** Asks the switch ahead for a page about to open (see `request/shared.ts`). */
function askPriceDisplayAhead() {
	readKeyAhead("user.auditConfig");
}
/** A place's own copy of the switch, off until the first answer arrives. */
function usePriceSwitch() {
	const price_display = ref(0);
	return {
		price_display,
		switchOn: computed(() => isPriceSwitchOn(price_display.value)),
		async viewPrice() {
			const value = await fetchPriceDisplay();
			if (value !== void 0) price_display.value = value;
		}
	};
}
/** The rule as each place applies it. */
function placePrice(place, goods, ctx = {}) {
	const audit = {
		priceDisplay: ctx.priceDisplay,
		phoneAuth: ctx.phoneAuth
	};
	switch (place) {
		case "goodsList":
		case "goodsCard": return priceView(goods, audit);
		case "hotRow": return priceView(goods, {
			...audit,
			figure: goods.price ?? "",
			struckFigure: ""
		});
		case "miniCard": return priceView(goods, {
			figure: goods.price ?? "",
			struckFigure: ctx.struckFigure ?? ""
		});
		case "seckillRow":
		case "grouponRow": return priceView(goods, {
			...audit,
			onRequest: false,
			figure: (place === "seckillRow" ? goods.seckill_price : goods.groupon_price) ?? "",
			struckFigure: goods.price ?? ""
		});
		case "detailBar": {
			const view = priceView(goods);
			const struck = view.struck ? String(goods.price ?? "") : "";
			return {
				...view,
				struck
			};
		}
		case "grouponList": return priceView(goods, {
			figure: goods.groupon_price ?? "",
			struckFigure: ""
		});
	}
}
export { priceUnit as a, placePrice as i, askPriceDisplayAhead as n, priceView as o, isPriceHidden as r, usePriceSwitch as s, ON_REQUEST_TEXT as t };
