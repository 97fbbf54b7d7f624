/**
 * Prepares the home tab while another page is showing. prepareHome waits for the home template in
 * the store and then starts three jobs from the same block list: loading the code its block types
 * need, asking ahead for the data the blocks will read, and warming the pictures at the top.
 * readHomeTemplate flattens the blocks into the fields from which those requests are built. The
 * loaders, the picture addresses and the template reader are exported too, so other code can use
 * the same ones.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./GoodsModel-DsjjX80U.js","./runtime-core.esm-bundler-ByFenCGq.js","./runtime-dom.esm-bundler-4iOg1Gl7.js","./vuex.esm-bundler-DtVQsQsN.js","./icon-vf5WdGUz.js","./with-install-CB6Ypaud.js","./style-BTee_JCd.js","./icon-D5r1Il5q.js","./icon-DS-CYbSd.css","./index-BG9NGcV9.js","./rolldown-runtime-nwr4M8im.js","./host-BWesgNZM.js","./settings-CZ668T8w.js","./impl-Jc07iGho.js","./router-B6WtIeme.js","./storageKeys--nSoXfOG.js","./request-CSGtLdUV.js","./preload-helper-BIRCEYpR.js","./request-ks189m8T.css","./share-Dd72r9Sv.js","./format-DPcg47_d.js","./money-BFIhD4xE.js","./bridge-B1nenJL6.js","./device-L70O-mVC.js","./warmPicture-B9TuXf-K.js","./index-CIiDV0Mv.css","./requests-F8S2MoAA.js","./reply-BOuWIrZY.js","./price-lEXH_Rov.js","./text-qc5C4S3P.js","./linkSwiper-BrNTdEQe.js","./swipe-item-BPl6cznH.js","./use-touch-DoFSj69q.js","./use-expose-CogAkpGb.js","./swipe-item-nryhWuKG.css","./style-B4HJ9iTJ.js","./linkSwiper-BVADcqaY.css","./GoodsModel-B2_cr9w8.css","./GoodsItem--KSUj5KV.js","./loading-CzcRGd9L.js","./loading-D8mi3bse.css","./cardRules-Ck3JpW4r.js","./sources-DgSU5JWw.js","./GoodsItem-BSYpsqiD.css","./tzCoupon-1J47r80l.js","./claim-BX3wg0uW.js","./useAppStore-Cer9ZFW9.js","./types-B59p2Kq3.js","./tzCoupon-C-bH0kbL.css","./tzAdv-Ds0VwKfc.js","./tzAdv-C7f9g9Nb.css","./RichText-BX-raT1-.js","./loadOnce-DPkLmA0k.js","./RichText-swaCKUWv.css"])))=>i.map(i=>d[i]);
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { t as settings } from "./settings-CZ668T8w.js";
import { t as askArticleAhead } from "./requests-DsHAbvwT.js";
import { n as call, t as askAhead } from "./reply-BOuWIrZY.js";
import { n as askGoodsCardsAhead, r as askGoodsPageAhead, t as askActivityGoodsAhead } from "./requests-F8S2MoAA.js";
import { n as askPriceDisplayAhead } from "./price-lEXH_Rov.js";
import { n as currentStore } from "./storageKeys--nSoXfOG.js";
import { n as linksOf, t as contentOf } from "./types-Cc0eFunH.js";
import { t as askUpdateOfferAhead } from "./update-jePHZbE9.js";
import { a as sourceRequest } from "./sources-DgSU5JWw.js";
import { t as listOf } from "./types-B59p2Kq3.js";
import { t as loadOnce } from "./loadOnce-DPkLmA0k.js";
import { t as warmPicture } from "./warmPicture-B9TuXf-K.js";
import { t as __vitePreload } from "./preload-helper-BIRCEYpR.js";
// src/components/template/homeFields.ts
var PER_PAGE$1 = 20;
/**
 * Zero and false count as present, so an id of 0 is kept.
 */
function present(value) {
	return value !== void 0 && value !== null && value !== "";
}
/**
 * Starts from defaults and lets blocks overwrite them in order, so the last block of a type wins.
 * Rich text ids, hot goods ids and category tabs are the exception: an empty later value leaves
 * the earlier one in place.
 */
