/*
 * Draws the list page and the edit page for two books of saved records, delivery addresses and
 * contact persons, along with the switch, tag, cell group and region picker they use. Both pages
 * look up one BOOKS entry by their kind and take requests, routes, texts, fields and rules from
 * it, so a difference between the books belongs in that table. The list reloads whenever it is
 * shown and sends a picked row out as an event before going back. The editor loads regions and the
 * record, checks the form, saves and leaves. Region data travels from the server's parallel arrays
 * through a tree to the picker, and returns to the form as one text joined by "-".
 */
import { t as screens } from "./pkg-user-B0eMmL67.js";
import { $ as unref, C as mergeProps, N as renderList, V as withCtx, Y as ref, _ as defineComponent, c as createBaseVNode, d as createElementBlock, h as createVNode, ht as normalizeClass, i as Fragment, j as openBlock, l as createBlock, m as createTextVNode, q as reactive, u as createCommentVNode, vt as toDisplayString, z as watch } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { B as numericProp, V as truthProp, i as addUnit, k as useCustomFieldValue, n as createNamespace, t as withInstall, z as makeStringProp } from "./with-install-CB6Ypaud.js";
import { t as Loading } from "./loading-DGdi6A6W.js";
import { a as withKeys, o as withModifiers, t as Transition } from "./runtime-dom.esm-bundler-4iOg1Gl7.js";
import { a as BORDER_TOP_BOTTOM } from "./constant-Bz9EVCh6.js";
import { t as Icon } from "./icon-vf5WdGUz.js";
import { r as useScopeId, t as Popup } from "./popup-B9k-UgVg.js";
import "./icon-D5r1Il5q.js";
import { l as platform, p as showToast } from "./request-CSGtLdUV.js";
import { a as SELECT_ADDRESS, c as pickPayload, i as EMPTY_BOOK, n as CONTACT_REQUESTS, o as SELECT_CONTACT, r as fetchAreas, t as ADDRESS_REQUESTS, u as Picker } from "./requests-H2MGyUJu.js";
import "./style-BgIfb0Lu.js";
import { n as isMobileNumber } from "./smsForm-BaJmOmVn.js";
import { t as hasText } from "./text-qc5C4S3P.js";
import { t as Button } from "./button-CQ7IkgRb.js";
import { r as Field } from "./sms-code-field-B7LmuO3K.js";
import "./style-BQwoKppZ.js";
import { S as setNavigationBarTitle, b as getCurrentPages, r as open, t as goBack } from "./router-B6WtIeme.js";
import { E as onShow, O as usePage, T as onShareAppMessage, k as usePagePause, x as onLoad, y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
import { s as emit } from "./runtime-BGt_2mBb.js";
import { t as PermissionChecker } from "./permission-CCGekElV.js";
import { t as trovi_empty_default } from "./trovi-empty-BLp3z3Om.js";
import { i as sharePath, n as setShareInfo } from "./share-Dd72r9Sv.js";
// node_modules/vant/es/switch/Switch.mjs
var [name$2, bem$2] = createNamespace("switch");
/**
 * The switch keeps no state of its own: a click asks for a new value through "update:modelValue",
 * and the knob moves once the parent has written that value back.
 */
var stdin_default$2 = defineComponent({
	name: name$2,
	props: {
		size: numericProp,
		loading: Boolean,
		disabled: Boolean,
		modelValue: null,
		activeColor: String,
		inactiveColor: String,
		activeValue: {
			type: null,
			default: true
		},
		inactiveValue: {
			type: null,
			default: false
		}
	},
	emits: ["change", "update:modelValue"],
	setup(props, { emit, slots }) {
		// The comparison is strict, so with an activeValue of 1 a modelValue of "1" counts as off.
		const isChecked = () => props.modelValue === props.activeValue;
		const onClick = () => {
			// Clicks are dropped while loading too, which lets a parent hold the switch still
			// until its request has been answered.
			if (!props.disabled && !props.loading) {
				const newValue = isChecked() ? props.inactiveValue : props.activeValue;
				// The update goes out before "change", so a change handler that reads the bound
				// value already finds the new one.
				emit("update:modelValue", newValue);
				emit("change", newValue);
			}
		};
		// While loading, the spinner takes the place of the node slot, and its colour follows the
		// side the switch is on.
		const renderLoading = () => {
			if (props.loading) {
				const color = isChecked() ? props.activeColor : props.inactiveColor;
				return createVNode(Loading, {
					"class": bem$2("loading"),
					"color": color
				}, null);
			}
			if (slots.node) return slots.node();
		};
		// Hands the value to a surrounding form field, which cannot read it from the plain div
		// drawn below.
		useCustomFieldValue(() => props.modelValue);
		return () => {
			var _a;
			const { size, loading, disabled, activeColor, inactiveColor } = props;
			const checked = isChecked();
			const style = {
				fontSize: addUnit(size),
				backgroundColor: checked ? activeColor : inactiveColor
			};
			// A disabled switch gets no tabindex and so drops out of keyboard focus; otherwise 0
			// puts it in the normal tab order.
			return createVNode("div", {
				"role": "switch",
				"class": bem$2({
					on: checked,
					loading,
					disabled
				}),
				"style": style,
				"tabindex": disabled ? void 0 : 0,
				"aria-checked": checked,
				"onClick": onClick
			}, [createVNode("div", { "class": bem$2("node") }, [renderLoading()]), (_a = slots.background) == null ? void 0 : _a.call(slots)]);
		};
	}
});
// node_modules/vant/es/switch/index.mjs
var Switch = withInstall(stdin_default$2);
// node_modules/vant/es/tag/Tag.mjs
var [name$1, bem$1] = createNamespace("tag");
var tagProps = {
	size: String,
	mark: Boolean,
	show: truthProp,
	type: makeStringProp("default"),
	color: String,
	plain: Boolean,
	round: Boolean,
	textColor: String,
	closeable: Boolean
};
var stdin_default$1 = defineComponent({
	name: name$1,
	props: tagProps,
	emits: ["close"],
	setup(props, { slots, emit }) {
		const onClose = (event) => {
			// Without this, a click on the cross would also reach click handlers on the tag itself
			// and on whatever surrounds it.
			event.stopPropagation();
			emit("close", event);
		};
		// The one color prop has two uses: on a plain tag it paints the border, and the text
		// unless textColor is set; on a filled tag it paints the background and leaves the text to
		// textColor.
		const getStyle = () => {
			if (props.plain) return {
				color: props.textColor || props.color,
				borderColor: props.color
			};
			return {
				color: props.textColor,
				background: props.color
			};
		};
		const renderTag = () => {
			var _a;
			const { type, mark, plain, round, size, closeable } = props;
			const classes = {
				mark,
				plain,
				round
			};
			// The size serves as both key and value, so a size of "large" switches on the modifier
			// of that same name.
			if (size) classes[size] = size;
			const CloseIcon = closeable && createVNode(Icon, {
				"name": "cross",
				"class": [bem$1("close"), "van-haptics-feedback"],
				"onClick": onClose
			}, null);
			return createVNode("span", {
				"style": getStyle(),
				"class": bem$1([classes, type])
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots), CloseIcon]);
		};
		// The transition stays mounted and only its child turns to null, which is what allows a
		// closeable tag to fade out when show becomes false.
		return () => createVNode(Transition, { "name": props.closeable ? "van-fade" : void 0 }, { default: () => [props.show ? renderTag() : null] });
	}
});
// node_modules/vant/es/tag/index.mjs
var Tag = withInstall(stdin_default$1);
// node_modules/vant/es/cell-group/CellGroup.mjs
var [name, bem] = createNamespace("cell-group");
/**
 * Attributes are not inherited automatically because a titled group has two root elements; they
 * are merged into the group's div by hand instead.
 */
