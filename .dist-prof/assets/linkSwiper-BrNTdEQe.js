/*
 * Draws a looping, self-advancing picture carousel from a list of items and leaves the reaction to
 * taps and failed pictures to the parent. Only the first picture can load eagerly: a `first` value
 * other than "lazy" makes it eager, and "high" also raises its fetch priority.
 */
import { $ as unref, N as renderList, V as withCtx, _ as defineComponent, c as createBaseVNode, d as createElementBlock, i as Fragment, j as openBlock, l as createBlock } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { n as Swipe, t as SwipeItem } from "./swipe-item-BPl6cznH.js";
import "./style-B4HJ9iTJ.js";
import { y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
// src/components/template/linkSwiper.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = [
	"src",
	"alt",
	"loading",
	"fetchpriority",
	"onError"
];
// src/components/template/linkSwiper.vue
var linkSwiper_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "LinkSwiper",
	__name: "linkSwiper",
	props: {
		list: {},
		first: { default: "lazy" }
	},
	emits: ["tap", "pictureError"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Swipe), {
				class: "link-swiper",
				autoplay: 3e3,
				duration: 1e3,
				loop: "",
				"indicator-color": "#ffffff"
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.list, (item, index) => {
					return openBlock(), createBlock(unref(SwipeItem), {
						key: index,
						// Sends the position, not the item, so the parent must look it up in the
						// list it passed in; tapping the second slide sends 1.
						onClick: ($event) => emit("tap", index)
					}, {
						default: withCtx(() => [createBaseVNode("img", {
							class: "link-swiper__image",
							src: item.image,
							alt: item.name ?? "",
							loading: index === 0 && __props.first !== "lazy" ? "eager" : "lazy",
							fetchpriority: index === 0 && __props.first === "high" ? "high" : void 0,
							// Nothing is replaced here when a picture fails; the parent learns the
							// position and decides.
							onError: ($event) => emit("pictureError", index)
						}, null, 40, _hoisted_1)]),
						_: 2
					}, 1032, ["onClick"]);
				}), 128))]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-3b41793b"]]);
export { linkSwiper_default as t };
