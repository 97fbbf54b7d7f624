/*
 * Draws vant's badge and icon components and keeps the z-index counter that overlays share. An
 * icon renders as a badge, with its own slot content and, for an image name, an img element placed
 * in the badge's default slot. The config provider turns theme variables into CSS variables, and
 * hands its props down under a symbol key, where an icon looks for its class prefix. A provider's
 * zIndex prop resets the shared counter.
 */
import { B as numericProp, H as extend, J as isNumeric, K as isDef, V as truthProp, W as inBrowser, i as addUnit, l as kebabCase, n as createNamespace, t as withInstall, z as makeStringProp } from "./with-install-CB6Ypaud.js";
import { B as watchEffect, C as mergeProps, E as onBeforeUnmount, M as provide, O as onDeactivated, T as onActivated, _ as defineComponent, b as inject, h as createVNode, s as computed, z as watch } from "./runtime-core.esm-bundler-ByFenCGq.js";
// node_modules/vant/es/badge/Badge.mjs
var [name$2, bem$2] = createNamespace("badge");
var badgeProps = {
	dot: Boolean,
	max: numericProp,
	tag: makeStringProp("div"),
	color: String,
	offset: Array,
	content: numericProp,
	showZero: truthProp,
	position: makeStringProp("top-right")
};
var stdin_default$2 = defineComponent({
	name: name$2,
	props: badgeProps,
	setup(props, { slots }) {
		const hasContent = () => {
			if (slots.content) return true;
			const { content, showZero } = props;
			// Zero counts as no content unless showZero is set, both as the number 0 and as the
			// string "0".
			return isDef(content) && content !== "" && (showZero || content !== 0 && content !== "0");
		};
		const renderContent = () => {
			const { dot, max, content } = props;
			if (!dot && hasContent()) {
				if (slots.content) return slots.content();
				// Both sides are compared as numbers, so content "120" with max "99" gives "99+".
				// Content that isn't numeric is shown unchanged.
				if (isDef(max) && isNumeric(content) && +content > +max) return `${max}+`;
				return content;
			}
		};
		// Flips the sign of a CSS length held as text: "4px" becomes "-4px" and "-4px" becomes
		// "4px".
		const getOffsetWithMinusString = (val) => val.startsWith("-") ? val.replace("-", "") : `-${val}`;
		const style = computed(() => {
			const style2 = { background: props.color };
			if (props.offset) {
				const [x, y] = props.offset;
				const { position } = props;
				// The two halves of the position double as style property names: "top-right" gives
				// "top" for y and "right" for x.
				const [offsetY, offsetX] = position.split("-");
				if (slots.default) {
					// CSS measures bottom and right inward, so their sign is flipped to keep
					// positive y pointing down and positive x pointing right. Offset [10, 5] at
					// "top-right" gives top 5px and right -10px.
					if (typeof y === "number") style2[offsetY] = addUnit(offsetY === "top" ? y : -y);
					else style2[offsetY] = offsetY === "top" ? addUnit(y) : getOffsetWithMinusString(y);
					if (typeof x === "number") style2[offsetX] = addUnit(offsetX === "left" ? x : -x);
					else style2[offsetX] = offsetX === "left" ? addUnit(x) : getOffsetWithMinusString(x);
				} else {
					// With no default slot the badge isn't positioned over anything, so margins
					// move it instead.
					style2.marginTop = addUnit(y);
					style2.marginLeft = addUnit(x);
				}
			}
			return style2;
		});
		const renderBadge = () => {
			if (hasContent() || props.dot) return createVNode("div", {
				"class": bem$2([props.position, {
					dot: props.dot,
					fixed: !!slots.default
				}]),
				"style": style.value
			}, [renderContent()]);
		};
		return () => {
			if (slots.default) {
				const { tag } = props;
				return createVNode(tag, { "class": bem$2("wrapper") }, { default: () => [slots.default(), renderBadge()] });
			}
			return renderBadge();
		};
	}
});
// node_modules/vant/es/badge/index.mjs
var Badge = withInstall(stdin_default$2);
// node_modules/vant/es/composables/use-global-z-index.mjs
var globalZIndex = 2e3;
/**
 * The counter rises before it is read, so the first caller gets 2001 and a later caller lies above
 * an earlier one.
 */