var stdin_default = defineComponent({
	name,
	inheritAttrs: false,
	props: {
		title: String,
		inset: Boolean,
		border: truthProp
	},
	setup(props, { slots, attrs }) {
		const renderGroup = () => {
			var _a;
			// The parent's style scope id has to be added by hand for the same reason, or scoped
			// styles would miss the group. An inset group never gets the hairline border, even
			// with border set.
			return createVNode("div", mergeProps({ "class": [bem({ inset: props.inset }), { [BORDER_TOP_BOTTOM]: props.border && !props.inset }] }, attrs, useScopeId()), [(_a = slots.default) == null ? void 0 : _a.call(slots)]);
		};
		const renderTitle = () => createVNode("div", { "class": bem("title", { inset: props.inset }) }, [slots.title ? slots.title() : props.title]);
		return () => {
			if (props.title || slots.title) return createVNode(Fragment, null, [renderTitle(), renderGroup()]);
			return renderGroup();
		};
	}
});
// node_modules/vant/es/cell-group/index.mjs
var CellGroup = withInstall(stdin_default);
// src/components/area-picker/areaTree.ts
function nodeOf(value) {
	// Returns undefined for anything that cannot be shown, such as a row with an empty label. A
	// key that is neither number nor text falls back to the label, so {label: "A", value: null}
	// becomes {label: "A", value: "A"}.
	if (value === null || typeof value !== "object") return void 0;
	const { label, value: key } = value;
	if (typeof label !== "string" || label === "") return void 0;
	return {
		label,
		value: typeof key === "number" || typeof key === "string" ? key : label
	};
}
/**
 * Answers [] for a missing or malformed entry, so calls can be nested: the districts of a city
 * whose province has no list come out empty instead of throwing.
 */
