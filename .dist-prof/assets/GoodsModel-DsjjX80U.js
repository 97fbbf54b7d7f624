/*
 * Shows one promotional block of goods, styled by `type` as a flash sale, a group buy or hot
 * goods. Setup requests rows by `ids`, by `detail.id` or both; each answer is normalised into
 * `goodsList`, which a computed pairs with prices for the template. An activity answer also starts
 * a one-second clock that moves `now`, from which the countdown is derived. The clock runs only
 * for the two activity kinds, pauses while the page is hidden and stops for good once the end time
 * is reached. Visibility follows a different rule per kind: hot goods wait for a good answer,
 * activities show until a bad one.
 */
import { $ as unref, A as onUnmounted, N as renderList, Z as shallowRef, _ as defineComponent, c as createBaseVNode, d as createElementBlock, gt as normalizeStyle, h as createVNode, ht as normalizeClass, i as Fragment, j as openBlock, l as createBlock, m as createTextVNode, s as computed, u as createCommentVNode, vt as toDisplayString } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { o as withModifiers } from "./runtime-dom.esm-bundler-4iOg1Gl7.js";
import { r as useStore } from "./vuex.esm-bundler-DtVQsQsN.js";
import { t as Icon } from "./icon-vf5WdGUz.js";
import "./style-BTee_JCd.js";
import { E as onShow, b as onHide, j as usePageTimers, y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
import { f as GOODS_DETAIL_PAGE, o as routerTo, r as open } from "./router-B6WtIeme.js";
import { i as fetchActivityGoods, o as fetchGoodsCards } from "./requests-F8S2MoAA.js";
import { r as unanswered } from "./reply-BOuWIrZY.js";
import { i as placePrice, r as isPriceHidden, s as usePriceSwitch, t as ON_REQUEST_TEXT } from "./price-lEXH_Rov.js";
import { t as settings } from "./settings-CZ668T8w.js";
import { t as format } from "./format-DPcg47_d.js";
import { t as linkSwiper_default } from "./linkSwiper-BrNTdEQe.js";
// src/components/goods-list/model/activityClock.ts
/** The state of the window at `now` (Unix seconds). */
function readClock(window, now) {
	// A missing or non-numeric time counts as 0, so a window without either time reads as "end"
	// and not as NaN.
	const start = Number(window.starttime) || 0;
	const end = Number(window.endtime) || 0;
	// The start belongs to the window and the end does not. With start 100 and end 200, now 99
	// gives "waiting" with 1 second left, now 100 gives "ing" with 100 left, and now 200 gives
	// "end" with 0.
	const status = now < start ? "waiting" : now < end ? "ing" : "end";
	const left = status === "waiting" ? start - now : status === "ing" ? end - now : 0;
	return {
		status,
		left,
		parts: format(left)
	};
}
/**
 * Keyed by the status that `readClock` returns; a new status needs a caption here, and the same
 * word ends up in the clock's CSS class.
 */
var CLOCK_CAPTION = {
	waiting: "距开始",
	ing: "距结束",
	end: "活动已结束"
};
// src/components/goods-list/model/modelRows.ts
var MODEL_TYPES = [
	"seckill",
	"groupon",
	"banner-re"
];
/**
 * Strict membership test, so the default empty `type` and unknown texts fail it, and the component
 * then renders nothing.
 */
function isModelType(value) {
	return MODEL_TYPES.includes(value);
}
/** Activity rows carry their tags as one text joined by ","; a row without tags keeps none. */
function splitTags(tags) {
	// The result is an array whatever comes in, because the template reads `row.tags.length`
	// without a check. Array entries are kept as written, without trimming.
	if (Array.isArray(tags)) return tags.filter((t) => typeof t === "string" && t !== "");
	if (typeof tags !== "string") return [];
	// Blank pieces are dropped after trimming: " new, ,hot " becomes "new" and "hot".
	return tags.split(",").map((t) => t.trim()).filter(Boolean);
}
/**
 * Copies the row, so the object from the response keeps its own `tags` value.
 */
function toModelRow(row) {
	return {
		...row,
		tags: splitTags(row.tags)
	};
}
var FROM = "起";
/**
* Flash-sale and group-buy rows show their activity price with the struck list price; hot rows
* show the list price or "询价". Every amount is followed by "起".
*/
function rowPrice(kind, row, priceDisplay, phoneAuth) {
	// With `hidden` set the template leaves out the whole price, the icon included, so the other
	// fields are never read.
	const none = {
		hidden: true,
		onRequest: false,
		amount: "",
		struck: ""
	};
	// Hiding is decided before any price is worked out, so it wins over both the amount and the
	// on-request text.
	if (isPriceHidden(priceDisplay, phoneAuth)) return none;
	// Translates the block kind into the place name `placePrice` expects; anything other than
	// "banner-re" and "seckill" is priced as a group-buy row.
	const view = placePrice(kind === "banner-re" ? "hotRow" : kind === "seckill" ? "seckillRow" : "grouponRow", row, {
		priceDisplay,
		phoneAuth
	});
	if (view.onRequest) return {
		hidden: false,
		onRequest: true,
		amount: "",
		struck: ""
	};
	// An empty struck price must stay empty: with the suffix added it would be a non-empty text,
	// and the template would draw a struck "起" on its own. An amount of "99" becomes "99起".
	return {
		hidden: false,
		onRequest: false,
		amount: view.amount + FROM,
		struck: view.struck ? view.struck + FROM : ""
	};
}
// src/components/template/GoodsModel.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "goods-model__head" };
var _hoisted_2 = { class: "goods-model__title" };
/**
 * Lists the props that can change on one element. Together with patch flag 8 it makes Vue compare
 * only these on update, so a prop bound in the template but left out here would go stale.
 */
var _hoisted_3 = ["src"];
var _hoisted_4 = ["src"];
var _hoisted_5 = ["src"];
var _hoisted_6 = ["onClick"];
var _hoisted_7 = ["src"];
var _hoisted_8 = { class: "goods-model__name" };
var _hoisted_9 = {
	key: 0,
	class: "goods-model__tags"
};
var _hoisted_10 = { class: "goods-model__price" };
var _hoisted_11 = ["onClick"];
var _hoisted_12 = { class: "goods-model__amount" };
var _hoisted_13 = {
	key: 0,
	class: "goods-model__struck"
};
// src/components/template/GoodsModel.vue
var GoodsModel_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "GoodsModel",
	__name: "GoodsModel",
	props: {
		detail: { default: () => ({}) },
		type: { default: "" },
		list: { default: () => [] },
		ids: { default: "" }
	},
	emits: ["ids"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const store = useStore();
		const prices = usePriceSwitch();
		// Only a real `true` counts as authorised; a truthy value such as 1 does not.
		const phoneAuth = computed(() => store.getters.phoneAuth === true);
		// Shallow, so a new array must be assigned to refresh the view; changing a row in place
		// would not be noticed.
		const goodsList = shallowRef([]);
		// Starts at the success value so that an activity block is visible while its request is
		// still under way; another code in the answer then hides it.
		const code = shallowRef(1);
		// Set once hot goods have been answered successfully. Until then the hot block stays out
		// of the page completely.
		const flag = shallowRef(false);
		const activity = shallowRef(null);
		// An unknown `type` becomes undefined, which `shown` treats as nothing to display.
		const kind = computed(() => isModelType(props.type) ? props.type : void 0);
		const swiper = computed(() => Array.isArray(props.list) ? props.list : []);
		async function loadHotGoods() {
			const res = await fetchGoodsCards({ goods_ids: props.ids });
			// Without an answer no state changes, so a hot block stays hidden and no error code is
			// recorded.
			if (unanswered(res)) return;
			if (res.code === 1) {
				goodsList.value = (Array.isArray(res.data?.data) ? res.data.data : []).map(toModelRow);
				// Set even when the answer holds no rows: the heading and swiper then appear,
				// while `showsRow` leaves the goods row out.
				flag.value = true;
			} else code.value = res.code;
		}
		const waiting = shallowRef(false);
		async function loadActivity(id) {
			waiting.value = true;
			const res = await fetchActivityGoods(id);
			// Cleared before the answer is examined, so the early returns below cannot leave the
			// waiting style on.
			waiting.value = false;
			if (unanswered(res)) return;
			if (res.code !== 1) {
				code.value = res.code;
				return;
			}
			const rows = res.data?.goods?.data;
			// An answer without a row list leaves `activity` null as well, so no countdown
			// appears.
			if (!Array.isArray(rows)) return;
			goodsList.value = rows.map(toModelRow);
			// Must be set before `startClock`, which returns at once while there is no activity.
			activity.value = res.data;
			startClock();
		}
		prices.viewPrice();
		// `ids` and `detail` are read here once, during setup; nothing watches them for later
		// changes.
		if (props.ids) loadHotGoods();
		const activityId = props.detail?.id;
		// An id of 0 is accepted, since only undefined, null and the empty text are ruled out. The
		// call may stand above the timer variables because everything before its `await` uses only
		// `waiting`; `startClock` is reached after setup has finished and those variables exist.
		if (activityId !== void 0 && activityId !== null && activityId !== "") loadActivity(activityId);
		const timers = usePageTimers();
		const now = shallowRef(Math.floor(Date.now() / 1e3));
		// Handle of the running interval; undefined means that none is running, and `startClock`
		// relies on that.
		let ticking;
		const counts = computed(() => kind.value === "seckill" || kind.value === "groupon");
		// Derived from `now`, so each tick refreshes status, remaining time and digits together.
		// Undefined until an activity has been loaded.
		const clock = computed(() => activity.value ? readClock(activity.value, now.value) : void 0);
		function tick() {
			// Reads the system time again where it could count down by one, so late or skipped
			// ticks cause no drift.
			now.value = Math.floor(Date.now() / 1e3);
			if (clock.value?.status === "end") stopClock();
		}
		function startClock() {
			// Called both by the page being shown and by the activity's arrival, in either order.
			// Whichever comes first without an activity does nothing, and the check on `ticking`
			// prevents a second interval.
			if (!counts.value || !activity.value || ticking !== void 0) return;
			// Refreshes `now` first, because it may be old after the page was hidden; a window
			// that ended meanwhile is shown as ended and gets no interval.
			tick();
			if (clock.value?.status === "end") return;
			ticking = timers.setInterval(tick, 1e3);
		}
		function stopClock() {
			timers.clear(ticking);
			// Without this reset `startClock` would believe the interval still runs and would not
			// resume when the page is shown again.
			ticking = void 0;
		}
		onShow(startClock);
		onHide(stopClock);
		onUnmounted(stopClock);
		// Hot goods depend on `flag` alone, the activity kinds on the answer code alone.
		const shown = computed(() => {
			if (kind.value === "banner-re") return flag.value;
			return kind.value !== void 0 && code.value === 1;
		});
		// Needs an entry for every name in `MODEL_TYPES`, since `background` looks up the current
		// kind without a check.
		const pictures = {
			seckill: {
				background: "/imgs/goods-model/bg-seckill.png",
				title: "/imgs/icons/seckill-title.png"
			},
			groupon: {
				background: "/imgs/goods-model/bg-groupon.png",
				title: "/imgs/title-groupon.png"
			},
			"banner-re": {
				background: "/imgs/goods-model/bg-hot.png",
				title: "/imgs/title-hot.png"
			}
		};
		const picture = (path) => settings.IMG_URL + path;
		const background = computed(() => kind.value ? { backgroundImage: `url(${picture(pictures[kind.value].background)})` } : {});
		// Prices are worked out here and not stored on the rows, so they follow a later change of
		// the price switch or of the phone authorisation without a new request.
		const rows = computed(() => goodsList.value.map((row) => ({
			row,
			price: rowPrice(kind.value ?? "banner-re", row, prices.price_display.value, phoneAuth.value)
		})));
		// Activity blocks keep the row element even when empty, because it carries the waiting
		// style during loading.
		const showsRow = computed(() => kind.value !== "banner-re" || goodsList.value.length > 0);
		// Two goods show no "all" tile; three or more do.
		const showsAll = computed(() => goodsList.value.length >= 3);
		function more() {
			if (kind.value === "seckill") open("/pages/activity/seckill/list");
			else if (kind.value === "groupon") open("/pages/activity/groupon/list");
			else open("/pages/goods/index/recommend", {
				type: "hot",
				ids: props.ids
			});
		}
		// For the activity kinds this leads to a different page than `more`; hot goods have a
		// single target, so both end up there.
		function all() {
			if (kind.value === "seckill") open("/pages/goods/index/discount", { temp: "discount" });
			else if (kind.value === "groupon") open("/pages/goods/index/discount", { temp: "groupBooking" });
			else more();
		}
		function openRow(row) {
			// Rows without an id ignore the tap; 0 is a valid id and is passed on as "0".
			if (row.id !== void 0 && row.id !== null) open(GOODS_DETAIL_PAGE, { id: String(row.id) });
		}
		// Passes the id on unconverted. Its button uses the "stop" modifier, without which the
		// same tap would bubble to the surrounding row and open the detail page too.
		function ask(row) {
			if (row.id !== void 0 && row.id !== null) emit("ids", row.id);
		}
		return (_ctx, _cache) => {
			return shown.value ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: normalizeClass(["goods-model", "goods-model--" + __props.type]),
				style: normalizeStyle(background.value)
			}, [
				createBaseVNode("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [kind.value === "seckill" ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("img", {
					class: "goods-model__title-icon",
					src: picture(pictures.seckill.title),
					alt: "",
					width: "40",
					height: "40"
				}, null, 8, _hoisted_3), _cache[1] || (_cache[1] = createBaseVNode("span", null, "抢到就是赚到", -1))], 64)) : kind.value === "groupon" ? (openBlock(), createElementBlock("img", {
					key: 1,
					class: "goods-model__title-picture",
					src: picture(pictures.groupon.title),
					alt: "拼团",
					height: "40"
				}, null, 8, _hoisted_4)) : (openBlock(), createElementBlock(Fragment, { key: 2 }, [createBaseVNode("img", {
					class: "goods-model__title-picture",
					src: picture(pictures["banner-re"].title),
					alt: "",
					height: "40"
				}, null, 8, _hoisted_5), _cache[2] || (_cache[2] = createBaseVNode("span", null, "爆款立抢手慢无", -1))], 64)), counts.value && clock.value ? (openBlock(), createElementBlock("span", {
					key: 3,
					class: normalizeClass(["goods-model__clock", "goods-model__clock--" + clock.value.status])
				}, [createTextVNode(toDisplayString(unref(CLOCK_CAPTION)[clock.value.status]) + " ", 1), clock.value.status !== "end" ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [clock.value.parts.d !== "00" ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createTextVNode(toDisplayString(clock.value.parts.d) + "天", 1)], 64)) : createCommentVNode("", true), createTextVNode(" " + toDisplayString(clock.value.parts.h) + ":" + toDisplayString(clock.value.parts.m) + ":" + toDisplayString(clock.value.parts.s), 1)], 64)) : createCommentVNode("", true)], 2)) : createCommentVNode("", true)]), createBaseVNode("span", {
					class: "goods-model__more",
					role: "button",
					onClick: more
				}, [_cache[3] || (_cache[3] = createTextVNode(" 更多", -1)), createVNode(unref(Icon), { name: "arrow" })])]),
				swiper.value.length ? (openBlock(), createBlock(linkSwiper_default, {
					key: 0,
					class: "goods-model__swiper",
					list: swiper.value,
					onTap: _cache[0] || (_cache[0] = (i) => unref(routerTo)(swiper.value[i]?.path ?? ""))
				}, null, 8, ["list"])) : createCommentVNode("", true),
				showsRow.value ? (openBlock(), createElementBlock("div", {
					key: 1,
					class: normalizeClass(["goods-model__row", { "goods-model__row--waiting": counts.value && waiting.value && !goodsList.value.length }])
				}, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, ({ row, price }, i) => {
					// Keyed by position, so repeated or missing ids among the rows cannot cause
					// key clashes.
					return openBlock(), createElementBlock("div", {
						key: i,
						class: "goods-model__goods",
						role: "button",
						onClick: ($event) => openRow(row)
					}, [
						createBaseVNode("img", {
							class: "goods-model__image",
							src: row.image,
							alt: "",
							loading: "lazy",
							width: "200",
							height: "200"
						}, null, 8, _hoisted_7),
						createBaseVNode("div", _hoisted_8, toDisplayString(row.title), 1),
						kind.value !== "banner-re" && row.tags.length ? (openBlock(), createElementBlock("div", _hoisted_9, [(openBlock(true), createElementBlock(Fragment, null, renderList(row.tags, (tag) => {
							return openBlock(), createElementBlock("span", {
								key: tag,
								class: "goods-model__tag"
							}, toDisplayString(tag), 1);
						}), 128))])) : createCommentVNode("", true),
						createBaseVNode("div", _hoisted_10, [!price.hidden ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [price.onRequest ? (openBlock(), createElementBlock("span", {
							key: 0,
							class: "goods-model__ask",
							role: "button",
							onClick: withModifiers(($event) => ask(row), ["stop"])
						}, toDisplayString(unref(ON_REQUEST_TEXT)), 9, _hoisted_11)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("span", _hoisted_12, toDisplayString(price.amount), 1), price.struck ? (openBlock(), createElementBlock("s", _hoisted_13, toDisplayString(price.struck), 1)) : createCommentVNode("", true)], 64)), createVNode(unref(Icon), {
							class: "goods-model__price-icon",
							name: "fire-o"
						})], 64)) : createCommentVNode("", true)])
					], 8, _hoisted_6);
				}), 128)), showsAll.value ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: "goods-model__all",
					role: "button",
					onClick: all
				}, "查看全部")) : createCommentVNode("", true)], 2)) : createCommentVNode("", true)
			], 6)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-98966dde"]]);
export { GoodsModel_default as default };