var useGlobalZIndex = () => ++globalZIndex;
var setGlobalZIndex = (val) => {
	globalZIndex = val;
};
// node_modules/vant/es/config-provider/ConfigProvider.mjs
var [name$1, bem$1] = createNamespace("config-provider");
var CONFIG_PROVIDER_KEY = Symbol(name$1);
var configProviderProps = {
	tag: makeStringProp("div"),
	theme: makeStringProp("light"),
	zIndex: Number,
	themeVars: Object,
	themeVarsDark: Object,
	themeVarsLight: Object,
	themeVarsScope: makeStringProp("local"),
	iconPrefix: String
};
function insertDash(str) {
	return str.replace(/([a-zA-Z])(\d)/g, "$1-$2");
}
function mapThemeVarsToCSSVars(themeVars) {
	const cssVars = {};
	Object.keys(themeVars).forEach((key) => {
		// A digit after a letter gets its own dash, which kebab-casing leaves out: "gray1" becomes
		// "--van-gray-1".
		const formattedKey = insertDash(kebabCase(key));
		cssVars[`--van-${formattedKey}`] = themeVars[key];
	});
	return cssVars;
}
function syncThemeVarsOnRoot(newStyle = {}, oldStyle = {}) {
	Object.keys(newStyle).forEach((key) => {
		if (newStyle[key] !== oldStyle[key]) document.documentElement.style.setProperty(key, newStyle[key]);
	});
	Object.keys(oldStyle).forEach((key) => {
		// Variables that are absent or empty in the new style are taken off the root, so nothing
		// of the old theme lingers.
		if (!newStyle[key]) document.documentElement.style.removeProperty(key);
	});
}
defineComponent({
	name: name$1,
	props: configProviderProps,
	setup(props, { slots }) {
		// Later sources win, so the dark or light set overrides the same key in themeVars.
		const style = computed(() => mapThemeVarsToCSSVars(extend({}, props.themeVars, props.theme === "dark" ? props.themeVarsDark : props.themeVarsLight)));
		if (inBrowser) {
			const addTheme = () => {
				document.documentElement.classList.add(`van-theme-${props.theme}`);
			};
			const removeTheme = (theme = props.theme) => {
				document.documentElement.classList.remove(`van-theme-${theme}`);
			};
			// The immediate run has no old value, so it adds the first theme class without
			// removing one.
			watch(() => props.theme, (newVal, oldVal) => {
				if (oldVal) removeTheme(oldVal);
				addTheme();
			}, { immediate: true });
			onActivated(addTheme);
			onDeactivated(removeTheme);
			onBeforeUnmount(removeTheme);
			watch(style, (newStyle, oldStyle) => {
				if (props.themeVarsScope === "global") syncThemeVarsOnRoot(newStyle, oldStyle);
			});
			watch(() => props.themeVarsScope, (newScope, oldScope) => {
				// Leaving the global scope passes an empty new style, which removes the variables
				// written earlier.
				if (oldScope === "global") syncThemeVarsOnRoot({}, style.value);
				if (newScope === "global") syncThemeVarsOnRoot(style.value, {});
			});
			// The style watcher doesn't run at setup, so the first global write happens here.
			if (props.themeVarsScope === "global") syncThemeVarsOnRoot(style.value, {});
		}
		provide(CONFIG_PROVIDER_KEY, props);
		watchEffect(() => {
			if (props.zIndex !== void 0) setGlobalZIndex(props.zIndex);
		});
		return () => createVNode(props.tag, {
			"class": bem$1(),
			"style": props.themeVarsScope === "local" ? style.value : void 0
		}, { default: () => {
			var _a;
			return [(_a = slots.default) == null ? void 0 : _a.call(slots)];
		} });
	}
});
// node_modules/vant/es/icon/Icon.mjs
var [name, bem] = createNamespace("icon");
var isImage = (name2) => name2 == null ? void 0 : name2.includes("/");
var iconProps = {
	dot: Boolean,
	tag: makeStringProp("i"),
	name: String,
	size: numericProp,
	badge: numericProp,
	color: String,
	badgeProps: Object,
	classPrefix: String
};
var stdin_default = defineComponent({
	name,
	props: iconProps,
	setup(props, { slots }) {
		const config = inject(CONFIG_PROVIDER_KEY, null);
		// The icon's own prefix wins, then the provider's, then the default block name.
		const classPrefix = computed(() => props.classPrefix || (config == null ? void 0 : config.iconPrefix) || bem());
		return () => {
			const { tag, dot, name: name2, size, badge, color } = props;
			const isImageIcon = isImage(name2);
			// Values in badgeProps override the ones given here, except class and style, which
			// mergeProps combines.
			return createVNode(Badge, mergeProps({
				"dot": dot,
				"tag": tag,
				"class": [classPrefix.value, isImageIcon ? "" : `${classPrefix.value}-${name2}`],
				"style": {
					color,
					fontSize: addUnit(size)
				},
				"content": badge
			}, props.badgeProps), { default: () => {
				var _a;
				return [(_a = slots.default) == null ? void 0 : _a.call(slots), isImageIcon && createVNode("img", {
					"class": bem("image"),
					"src": name2
				}, null)];
			} });
		};
	}
});
// node_modules/vant/es/icon/index.mjs
var Icon = withInstall(stdin_default);
export { useGlobalZIndex as n, Badge as r, Icon as t };