function listAt(lists, index) {
	const list = Array.isArray(lists) ? lists[index] : void 0;
	return Array.isArray(list) ? list : [];
}
/** The tree; rows that are not {label, value} nodes are left out. */
function buildAreaTree(data) {
	const provinces = Array.isArray(data?.provinceData) ? data.provinceData : [];
	const tree = [];
	// p and c are positions in the raw lists, not in the tree. If province 0 is left out, province
	// 1 must still read cityData[1] and areaData[1], so the lists may not be filtered before this
	// loop.
	provinces.forEach((rawProvince, p) => {
		const province = nodeOf(rawProvince);
		if (!province) return;
		const cities = [];
		listAt(data?.cityData, p).forEach((rawCity, c) => {
			const city = nodeOf(rawCity);
			if (!city) return;
			// Districts sit two levels deep, first by province position and then by city position.
			const districts = listAt(listAt(data?.areaData, p), c).map(nodeOf).filter((d) => !!d);
			cities.push({
				...city,
				children: districts
			});
		});
		tree.push({
			...province,
			children: cities
		});
	});
	return tree;
}
/** The picked labels, in column order, joined by "-". */
function areaTextFrom(picked) {
	// A column without a node leaves an empty piece, so the other names keep their places.
	return picked.map((node) => node?.label ?? "").join("-");
}
/** The keys along the path of the labels (province, city, district), or [] when the tree lacks it. */
function pathValues(tree, labels) {
	// Walks down one level per label and takes the first node with that label. The keys found so
	// far are thrown away as soon as one label is missing, since half a path would preselect the
	// wrong columns.
	const values = [];
	let level = tree;
	for (const label of labels) {
		const found = level?.find((node) => node.label === label);
		if (!found) return [];
		values.push(found.value);
		level = found.children;
	}
	// Two matching labels are not a full region, so ["A", "B"] gives [] even when both are found.
	return labels.length === 3 ? values : [];
}
// src/components/area-picker/area-picker.vue
var area_picker_default = /*@__PURE__*/ defineComponent({
	name: "AreaPicker",
	__name: "area-picker",
	props: {
		show: { type: Boolean },
		areaList: {},
		current: { default: "" },
		title: { default: "请选择地区" }
	},
	emits: ["update:show", "confirm"],
	// The picker works on its own selection and reports it on confirm. Each opening fills the
	// selection again from the current text, so wheels turned and then cancelled leave no trace.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const FIELD_NAMES = {
			text: "label",
			value: "value",
			children: "children"
		};
		const selected = ref([]);
		watch(() => props.show, (shown) => {
			// An empty current text splits into [""], which matches no label, so the picker opens
			// without a preselection.
			if (shown) selected.value = pathValues(props.areaList, props.current.split("-"));
		}, { immediate: true });
		function close() {
			emit("update:show", false);
		}
		// Columns without an option are dropped before counting. With fewer than three levels
		// picked the popup closes without a "confirm", so the form never receives a partial
		// region.
		function confirm({ selectedOptions }) {
			const picked = selectedOptions.filter((option) => !!option).map((option) => ({
				label: String(option.label),
				value: option.value
			}));
			if (picked.length === 3) emit("confirm", picked);
			close();
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(unref(Popup), {
				show: __props.show,
				position: "bottom",
				round: "",
				"safe-area-inset-bottom": "",
				class: "area-picker",
				"onUpdate:show": _cache[1] || (_cache[1] = ($event) => emit("update:show", $event))
			}, {
				default: withCtx(() => [createVNode(unref(Picker), {
					modelValue: selected.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => selected.value = $event),
					title: __props.title,
					columns: __props.areaList,
					"columns-field-names": FIELD_NAMES,
					"confirm-button-text": "确定",
					"cancel-button-text": "取消",
					onConfirm: confirm,
					onCancel: close
				}, null, 8, [
					"modelValue",
					"title",
					"columns"
				])]),
				_: 1
			}, 8, ["show"]);
		};
	}
});
// src/components/addressBook/books.ts
var required = (message) => ({
	test: (v) => hasText(v),
	message
});
/**
 * The trim applies to the test alone; the form keeps the text as typed.
 */
