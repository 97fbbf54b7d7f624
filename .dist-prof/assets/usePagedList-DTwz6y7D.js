/*
 * Provides the state of a paged list and the footer that displays its loading status. The
 * functions start, next and reload all end in fetchPage, which calls the supplied loader and
 * applies the reply only if no newer request has begun. The list must be started once; until then
 * next and reload resolve without loading.
 */
import { y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
import { $ as unref, Z as shallowRef, _ as defineComponent, c as createBaseVNode, d as createElementBlock, gt as normalizeStyle, ht as normalizeClass, j as openBlock, l as createBlock, s as computed, u as createCommentVNode, vt as toDisplayString } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { t as Loading } from "./loading-DGdi6A6W.js";
import "./style-Bl9JySlH.js";
// src/components/LoadMore.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "load-more__text" };
// src/components/LoadMore.vue
var LoadMore_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "LoadMore",
	props: {
		status: { default: "loadmore" },
		contentText: { default: () => ({}) },
		color: { default: "#999" }
	},
	emits: ["click"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const captions = {
			loadmore: "加载更多",
			loading: "正在加载...",
			nomore: "没有更多了"
		};
		// A caption supplied for the status wins; a missing one falls back to the built-in text.
		const caption = computed(() => props.contentText[props.status] ?? captions[props.status]);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["load-more", "load-more--" + __props.status]),
				style: normalizeStyle({ color: __props.color }),
				role: "button",
				onClick: _cache[0] || (_cache[0] = ($event) => emit("click", __props.status))
			}, [__props.status === "loading" ? (openBlock(), createBlock(unref(Loading), {
				key: 0,
				class: "load-more__icon",
				type: "spinner",
				size: "16px"
			})) : createCommentVNode("", true), createBaseVNode("span", _hoisted_1, toDisplayString(caption.value), 1)], 6);
		};
	}
}), [["__scopeId", "data-v-511ceea1"]]);
// src/components/list/usePagedList.ts
function usePagedList(load, options = {}) {
	const rows = shallowRef([]);
	const page = shallowRef(0);
	// Starting one above page 0 makes the state before the first load count as "loadmore".
	const lastPage = shallowRef(1);
	const status = shallowRef("loadmore");
	const query = shallowRef();
	const loaded = shallowRef(false);
	const started = shallowRef(false);
	let generation = 0;
	let inFlight = false;
	function settledStatus() {
		return page.value < lastPage.value ? "loadmore" : "nomore";
	}
	async function fetchPage(wanted, forQuery, switching) {
		// Each request takes a new number, so a reply can tell whether it has been overtaken.
		const ticket = ++generation;
		inFlight = true;
		status.value = "loading";
		let reply;
		try {
			reply = await load(wanted, forQuery);
		} catch {
			reply = void 0;
		}
		// An overtaken reply leaves everything alone, including inFlight, which now belongs to the
		// newer request.
		if (ticket !== generation) return;
		inFlight = false;
		if (reply && reply.code === 1) {
			const list = reply.data ?? {};
			const got = Array.isArray(list.data) ? list.data : [];
			query.value = forQuery;
			// Page 1 replaces the rows and later pages append. A new array is needed because a
			// shallowRef does not notice a push.
			rows.value = wanted === 1 ? got : [...rows.value, ...got];
			page.value = wanted;
			// Without last_page the page just loaded counts as the last; a value that is not
			// numeric becomes 0. Both end as "nomore".
			lastPage.value = Number(list.last_page ?? wanted) || 0;
			loaded.value = true;
			status.value = settledStatus();
			return;
		}
		// A failed first load or query change clears the old rows so they do not appear under the
		// new query. Other failures keep rows and page: if page 3 fails, page stays 2 and next
		// asks for 3 again.
		if (switching) {
			query.value = forQuery;
			rows.value = [];
			page.value = 0;
			lastPage.value = 1;
			loaded.value = false;
		}
		status.value = settledStatus();
		options.onFailed?.(reply);
	}
	function start(next) {
		// The first start always counts as a switch, even when its query is undefined like the
		// initial value.
		const switching = !started.value || !Object.is(next, query.value);
		started.value = true;
		return fetchPage(1, next, switching);
	}
	function next() {
		// Blocks overlapping calls, so repeated scroll events cannot append the same page twice.
		if (!started.value || inFlight || page.value >= lastPage.value) return Promise.resolve();
		return fetchPage(page.value + 1, query.value, false);
	}
	function reload() {
		return started.value ? start(query.value) : Promise.resolve();
	}
	return {
		rows,
		page,
		lastPage,
		status,
		query,
		loaded,
		isEmpty: computed(() => loaded.value && rows.value.length === 0),
		start,
		next,
		reload
	};
}
export { LoadMore_default as n, usePagedList as t };