function readHomeTemplate(blocks) {
	const fields = {
		seckillSwiper: [],
		pinSwiper: [],
		bannerSwiper: [],
		ids: "",
		titleBlock: {},
		couponsBlock: {},
		richTextId: void 0,
		goodsListParamss: {
			page: 1,
			per_page: PER_PAGE$1
		},
		goodsListParamsss: {
			page: 1,
			per_page: PER_PAGE$1
		},
		categoryTabs: []
	};
	for (const block of blocks) switch (block?.type) {
		case "banner-pin":
			fields.pinSwiper = listOf(contentOf(block).list);
			break;
		case "banner-te":
			fields.seckillSwiper = listOf(contentOf(block).list);
			break;
		case "banner-re":
			fields.bannerSwiper = listOf(contentOf(block).list);
			break;
		case "title-block":
			fields.titleBlock = contentOf(block);
			break;
		case "coupons":
			fields.couponsBlock = contentOf(block);
			break;
		case "rich-text": {
			const { id } = contentOf(block);
			if (present(id)) fields.richTextId = id;
			break;
		}
		case "hot-goods": {
			const { ids } = contentOf(block);
			if (present(ids)) fields.ids = String(ids);
			break;
		}
		case "goods-list":
			fields.goodsListParamss = {
				page: 1,
				ids: contentOf(block).ids ?? "",
				per_page: PER_PAGE$1
			};
			break;
		case "goods-group":
			fields.goodsListParamsss = {
				page: 1,
				category_id: contentOf(block).id ?? "",
				per_page: PER_PAGE$1
			};
			break;
		case "category-tabs": {
			const tabs = listOf(contentOf(block).category_arr);
			if (tabs.length) fields.categoryTabs = tabs;
			break;
		}
	}
	return fields;
}
// src/trovi/channels/requests.ts
function fetchLiveEntry() {
	return call("channels.live");
}
function askLiveEntryAhead() {
	askAhead("channels.live");
}
/** The first page of the shop's channel items of a kind (1 the live entry's). */
function fetchChannelItems(type) {
	return call("channels.index", {
		page: 1,
		type
	});
}
// src/pages/index/index/firstScreen.ts
var firstScreen_exports = /* @__PURE__ */ __exportAll({ prepareHome: () => prepareHome });
/**
 * A function and not a constant, so IMG_URL is read when the picture is needed and not when this
 * module loads.
 */
var headerPicture = () => settings.IMG_URL + "/imgs/home/header-bg.png";
var pageBackground = () => settings.IMG_URL + "/imgs/home/page-bg.png";
/**
 * The numbers index the list in __vite__mapDeps, where 0 is the GoodsModel chunk itself. Changing
 * the order of that list without these numbers would preload the wrong files.
 */