var mobile = (message) => ({
	test: (v) => isMobileNumber(v.trim()),
	message
});
var BAD_MOBILE = "手机号码不正确";
var SHOP = "【Vandrel-Meravin游艇的商城】";
/** Province, city and district joined by "-"; "" for a record without a region. */
function areaTextOf(record) {
	// The three names keep their positions, so a record with just a province "A" gives "A--". With
	// all three blank the result is "" rather than "--", which lets the rule for a required region
	// catch it.
	const names = [
		record.province_name,
		record.city_name,
		record.area_name
	].map((n) => hasText(n) ? String(n) : "");
	return names.every((n) => n === "") ? "" : names.join("-");
}
/**
 * Turns missing values into "", so form fields and row headings receive text throughout.
 */
var asText = (value) => hasText(value) ? String(value) : "";
/** Imports write blanks as "%20"; they are dropped, not turned into blanks. */
var importedDetail = (value) => asText(value).split("%20").join("");
/**
* The row heading and the forms of a book whose records name a person and a phone number under
* the given fields. The region and the street go back to the server as they were loaded, also
* where the editor shows neither.
*/
function personBook(name, phone) {
	// A function rather than a shared object, so two editors never write into the same form. The
	// two computed keys are what makes one form shape serve both books.
	const blankForm = () => ({
		id: 0,
		[name]: "",
		[phone]: "",
		area_text: "",
		address: "",
		is_default: false,
		latitude: "",
		longitude: ""
	});
	// These members are spread into a BOOKS entry, and both pages call them through the book.
	return {
		rowName: (row) => asText(row[name]),
		rowPhone: (row) => asText(row[phone]),
		blankForm,
		// Starts from a blank form so that a field the record lacks still exists. is_default is
		// compared as text, so 1 and "1" both turn the switch on.
		formOf: (record) => ({
			...blankForm(),
			id: record.id,
			[name]: asText(record[name]),
			[phone]: asText(record[phone]),
			area_text: areaTextOf(record),
			address: asText(record.address),
			is_default: String(record.is_default) === "1"
		}),
		// Takes name, phone and street from the imported address but not its region: area_text
		// stays as it was in the form, so on a new record the user still has to pick one.
		prefill: (form, data) => ({
			...form,
			[name]: asText(data.userName),
			[phone]: asText(data.telNumber),
			address: importedDetail(data.detailInfo),
			is_default: false
		})
	};
}
/**
 * Each key under rules has to equal the name of a field, because the editor looks up both the
 * rules and the error text by that name. An afterSave of null makes the editor leave at once,
 * without a toast.
 */
