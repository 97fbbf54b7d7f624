import { q as reactive, s as computed } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { a as decodeQuery, c as parseQuery, d as writeQueryValue, f as chrome, i as routeFinder, l as splitUrl, n as activeHost, o as isSafeKey, s as joinUrl } from "./host-BWesgNZM.js";
import { c as setStorageSync, n as currentStore, r as hasCurrentStore, t as StorageKey } from "./storageKeys--nSoXfOG.js";
// src/kit/nav.ts
function withHost(op, run) {
	const host = activeHost.value;
	if (!host) return Promise.reject({ errMsg: `${op}:fail no page host` });
	return Promise.resolve().then(() => run(host));
}
function opener(kind) {
	return (options) => withHost(kind, (host) => host.open(kind, options.url));
}
/** Opens a page on top of the current one. */
var navigateTo = opener("navigateTo");
/** Closes the current page and opens another in its place. */
var redirectTo = opener("redirectTo");
/** Closes every page and opens this one. */
var reLaunch = opener("reLaunch");
/** Shows a tab page, closing every page that is not a tab page. */
var switchTab = opener("switchTab");
/** Closes `delta` pages (at least one, never the last). */
function navigateBack(options = {}) {
	return withHost("navigateBack", (host) => host.back(options.delta ?? 1));
}
/** The open pages, bottom first. */
function getCurrentPages() {
	return activeHost.value?.state.stack.map((entry) => entry.ctx) ?? [];
}
/**
* Sets the navigation-bar title of the top page, or of the page given by `pageId`, so that an
* answer arriving after the user moved on still titles its own page.
*/
function setNavigationBarTitle(options) {
	return withHost("setNavigationBarTitle", (host) => host.setTitle(options.title, options.pageId));
}
function showTabBar() {
	chrome.tabBarVisible = true;
	return Promise.resolve();
}
/** Ends the top page's pull-down refresh. */
function stopPullDownRefresh() {
	return withHost("stopPullDownRefresh", (host) => host.stopPullDownRefresh());
}
// src/trovi/routes.ts
var ROWS = [
	[
		"/pages/index/startPages",
		null,
		"QC"
	],
	[
		"/pages/index/index",
		"首页",
		"QTCW"
	],
	[
		"/pages/index/category",
		"分类",
		"QT"
	],
	[
		"/pages/index/find",
		null,
		"QTC"
	],
	[
		"/pages/index/cart",
		"购物车",
		"P"
	],
	[
		"/pages/index/user",
		"我的",
		"QTCW"
	],
	["/pages/index/view", ""],
	[
		"/pages/index/classifyList",
		null,
		"C"
	],
	[
		"/pages/index/index/surroundingStore",
		null,
		"C"
	],
	["/pages/find/details", ""],
	[
		"/pages/information/plaza/article/release",
		"发布作品",
		"",
		"#FFFFFF"
	],
	[
		"/pages/information/plaza/article/releaseResult",
		"发布成功",
		"",
		"#FFFFFF"
	],
	[
		"/pages/information/plaza/article/contentdetail",
		"",
		"CK"
	],
	[
		"/pages/information/plaza/article/topicType",
		null,
		"CP"
	],
	[
		"/pages/privateLetters/directMessages",
		"",
		"C"
	],
	["/pages/privateLetters/messageDetail", "消息详情"],
	["/pages/privateLetters/message", "系统消息"],
	["/pages/privateLetters/messagelist", ""],
	[
		"/pages/privateLetters/privateLetter",
		"",
		"P"
	],
	["/pages/privateLetters/storeMessage", "商家私信"],
	[
		"/pages/privateLetters/systemMessage",
		"系统消息",
		"P"
	],
	["/pages/activity/sign/index", "签到中心"],
	["/pages/activity/seckill/list", "限时秒杀"],
	["/pages/activity/groupon/list", "今日必拼"],
	["/pages/activity/groupon/detail", "拼团详情"],
	["/pages/activity/groupon/my-groupon", "我的拼团"],
	["/pages/activity/discounts/list", "优惠活动商品"],
	["/pages/app/score/list", "积分商品"],
	[
		"/pages/app/coupon/list",
		"优惠券中心",
		"C"
	],
	[
		"/pages/app/coupon/detail",
		"优惠券详情",
		"C"
	],
	[
		"/pages/app/merchant/index",
		"门店中心",
		"CW"
	],
	[
		"/pages/app/merchant/apply",
		"门店入驻",
		"C"
	],
	["/pages/app/merchant/detail", "订单详情"],
	["/pages/app/merchant/info", "门店详情"],
	["/pages/app/merchant/list", "我的门店"],
	[
		"/pages/app/commission/index",
		"合伙人",
		"W",
		"#14195E"
	],
	[
		"/pages/app/commission/team",
		"我的团队",
		"CW"
	],
	["/pages/app/commission/commission-log", "佣金明细"],
	[
		"/pages/app/commission/order",
		"分销订单",
		"CW"
	],
	["/pages/app/commission/goods", "推广商品"],
	[
		"/pages/app/commission/apply",
		"申请分销商",
		"CW"
	],
	[
		"/pages/app/commission/rankings",
		"分销排行",
		"CW"
	],
	[
		"/pages/app/commission/share-log",
		"分享记录",
		"CW"
	],
	[
		"/pages/app/commission/partner",
		"我的合伙人",
		"W",
		"#14195E"
	],
	[
		"/pages/goods/list",
		"商品列表",
		"C"
	],
	[
		"/pages/goods/storeDetail",
		"商家详情",
		"C"
	],
	["/pages/goods/detail", "商品详情"],
	[
		"/pages/goods/details",
		"商品详情",
		"C"
	],
	["/pages/goods/comment/add-comment", "评价"],
	["/pages/goods/comment/comment-list", "评价列表"],
	[
		"/pages/goods/index/discount",
		null,
		"C"
	],
	[
		"/pages/goods/index/recommend",
		null,
		"C"
	],
	["/pages/goods/notice/index", ""],
	["/pages/goods/store", ""],
	["/pages/order/confirm", "确认订单"],
	["/pages/order/payment/method", "收银台"],
	["/pages/order/payment/result", "支付结果"],
	["/pages/order/list", "订单列表"],
	["/pages/order/detail", "订单详情"],
	["/pages/order/after-sale/detail", "售后详情"],
	["/pages/order/after-sale/list", "售后列表"],
	["/pages/order/after-sale/log", "售后记录"],
	["/pages/order/after-sale/refund", "申请售后"],
	["/pages/order/express/distribution-detail", "配送详情"],
	["/pages/order/express/express-detail", "物流详情"],
	["/pages/order/express/express-list", "包裹列表"],
	[
		"/pages/order/express/store-address",
		"选择自提点",
		"CW"
	],
	["/pages/public/faq", "常见问题"],
	["/pages/public/feedback", "问题反馈"],
	[
		"/pages/public/chat/index",
		"客服",
		"CW"
	],
	["/pages/public/search", "搜索"],
	["/pages/public/richtext", ""],
	["/pages/public/webview", ""],
	["/pages/public/404", "页面不存在"],
	[
		"/pages/public/loading",
		"",
		"C"
	],
	["/pages/user/info", "个人信息"],
	["/pages/user/authority", "系统隐私权限"],
	["/pages/user/logout", "注销账户"],
	["/pages/user/myfans", "我的合伙人"],
	[
		"/pages/user/login/login",
		null,
		"C"
	],
	[
		"/pages/user/login/register",
		null,
		"C"
	],
	[
		"/pages/user/login/forgetPwd",
		null,
		"C"
	],
	[
		"/pages/user/login/setpsd",
		null,
		"C"
	],
	[
		"/pages/user/apply/business",
		"申请商家信息",
		"C"
	],
	["/pages/user/problem/index", "常见问题"],
	["/pages/user/problem/details", "问题详情"],
	["/pages/user/set", "系统设置"],
	["/pages/user/view-log", "浏览足迹"],
	[
		"/pages/user/partner/index",
		null,
		"C"
	],
	[
		"/pages/user/partner/confirmInfo",
		"申请合伙人信息",
		"",
		"#FAFAFA"
	],
	["/pages/user/wallet/index", "我的钱包"],
	[
		"/pages/user/wallet/withdraw",
		"",
		"C"
	],
	["/pages/user/wallet/withdraw-log", "提现记录"],
	[
		"/pages/user/wallet/score-balance",
		"积分余额",
		"C"
	],
	["/pages/user/address/list", "收货地址"],
	["/pages/user/address/edit", ""],
	["/pages/user/contact/list", "联系人"],
	["/pages/user/contact/edit", "修改联系人"],
	["/pages/user/favorite", "我的收藏"]
];
var DEFAULT_TITLE = "Vandrel-Meravin游艇的商城";
var ENTRY_PAGE = "/pages/index/startPages";
var HOME_PAGE = "/pages/index/index";
var NOT_FOUND_PAGE = "/pages/public/404";
var GOODS_DETAIL_PAGE = "/pages/goods/detail";
var WEB_VIEW_PAGE = "/pages/public/webview";
/** A custom page made of server blocks. */
var CUSTOM_PAGE = "/pages/index/view";
var DISCOVER_TAB = "/pages/index/find";
var DEFAULT_WINDOW = {
	barColor: "#FFFFFF",
	background: "#FFFFFF"
};
var TAB_BAR_STYLE = {
	color: "#333",
	selectedColor: "#174FDC",
	backgroundColor: "#ffffff",
	height: "50px"
};
var tabBar = [
	{
		text: "首页",
		path: HOME_PAGE,
		icon: "home"
	},
	{
		text: "分类",
		path: "/pages/index/category",
		icon: "category"
	},
	{
		text: "发现",
		path: "/pages/index/find",
		icon: "find"
	},
	{
		text: "我的",
		path: "/pages/index/user",
		icon: "user"
	}
];
function toRecord([path, title, flags = "", barColor]) {
	const has = (flag) => flags.includes(flag);
	const meta = {};
	if (has("Q")) meta.isQuit = true;
	if (has("T")) meta.isTabBar = true;
	const win = { navigationStyle: has("C") ? "custom" : "default" };
	if (title !== null) win.title = title;
	if (has("W")) win.titleWhite = true;
	if (barColor) win.barColor = barColor;
	if (has("P")) win.pullDown = true;
	if (has("K")) win.keyboardPan = true;
	return {
		path,
		meta,
		window: win
	};
}
var routes = ROWS.map(toRecord);
/** The record of a route path ('/pages/x/y', with or without the leading "/", no query). */
var findRoute = routeFinder(routes);
function isRoutePath(path) {
	return findRoute(path)?.path === path;
}
// src/kit/router.ts
function rawOf(query) {
	const raw = {};
	for (const [key, value] of Object.entries(query ?? {})) {
		const text = writeQueryValue(value);
		if (text !== void 0 && isSafeKey(key)) raw[key] = text;
	}
	return raw;
}
function createRouter(findRoute) {
	const guards = [];
	/** A route for a path text ('/pages/a?x=1') or a {path, query}; query values win over the text's. */
	function resolveRoute(to) {
		const location = typeof to === "string" ? { path: to } : to;
		const { path, queryText } = splitUrl(location.path);
		const raw = {
			...decodeQuery(queryText),
			...rawOf(location.query)
		};
		return {
			path,
			query: parseQuery(raw),
			meta: findRoute(path)?.meta ?? {},
			fullPath: joinUrl(path, raw)
		};
	}
	function routeOfPage(page) {
		if (!page) return {
			path: "",
			query: {},
			meta: {},
			fullPath: ""
		};
		return {
			path: page.path,
			query: page.query,
			meta: findRoute(page.path)?.meta ?? {},
			fullPath: page.fullPath
		};
	}
	const top = computed(() => {
		const pages = getCurrentPages();
		return routeOfPage(pages[pages.length - 1]);
	});
	async function pass(to) {
		const pages = getCurrentPages();
		const from = pages.length ? routeOfPage(pages[pages.length - 1]) : void 0;
		for (const guard of [...guards]) if (await guard(to, from) === false) return false;
		return true;
	}
	async function go(to, run) {
		if (!await pass(to)) return false;
		await run(to.fullPath);
		return true;
	}
	return {
		push: (to) => go(resolveRoute(to), (url) => navigateTo({ url })),
		replace: (to) => go(resolveRoute(to), (url) => redirectTo({ url })),
		replaceAll: (to) => go(resolveRoute(to), (url) => reLaunch({ url })),
		pushTab: (path) => go(resolveRoute(splitUrl(path).path), (url) => switchTab({ url })),
		async back() {
			const pages = getCurrentPages();
			if (pages.length <= 1) return false;
			if (!await pass(routeOfPage(pages[pages.length - 2]))) return false;
			await navigateBack({ delta: 1 });
			return true;
		},
		beforeEach(guard) {
			guards.push(guard);
			return () => {
				const at = guards.indexOf(guard);
				if (at >= 0) guards.splice(at, 1);
			};
		},
		currentRoute: reactive({
			get path() {
				return top.value.path;
			},
			get query() {
				return top.value.query;
			},
			get meta() {
				return top.value.meta;
			},
			get fullPath() {
				return top.value.fullPath;
			}
		})
	};
}
var router = createRouter(findRoute);
/** Routes that need a user open the login sheet instead; every other target is remembered. */
function signInGuard(to) {
	const signedIn = hasCurrentStore() && currentStore().getters.isLogin;
	if (to?.meta?.auth && !signedIn) {
		if (hasCurrentStore()) currentStore().dispatch("showAuthModal");
		return false;
	}
	if (to?.path) setStorageSync(StorageKey.pages, to.path);
	return true;
}
router.beforeEach(signInGuard);
/** True when the text is a well-formed http: or https: address. */
function isWebAddress(text) {
	if (!/^https?:\/\/[^/\s]/i.test(text)) return false;
	try {
		const url = new URL(text);
		return (url.protocol === "http:" || url.protocol === "https:") && url.hostname !== "";
	} catch {
		return false;
	}
}
/** Splits "/pages/x/y?a=1" into its path (with a leading "/") and its query text. */
function splitRoute(text) {
	const at = text.indexOf("?");
	const rawPath = (at < 0 ? text : text.slice(0, at)).trim();
	return {
		path: rawPath.startsWith("/") ? rawPath : "/" + rawPath,
		query: at < 0 ? "" : text.slice(at + 1)
	};
}
/** The route text with a leading "/", when its path is a registered route; else undefined. */
function registeredRoute(text) {
	const { path, query } = splitRoute(text);
	if (!isRoutePath(path)) return void 0;
	return query ? `${path}?${query}` : path;
}
/**
* Opens a page and never rejects: resolves true once the page is open, false when a guard held
* it back or the move failed. A failure is logged. A `query` adds to the target's own.
*/
function open(to, query, how = "push") {
	const location = typeof to === "string" ? { path: to } : to;
	const target = query ? {
		path: location.path,
		query: {
			...location.query,
			...query
		}
	} : to;
	return {
		push: () => router.push(target),
		replace: () => router.replace(target),
		relaunch: () => router.replaceAll(target),
		tab: () => router.pushTab(location.path)
	}[how]().catch((error) => {
		console.error(error);
		return false;
	});
}
/**
* Opens a route or web address from server data. Web addresses open in the web-view page only
* when they are http: or https:; routes open only when they are registered.
*/
function routerTo(path) {
	if (!path) return;
	const trimmed = String(path).trim();
	if (splitRoute(trimmed).path === "/pages/find/index") {
		open(DISCOVER_TAB, void 0, "relaunch");
		return;
	}
	if (trimmed.includes("http") || trimmed.includes("www")) {
		if (isWebAddress(trimmed)) open(WEB_VIEW_PAGE, { webviewPath: trimmed });
		return;
	}
	const target = registeredRoute(trimmed);
	if (!target) return;
	const { path: routePath } = splitRoute(target);
	open(target, void 0, routePath.includes("/pages/index") && !routePath.includes("/pages/index/view") ? "relaunch" : "push");
}
/** Leaves the current page; on the only page open, switches to the home tab. */
function goBack() {
	if (getCurrentPages().length > 1) router.back().catch((error) => console.error(error));
	else open(HOME_PAGE, void 0, "tab");
}
export { showTabBar as C, setNavigationBarTitle as S, findRoute as _, router as a, getCurrentPages as b, CUSTOM_PAGE as c, ENTRY_PAGE as d, GOODS_DETAIL_PAGE as f, WEB_VIEW_PAGE as g, TAB_BAR_STYLE as h, registeredRoute as i, DEFAULT_TITLE as l, NOT_FOUND_PAGE as m, isWebAddress as n, routerTo as o, HOME_PAGE as p, open as r, splitRoute as s, goBack as t, DEFAULT_WINDOW as u, routes as v, stopPullDownRefresh as w, navigateBack as x, tabBar as y };
