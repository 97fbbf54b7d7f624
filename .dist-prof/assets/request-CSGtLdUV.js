const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./uiServices-C93U-LcS.js","./runtime-core.esm-bundler-ByFenCGq.js","./with-install-CB6Ypaud.js","./mount-component-Bt6JgkEs.js","./runtime-dom.esm-bundler-4iOg1Gl7.js","./use-expose-CogAkpGb.js","./icon-vf5WdGUz.js","./popup-B9k-UgVg.js","./interceptor-_BhiA_Kl.js","./constant-Bz9EVCh6.js","./use-touch-DoFSj69q.js","./loading-DGdi6A6W.js","./Dialog-BkN5dVzz.js","./button-CQ7IkgRb.js","./use-route-B0DnOmyo.js"])))=>i.map(i=>d[i]);
import { a as kitConfig, t as settings } from "./settings-CZ668T8w.js";
import { a as getStorageSync, n as currentStore, r as hasCurrentStore, t as StorageKey } from "./storageKeys--nSoXfOG.js";
import { t as _defineProperty } from "./icon-D5r1Il5q.js";
import { t as __vitePreload } from "./preload-helper-BIRCEYpR.js";
// src/kit/http.ts
function withQuery(url, data) {
	if (!data || typeof data !== "object") return url;
	const pairs = [];
	for (const [k, v] of Object.entries(data)) {
		if (v === void 0) continue;
		const text = v === null ? "" : typeof v === "object" ? JSON.stringify(v) : String(v);
		pairs.push(encodeURIComponent(k) + "=" + encodeURIComponent(text));
	}
	if (!pairs.length) return url;
	return url + (url.includes("?") ? "&" : "?") + pairs.join("&");
}
async function fetchTransport(req) {
	const method = req.method ?? "GET";
	const headers = {};
	for (const [k, v] of Object.entries(req.header ?? {})) headers[k] = String(v);
	const controller = new AbortController();
	const timeout = req.timeout ?? kitConfig.networkTimeout;
	const timer = setTimeout(() => controller.abort(), timeout);
	const url = method === "GET" ? withQuery(req.url, req.data) : req.url;
	try {
		const res = await fetch(url, {
			method,
			headers,
			body: method === "GET" || req.data === void 0 ? void 0 : JSON.stringify(req.data),
			signal: controller.signal
		});
		const text = await res.text();
		let data = text;
		if ((req.dataType ?? "json") === "json") try {
			data = JSON.parse(text);
		} catch {
			data = text;
		}
		const header = {};
		res.headers.forEach((v, k) => header[k] = v);
		return {
			statusCode: res.status,
			data,
			header
		};
	} catch (e) {
		throw { errMsg: controller.signal.aborted ? "request:fail timeout" : "request:fail " + String(e?.message ?? e) };
	} finally {
		clearTimeout(timer);
	}
}
var transport = fetchTransport;
function request(req) {
	return transport(req);
}
// src/kit/ui.ts
var services;
var loadingServices;
function loadServices() {
	loadingServices ?? (loadingServices = __vitePreload(() => import("./uiServices-C93U-LcS.js").then((loaded) => () => services = loaded), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14]), import.meta.url).then((f) => f?.(), (error) => {
		loadingServices = void 0;
		throw error;
	}));
	return loadingServices;
}
function withServices(run) {
	if (services) run(services);
	else loadServices().then(run, (e) => console.error("[ui] services failed to load", e));
}
var lastToast;
/** Counts the toasts asked for and hidden: a toast still waiting for the code shows only if it is the latest. */
var toastTurn = 0;
function showToast(options) {
	const o = typeof options === "string" ? { title: options } : options;
	lastToast?.close();
	lastToast = void 0;
	const turn = ++toastTurn;
	const type = o.icon === "success" ? "success" : o.icon === "error" ? "fail" : o.icon === "loading" ? "loading" : "text";
	withServices((vant) => {
		if (turn !== toastTurn) return;
		lastToast = vant.showToast({
			type,
			message: o.title,
			duration: o.duration ?? 1500,
			forbidClick: !!o.mask,
			className: "kit-toast"
		});
	});
}
var loading;
var loadingTurn = 0;
/** The one app-wide loading indicator; a second call replaces the text. */
function showLoading(options) {
	loading?.close();
	loading = void 0;
	const turn = ++loadingTurn;
	withServices((vant) => {
		if (turn !== loadingTurn) return;
		loading = vant.showLoadingToast({
			message: options.title,
			forbidClick: options.mask !== false,
			duration: 0,
			className: "kit-loading"
		});
	});
}
function hideLoading() {
	loadingTurn++;
	loading?.close();
	loading = void 0;
}
/** A modal dialog; resolves with which button was pressed. */
async function showModal(options) {
	try {
		const vant = await loadServices();
		await (options.showCancel === false ? vant.showDialog : vant.showConfirmDialog)({
			title: options.title,
			message: options.content,
			confirmButtonText: options.confirmText ?? "确定",
			cancelButtonText: options.cancelText ?? "取消",
			className: "kit-modal"
		});
		return {
			confirm: true,
			cancel: false
		};
	} catch {
		return {
			confirm: false,
			cancel: true
		};
	}
}
// src/manifest.ts
var APP_MANIFEST = {
	name: "Meravin游艇",
	version: "1.0.4",
	versionCode: 11,
	permissions: [
		"VideoPlayer",
		"Camera",
		"Payment",
		"Geolocation",
		"Maps"
	]
};
// src/trovi/platform.ts
var PLATFORM_NAMES = [
	"H5",
	"wxOfficialAccount",
	"wxMiniProgram",
	"App"
];
var chosen;
var entryAddress = typeof window !== "undefined" ? window.location.href : "";
function deviceFromUserAgent(userAgent) {
	return /iPhone|iPad|iPod/i.test(userAgent) ? "ios" : "android";
}
function userAgent() {
	return typeof navigator !== "undefined" ? navigator.userAgent : "";
}
var platform = {
	/** The platform name; "App" in the phone build unless `set` changed it for this run. */
	get() {
		return chosen ?? settings.PLATFORM;
	},
	device() {
		return deviceFromUserAgent(userAgent());
	},
	/** Later `get()` calls answer this name for the rest of the run. */
	set(name) {
		chosen = name;
	},
	/** The address at which the web page was entered. */
	entry() {
		return entryAddress;
	}
};
/** The table by group and operation, for reading by text (keys from outside the type check). */
var apiTable = {
	user: {
		accountLogin: {
			url: "user/accountLogin",
			method: "POST"
		},
		auditConfig: {
			url: "user/auditConfig",
			method: "GET"
		},
		bePartner: {
			url: "user/bePartner",
			method: "POST"
		},
		checkUser: {
			url: "user/checkUser",
			method: "GET"
		},
		favoriteList: {
			url: "user/favoriteList",
			method: "GET"
		},
		forgotPwd: {
			url: "user/forgotPwd",
			method: "POST"
		},
		getRichtextDetail: {
			url: "user/getRichtextDetail",
			method: "GET"
		},
		info: {
			url: "user/info",
			method: "GET"
		},
		logoff: {
			url: "user/logoff",
			method: "POST"
		},
		logoffProtocol: {
			url: "user/logoffProtocol",
			method: "GET"
		},
		logout: {
			url: "user/logout",
			method: "POST"
		},
		makePhone: {
			url: "user/makePhone",
			method: "POST"
		},
		messageIds: {
			url: "user/messageIds",
			method: "GET"
		},
		mobileRegister: {
			url: "user/mobileRegister",
			method: "POST"
		},
		myPartner: {
			url: "user/myPartner",
			method: "GET"
		},
		partnerCenter: {
			url: "user/partnerCenter",
			method: "GET"
		},
		partnerList: {
			url: "user/partnerList",
			method: "GET"
		},
		posterImg: {
			url: "user/posterImg",
			method: "GET"
		},
		profile: {
			url: "user/profile",
			method: "POST"
		},
		protocol: {
			url: "user/protocol",
			method: "GET"
		},
		register: {
			url: "user/register",
			method: "POST"
		},
		smsLogin: {
			url: "user/smsLogin",
			method: "POST"
		},
		thirdOauthInfo: {
			url: "user/thirdOauthInfo",
			method: "GET"
		},
		unbindThirdOauth: {
			url: "user/unbindThirdOauth",
			method: "POST"
		},
		userData: {
			url: "user/userData",
			method: "GET"
		},
		viewList: {
			url: "user/viewList",
			method: "GET"
		},
		wxgetUserPhone: {
			url: "user/wxgetUserPhone",
			method: "POST"
		}
	},
	goods: {
		activity: {
			url: "goods/activity",
			method: "GET"
		},
		commentList: {
			url: "goods/commentList",
			method: "GET"
		},
		createQrcode: {
			url: "goods/createQrcode",
			method: "POST"
		},
		detail: {
			url: "goods/detail",
			method: "GET"
		},
		favorite: {
			url: "goods/favorite",
			method: "POST"
		},
		getTitle: {
			url: "goods/getTitle",
			method: "GET"
		},
		grouponDetail: {
			url: "goods/grouponDetail",
			method: "GET"
		},
		grouponItem: {
			url: "goods/grouponItem",
			method: "GET"
		},
		grouponList: {
			url: "goods/grouponList",
			method: "GET"
		},
		hotlist: {
			url: "goods/hotlist",
			method: "GET"
		},
		keyWords: {
			url: "goods/keyWords",
			method: "GET"
		},
		lists: {
			url: "goods/lists",
			method: "GET"
		},
		seckillList: {
			url: "goods/seckillList",
			method: "GET"
		},
		store: {
			url: "goods/store",
			method: "GET"
		},
		storeAddress: {
			url: "goods/storeAddress",
			method: "GET"
		},
		subscriptionActivity: {
			url: "goods/subscriptionActivity",
			method: "POST"
		},
		wxacode: {
			url: "goods/wxacode",
			method: "POST"
		}
	},
	order: {
		aftersale: {
			url: "order/aftersale",
			method: "POST"
		},
		cancel: {
			url: "order/cancel",
			method: "POST"
		},
		confirm: {
			url: "order/confirm",
			method: "POST"
		},
		coupons: {
			url: "order/coupons",
			method: "GET"
		},
		createOrder: {
			url: "order/createOrder",
			method: "POST"
		},
		deleteOrder: {
			url: "order/deleteOrder",
			method: "POST"
		},
		detail: {
			url: "order/detail",
			method: "GET"
		},
		expressList: {
			url: "order/expressList",
			method: "GET"
		},
		finalCanUserCoupon: {
			url: "order/finalCanUserCoupon",
			method: "GET"
		},
		finalPaymentCoupon: {
			url: "order/finalPaymentCoupon",
			method: "GET"
		},
		index: {
			url: "order/index",
			method: "GET"
		},
		itemDetail: {
			url: "order/itemDetail",
			method: "GET"
		},
		pre: {
			url: "order/pre",
			method: "POST"
		}
	},
	square: {
		addComment: {
			url: "square/addComment",
			method: "POST"
		},
		addProposition: {
			url: "square/addProposition",
			method: "POST"
		},
		addRecord: {
			url: "square/addRecord",
			method: "POST"
		},
		moreComment: {
			url: "square/moreComment",
			method: "GET"
		},
		propositionCommentList: {
			url: "square/propositionCommentList",
			method: "GET"
		},
		propositionDetail: {
			url: "square/propositionDetail",
			method: "GET"
		},
		propositionIndex: {
			url: "square/propositionIndex",
			method: "GET"
		},
		propositionList: {
			url: "square/propositionList",
			method: "GET"
		},
		propositionTypeKeywordsList: {
			url: "square/propositionTypeKeywordsList",
			method: "GET"
		},
		propositionTypeList: {
			url: "square/propositionTypeList",
			method: "GET"
		}
	},
	store: {
		getCompanyInfo: {
			url: "store/getCompanyInfo",
			method: "GET"
		},
		getStoreDetail: {
			url: "store/getStoreDetail",
			method: "GET"
		},
		getStoreInfo: {
			url: "store/getStoreInfo",
			method: "GET"
		},
		getstoretype: {
			url: "store/getstoretype",
			method: "GET"
		},
		goodsLists: {
			url: "store/goodsLists",
			method: "GET"
		},
		selectcity: {
			url: "store/selectcity",
			method: "GET"
		},
		storeList: {
			url: "store/storeList",
			method: "GET"
		},
		surroundingStore: {
			url: "store/surroundingStore",
			method: "GET"
		}
	},
	Converses: {
		companyAdd: {
			url: "Converses/companyAdd",
			method: "POST"
		},
		detail: {
			url: "Converses/detail",
			method: "GET"
		},
		end: {
			url: "Converses/end",
			method: "POST"
		},
		index: {
			url: "Converses/index",
			method: "GET"
		},
		platformAdd: {
			url: "Converses/platformAdd",
			method: "POST"
		},
		reply: {
			url: "Converses/reply",
			method: "POST"
		},
		updateDraft: {
			url: "Converses/updateDraft",
			method: "POST"
		}
	},
	address: {
		area: {
			url: "address/area",
			method: "GET"
		},
		defaults: {
			url: "address/defaults",
			method: "POST"
		},
		del: {
			url: "address/del",
			method: "POST"
		},
		edit: {
			url: "address/edit",
			method: "POST"
		},
		info: {
			url: "address/info",
			method: "GET"
		},
		list: {
			url: "address/list",
			method: "GET"
		}
	},
	business: {
		agreement: {
			url: "business/agreement",
			method: "GET"
		},
		apply: {
			url: "business/apply",
			method: "POST"
		},
		entrance: {
			url: "business/entrance",
			method: "GET"
		},
		index: {
			url: "business/index",
			method: "GET"
		},
		index1: {
			url: "business/index1",
			method: "GET"
		}
	},
	contact: {
		defaults: {
			url: "contact/defaults",
			method: "POST"
		},
		del: {
			url: "contact/del",
			method: "POST"
		},
		edit: {
			url: "contact/edit",
			method: "POST"
		},
		info: {
			url: "contact/info",
			method: "GET"
		},
		list: {
			url: "contact/list",
			method: "GET"
		}
	},
	commission: {
		agentInfo: {
			url: "commission/agentInfo",
			method: "GET"
		},
		auth: {
			url: "commission/auth",
			method: "GET"
		},
		rewardLog: {
			url: "commission/rewardLog",
			method: "GET"
		},
		share: {
			url: "commission/share",
			method: "GET"
		}
	},
	common: {
		custom: {
			url: "common/custom",
			method: "GET"
		},
		shareAdd: {
			url: "common/shareAdd",
			method: "POST"
		},
		smsSend: {
			url: "common/smsSend",
			method: "POST"
		},
		upgradeVersion: {
			url: "common/upgradeVersion",
			method: "GET"
		}
	},
	find: {
		detail: {
			url: "find/detail",
			method: "GET"
		},
		index: {
			url: "find/index",
			method: "GET"
		},
		like: {
			url: "find/like",
			method: "POST"
		},
		newsList: {
			url: "find/newsList",
			method: "GET"
		}
	},
	message: {
		index: {
			url: "message/index",
			method: "GET"
		},
		readmessage: {
			url: "message/readmessage",
			method: "POST"
		},
		remove: {
			url: "message/remove",
			method: "POST"
		},
		top: {
			url: "message/top",
			method: "POST"
		}
	},
	cart: {
		add: {
			url: "cart/add",
			method: "POST"
		},
		edit: {
			url: "cart/edit",
			method: "POST"
		},
		index: {
			url: "cart/index",
			method: "GET"
		}
	},
	channels: {
		index: {
			url: "channels/index",
			method: "GET"
		},
		live: {
			url: "channels/live",
			method: "GET"
		},
		typeList: {
			url: "channels/typeList",
			method: "GET"
		}
	},
	coupons: {
		detail: {
			url: "coupons/detail",
			method: "GET"
		},
		get: {
			url: "coupons/get",
			method: "POST"
		},
		goods: {
			url: "coupons/goods",
			method: "GET"
		}
	},
	category: {
		detail: {
			url: "category/detail",
			method: "GET"
		},
		info: {
			url: "category/info",
			method: "GET"
		}
	},
	classifyDetails: {
		getBanner: {
			url: "classifyDetails/getBanner",
			method: "GET"
		},
		index: {
			url: "classifyDetails/index",
			method: "GET"
		}
	},
	other: {
		faqList: {
			url: "other/faqList",
			method: "GET"
		},
		faqtype: {
			url: "other/faqtype",
			method: "GET"
		}
	},
	money: { walletLog: {
		url: "money/walletLog",
		method: "GET"
	} },
	question: { detail: {
		url: "question/detail",
		method: "GET"
	} }
};
/** Looks a key up; undefined when the table has no such key. */
function lookupApiKey(apiKey) {
	const [group, op, ...rest] = apiKey.split(".");
	if (!group || !op || rest.length) return void 0;
	return Object.prototype.hasOwnProperty.call(apiTable, group) && Object.prototype.hasOwnProperty.call(apiTable[group], op) ? apiTable[group][op] : void 0;
}
var inFlight = /* @__PURE__ */ new Map();
var ahead = /* @__PURE__ */ new Map();
/** Records in a fixed key order, so parameters written in another order still name the same read. */
function sortedKeys(_name, value) {
	if (!value || typeof value !== "object" || Array.isArray(value)) return value;
	return Object.fromEntries(Object.entries(value).sort(([a], [b]) => a < b ? -1 : a > b ? 1 : 0));
}
function textOf(key) {
	return JSON.stringify([
		key.address,
		key.data ?? null,
		key.token ?? ""
	], sortedKeys);
}
/** A copy for a caller that joins a read: callers may change the records they are handed. */
function copyOf(answer) {
	try {
		return structuredClone(answer);
	} catch {
		return answer;
	}
}
function dropStale(now) {
	for (const [text, kept] of ahead) if (now - kept.at > 2e4) ahead.delete(text);
}
/** Sends the read, or joins the identical read that is in flight. */
function join(text, send) {
	const running = inFlight.get(text);
	if (running) return running.then(copyOf);
	const started = send().finally(() => {
		if (inFlight.get(text) === started) inFlight.delete(text);
	});
	inFlight.set(text, started);
	return started;
}
/**
* The answer of a read: the one asked ahead when it is still kept (it is then handed out, once),
* else the identical read in flight, else a new request.
*/
function sharedRead(key, send) {
	const text = textOf(key);
	dropStale(Date.now());
	const kept = ahead.get(text);
	if (kept) {
		ahead.delete(text);
		return kept.answer;
	}
	return join(text, send);
}
/** Sends the read now (or joins it) and keeps its answer for the first caller of the same read. */
function readAhead(key, send) {
	const text = textOf(key);
	dropStale(Date.now());
	if (ahead.has(text)) return;
	const answer = join(text, send);
	answer.catch(() => {
		if (ahead.get(text)?.answer === answer) ahead.delete(text);
	});
	ahead.set(text, {
		answer,
		at: Date.now()
	});
}
// src/trovi/request/index.ts
var identity = (value) => value;
/** The app's version as the `app` header carries it. */
var APP_VERSION = APP_MANIFEST.version;
var FALLBACK_ERROR_TEXT = "请求出错,稍后重试";
var ERROR_TOAST_DELAY = 500;
function expiredLoginText(url) {
	return "登录已过期或注销,已阻止此次API请求: '" + url + "'";
}
var Request = class {
	constructor() {
		_defineProperty(this, "config", void 0);
		_defineProperty(this, "requestBefore", identity);
		_defineProperty(this, "requestAfter", identity);
		_defineProperty(this, "interceptor", {
			request: (hook) => {
				this.requestBefore = hook ?? identity;
			},
			response: (hook) => {
				this.requestAfter = hook ?? identity;
			}
		});
		let baseUrl;
		this.config = {
			get baseUrl() {
				return baseUrl ?? settings.API_URL;
			},
			set baseUrl(value) {
				baseUrl = value;
			},
			header: {
				"content-type": "application/json",
				platform: platform.get()
			},
			method: "GET",
			dataType: "json",
			sslVerify: true
		};
	}
	/** Lets the caller edit the live configuration in place. */
	setConfig(edit) {
		edit(this.config);
		return this;
	}
	/** True when the url carries a web-address scheme and a host name anywhere in it. */
	isUrl(url) {
		return /https?:\/\/[^\s/?#]+/i.test(url);
	}
	/**
	* Sends one request. The hooks installed at the moment of the call belong to it, so answers of
	* calls still in flight are handled by their own hooks. Everything up to the send happens
	* synchronously. A read shares its answer with an identical read in flight or asked ahead.
	*/
	request(options, hooks) {
		const before = hooks?.before ?? this.requestBefore;
		const after = hooks?.after ?? this.requestAfter;
		const { read, send } = this.prepare(options, before);
		return (read ? sharedRead(read, send) : send()).then((response) => after(response.data), async (failure) => {
			throw await after(failure);
		});
	}
	/**
	* Starts a read now, prepared by `before`, and keeps its answer for the first identical read;
	* nothing of its answer is handled until that read takes it.
	*/
	readAhead(options, before) {
		const { read, send } = this.prepare(options, before);
		if (read) readAhead(read, send);
	}
	prepare(options, before) {
		const config = this.config;
		const prepared = before({
			baseUrl: config.baseUrl,
			dataType: config.dataType,
			sslVerify: config.sslVerify,
			method: options.method ?? config.method,
			url: options.url,
			data: options.data,
			header: {
				...config.header,
				...options.header
			}
		});
		const address = this.isUrl(prepared.url) ? prepared.url : prepared.baseUrl + prepared.url;
		const send = () => request({
			url: address,
			method: prepared.method,
			header: prepared.header,
			data: prepared.data,
			dataType: prepared.dataType,
			timeout: settings.NETWORK_TIMEOUT
		});
		return {
			read: prepared.method === "GET" ? {
				address,
				data: prepared.data,
				token: prepared.header.token
			} : void 0,
			send
		};
	}
};
/** The client of the whole run. */
var requestClient = new Request();
/** Per-call headers: the stored token when there is one, the versions and the system number. */
function withCallHeaders(options) {
	const header = { ...options.header };
	const token = getStorageSync(StorageKey.token);
	if (typeof token === "string" && token !== "") header.token = token;
	else delete header.token;
	header.version = 3;
	header.app = APP_VERSION;
	header.system = systemNumber();
	return {
		...options,
		header
	};
}
/** 3 for the mini program, else 1 on iOS and 2 on other phones. */
function systemNumber() {
	if (platform.get() === "wxMiniProgram") return 3;
	return platform.device() === "ios" ? 1 : 2;
}
function codeOf(body) {
	return body !== null && typeof body === "object" ? body.code : void 0;
}
function hooksFor(url, loadingText, errorToast) {
	return {
		before(options) {
			const prepared = withCallHeaders(options);
			if (loadingText) showLoading({
				title: loadingText,
				mask: true
			});
			return prepared;
		},
		after(result) {
			hideLoading();
			const code = codeOf(result);
			if (code === 0 && errorToast) {
				const msg = result.msg;
				setTimeout(() => {
					showToast({
						title: msg || "请求出错,稍后重试",
						icon: "none",
						mask: true
					});
				}, ERROR_TOAST_DELAY);
			}
			if (code === 401) {
				signOutAfterExpiry();
				return Promise.reject(expiredLoginText(url));
			}
			return result;
		}
	};
}
function signOutAfterExpiry() {
	if (!hasCurrentStore()) return;
	const store = currentStore();
	store.dispatch("logout").catch((e) => console.error(e));
	store.dispatch("showAuthModal").catch((e) => console.error(e));
}
/** Names what an address outside the key table answers. */
function endpoint(entry) {
	return entry;
}
/**
* Sends one request to an entry (a path under the API base or a full address). An entry without
* a named answer answers `unknown`.
*/
function callEntry(entry, params = {}, loadingText = "", errorToast = false) {
	const hooks = hooksFor(entry.url, loadingText, errorToast);
	requestClient.interceptor.request(hooks.before);
	requestClient.interceptor.response(hooks.after);
	return requestClient.request({
		url: entry.url,
		method: entry.method ?? "GET",
		data: params
	});
}
/**
* Calls an API key. Resolves with the whole envelope for every answer but 401 (the caller tests
* `code`); rejects on 401 with a text and on a transport failure with the failure record.
*/
function http(apiKey, params = {}, loadingText = "", errorToast = false) {
	const entry = lookupApiKey(apiKey);
	if (!entry) return Promise.reject(/* @__PURE__ */ new Error(`Unknown API key "${apiKey}"`));
	return callEntry(endpoint(entry), params, loadingText, errorToast);
}
/**
* Asks a read of an API key ahead, for a page about to open: the page's own identical call takes
* the answer instead of asking again (and handles it as its own). Writes are never asked ahead.
*/
function readKeyAhead(apiKey, params = {}) {
	const entry = lookupApiKey(apiKey);
	if (!entry || (entry.method ?? "GET") !== "GET") return;
	requestClient.readAhead({
		url: entry.url,
		method: "GET",
		data: params
	}, withCallHeaders);
}
export { readKeyAhead as a, PLATFORM_NAMES as c, showLoading as d, showModal as f, http as i, platform as l, callEntry as n, requestClient as o, showToast as p, endpoint as r, withCallHeaders as s, FALLBACK_ERROR_TEXT as t, hideLoading as u };
