/*
 * Provides Vant's loading component: a spinner, either twelve lines or a circle, with optional
 * text from the default slot. The icon and text are built by two helpers that the render function
 * calls on each draw.
 */
import { B as numericProp, H as extend, i as addUnit, n as createNamespace, s as getSizeStyle, t as withInstall, z as makeStringProp } from "./with-install-CB6Ypaud.js";
import { _ as defineComponent, h as createVNode, s as computed } from "./runtime-core.esm-bundler-ByFenCGq.js";
// node_modules/vant/es/loading/Loading.mjs
var [name, bem] = createNamespace("loading");
/**
 * Created once for the module and shared by the instances; index + 1 numbers the lines from 1 to
 * 12.
 */
var SpinIcon = Array(12).fill(null).map((_, index) => createVNode("i", { "class": bem("line", String(index + 1)) }, null));
var CircularIcon = createVNode("svg", {
	"class": bem("circular"),
	"viewBox": "25 25 50 50"
}, [createVNode("circle", {
	"cx": "50",
	"cy": "50",
	"r": "20",
	"fill": "none"
}, null)]);
var loadingProps = {
	size: numericProp,
	type: makeStringProp("circular"),
	color: String,
	vertical: Boolean,
	textSize: numericProp,
	textColor: String
};
var stdin_default = defineComponent({
	name,
	props: loadingProps,
	setup(props, { slots }) {
		const spinnerStyle = computed(() => extend({ color: props.color }, getSizeStyle(props.size)));
		const renderIcon = () => {
			// Any type other than "spinner" gets the circle, and an icon slot replaces either one.
			const DefaultIcon = props.type === "spinner" ? SpinIcon : CircularIcon;
			return createVNode("span", {
				"class": bem("spinner", props.type),
				"style": spinnerStyle.value
			}, [slots.icon ? slots.icon() : DefaultIcon]);
		};
		const renderText = () => {
			var _a;
			// Without a default slot nothing is returned and no text element appears. textColor
			// falls back to color only when null or undefined, so an empty string is kept.
			if (slots.default) return createVNode("span", {
				"class": bem("text"),
				"style": {
					fontSize: addUnit(props.textSize),
					color: (_a = props.textColor) != null ? _a : props.color
				}
			}, [slots.default()]);
		};
		return () => {
			const { type, vertical } = props;
			return createVNode("div", {
				"class": bem([type, { vertical }]),
				"aria-live": "polite",
				"aria-busy": true
			}, [renderIcon(), renderText()]);
		};
	}
});
// node_modules/vant/es/loading/index.mjs
var Loading = withInstall(stdin_default);
export { Loading as t };
