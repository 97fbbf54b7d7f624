/**
 * Shows goods rows as cards in two columns. The columns component deals the rows out left and
 * right, passes each row's fields to a card as props and handles what the card emits: a click
 * opens the row's target, and an enquiry sends the goods id on to the parent. The card has two
 * forms, chosen by goodsType: a goods card with tag, labels, price and stock state, or a plain
 * advert picture. Which price appears is decided by placePrice from the row's prices, the price
 * switch and the phone authorisation.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./trovi-sku-COza41-N.js","./runtime-core.esm-bundler-ByFenCGq.js","./popup-B9k-UgVg.js","./with-install-CB6Ypaud.js","./runtime-dom.esm-bundler-4iOg1Gl7.js","./interceptor-_BhiA_Kl.js","./constant-Bz9EVCh6.js","./use-expose-CogAkpGb.js","./use-touch-DoFSj69q.js","./icon-vf5WdGUz.js","./style-BgIfb0Lu.js","./icon-D5r1Il5q.js","./icon-DS-CYbSd.css","./request-CSGtLdUV.js","./settings-CZ668T8w.js","./storageKeys--nSoXfOG.js","./preload-helper-BIRCEYpR.js","./request-ks189m8T.css","./number-box-i4Y7PClG.js","./index-BG9NGcV9.js","./rolldown-runtime-nwr4M8im.js","./host-BWesgNZM.js","./impl-Jc07iGho.js","./router-B6WtIeme.js","./share-Dd72r9Sv.js","./vuex.esm-bundler-DtVQsQsN.js","./format-DPcg47_d.js","./money-BFIhD4xE.js","./bridge-B1nenJL6.js","./device-L70O-mVC.js","./warmPicture-B9TuXf-K.js","./index-CIiDV0Mv.css","./number-box-TY1uzJ1W.css","./price-lEXH_Rov.js","./text-qc5C4S3P.js","./skuChoice-C3xdJLAH.js","./useAppStore-Cer9ZFW9.js","./trovi-sku-Bnv68EUm.css"])))=>i.map(i=>d[i]);
import { $ as unref, N as renderList, P as renderSlot, Y as ref, _ as defineComponent, c as createBaseVNode, d as createElementBlock, g as defineAsyncComponent, gt as normalizeStyle, ht as normalizeClass, i as Fragment, j as openBlock, l as createBlock, m as createTextVNode, s as computed, u as createCommentVNode, vt as toDisplayString } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { o as withModifiers } from "./runtime-dom.esm-bundler-4iOg1Gl7.js";
import { i as placePrice } from "./price-lEXH_Rov.js";
import { n as activityTag, r as inStock, t as actionCaption } from "./cardRules-Ck3JpW4r.js";
import { n as useAppStore, t as hasPhoneAuth } from "./useAppStore-Cer9ZFW9.js";
import { t as settings } from "./settings-CZ668T8w.js";
import { t as __vitePreload } from "./preload-helper-BIRCEYpR.js";
import { y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
import { f as GOODS_DETAIL_PAGE, o as routerTo, r as open } from "./router-B6WtIeme.js";
// src/components/trovi-goods-card.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["src"];
/**
 * The fixed props objects live outside the render function so that each render reuses the same
 * ones. Those with a key also tell optional siblings apart when one of them appears or disappears.
 */
