/**
 * Turns page blocks into Vue components with props, and defines the paged grid used for "menu"
 * blocks. customBlockView picks the widget by block type; some widgets are imported directly, the
 * others go through lazy and arrive as separate chunks. lazy records each loader in codeOf, which
 * loadBlockCode reads to fetch the code for a set of blocks before they are drawn. The path table
 * at the start lets each lazy import name its preload dependencies by index.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./GoodsModel-DsjjX80U.js","./runtime-core.esm-bundler-ByFenCGq.js","./runtime-dom.esm-bundler-4iOg1Gl7.js","./vuex.esm-bundler-DtVQsQsN.js","./icon-vf5WdGUz.js","./with-install-CB6Ypaud.js","./style-BTee_JCd.js","./icon-D5r1Il5q.js","./icon-DS-CYbSd.css","./index-BG9NGcV9.js","./rolldown-runtime-nwr4M8im.js","./host-BWesgNZM.js","./settings-CZ668T8w.js","./impl-Jc07iGho.js","./router-B6WtIeme.js","./storageKeys--nSoXfOG.js","./request-CSGtLdUV.js","./preload-helper-BIRCEYpR.js","./request-ks189m8T.css","./share-Dd72r9Sv.js","./format-DPcg47_d.js","./money-BFIhD4xE.js","./bridge-B1nenJL6.js","./device-L70O-mVC.js","./warmPicture-B9TuXf-K.js","./index-CIiDV0Mv.css","./requests-F8S2MoAA.js","./reply-BOuWIrZY.js","./price-lEXH_Rov.js","./text-qc5C4S3P.js","./linkSwiper-BrNTdEQe.js","./swipe-item-BPl6cznH.js","./use-touch-DoFSj69q.js","./use-expose-CogAkpGb.js","./swipe-item-nryhWuKG.css","./style-B4HJ9iTJ.js","./linkSwiper-BVADcqaY.css","./GoodsModel-B2_cr9w8.css","./tzHotGoods-DeNNU6M8.js","./goodsColumns-D9dzSPnv.js","./cardRules-Ck3JpW4r.js","./useAppStore-Cer9ZFW9.js","./goodsColumns-Cd_3QmH_.css","./tzHotGoods-BvO4Lptk.css","./tzAdv-Ds0VwKfc.js","./types-B59p2Kq3.js","./tzAdv-C7f9g9Nb.css","./tzCoupon-1J47r80l.js","./claim-BX3wg0uW.js","./tzCoupon-C-bH0kbL.css","./tzRichtext-C7AkQ7Ad.js","./RichText-BX-raT1-.js","./loadOnce-DPkLmA0k.js","./RichText-swaCKUWv.css","./requests-DsHAbvwT.js","./tzRichtext-BlhLHUKJ.css","./tzCell-CkDlvjt-.js","./tzCell-CRfXKJ5K.css","./tzGrid-4Z3Ng4bT.js","./requests-BjGHmsob.js","./tzTitleCard-OAic31a3.js","./tzTitleCard-Bho2lxmA.css","./tzGrid-D-S6dA3L.css","./tzWallet-D5FBKqOk.js","./tzWallet-C8BSH6Zz.css","./tzOrderCard-BuicKUjX.js","./tzOrderCard-DFy98E2d.css","./trovi-float-btn-bDSSwBex.js","./floatingSpot-C3dvw1Mg.js","./trovi-float-btn-Cmuix67f.css"])))=>i.map(i=>d[i]);
import { $ as unref, G as markRaw, N as renderList, V as withCtx, _ as defineComponent, c as createBaseVNode, d as createElementBlock, g as defineAsyncComponent, gt as normalizeStyle, h as createVNode, i as Fragment, j as openBlock, l as createBlock, s as computed, u as createCommentVNode, vt as toDisplayString } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { t as contentOf } from "./types-Cc0eFunH.js";
import { n as tzSearch_default, r as tzBanner_default, t as tzTitleCard_default } from "./tzTitleCard-OAic31a3.js";
import { n as Swipe, t as SwipeItem } from "./swipe-item-BPl6cznH.js";
import "./style-B4HJ9iTJ.js";
import { o as routerTo } from "./router-B6WtIeme.js";
import { t as listOf } from "./types-B59p2Kq3.js";
import { y as _plugin_vue_export_helper_default } from "./index-BG9NGcV9.js";
import { t as loadOnce } from "./loadOnce-DPkLmA0k.js";
import { t as __vitePreload } from "./preload-helper-BIRCEYpR.js";
// src/components/template/tzGridSwiper.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "tz-grid-swiper"
};
var _hoisted_2 = ["onClick"];
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "tz-grid-swiper__name" };
var ROWS = 2;
// src/components/template/tzGridSwiper.vue
var tzGridSwiper_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	name: "TzGridSwiper",
	__name: "tzGridSwiper",
	props: {
		list: { default: () => [] },
		oneRowNum: { default: 5 }
	},
	setup(__props) {
		const props = __props;
		const perRow = computed(() => {
			// Fractions are cut, so "4.7" gives 4. Values outside 1 to 10 fall back to 5, and so
			// does text such as "abc", because NaN fails both comparisons.
			const n = Math.trunc(Number(props.oneRowNum));
			return n >= 1 && n <= 10 ? n : 5;
		});
		const pages = computed(() => {
			const items = listOf(props.list);
			const size = perRow.value * ROWS;
			const out = [];
			// With 5 per row a page holds 10 items, so 12 items make pages of 10 and 2. The step
			// is at least 2 because perRow is never below 1, so the loop always ends. An empty
			// list gives no pages, and the component then draws nothing.
			for (let at = 0; at < items.length; at += size) out.push(items.slice(at, at + size));
			return out;
		});
		return (_ctx, _cache) => {
			return pages.value.length ? (openBlock(), createElementBlock("div", _hoisted_1, [createVNode(unref(Swipe), {
				loop: false,
				"show-indicators": pages.value.length > 1,
				"indicator-color": "#174FDC"
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(pages.value, (page, p) => {
					return openBlock(), createBlock(unref(SwipeItem), { key: p }, {
						default: withCtx(() => [createBaseVNode("ul", {
							class: "tz-grid-swiper__page",
							style: normalizeStyle({ gridTemplateColumns: `repeat(${perRow.value}, 1fr)` })
						}, [(openBlock(true), createElementBlock(Fragment, null, renderList(page, (item, index) => {
							return openBlock(), createElementBlock("li", { key: index }, [createBaseVNode("button", {
								type: "button",
								class: "tz-grid-swiper__item",
								onClick: ($event) => unref(routerTo)(item.path ?? "")
							}, [item.image ? (openBlock(), createElementBlock("img", {
								key: 0,
								class: "tz-grid-swiper__image",
								src: item.image,
								alt: "",
								loading: "lazy"
							}, null, 8, _hoisted_3)) : createCommentVNode("", true), createBaseVNode("span", _hoisted_4, toDisplayString(item.name), 1)], 8, _hoisted_2)]);
						}), 128))], 4)]),
						_: 2
					}, 1024);
				}), 128))]),
				_: 1
			}, 8, ["show-indicators"])])) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-42a80858"]]);
// src/components/template/customBlocks.ts
var codeOf = /* @__PURE__ */ new Map();
/**
 * The component and codeOf get the same `once` function, so waiting in loadBlockCode and mounting
 * the component go through one loader. markRaw keeps Vue from wrapping the component in a reactive
 * proxy, which would be a different Map key and make the lookup in codeOf miss.
 */
