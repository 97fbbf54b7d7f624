/*
 * Draws the icon and label of a tickable control and reports clicks, without holding the checked
 * state itself. Settings come from its own props or, through getParentProp, from a parent group,
 * and the computed values merge the two for the render helpers. onClick emits "toggle" when a
 * change is allowed, and the owner has to answer by updating `checked`.
 */
import { Y as ref, _ as defineComponent, h as createVNode, s as computed } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { B as numericProp, H as extend, R as makeRequiredProp, V as truthProp, i as addUnit } from "./with-install-CB6Ypaud.js";
import { t as Icon } from "./icon-vf5WdGUz.js";
// node_modules/vant/es/checkbox/Checker.mjs
var checkerProps = {
	name: null,
	disabled: Boolean,
	iconSize: numericProp,
	modelValue: null,
	checkedColor: String,
	labelPosition: String,
	labelDisabled: Boolean
};
var stdin_default = defineComponent({
	props: extend({}, checkerProps, {
		bem: makeRequiredProp(Function),
		role: String,
		shape: String,
		parent: Object,
		checked: Boolean,
		bindGroup: truthProp,
		indeterminate: {
			type: Boolean,
			default: null
		}
	}),
	emits: ["click", "toggle"],
	setup(props, { emit, slots }) {
		const iconRef = ref();
		const getParentProp = (name) => {
			// Without a parent, or with bindGroup off, this gives undefined, so callers fall
			// through to their own defaults.
			if (props.parent && props.bindGroup) return props.parent.props[name];
		};
		const disabled = computed(() => {
			if (props.parent && props.bindGroup) {
				const disabled2 = getParentProp("disabled") || props.disabled;
				// Only the checkbox role counts ticks, which requires the group's modelValue to be
				// an array.
				if (props.role === "checkbox") {
					const checkedCount = getParentProp("modelValue").length;
					const max = getParentProp("max");
					// With a max of 3 and three boxes ticked, the unticked ones become disabled
					// while the ticked ones can still be unticked. A max that is unset or the
					// number 0 sets no limit.
					const overlimit = max && checkedCount >= +max;
					return disabled2 || overlimit && !props.checked;
				}
				return disabled2;
			}
			return props.disabled;
		});
		const direction = computed(() => getParentProp("direction"));
		const iconStyle = computed(() => {
			const checkedColor = props.checkedColor || getParentProp("checkedColor");
			// In every other state the style is undefined, which leaves the colours to the
			// stylesheet.
			if (checkedColor && (props.checked || props.indeterminate) && !disabled.value) return {
				borderColor: checkedColor,
				backgroundColor: checkedColor
			};
		});
		const shape = computed(() => {
			return props.shape || getParentProp("shape") || "round";
		});
		const onClick = (event) => {
			const { target } = event;
			const icon = iconRef.value;
			const iconClicked = icon === target || (icon == null ? void 0 : icon.contains(target));
			// With labelDisabled set, only a click on the icon or something inside it toggles. The
			// "click" event below is emitted regardless, even when disabled.
			if (!disabled.value && (iconClicked || !props.labelDisabled)) emit("toggle");
			emit("click", event);
		};
		const renderIcon = () => {
			var _a, _b;
			const { bem, checked, indeterminate } = props;
			const iconSize = props.iconSize || getParentProp("iconSize");
			// Icon shapes are glyphs and scale by font size; the dot is a plain box and needs
			// width and height.
			return createVNode("div", {
				"ref": iconRef,
				"class": bem("icon", [shape.value, {
					disabled: disabled.value,
					checked,
					indeterminate
				}]),
				"style": shape.value !== "dot" ? { fontSize: addUnit(iconSize) } : {
					width: addUnit(iconSize),
					height: addUnit(iconSize),
					borderColor: (_a = iconStyle.value) == null ? void 0 : _a.borderColor
				}
			}, [slots.icon ? slots.icon({
				checked,
				disabled: disabled.value
			}) : shape.value !== "dot" ? createVNode(Icon, {
				"name": indeterminate ? "minus" : "success",
				"style": iconStyle.value
			}, null) : createVNode("div", {
				"class": bem("icon--dot__icon"),
				"style": { backgroundColor: (_b = iconStyle.value) == null ? void 0 : _b.backgroundColor }
			}, null)]);
		};
		const renderLabel = () => {
			const { checked } = props;
			if (slots.default) return createVNode("span", { "class": props.bem("label", [props.labelPosition, { disabled: disabled.value }]) }, [slots.default({
				checked,
				disabled: disabled.value
			})]);
		};
		return () => {
			const nodes = props.labelPosition === "left" ? [renderLabel(), renderIcon()] : [renderIcon(), renderLabel()];
			return createVNode("div", {
				"role": props.role,
				"class": props.bem([{
					disabled: disabled.value,
					"label-disabled": props.labelDisabled
				}, direction.value]),
				"tabindex": disabled.value ? void 0 : 0,
				"aria-checked": props.checked,
				"onClick": onClick
			}, [nodes]);
		};
	}
});
export { stdin_default as n, checkerProps as t };
