/*
 * Renders a block of image buttons, each leading to its item's path. The detail prop supplies both
 * the list and a style number, which becomes a layout class on the container. The type flag only
 * adds a further class, and without a usable image the block renders nothing.
 */
import { $ as unref, N as renderList, _ as defineComponent, c as createBaseVNode, d as createElementBlock, ht as normalizeClass, i as Fragment, j as openBlock, s as computed, u as createCommentVNode } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { o as routerTo } from "./router-B6WtIeme.js";
import { t as listOf } from "./types-B59p2Kq3.js";
import { y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
// src/components/template/tzAdv.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["onClick"];
var _hoisted_2 = ["src", "alt"];
// src/components/template/tzAdv.vue
var tzAdv_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "TzAdv",
	__name: "tzAdv",
	props: {
		detail: { default: () => ({}) },
		type: {
			type: Boolean,
			default: false
		}
	},
	setup(__props) {
		const props = __props;
		// Null entries and entries without an image are dropped first, so the template can read
		// item fields directly. A detail.list that is not an array counts as empty.
		const items = computed(() => listOf(props.detail?.list).filter((i) => i?.image));
		// Converting first lets the style arrive as text: "2" gives 2. Values outside 1 to 3, such
		// as 5, or a missing style, which becomes NaN, give layout 0.
		const layout = computed(() => {
			const style = Number(props.detail?.style);
			return style === 1 || style === 2 || style === 3 ? style : 0;
		});
		return (_ctx, _cache) => {
			return items.value.length ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: normalizeClass(["tz-adv", [`tz-adv--${layout.value}`, { "tz-adv--home": __props.type }]])
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(items.value, (item, index) => {
				// The key is the position after filtering, so it identifies a slot and not an
				// item. A missing path is passed to the router helper as an empty string.
				return openBlock(), createElementBlock("button", {
					key: index,
					type: "button",
					class: "tz-adv__item",
					onClick: ($event) => unref(routerTo)(item.path ?? "")
				}, [createBaseVNode("img", {
					class: "tz-adv__image",
					src: item.image,
					alt: item.name ?? "",
					loading: "lazy"
				}, null, 8, _hoisted_2)], 8, _hoisted_1);
			}), 128))], 2)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-3da08f85"]]);
export { tzAdv_default as default };
