/*
 * Renders a row of optional parts: left icon, title with label, value, right icon and an extra
 * slot. Each part has a helper that returns nothing when neither its slot nor its prop is given,
 * and a slot wins over the prop. The outer render function works out one clickable flag, which
 * governs the role, the keyboard focus and the routing handler together.
 */
import { _ as defineComponent, h as createVNode } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { B as numericProp, H as extend, K as isDef, V as truthProp, n as createNamespace, t as withInstall, z as makeStringProp } from "./with-install-CB6Ypaud.js";
import { n as routeProps, r as useRoute } from "./use-route-B0DnOmyo.js";
import { t as Icon } from "./icon-vf5WdGUz.js";
// node_modules/vant/es/cell/Cell.mjs
var [name, bem] = createNamespace("cell");
var cellSharedProps = {
	tag: makeStringProp("div"),
	icon: String,
	size: String,
	title: numericProp,
	value: numericProp,
	label: numericProp,
	center: Boolean,
	isLink: Boolean,
	border: truthProp,
	iconPrefix: String,
	valueClass: null,
	labelClass: null,
	titleClass: null,
	titleStyle: null,
	arrowDirection: String,
	required: {
		type: [Boolean, String],
		default: null
	},
	clickable: {
		type: Boolean,
		default: null
	}
};
var cellProps = extend({}, cellSharedProps, routeProps);
var stdin_default = defineComponent({
	name,
	props: cellProps,
	setup(props, { slots }) {
		const route = useRoute();
		const renderLabel = () => {
			// isDef rejects only undefined and null, so a label of 0 is still drawn where a truth
			// test would drop it.
			if (slots.label || isDef(props.label)) return createVNode("div", { "class": [bem("label"), props.labelClass] }, [slots.label ? slots.label() : props.label]);
		};
		const renderTitle = () => {
			var _a;
			if (slots.title || isDef(props.title)) {
				const titleSlot = (_a = slots.title) == null ? void 0 : _a.call(slots);
				// A title slot that returns an empty array removes the whole title block, label
				// included, since renderLabel is called only from here.
				if (Array.isArray(titleSlot) && titleSlot.length === 0) return;
				return createVNode("div", {
					"class": [bem("title"), props.titleClass],
					"style": props.titleStyle
				}, [titleSlot || createVNode("span", null, [props.title]), renderLabel()]);
			}
		};
		const renderValue = () => {
			// The default slot stands in for the value, but only when no `value` slot is given.
			const slot = slots.value || slots.default;
			if (slot || isDef(props.value)) return createVNode("div", { "class": [bem("value"), props.valueClass] }, [slot ? slot() : createVNode("span", null, [props.value])]);
		};
		const renderLeftIcon = () => {
			if (slots.icon) return slots.icon();
			if (props.icon) return createVNode(Icon, {
				"name": props.icon,
				"class": bem("left-icon"),
				"classPrefix": props.iconPrefix
			}, null);
		};
		const renderRightIcon = () => {
			if (slots["right-icon"]) return slots["right-icon"]();
			if (props.isLink) {
				// "up" gives "arrow-up", while "right" or no direction gives plain "arrow".
				const name2 = props.arrowDirection && props.arrowDirection !== "right" ? `arrow-${props.arrowDirection}` : "arrow";
				return createVNode(Icon, {
					"name": name2,
					"class": bem("right-icon")
				}, null);
			}
		};
		return () => {
			var _a, _b, _c;
			const { tag, size, center, border, isLink, required } = props;
			// The first of clickable, to, url and isLink that is not null or undefined decides. An
			// explicit `clickable: false` therefore wins over a url, and the prop's null default
			// is what lets the others have their say.
			const clickable = Boolean((_c = (_b = (_a = props.clickable) != null ? _a : props.to) != null ? _b : props.url) != null ? _c : isLink);
			const classes = {
				center,
				required: !!required,
				clickable,
				borderless: !border
			};
			// The size becomes a class modifier of its own name: "large" adds `large: true`.
			if (size) classes[size] = !!size;
			return createVNode(tag, {
				"class": bem(classes),
				"role": clickable ? "button" : void 0,
				"tabindex": clickable ? 0 : void 0,
				"onClick": clickable ? route : void 0
			}, { default: () => {
				var _a2;
				return [
					renderLeftIcon(),
					renderTitle(),
					renderValue(),
					renderRightIcon(),
					(_a2 = slots.extra) == null ? void 0 : _a2.call(slots)
				];
			} });
		};
	}
});
// node_modules/vant/es/cell/index.mjs
var Cell = withInstall(stdin_default);
export { cellSharedProps as n, Cell as t };