function lazy(load) {
	const once = loadOnce(load);
	const component = markRaw(defineAsyncComponent(once));
	codeOf.set(component, once);
	return component;
}
/**
 * The lazy components are created once, at module level, so each customBlockView call returns the
 * same object. Creating them per call would give Vue a new component type each time and remount
 * the widget. The numbers are positions in the path table, so its order must not change on its
 * own.
 */
var GoodsModel = lazy(() => __vitePreload(() => import("./GoodsModel-DsjjX80U.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37]), import.meta.url));
var TzHotGoods = lazy(() => __vitePreload(() => import("./tzHotGoods-DeNNU6M8.js"), __vite__mapDeps([38,1,28,16,12,15,7,8,17,18,21,29,26,27,39,2,40,41,3,9,10,11,13,14,19,20,22,23,24,25,42,43]), import.meta.url));
var TzAdv = lazy(() => __vitePreload(() => import("./tzAdv-Ds0VwKfc.js"), __vite__mapDeps([44,1,14,11,15,45,9,10,7,8,2,12,13,16,17,18,19,3,20,21,22,23,24,25,46]), import.meta.url));
var TzCoupon = lazy(() => __vitePreload(() => import("./tzCoupon-1J47r80l.js"), __vite__mapDeps([47,1,3,16,12,15,7,8,17,18,48,27,41,9,10,11,2,13,14,19,20,21,22,23,24,25,45,49]), import.meta.url));
var TzRichtext = lazy(() => __vitePreload(() => import("./tzRichtext-C7AkQ7Ad.js"), __vite__mapDeps([50,1,51,10,52,17,14,11,15,9,7,8,2,12,13,16,18,19,3,20,21,22,23,24,25,53,54,27,55]), import.meta.url));
var TzCell = lazy(() => __vitePreload(() => import("./tzCell-CkDlvjt-.js"), __vite__mapDeps([56,1,14,11,15,45,9,10,7,8,2,12,13,16,17,18,19,3,20,21,22,23,24,25,57]), import.meta.url));
var TzGrid = lazy(() => __vitePreload(() => import("./tzGrid-4Z3Ng4bT.js"), __vite__mapDeps([58,1,2,16,12,15,7,8,17,18,9,10,11,13,14,19,3,20,21,22,23,24,25,27,59,60,30,31,5,32,33,34,35,36,45,61,62]), import.meta.url));
var TzWallet = lazy(() => __vitePreload(() => import("./tzWallet-D5FBKqOk.js"), __vite__mapDeps([63,1,3,14,11,15,9,10,7,8,2,12,13,16,17,18,19,20,21,22,23,24,25,64]), import.meta.url));
var TzOrderCard = lazy(() => __vitePreload(() => import("./tzOrderCard-BuicKUjX.js"), __vite__mapDeps([65,1,3,14,11,15,9,10,7,8,2,12,13,16,17,18,19,20,21,22,23,24,25,66]), import.meta.url));
/**
 * This chunk is also imported directly elsewhere for its component, so the loader picks out the
 * export `n` instead of passing on the whole module.
 */
var TroviFloatBtn = lazy(() => __vitePreload(() => import("./trovi-float-btn-bDSSwBex.js").then((n) => n.n), __vite__mapDeps([67,10,1,2,4,5,6,7,8,14,11,15,68,9,12,13,16,17,18,19,3,20,21,22,23,24,25,45,69]), import.meta.url));
/**
 * Returns the component with its props, and for goods widgets an `enquiry` of "id" or "ids". Null
 * means there is nothing to draw: a missing block, an unknown type or a banner without a first
 * image. `carriers` holds data from outside the block and must be an object for the seckill,
 * groupon and banner-re types, whose cases read it directly.
 */
function customBlockView(block, carriers) {
	switch (block?.type) {
		case "banner": {
			const content = contentOf(block);
			const list = listOf(content.list);
			// Only the first entry decides: a banner whose first item has no image is left out
			// even if later items have one.
			if (!list[0]?.image) return null;
			const props = {
				Px: content.x,
				Py: content.y,
				borderRadius: content.radius,
				height: 330,
				list
			};
			return {
				component: markRaw(tzBanner_default),
				props
			};
		}
		// The block's `style` serves as the number of items per row; tzGridSwiper replaces an
		// unusable value with 5.
		case "menu": {
			const content = contentOf(block);
			return {
				component: markRaw(tzGridSwiper_default),
				props: {
					list: listOf(content.list),
					oneRowNum: content.style
				}
			};
		}
		case "search": return {
			component: markRaw(tzSearch_default),
			props: {}
		};
		// The block supplies only the detail here, while the goods list comes from `carriers`.
		// Groupon works the same way with its own list, and the `type` prop is what tells
		// GoodsModel the two apart.
		case "seckill": return {
			component: GoodsModel,
			props: {
				detail: contentOf(block),
				list: carriers.seckillSwiper,
				type: "seckill"
			},
			enquiry: "ids"
		};
		case "groupon": return {
			component: GoodsModel,
			props: {
				detail: contentOf(block),
				list: carriers.pinSwiper,
				type: "groupon"
			},
			enquiry: "ids"
		};
		// Unlike seckill and groupon, the list comes from the block's own content, and `carriers`
		// adds only the ids.
		case "banner-re": {
			const content = contentOf(block);
			return {
				component: GoodsModel,
				props: {
					detail: content,
					list: listOf(content.list),
					ids: carriers.ids,
					type: "banner-re"
				},
				enquiry: "ids"
			};
		}
		// Both types share one widget and pass no list, only the detail, and their enquiry is "id"
		// rather than "ids".
		case "goods-list":
		case "goods-group": return {
			component: TzHotGoods,
			props: { detail: contentOf(block) },
			enquiry: "id"
		};
		case "adv": return {
			component: TzAdv,
			props: { detail: contentOf(block) }
		};
		case "coupons": return {
			component: TzCoupon,
			props: { detail: contentOf(block) }
		};
		case "title-block": {
			const content = contentOf(block);
			return {
				component: markRaw(tzTitleCard_default),
				props: {
					title: content.name,
					bgImage: content.image,
					titleColor: content.color
				}
			};
		}
		// Only the id is passed on, not any text held in the block.
		case "rich-text": return {
			component: TzRichtext,
			props: { richId: contentOf(block).id }
		};
		// The whole content object goes in as `list`, whereas nav-list and grid-list pass the list
		// inside their content.
		case "float-button": return {
			component: TroviFloatBtn,
			props: { list: contentOf(block) }
		};
		case "nav-list": return {
			component: TzCell,
			props: { list: listOf(contentOf(block).list) }
		};
		case "grid-list": return {
			component: TzGrid,
			props: { list: listOf(contentOf(block).list) }
		};
		// This widget, like the order card, takes nothing from its block, so two such blocks give
		// identical views.
		case "wallet-card": return {
			component: TzWallet,
			props: {}
		};
		case "order-card": return {
			component: TzOrderCard,
			props: {}
		};
		default: return null;
	}
}
/**
* Resolves once the code of every widget these blocks draw has arrived, so that the page can draw
* them all at once and in order instead of letting later widgets push the earlier ones about. A
* widget whose code fails to load is simply left out, as it would be without the wait.
*/
async function loadBlockCode(blocks, carriers) {
	// A Set, because blocks that share a widget share its loader: a seckill, a groupon and a
	// banner-re block add GoodsModel's loader once.
	const pending = /* @__PURE__ */ new Set();
	for (const block of blocks) {
		const view = customBlockView(block, carriers);
		// Directly imported widgets such as the banner have no entry in codeOf, so they add
		// nothing to wait for; neither do blocks whose view is null.
		const load = view ? codeOf.get(view.component) : void 0;
		if (load) pending.add(load);
	}
	// Each loader gets its own catch, since Promise.all would otherwise reject on the first
	// failure and stop waiting for the rest. With no loaders it resolves straight away.
	await Promise.all([...pending].map((load) => load().catch(() => void 0)));
}
export { loadBlockCode as n, customBlockView as t };
