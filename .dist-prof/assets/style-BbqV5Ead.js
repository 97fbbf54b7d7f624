/*
 * Builds a collapsible list from a group and its items, where the open names live in the group's
 * `modelValue` and neither part keeps its own copy. A tap on an item's title calls the group's
 * `toggle`, which emits the new value; once the owner passes it back, the item's `expanded`
 * changes and its watcher animates the height. `show` outlives `expanded` while closing, so the
 * content stays visible until the transition ends.
 */
import { C as mergeProps, H as withDirectives, Y as ref, _ as defineComponent, h as createVNode, s as computed, w as nextTick, z as watch } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { i as vShow } from "./runtime-dom.esm-bundler-4iOg1Gl7.js";
import "./icon-D5r1Il5q.js";
import { $ as pick, B as numericProp, D as raf, H as extend, M as useParent, O as useChildren, V as truthProp, n as createNamespace, t as withInstall, w as doubleRaf } from "./with-install-CB6Ypaud.js";
import { a as BORDER_TOP_BOTTOM } from "./constant-Bz9EVCh6.js";
import { t as useExpose } from "./use-expose-CogAkpGb.js";
import { i as useLazyRender } from "./popup-B9k-UgVg.js";
import { n as cellSharedProps, t as Cell } from "./cell-t5XHZJhB.js";
// node_modules/vant/es/collapse/Collapse.mjs
var [name$1, bem$1] = createNamespace("collapse");
var COLLAPSE_KEY = Symbol(name$1);
var stdin_default$1 = defineComponent({
	name: name$1,
	props: {
		border: truthProp,
		accordion: Boolean,
		modelValue: {
			type: [
				String,
				Number,
				Array
			],
			default: ""
		}
	},
	emits: ["change", "update:modelValue"],
	setup(props, { emit, slots }) {
		const { linkChildren, children } = useChildren(COLLAPSE_KEY);
		const updateName = (name2) => {
			emit("change", name2);
			emit("update:modelValue", name2);
		};
		// An accordion holds one name, and toggling the open one gives "". Otherwise `modelValue`
		// must be an array, which is replaced and not mutated: from [1, 2], opening 3 emits [1, 2,
		// 3] and closing 1 emits [2].
		const toggle = (name2, expanded) => {
			const { accordion, modelValue } = props;
			if (accordion) updateName(name2 === modelValue ? "" : name2);
			else if (expanded) updateName(modelValue.concat(name2));
			else updateName(modelValue.filter((activeName) => activeName !== name2));
		};
		// Without an argument it flips the items. With a open, b closed and c open but disabled, {
		// expanded: false, skipDisabled: true } emits just c's name, as skipped items keep their
		// state.
		const toggleAll = (options = {}) => {
			if (props.accordion) return;
			if (typeof options === "boolean") options = { expanded: options };
			const { expanded, skipDisabled } = options;
			const names = children.filter((item) => {
				if (item.disabled && skipDisabled) return item.expanded.value;
				return expanded != null ? expanded : !item.expanded.value;
			}).map((item) => item.itemName.value);
			updateName(names);
		};
		// Names match without conversion, so 1 and "1" are different items in an array or an
		// accordion.
		const isExpanded = (name2) => {
			const { accordion, modelValue } = props;
			return accordion ? modelValue === name2 : modelValue.includes(name2);
		};
		useExpose({ toggleAll });
		linkChildren({
			toggle,
			isExpanded
		});
		return () => {
			var _a;
			return createVNode("div", { "class": [bem$1(), { [BORDER_TOP_BOTTOM]: props.border }] }, [(_a = slots.default) == null ? void 0 : _a.call(slots)]);
		};
	}
});
// node_modules/vant/es/collapse/index.mjs
var Collapse = withInstall(stdin_default$1);
// node_modules/vant/es/collapse-item/CollapseItem.mjs
var [name, bem] = createNamespace("collapse-item");
var CELL_SLOTS = [
	"icon",
	"title",
	"value",
	"label",
	"right-icon"
];
var collapseItemProps = extend({}, cellSharedProps, {
	name: numericProp,
	isLink: truthProp,
	disabled: Boolean,
	readonly: Boolean,
	lazyRender: truthProp
});
var stdin_default = defineComponent({
	name,
	props: collapseItemProps,
	setup(props, { slots }) {
		const wrapperRef = ref();
		const contentRef = ref();
		const { parent, index } = useParent(COLLAPSE_KEY);
		// The rest of the setup needs the group's `toggle` and `isExpanded`, so an item outside a
		// group stops here.
		if (!parent) return;
		// Only null or undefined falls back to the position, so 0 and "" count as names. A
		// position used as a name shifts when items are inserted before it.
		const name2 = computed(() => {
			var _a;
			return (_a = props.name) != null ? _a : index.value;
		});
		const expanded = computed(() => parent.isExpanded(name2.value));
		const show = ref(expanded.value);
		const lazyRender = useLazyRender(() => show.value || !props.lazyRender);
		// Dropping the fixed height after opening lets the content grow later; after closing, the
		// content is hidden.
		const onTransitionEnd = () => {
			if (!expanded.value) show.value = false;
			else if (wrapperRef.value) wrapperRef.value.style.height = "";
		};
		watch(expanded, (value, oldValue) => {
			if (oldValue === null) return;
			// Must come before measuring: hidden content has an offsetHeight of 0.
			if (value) show.value = true;
			(value ? nextTick : raf)(() => {
				if (!contentRef.value || !wrapperRef.value) return;
				const { offsetHeight } = contentRef.value;
				if (offsetHeight) {
					const contentHeight = `${offsetHeight}px`;
					wrapperRef.value.style.height = value ? "0" : contentHeight;
					// The start height has to reach the screen before the end height is set, or no
					// transition runs. Content of 120px opens as "0", "120px", then ""; it closes
					// as "120px", "0", then hidden.
					doubleRaf(() => {
						if (wrapperRef.value) wrapperRef.value.style.height = value ? contentHeight : "0";
					});
				} else onTransitionEnd();
			});
		});
		const toggle = (newValue = !expanded.value) => {
			parent.toggle(name2.value, newValue);
		};
		// The disabled and readonly checks guard taps only; the exposed `toggle` skips them.
		const onClickTitle = () => {
			if (!props.disabled && !props.readonly) toggle();
		};
		const renderTitle = () => {
			const { border, disabled, readonly } = props;
			const attrs = pick(props, Object.keys(cellSharedProps));
			if (readonly) attrs.isLink = false;
			if (disabled || readonly) attrs.clickable = false;
			return createVNode(Cell, mergeProps({
				"role": "button",
				"class": bem("title", {
					disabled,
					expanded: expanded.value,
					borderless: !border
				}),
				"aria-expanded": String(expanded.value),
				"onClick": onClickTitle
			}, attrs), pick(slots, CELL_SLOTS));
		};
		const renderContent = lazyRender(() => {
			var _a;
			return withDirectives(createVNode("div", {
				"ref": wrapperRef,
				"class": bem("wrapper"),
				"onTransitionend": onTransitionEnd
			}, [createVNode("div", {
				"ref": contentRef,
				"class": bem("content")
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots)])]), [[vShow, show.value]]);
		});
		// The group's `toggleAll` reads `expanded` and `itemName` through `.value`, so they must
		// stay refs here.
		useExpose({
			toggle,
			expanded,
			itemName: name2
		});
		// The first item has index 0, which leaves it without the border modifier.
		return () => createVNode("div", { "class": [bem({ border: index.value && props.border })] }, [renderTitle(), renderContent()]);
	}
});
// node_modules/vant/es/collapse-item/index.mjs
var CollapseItem = withInstall(stdin_default);
export { Collapse as n, CollapseItem as t };
