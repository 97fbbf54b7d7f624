/*
 * Shows a block of goods cards chosen by a list of ids or by a category, with a button that steps
 * through further pages. The query is computed from detail, and a change to it loads page 1, as
 * does the first setup. Each successful load replaces the rows and records the page and the last
 * page, which the refresh button then uses. Card taps are passed up as id events.
 */
import { $ as unref, Y as ref, Z as shallowRef, _ as defineComponent, c as createBaseVNode, d as createElementBlock, h as createVNode, j as openBlock, s as computed, u as createCommentVNode, vt as toDisplayString, z as watch } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { s as usePriceSwitch } from "./price-lEXH_Rov.js";
import { o as fetchGoodsCards } from "./requests-F8S2MoAA.js";
import { t as goodsColumns_default } from "./goodsColumns-D9dzSPnv.js";
import { y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
// src/components/template/tzHotGoods.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "tz-hot-goods"
};
var _hoisted_2 = { class: "tz-hot-goods__head" };
var _hoisted_3 = { class: "tz-hot-goods__title" };
var PER_PAGE = 6;
// src/components/template/tzHotGoods.vue
var tzHotGoods_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "TzHotGoods",
	__name: "tzHotGoods",
	props: { detail: { default: () => ({}) } },
	emits: ["id"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// A shallow ref tracks only replacement of the array, so rows must be assigned anew;
		// editing a row in place would not redraw the cards.
		const rows = shallowRef([]);
		const page = ref(1);
		const lastPage = ref(1);
		const prices = usePriceSwitch();
		// A truthy ids wins over id. The explicit checks let a category id of 0 through, and with
		// neither value the query is undefined and load does nothing.
		const query = computed(() => {
			const { ids, id } = props.detail ?? {};
			if (ids) return { goods_ids: ids };
			if (id !== void 0 && id !== null && id !== "") return { category_id: id };
		});
		// The page number is stored only after a good answer, so after an answer with another code
		// the old cards stay and the next refresh asks for the same page again.
		async function load(wanted) {
			const source = query.value;
			if (!source) return;
			prices.viewPrice();
			const res = await fetchGoodsCards({
				...source,
				page: wanted,
				per_page: PER_PAGE
			});
			if (res.code !== 1 || !Array.isArray(res.data?.data)) return;
			rows.value = res.data.data;
			page.value = wanted;
			// A missing, zero or non-numeric last_page becomes 1, which also hides the refresh
			// button.
			lastPage.value = Number(res.data.last_page) || 1;
		}
		// Wraps round after the last page: with 3 pages, taps starting from page 1 load 2, 3 and
		// then 1.
		function refresh() {
			load(page.value < lastPage.value ? page.value + 1 : 1);
		}
		watch(query, () => void load(1), { immediate: true });
		return (_ctx, _cache) => {
			return rows.value.length ? (openBlock(), createElementBlock("section", _hoisted_1, [createBaseVNode("header", _hoisted_2, [createBaseVNode("h2", _hoisted_3, toDisplayString(__props.detail.name || "精选好物"), 1), lastPage.value > 1 ? (openBlock(), createElementBlock("button", {
				key: 0,
				type: "button",
				class: "tz-hot-goods__refresh",
				onClick: refresh
			}, " 换一批 ")) : createCommentVNode("", true)]), createVNode(goodsColumns_default, {
				rows: rows.value,
				"price-display": unref(prices).price_display.value,
				onId: _cache[0] || (_cache[0] = (goodsId) => emit("id", goodsId))
			}, null, 8, ["rows", "price-display"])])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-c5a54d89"]]);
export { tzHotGoods_default as default };
