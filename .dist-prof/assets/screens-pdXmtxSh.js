/*
 * Renders a list of items as collapsible rows and, separately, picks the sandbox value for an
 * embedded frame. The names of the open rows live in one array, and a writable computed translates
 * between that array and the model Collapse works with. A tap reaches the computed's setter, which
 * updates the array and emits "change". Title and body come from slots, with the item's own text
 * as fallback.
 */
import { t as screens } from "./pkg-public-C_r90MB-.js";
import { $ as unref, N as renderList, P as renderSlot, V as withCtx, Y as ref, _ as defineComponent, c as createBaseVNode, d as createElementBlock, gt as normalizeStyle, h as createVNode, i as Fragment, j as openBlock, l as createBlock, m as createTextVNode, s as computed, vt as toDisplayString, z as watch } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { n as Collapse, t as CollapseItem } from "./style-BbqV5Ead.js";
import { y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
// src/components/collapse-panel.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "collapse-panel__body" };
// src/components/collapse-panel.vue
var collapse_panel_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "collapse-panel",
	props: {
		items: { default: () => [] },
		accordion: {
			type: Boolean,
			default: false
		},
		arrow: {
			type: Boolean,
			default: true
		},
		arrowColor: { default: "#909399" },
		eventType: { default: "close" },
		headStyle: { default: "" },
		itemStyle: { default: "" }
	},
	emits: ["change"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const open = ref([]);
		const nameOf = (item, index) => item.name ?? index;
		// Forgets open names whose item is gone, without emitting "change". Unnamed items go by
		// index: with [2] open, shrinking three items to two leaves [].
		watch(() => props.items.map(nameOf), (names) => {
			const kept = open.value.filter((n) => names.includes(n));
			if (kept.length !== open.value.length) open.value = kept;
		});
		const model = computed({
			// In accordion mode Collapse takes one name, or "" for none; ?? keeps index 0 as a
			// real name.
			get: () => props.accordion ? open.value[0] ?? "" : open.value,
			set: (value) => {
				// Turns an accordion's single name back into an array, so "change" carries an
				// array in both modes.
				let next = Array.isArray(value) ? value : value === "" ? [] : [value];
				if (props.eventType === "open") {
					const added = next.filter((n) => !open.value.includes(n));
					// With eventType "open", a tap that only closes a row adds no name and is
					// dropped, so the row stays open and nothing is emitted.
					if (added.length === 0) return;
					next = props.accordion ? added : [...open.value, ...added];
				}
				open.value = next;
				emit("change", next);
			}
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "collapse-panel",
				style: normalizeStyle({ "--van-cell-right-icon-color": __props.arrowColor })
			}, [createVNode(unref(Collapse), {
				modelValue: model.value,
				"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => model.value = $event),
				accordion: __props.accordion,
				border: false
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.items, (item, index) => {
					return openBlock(), createBlock(unref(CollapseItem), {
						key: nameOf(item, index),
						name: nameOf(item, index),
						"is-link": __props.arrow,
						"title-style": __props.headStyle,
						style: normalizeStyle(__props.itemStyle),
						class: "collapse-panel__item"
					}, {
						title: withCtx(() => [renderSlot(_ctx.$slots, "title", {
							item,
							index
						}, () => [createTextVNode(toDisplayString(item.title), 1)], true)]),
						default: withCtx(() => [renderSlot(_ctx.$slots, "body", {
							item,
							index
						}, () => [createBaseVNode("div", _hoisted_1, toDisplayString(item.body ?? ""), 1)], true)]),
						_: 2
					}, 1032, [
						"name",
						"is-link",
						"title-style",
						"style"
					]);
				}), 128))]),
				_: 3
			}, 8, ["modelValue", "accordion"])], 4);
		};
	}
}), [["__scopeId", "data-v-0dea2388"]]);
// src/kit/webview.ts
var COMMON = "allow-scripts allow-forms allow-popups";
/** The sandbox of the frame that shows `address`, for an app served from `appOrigin`. */
function frameSandbox(address, appOrigin = typeof window !== "undefined" ? window.location.origin : "") {
	let origin;
	try {
		// A relative address resolves against the app's origin and so counts as same-origin below.
		origin = new URL(address, appOrigin || void 0).origin;
	} catch {
		return COMMON;
	}
	// A same-origin frame holding both allow-scripts and allow-same-origin could remove its own
	// sandbox, so the second token is withheld. Opaque origins, such as that of a data: address,
	// serialize as "null" and are treated alike.
	if (origin === "null" || origin === appOrigin) return COMMON;
	return COMMON + " allow-same-origin";
}
export { collapse_panel_default as n, screens, frameSandbox as t };