var loadGoodsModel = loadOnce(() => __vitePreload(() => import("./GoodsModel-DsjjX80U.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37]), import.meta.url));
var loadGoodsItem = loadOnce(() => __vitePreload(() => import("./GoodsItem--KSUj5KV.js").then((n) => n.n), __vite__mapDeps([38,10,1,3,14,11,15,26,27,16,12,7,8,17,18,28,21,29,39,9,2,13,19,20,22,23,24,25,40,41,5,42,43]), import.meta.url));
var loadTzCoupon = loadOnce(() => __vitePreload(() => import("./tzCoupon-1J47r80l.js"), __vite__mapDeps([44,1,3,16,12,15,7,8,17,18,45,27,46,9,10,11,2,13,14,19,20,21,22,23,24,25,47,48]), import.meta.url));
var loadTzAdv = loadOnce(() => __vitePreload(() => import("./tzAdv-Ds0VwKfc.js"), __vite__mapDeps([49,1,14,11,15,47,9,10,7,8,2,12,13,16,17,18,19,3,20,21,22,23,24,25,50]), import.meta.url));
var loadRichText = loadOnce(() => __vitePreload(() => import("./RichText-BX-raT1-.js").then((n) => n.n), __vite__mapDeps([51,10,1,52,17,14,11,15,9,7,8,2,12,13,16,18,19,3,20,21,22,23,24,25,53]), import.meta.url));
/** The code each block type loads on demand (blocks below the top load with their own code). */
var BLOCK_CODE = {
	seckill: loadGoodsModel,
	groupon: loadGoodsModel,
	"banner-re": loadGoodsModel,
	coupons: loadTzCoupon,
	"goods-list": loadGoodsItem,
	"goods-group": loadGoodsItem,
	"category-tabs": loadGoodsItem,
	adv: loadTzAdv,
	"rich-text": loadRichText
};
/** Blocks whose widgets ask for the shop's price switch. */
var PRICED_BLOCKS = /* @__PURE__ */ new Set([
	"seckill",
	"groupon",
	"banner-re",
	"goods-list",
	"goods-group"
]);
/** How long the start page's wait may take to bring the template before the preparation stops. */
var TEMPLATE_WAIT_MS = 1e4;
/** The home template once the initialisation has brought one (empty when none came in time). */
function homeTemplateLoaded() {
	const store = currentStore();
	const now = listOf(store.getters.homeTemplate);
	// A template that is already there is answered at once, without a watcher or a timer.
	if (now.length) return Promise.resolve(now);
	return new Promise((resolve) => {
		// Runs on the first change of the template or on the timeout, whichever comes first, and
		// cancels the other. It reads stop and timer, which are declared below it; that works
		// because neither the watcher nor the timer calls it before both are set.
		const done = (blocks) => {
			stop();
			clearTimeout(timer);
			resolve(listOf(blocks));
		};
		const stop = store.watch((_state, getters) => getters.homeTemplate, done);
		const timer = setTimeout(() => done([]), TEMPLATE_WAIT_MS);
	});
}
function loadBlockCode(blocks) {
	// The set merges types that share a loader: "seckill" and "groupon" blocks together call
	// loadGoodsModel once. Types without an entry give undefined, which the optional call below
	// skips.
	const loads = new Set(blocks.map((block) => BLOCK_CODE[block.type]));
	// A failed load is ignored here, since nothing in the preparation waits for the code.
	for (const load of loads) load?.().catch(() => void 0);
}
/** The reads of the page's first show and of the blocks it draws, as the page makes them. */
function askFirstAnswers(blocks) {
	// Fields are read from the full list, including the first block, while the reads per block
	// further down leave that one out.
	const fields = readHomeTemplate(blocks);
	askUpdateOfferAhead();
	askLiveEntryAhead();
	if (fields.richTextId !== void 0) askArticleAhead(fields.richTextId);
	const drawn = blocks.slice(1);
	// Category tabs need the price switch as well but are not in PRICED_BLOCKS, so they are tested
	// separately.
	if (drawn.some((block) => PRICED_BLOCKS.has(block.type) || block.type === "category-tabs")) askPriceDisplayAhead();
	for (const block of drawn) {
		const content = block.content ?? {};
		switch (block.type) {
			case "seckill":
			case "groupon":
				if (content.id !== void 0 && content.id !== null && content.id !== "") askActivityGoodsAhead(content.id);
				break;
			case "banner-re":
				// The ids come from the "hot-goods" block, not from this block's own content;
				// without them nothing is asked.
				if (fields.ids) askGoodsCardsAhead({ goods_ids: fields.ids });
				break;
			case "goods-list":
				askGoodsPageAhead(sourceRequest("goodsList", fields.goodsListParamss, 1));
				break;
			case "goods-group":
				askGoodsPageAhead(sourceRequest("goodsGroup", fields.goodsListParamsss, 1));
				break;
			case "category-tabs": {
				// Only the first tab's first page is asked for; the goods of the other tabs are
				// not prepared here.
				const first = fields.categoryTabs[0]?.id;
				if (first !== void 0 && first !== "") askGoodsPageAhead(sourceRequest("home", {
					page: 1,
					category_id: first,
					per_page: 20
				}, 1));
				break;
			}
		}
	}
}
/** The pictures at the top: header, page background, shop logo, first slide and menu icons. */
function warmFirstPictures(blocks) {
	const shop = currentStore().getters.initShop ?? {};
	for (const src of [
		headerPicture(),
		pageBackground(),
		shop.logo,
		linksOf(blocks[0])[0]?.image
	]) warmPicture(src, "high");
	// The second block's pictures are warmed without the "high" mark that the header, background,
	// logo and first slide get.
	for (const item of linksOf(blocks[1])) warmPicture(item.image);
}
/** Gets the home tab ready while another page shows (the start page's wait). */
async function prepareHome() {
	// None of the three steps below is awaited, so the promise settles once the work has been
	// started, not when it is done. With an empty template no block code is loaded, but the update
	// offer and the live entry are still asked for.
	const blocks = await homeTemplateLoaded();
	loadBlockCode(blocks);
	askFirstAnswers(blocks);
	warmFirstPictures(blocks);
}
export { loadGoodsModel as a, loadTzCoupon as c, fetchLiveEntry as d, readHomeTemplate as f, loadGoodsItem as i, pageBackground as l, firstScreen_exports as n, loadRichText as o, headerPicture as r, loadTzAdv as s, BLOCK_CODE as t, fetchChannelItems as u };