var BOOKS = {
	address: {
		kind: "address",
		requests: ADDRESS_REQUESTS,
		event: SELECT_ADDRESS,
		listRoute: "/pages/user/address/list",
		editRoute: "/pages/user/address/edit",
		shareTitle: "收货地址" + SHOP,
		addText: "添加新的收货地址",
		offersWechatImport: true,
		titles: {
			edit: "编辑收货地址",
			add: "添加收货地址"
		},
		fields: [
			{
				name: "consignee",
				label: "收货人:",
				placeholder: "请填写收货人姓名",
				control: "text"
			},
			{
				name: "phone",
				label: "手机号:",
				placeholder: "请输入收货人手机号",
				control: "digit"
			},
			{
				name: "area_text",
				label: "所在地区:",
				placeholder: "请选择地区",
				control: "area"
			},
			{
				name: "address",
				label: "详细地址:",
				placeholder: "如道路、门牌号、小区、楼栋号、单元室等",
				control: "textarea"
			}
		],
		rules: {
			consignee: [required("请填写收货人姓名")],
			phone: [required("请输入收货人手机号"), mobile(BAD_MOBILE)],
			area_text: [required("请选择地区")],
			address: [required("请输入详细地址")]
		},
		switchLabel: "设为默认地址",
		deleteText: "删除收货地址",
		saveText: "保存收货地址",
		afterSave: null,
		...personBook("consignee", "phone"),
		// The parts are joined without a separator, and blank ones vanish.
		rowDetail: (row) => [
			row.province_name,
			row.city_name,
			row.area_name,
			row.address
		].map(asText).join("")
	},
	contact: {
		kind: "contact",
		requests: CONTACT_REQUESTS,
		event: SELECT_CONTACT,
		listRoute: "/pages/user/contact/list",
		editRoute: "/pages/user/contact/edit",
		shareTitle: "联系人" + SHOP,
		addText: "添加新的联系人",
		offersWechatImport: false,
		titles: {
			edit: "编辑联系人",
			add: "添加联系人"
		},
		fields: [{
			name: "contract_person",
			label: "联系人:",
			placeholder: "请填写联系人姓名",
			control: "text"
		}, {
			name: "contract_number",
			label: "手机号:",
			placeholder: "请输入联系人手机号",
			control: "digit"
		}],
		rules: {
			contract_person: [required("请填写联系人姓名")],
			contract_number: [required("请输入联系人手机号"), mobile(BAD_MOBILE)]
		},
		switchLabel: "设为默认联系人",
		deleteText: "删除联系人",
		saveText: "保存联系人",
		afterSave: {
			toast: "编辑联系人成功",
			delayMs: 2e3
		},
		...personBook("contract_person", "contract_number"),
		// An empty detail makes the list leave out the whole detail line.
		rowDetail: () => ""
	}
};
/** The message of the first rule the value breaks, or "" when it keeps them all. */
function fieldProblem(rules, value) {
	// null and undefined are tested as "", so a rule for a required field fires on them. The order
	// of the rules matters: an empty phone number reports that it is missing, not that it is
	// malformed.
	const text = value === null || value === void 0 ? "" : String(value);
	return rules?.find((rule) => !rule.test(text))?.message ?? "";
}
/** The first problem of each field of the form that breaks a rule. */
function formProblems(book, form) {
	// Fields that pass are left out, so an empty object means the form may be saved.
	const out = {};
	for (const [name, rules] of Object.entries(book.rules)) {
		const problem = fieldProblem(rules, form[name]);
		if (problem) out[name] = problem;
	}
	return out;
}
// src/components/addressBook/book-editor.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "book-editor" };
var _hoisted_2$1 = { class: "book-editor__switch" };
var _hoisted_3$1 = { class: "book-editor__buttons" };
// src/components/addressBook/book-editor.vue
var book_editor_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "BookEditor",
	__name: "book-editor",
	props: { kind: {} },
	// The book is chosen once, while the component is set up; a later change of kind would not
	// switch it.
	setup(__props) {
		const book = BOOKS[__props.kind];
		const hasRegion = book.fields.some((f) => f.control === "area");
		const page = usePage();
		const leaving = usePagePause();
		const addressId = ref(0);
		// The reactive object stays the same for the life of the page, and loaded or imported data
		// is assigned into it. Replacing it would cut the link to the fields on screen.
		const form = reactive(book.blankForm());
		const errors = reactive({});
		const showPicker = ref(false);
		const addressAreaList = ref([]);
		/** A save or delete is on its way, or has succeeded and the page is about to leave. */
		let busy = false;
		// 0 stands for a new record. "12" gives 12, while "abc", "-1", "1.5" and a missing value
		// all give 0.
		function idFrom(value) {
			const id = Number(value);
			return Number.isInteger(id) && id > 0 ? id : 0;
		}
		function importedFrom(value) {
			// The query may carry the address as an object or as JSON text. Broken JSON, arrays
			// and plain values give undefined, and the form is then left alone.
			let data = value;
			if (typeof data === "string") try {
				data = JSON.parse(data);
			} catch {
				return;
			}
			return data !== null && typeof data === "object" && !Array.isArray(data) ? data : void 0;
		}
		function validate(name) {
			// Writes "" when the field is fine, which is also how an earlier message disappears.
			errors[name] = fieldProblem(book.rules[name], form[name]);
		}
		/** Leaves the editor, unless the user has already left it for another page. */
		function leave() {
			const pages = getCurrentPages();
			// Going back acts on whatever page is on top. A slow answer or the delay after saving
			// gives the user time to move on, so the top page has to be this one.
			if (pages[pages.length - 1]?.id === page.id) goBack();
		}
		async function loadAreas() {
			const res = await fetchAreas();
			// On any other code the tree stays empty and the rest of the form remains usable.
			if (res.code === 1) addressAreaList.value = buildAreaTree(res.data);
		}
		async function loadRecord() {
			const res = await book.requests.info(addressId.value);
			if (res.code !== 1 || !res.data || typeof res.data !== "object") return;
			// Assigned field by field so that the reactive form object survives.
			Object.assign(form, book.formOf(res.data));
			// The id from the server wins when it is valid; otherwise the one from the query is
			// kept.
			addressId.value = idFrom(res.data.id) || addressId.value;
		}
		// The region field is read-only and has no input or blur of its own to check it, so its
		// message is refreshed from this handler.
		function pickArea(picked) {
			form.area_text = areaTextFrom(picked);
			validate("area_text");
		}
		async function save() {
			if (busy) return;
			const problems = formProblems(book, form);
			// Goes over every field with rules, not just the failing ones, so that messages of
			// corrected fields are cleared.
			for (const name of Object.keys(book.rules)) errors[name] = problems[name] ?? "";
			if (Object.keys(problems).length) return;
			busy = true;
			// One request serves both cases: id 0 creates a record, any other id changes that one.
			// The id is written after the spread so that it overrides the one held in the form.
			if ((await book.requests.edit({
				...form,
				id: addressId.value
			})).code !== 1) {
				// Only a refusal frees the buttons. After a success busy stays set, so a second
				// tap during the delay cannot save again.
				busy = false;
				return;
			}
			if (book.afterSave) {
				showToast({
					title: book.afterSave.toast,
					icon: "success"
				});
				// Gives the toast its time on screen; leave then checks once more that this page
				// is still on top.
				leaving.start(book.afterSave.delayMs, leave);
			} else leave();
		}
		async function remove() {
			// Shares the flag with save, so a record cannot be saved and deleted at the same time.
			if (busy) return;
			busy = true;
			if ((await book.requests.del(addressId.value)).code === 1) leave();
			else busy = false;
		}
		// Loading is started but not awaited, so imported data enters the form first. When a query
		// carries both an id and an import, the record arrives later and overwrites the import.
		onLoad((query) => {
			if (hasRegion) loadAreas();
			addressId.value = idFrom(query.id);
			setNavigationBarTitle({
				title: addressId.value ? book.titles.edit : book.titles.add,
				pageId: page.id
			});
			if (addressId.value) loadRecord();
			const imported = importedFrom(query.addressData);
			if (imported) Object.assign(form, book.prefill({ ...form }, imported));
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				createVNode(unref(CellGroup), {
					class: "book-editor__form",
					inset: ""
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(book).fields, (field) => {
						// A region field opens the picker instead of the keyboard; every other
						// control is an ordinary input whose type, length limit and rows follow
						// from the control name.
						return openBlock(), createElementBlock(Fragment, { key: field.name }, [field.control === "area" ? (openBlock(), createBlock(unref(Field), {
							key: 0,
							"model-value": form[field.name],
							name: field.name,
							label: field.label,
							placeholder: field.placeholder,
							"error-message": errors[field.name],
							"label-width": "5.2em",
							readonly: "",
							"is-link": "",
							onClick: _cache[0] || (_cache[0] = ($event) => showPicker.value = true)
						}, null, 8, [
							"model-value",
							"name",
							"label",
							"placeholder",
							"error-message"
						])) : (openBlock(), createBlock(unref(Field), {
							key: 1,
							modelValue: form[field.name],
							"onUpdate:modelValue": [($event) => form[field.name] = $event, ($event) => validate(field.name)],
							name: field.name,
							label: field.label,
							placeholder: field.placeholder,
							"error-message": errors[field.name],
							type: field.control,
							maxlength: field.control === "digit" ? 11 : void 0,
							rows: field.control === "textarea" ? 2 : void 0,
							autosize: field.control === "textarea",
							class: normalizeClass({ "book-editor__textarea": field.control === "textarea" }),
							"label-width": "5.2em",
							// Input already validates, but a field that is entered and left
							// without typing fires no input event, so blur has to check as well.
							onBlur: ($event) => validate(field.name)
						}, null, 8, [
							"modelValue",
							"onUpdate:modelValue",
							"name",
							"label",
							"placeholder",
							"error-message",
							"type",
							"maxlength",
							"rows",
							"autosize",
							"class",
							"onBlur"
						]))], 64);
					}), 128))]),
					_: 1
				}),
				createVNode(unref(CellGroup), {
					class: "book-editor__default",
					inset: ""
				}, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_2$1, [createBaseVNode("span", null, toDisplayString(unref(book).switchLabel), 1), createVNode(unref(Switch), {
						modelValue: form.is_default,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => form.is_default = $event),
						size: "22px"
					}, null, 8, ["modelValue"])])]),
					_: 1
				}),
				createBaseVNode("div", _hoisted_3$1, [addressId.value ? (openBlock(), createBlock(unref(Button), {
					key: 0,
					class: "book-editor__btn book-editor__btn--delete",
					round: "",
					block: "",
					onClick: remove
				}, {
					default: withCtx(() => [createTextVNode(toDisplayString(unref(book).deleteText), 1)]),
					_: 1
				})) : createCommentVNode("", true), createVNode(unref(Button), {
					class: "book-editor__btn book-editor__btn--save",
					type: "primary",
					round: "",
					block: "",
					onClick: save
				}, {
					default: withCtx(() => [createTextVNode(toDisplayString(unref(book).saveText), 1)]),
					_: 1
				})]),
				unref(hasRegion) ? (openBlock(), createBlock(area_picker_default, {
					key: 0,
					show: showPicker.value,
					"onUpdate:show": _cache[2] || (_cache[2] = ($event) => showPicker.value = $event),
					"area-list": addressAreaList.value,
					current: form.area_text,
					onConfirm: pickArea
				}, null, 8, [
					"show",
					"area-list",
					"current"
				])) : createCommentVNode("", true)
			]);
		};
	}
}), [["__scopeId", "data-v-e3128aa8"]]);
// src/components/addressBook/book-list.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "book-list" };
var _hoisted_2 = {
	key: 0,
	class: "book-list__rows"
};
var _hoisted_3 = ["onClick", "onKeydown"];
var _hoisted_4 = { class: "book-list__main" };
var _hoisted_5 = { class: "book-list__head" };
var _hoisted_6 = { class: "book-list__name" };
var _hoisted_7 = { class: "book-list__phone" };
var _hoisted_8 = {
	key: 0,
	class: "book-list__detail"
};
var _hoisted_9 = ["onClick"];
var _hoisted_10 = { class: "book-list__foot" };
// src/components/addressBook/book-list.vue
var book_list_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "BookList",
	__name: "book-list",
	props: { kind: {} },
	setup(__props) {
		const book = BOOKS[__props.kind];
		const addressList = ref([]);
		const requestEnd = ref(false);
		const platformName = platform.get();
		// Both conditions must hold: the book offers the import, and the app runs inside one of
		// the two WeChat platforms.
		const showsWechatImport = book.offersWechatImport && (platformName === "wxMiniProgram" || platformName === "wxOfficialAccount");
		// Numbers the loads so that a late answer can be recognised. If load 1 is still under way
		// when load 2 starts, the answer to 1 finds loadSeq at 2 and is dropped.
		let loadSeq = 0;
		async function load() {
			const seq = ++loadSeq;
			const res = await book.requests.list();
			if (seq !== loadSeq || res.code !== 1) return;
			const rows = Array.isArray(res.data) ? res.data : [];
			// Set on success alone, so the "no data" picture shows neither before the first answer
			// nor after a failed one.
			requestEnd.value = true;
			addressList.value = rows;
			// With no records left, an earlier choice can no longer stand, so an empty record is
			// sent out. It is a copy, which keeps the shared constant out of the listeners' hands.
			if (!rows.length) emit(book.event, { ...EMPTY_BOOK });
		}
		let leaving = false;
		function pick(row) {
			if (leaving) return;
			// A quick second tap would otherwise send another record and go back two pages. The
			// flag is cleared when the page is shown again.
			leaving = true;
			emit(book.event, pickPayload(row));
			goBack();
		}
		function edit(row) {
			open(book.editRoute, { id: row.id });
		}
		function add() {
			// Without an id the editor treats the record as new.
			open(book.editRoute);
		}
		function importFromWechat() {
			new PermissionChecker("address").check();
		}
		onShow(() => {
			leaving = false;
			// Loading on each show rather than once brings in whatever was changed in the editor.
			load();
			// A failure while preparing the share card is logged and does not disturb the list.
			try {
				setShareInfo({
					title: book.shareTitle,
					params: { page: 99 }
				});
			} catch (e) {
				console.error(e);
			}
		});
		onShareAppMessage(() => ({
			title: book.shareTitle,
			path: sharePath(book.listRoute)
		}));
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [addressList.value.length ? (openBlock(), createElementBlock("ul", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(addressList.value, (row) => {
				return openBlock(), createElementBlock("li", {
					key: row.id,
					class: "book-list__row",
					role: "button",
					tabindex: "0",
					// The edit button inside the row stops its click from rising, since the row's
					// own handler would pick the record and leave the page.
					onClick: ($event) => pick(row),
					onKeydown: withKeys(($event) => pick(row), ["enter"])
				}, [createBaseVNode("div", _hoisted_4, [createBaseVNode("div", _hoisted_5, [
					createBaseVNode("span", _hoisted_6, toDisplayString(unref(book).rowName(row)), 1),
					createBaseVNode("span", _hoisted_7, toDisplayString(unref(book).rowPhone(row)), 1),
					String(row.is_default) === "1" ? (openBlock(), createBlock(unref(Tag), {
						key: 0,
						class: "book-list__tag",
						type: "primary",
						round: ""
					}, {
						default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode(" 默认 ", -1)])]),
						_: 1
					})) : createCommentVNode("", true)
				]), unref(book).rowDetail(row) ? (openBlock(), createElementBlock("div", _hoisted_8, toDisplayString(unref(book).rowDetail(row)), 1)) : createCommentVNode("", true)]), createBaseVNode("button", {
					type: "button",
					class: "book-list__edit",
					onClick: withModifiers(($event) => edit(row), ["stop"])
				}, "编辑", 8, _hoisted_9)], 40, _hoisted_3);
			}), 128))])) : requestEnd.value ? (openBlock(), createBlock(trovi_empty_default, {
				key: 1,
				"tip-text": "暂无数据"
			})) : createCommentVNode("", true), createBaseVNode("div", _hoisted_10, [unref(showsWechatImport) ? (openBlock(), createBlock(unref(Button), {
				key: 0,
				class: "book-list__btn book-list__btn--wechat",
				round: "",
				block: "",
				onClick: importFromWechat
			}, {
				default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode(" 导入微信地址 ", -1)])]),
				_: 1
			})) : createCommentVNode("", true), createVNode(unref(Button), {
				class: "book-list__btn",
				type: "primary",
				round: "",
				block: "",
				onClick: add
			}, {
				default: withCtx(() => [createTextVNode(toDisplayString(unref(book).addText), 1)]),
				_: 1
			})])]);
		};
	}
}), [["__scopeId", "data-v-a729f92f"]]);
export { book_editor_default as n, screens, book_list_default as t };