var _hoisted_2 = { class: "trovi-goods-card__body" };
var _hoisted_3 = { class: "trovi-goods-card__title" };
var _hoisted_4 = {
	key: 0,
	class: "trovi-goods-card__subtitle"
};
var _hoisted_5 = {
	key: 1,
	class: "trovi-goods-card__labels"
};
var _hoisted_6 = {
	key: 2,
	class: "trovi-goods-card__discounts"
};
var _hoisted_7 = { class: "trovi-goods-card__bottom" };
var _hoisted_8 = { class: "trovi-goods-card__price-block" };
var _hoisted_9 = { class: "trovi-goods-card__price" };
var _hoisted_10 = {
	key: 0,
	class: "trovi-goods-card__struck"
};
var _hoisted_11 = {
	key: 0,
	class: "trovi-goods-card__action"
};
var _hoisted_12 = {
	key: 1,
	class: "trovi-goods-card trovi-goods-card--advert"
};
var _hoisted_13 = ["src"];
// src/components/trovi-goods-card.vue
var trovi_goods_card_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "TroviGoodsCard",
	__name: "trovi-goods-card",
	props: {
		detail: { default: () => ({}) },
		type: { default: "" },
		image: { default: "" },
		title: { default: "" },
		subtitle: { default: "" },
		label_text: { default: () => [] },
		tagTextList: { default: () => [] },
		price: { default: "" },
		originPrice: { default: "" },
		sales: { default: "" },
		currency: { default: "" },
		goodsType: { default: "" },
		goods_id: { default: null },
		groupon_price: { default: "" },
		seckill_price: { default: "" },
		img_attr: { default: "" },
		priceDisplay: {
			type: [
				Number,
				String,
				Boolean,
				null
			],
			default: 0
		}
	},
	emits: ["click", "id"],
	setup(__props, { emit: __emit }) {
		// The chunk is fetched when the component is first rendered, not when the card is set up,
		// so a list of cards does not load it by itself.
		const TroviSku = defineAsyncComponent(() => __vitePreload(() => import("./trovi-sku-COza41-N.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37]), import.meta.url));
		/** The row fields the card reads from `detail`. */
		const props = __props;
		const emit = __emit;
		const store = useAppStore();
		// Built once per card during setup; a later change of IMG_URL does not reach cards that
		// already exist.
		const SOLD_OUT_PICTURE = settings.IMG_URL + "/imgs/icons/sold-out.png";
		// A falsy answer from activityTag means that no tag is drawn in front of the title.
		const tag = computed(() => activityTag(props.type));
		// Vue fills in a prop's default only for undefined, so a null list from the caller still
		// arrives here and needs the fallback. Empty texts are dropped because each would draw an
		// empty label; if none are left, the whole label row is omitted.
		const labels = computed(() => (props.label_text ?? []).filter((t) => t !== ""));
		const discountTags = computed(() => (props.tagTextList ?? []).filter((t) => t !== ""));
		// Decides the lower right corner of the card: the action caption when in stock, the
		// sold-out picture otherwise.
		const onSale = computed(() => inStock(props.detail?.stock));
		const caption = computed(() => actionCaption(props.detail?.type));
		// The template reads the result in a fixed order: hidden shows nothing, then onRequest
		// shows the enquiry text, and only after that come the amount and, if there is one, the
		// struck price. Because it is computed, a changed price prop or price switch brings a new
		// result without further code.
		const price = computed(() => placePrice("goodsCard", {
			type: props.goodsType,
			price: props.price,
			groupon_price: props.groupon_price,
			seckill_price: props.seckill_price,
			currency: props.currency
		}, {
			priceDisplay: props.priceDisplay,
			phoneAuth: hasPhoneAuth(store)
		}));
		// Set by the picture's load event and used only to add the "loaded" class. Both card forms
		// share it, which works because only one of them is rendered at a time.
		const loaded = ref(false);
		const skuShow = ref(false);
		const goodsInfo = ref({});
		// Bound with the stop modifier, so a tap on the enquiry text does not also bubble up to
		// the card and open the goods page.
		function enquire() {
			emit("id", props.goods_id);
		}
		// Handlers and the static advert label are kept in _cache so that a new render does not
		// create them again. Slots 0 to 5 are shared by both card forms, so each number must stay
		// with one use.
		return (_ctx, _cache) => {
			// A goodsType gives the goods card; without one, an image gives the advert form, and
			// with neither only an empty placeholder is left in the page.
			return __props.goodsType ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "trovi-goods-card",
				onClick: _cache[2] || (_cache[2] = ($event) => emit("click"))
			}, [
				createBaseVNode("img", {
					class: normalizeClass(["trovi-goods-card__image", { "trovi-goods-card__image--loaded": loaded.value }]),
					src: __props.image,
					alt: "",
					loading: "lazy",
					onLoad: _cache[0] || (_cache[0] = ($event) => loaded.value = true)
				}, null, 42, _hoisted_1$1),
				createBaseVNode("div", _hoisted_2, [
					createBaseVNode("div", _hoisted_3, [tag.value ? (openBlock(), createElementBlock("span", {
						key: 0,
						class: "trovi-goods-card__tag",
						style: normalizeStyle({ backgroundColor: tag.value.color })
					}, toDisplayString(tag.value.text), 5)) : createCommentVNode("", true), createTextVNode(toDisplayString(__props.title), 1)]),
					__props.subtitle ? (openBlock(), createElementBlock("div", _hoisted_4, toDisplayString(__props.subtitle), 1)) : createCommentVNode("", true),
					labels.value.length ? (openBlock(), createElementBlock("div", _hoisted_5, [(openBlock(true), createElementBlock(Fragment, null, renderList(labels.value, (label, i) => {
						// Keyed by position and not by text, so two equal labels do not clash.
						return openBlock(), createElementBlock("span", {
							key: i,
							class: "trovi-goods-card__label"
						}, toDisplayString(label), 1);
					}), 128))])) : createCommentVNode("", true),
					discountTags.value.length ? (openBlock(), createElementBlock("div", _hoisted_6, [(openBlock(true), createElementBlock(Fragment, null, renderList(discountTags.value, (text, i) => {
						return openBlock(), createElementBlock("span", {
							key: i,
							class: "trovi-goods-card__discount"
						}, toDisplayString(text), 1);
					}), 128))])) : createCommentVNode("", true),
					renderSlot(_ctx.$slots, "cardBottom", {}, () => [createBaseVNode("div", _hoisted_7, [createBaseVNode("div", _hoisted_8, [!price.value.hidden ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [price.value.onRequest ? (openBlock(), createElementBlock("span", {
						key: 0,
						class: "trovi-goods-card__enquiry",
						onClick: withModifiers(enquire, ["stop"])
					}, "询价")) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("div", _hoisted_9, toDisplayString(price.value.amount), 1), price.value.struck ? (openBlock(), createElementBlock("div", _hoisted_10, toDisplayString(price.value.struck), 1)) : createCommentVNode("", true)], 64))], 64)) : createCommentVNode("", true)]), onSale.value ? (openBlock(), createElementBlock("span", _hoisted_11, toDisplayString(caption.value), 1)) : (openBlock(), createElementBlock("img", {
						key: 1,
						class: "trovi-goods-card__sold-out",
						src: SOLD_OUT_PICTURE,
						alt: "已售罄",
						width: "96",
						height: "96",
						loading: "lazy"
					}))])], true)
				]),
				skuShow.value && goodsInfo.value.id ? (openBlock(), createBlock(unref(TroviSku), {
					key: 0,
					show: skuShow.value,
					"onUpdate:show": _cache[1] || (_cache[1] = ($event) => skuShow.value = $event),
					"goods-info": goodsInfo.value,
					"buy-type": "cart"
				}, null, 8, ["show", "goods-info"])) : createCommentVNode("", true)
			])) : __props.image ? (openBlock(), createElementBlock("div", _hoisted_12, [createBaseVNode("img", {
				class: normalizeClass(["trovi-goods-card__advert", { "trovi-goods-card__image--loaded": loaded.value }]),
				src: __props.image,
				alt: "",
				width: "173",
				height: "223",
				loading: "lazy",
				onLoad: _cache[3] || (_cache[3] = ($event) => loaded.value = true),
				onClick: _cache[4] || (_cache[4] = ($event) => emit("click"))
			}, null, 42, _hoisted_13), _cache[5] || (_cache[5] = createBaseVNode("span", { class: "trovi-goods-card__advert-label" }, "广告", -1))])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-becc95fd"]]);
// src/components/template/goodsColumns.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "goods-columns" };
// src/components/template/goodsColumns.vue
var goodsColumns_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "GoodsColumns",
	__name: "goodsColumns",
	props: {
		rows: { default: () => [] },
		priceDisplay: {
			type: [
				Number,
				String,
				Boolean,
				null
			],
			default: 0
		}
	},
	emits: ["id"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Rows alternate by index, whatever the height of their cards: five rows put 0, 2 and 4 on
		// the left and 1 and 3 on the right. Appending rows keeps the earlier ones in their
		// column, while inserting one at the front moves each of them to the other side.
		const columns = computed(() => {
			const left = [];
			const right = [];
			props.rows.forEach((row, index) => (index % 2 === 0 ? left : right).push(row));
			return [left, right];
		});
		function openRow(row) {
			// A row without a type is drawn by the card as an advert, so it leads to its own url
			// and not to a goods page.
			if (!row.type) {
				routerTo(row.url ?? "");
				return;
			}
			// A goods row without an id has no detail page to open, so the tap does nothing.
			if (row.id === void 0) return;
			open(GOODS_DETAIL_PAGE, { id: row.id });
		}
		function enquire(goodsId) {
			// The card receives null as goods_id when the row has no id, and that stops here. An
			// id of 0 is still passed on.
			if (goodsId !== null && goodsId !== void 0) emit("id", goodsId);
		}
		return (_ctx, _cache) => {
			// The outer key is the column's index, which stays stable because there are exactly
			// two columns, even when one is empty.
			return openBlock(), createElementBlock("div", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(columns.value, (column, c) => {
				return openBlock(), createElementBlock("div", {
					key: c,
					class: "goods-columns__column"
				}, [(openBlock(true), createElementBlock(Fragment, null, renderList(column, (row, index) => {
					// Goods are keyed by id, so an id may occur only once per column. A row
					// without one gets a key from its column and place, such as "ad-1-0" for the
					// first row on the right. The fallbacks on the props below also catch null,
					// which the card's own defaults would let through.
					return openBlock(), createBlock(trovi_goods_card_default, {
						key: row.id ?? `ad-${c}-${index}`,
						class: "goods-columns__card",
						detail: row,
						type: row.activity_type ?? "",
						image: row.image ?? "",
						title: row.title ?? "",
						subtitle: row.subtitle ?? "",
						label_text: row.label_text ?? [],
						"tag-text-list": row.activity_discounts_tags ?? [],
						price: row.price ?? "",
						"origin-price": row.original_price ?? "",
						sales: row.sales ?? "",
						currency: row.currency ?? "",
						"goods-type": row.type ?? "",
						goods_id: row.id ?? null,
						groupon_price: row.groupon_price ?? "",
						seckill_price: row.seckill_price ?? "",
						img_attr: row.img_attr ?? "",
						"price-display": __props.priceDisplay,
						// Each render makes a new function bound to this row, which is why
						// "onClick" is listed among the changing props below; enquire is the same
						// function each time and is left out.
						onClick: ($event) => openRow(row),
						onId: enquire
					}, null, 8, [
						"detail",
						"type",
						"image",
						"title",
						"subtitle",
						"label_text",
						"tag-text-list",
						"price",
						"origin-price",
						"sales",
						"currency",
						"goods-type",
						"goods_id",
						"groupon_price",
						"seckill_price",
						"img_attr",
						"price-display",
						"onClick"
					]);
				}), 128))]);
			}), 128))]);
		};
	}
}), [["__scopeId", "data-v-f589d61d"]]);
export { goodsColumns_default as t };
