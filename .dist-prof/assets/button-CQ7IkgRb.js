/*
 * Renders a button whose tag, look and click behaviour come from props and slots. The render
 * function builds the class list, takes inline colours from getStyle and puts the icon left or
 * right of the text, with the loading indicator taking the icon's place during loading. A click
 * goes through onClick, which either blocks it, ignores it, or emits it and then runs the routing
 * function from useRoute.
 */
import { B as numericProp, H as extend, g as preventDefault, n as createNamespace, t as withInstall, z as makeStringProp } from "./with-install-CB6Ypaud.js";
import { _ as defineComponent, h as createVNode } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { r as BORDER_SURROUND } from "./constant-Bz9EVCh6.js";
import { n as routeProps, r as useRoute } from "./use-route-B0DnOmyo.js";
import { t as Icon } from "./icon-vf5WdGUz.js";
import { t as Loading } from "./loading-DGdi6A6W.js";
// node_modules/vant/es/button/Button.mjs
var [name, bem] = createNamespace("button");
var buttonProps = extend({}, routeProps, {
	tag: makeStringProp("button"),
	text: String,
	icon: String,
	type: makeStringProp("default"),
	size: makeStringProp("normal"),
	color: String,
	block: Boolean,
	plain: Boolean,
	round: Boolean,
	square: Boolean,
	loading: Boolean,
	hairline: Boolean,
	disabled: Boolean,
	iconPrefix: String,
	nativeType: makeStringProp("button"),
	loadingSize: numericProp,
	loadingText: String,
	loadingType: String,
	iconPosition: makeStringProp("left")
});
var stdin_default = defineComponent({
	name,
	props: buttonProps,
	emits: ["click"],
	setup(props, { emit, slots }) {
		const route = useRoute();
		const renderLoadingIcon = () => {
			if (slots.loading) return slots.loading();
			return createVNode(Loading, {
				"size": props.loadingSize,
				"type": props.loadingType,
				"class": bem("loading")
			}, null);
		};
		const renderIcon = () => {
			if (props.loading) return renderLoadingIcon();
			if (slots.icon) return createVNode("div", { "class": bem("icon") }, [slots.icon()]);
			if (props.icon) return createVNode(Icon, {
				"name": props.icon,
				"class": bem("icon"),
				"classPrefix": props.iconPrefix
			}, null);
		};
		const renderText = () => {
			let text;
			// While loading, neither the default slot nor `text` is considered, so without
			// loadingText the button shows its indicator alone.
			if (props.loading) text = props.loadingText;
			else text = slots.default ? slots.default() : props.text;
			if (text) return createVNode("span", { "class": bem("text") }, [text]);
		};
		const getStyle = () => {
			const { color, plain } = props;
			if (color) {
				// With color "#f00" a filled button gets white text on a #f00 background, and a
				// plain one gets #f00 text and no background; both get a #f00 border.
				const style = { color: plain ? color : "white" };
				if (!plain) style.background = color;
				// A CSS gradient works as a background but is no valid border colour, so the
				// border is removed instead.
				if (color.includes("gradient")) style.border = 0;
				else style.borderColor = color;
				return style;
			}
		};
		const onClick = (event) => {
			// Disabled is checked here as well as set as an attribute, because `tag` may name an
			// element on which that attribute has no effect.
			if (props.loading) preventDefault(event);
			else if (!props.disabled) {
				// Listeners run synchronously, so the parent handles the click before navigation
				// starts.
				emit("click", event);
				route();
			}
		};
		return () => {
			const { tag, type, size, block, round, plain, square, loading, disabled, hairline, nativeType, iconPosition } = props;
			const classes = [bem([
				type,
				size,
				{
					plain,
					block,
					round,
					square,
					loading,
					disabled,
					hairline
				}
			]), { [BORDER_SURROUND]: hairline }];
			return createVNode(tag, {
				"type": nativeType,
				"class": classes,
				"style": getStyle(),
				"disabled": disabled,
				"onClick": onClick
			}, { default: () => [createVNode("div", { "class": bem("content") }, [
				iconPosition === "left" && renderIcon(),
				renderText(),
				iconPosition === "right" && renderIcon()
			])] });
		};
	}
});
// node_modules/vant/es/button/index.mjs
var Button = withInstall(stdin_default);
export { Button as t };
