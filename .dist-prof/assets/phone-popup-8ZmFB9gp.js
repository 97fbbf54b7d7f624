/*
 * Draws an overlay offering up to two phone numbers of a shop and hands the chosen one to its
 * parent. The parent owns visibility through `show` and supplies the shop record; the entries are
 * computed from that record, so a new record changes the buttons without a call. Nothing is
 * dialled here: a tap on a button emits "dial" with the number and its type, and a tap elsewhere
 * on the overlay emits "update:show" with false.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { N as renderList, _ as defineComponent, c as createBaseVNode, d as createElementBlock, ht as normalizeClass, i as Fragment, j as openBlock, s as computed, u as createCommentVNode, vt as toDisplayString } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { o as withModifiers } from "./runtime-dom.esm-bundler-4iOg1Gl7.js";
import { t as settings } from "./settings-CZ668T8w.js";
import { y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
// src/components/enquiry/phone-popup.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["onClick"];
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "phone-popup__title" };
var phone_popup_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	name: "PhonePopup",
	__name: "phone-popup",
	props: {
		show: {
			type: Boolean,
			default: false
		},
		store: { default: null }
	},
	emits: ["update:show", "dial"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// The number 0 counts as present, while a string needs at least one non-blank character.
		// Null, undefined and objects fail.
		const present = (value) => typeof value === "string" && value.trim() !== "" || typeof value === "number";
		/** The popup's two ways to call, in their order on screen. */
		const WAYS = [{
			key: "mobile",
			title: "致电手机",
			icon: "upload/202208/12/image/166029858462f62558d9269.png",
			field: "phone",
			type: 1
		}, {
			key: "landline",
			title: "致电固话",
			icon: "upload/202208/12/image/166029860062f62568c92e5.png",
			field: "landline_number",
			type: 2
		}];
		// Filtering runs before mapping, so String() never receives a missing field and cannot
		// produce the text "undefined". A shop with phone "555" and a blank landline_number gives
		// one entry, of type 1; a null store gives none.
		const entries = computed(() => {
			const shop = props.store ?? {};
			return WAYS.filter((way) => present(shop[way.field])).map((way) => ({
				key: way.key,
				title: way.title,
				icon: settings.IMAGE_URL + way.icon,
				number: String(shop[way.field]),
				type: way.type
			}));
		});
		return (_ctx, _cache) => {
			return __props.show ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "phone-popup",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("update:show", false))
			}, [createBaseVNode("div", { class: normalizeClass(["phone-popup__box", { "phone-popup__box--pair": entries.value.length > 1 }]) }, [(openBlock(true), createElementBlock(Fragment, null, renderList(entries.value, (entry) => {
				// The "stop" modifier keeps this tap from bubbling to the overlay, which would
				// also emit "update:show". Closing after a choice is therefore left to the parent.
				return openBlock(), createElementBlock("button", {
					key: entry.key,
					type: "button",
					class: normalizeClass(["phone-popup__entry", `phone-popup__entry--${entry.key}`]),
					onClick: withModifiers(($event) => emit("dial", entry.number, entry.type), ["stop"])
				}, [createBaseVNode("img", {
					class: "phone-popup__icon",
					src: entry.icon,
					alt: ""
				}, null, 8, _hoisted_2), createBaseVNode("span", _hoisted_3, toDisplayString(entry.title), 1)], 10, _hoisted_1);
			}), 128))], 2)])) : createCommentVNode("", true);
		};
	}
});
// src/components/enquiry/phone-popup.vue
var phone_popup_exports = /* @__PURE__ */ __exportAll({ default: () => phone_popup_default });
var phone_popup_default = /*#__PURE__*/ _plugin_vue_export_helper_default(phone_popup_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-f6adfa74"]]);
export { phone_popup_exports as n, phone_popup_default as t };
