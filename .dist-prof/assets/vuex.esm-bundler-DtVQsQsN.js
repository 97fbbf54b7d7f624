/*
 * Implements a Vuex store: a tree of modules is flattened into lookup tables of mutations, actions
 * and getters keyed by namespaced type, while state stays one nested object inside a Vue reactive
 * wrapper. Construction builds the tree, installs it into the tables, then wraps state and
 * getters; registering or removing modules later repeats the steps after the tree changes. commit
 * runs handlers inside _withCommit and then tells subscribers, while dispatch gathers handler
 * results into a promise. The devtools bridge either emits a setup event on the devtools hook or
 * queues the plugin, and the inspector and timeline code reports the store through the API that
 * setup receives.
 */
import { U as effectScope, b as inject, q as reactive, s as computed, z as watch } from "./runtime-core.esm-bundler-ByFenCGq.js";
// node_modules/@vue/devtools-api/lib/esm/env.js
function getDevtoolsGlobalHook() {
	return getTarget().__VUE_DEVTOOLS_GLOBAL_HOOK__;
}
/**
 * Picks window when both navigator and window exist, then globalThis, then a new empty object, so
 * callers can read properties without a null check.
 */
function getTarget() {
	return typeof navigator !== "undefined" && typeof window !== "undefined" ? window : typeof globalThis !== "undefined" ? globalThis : {};
}
var isProxyAvailable = typeof Proxy === "function";
// node_modules/@vue/devtools-api/lib/esm/const.js
var HOOK_SETUP = "devtools-plugin:setup";
var HOOK_PLUGIN_SETTINGS_SET = "plugin:settings:set";
// node_modules/@vue/devtools-api/lib/esm/time.js
var supported;
var perf;
function isPerformanceSupported() {
	var _a;
	// Undefined means not probed yet, so the environment is examined once. perf is assigned in the
	// same branches that set true, which lets now() use it unchecked.
	if (supported !== void 0) return supported;
	if (typeof window !== "undefined" && window.performance) {
		supported = true;
		perf = window.performance;
	} else if (typeof globalThis !== "undefined" && ((_a = globalThis.perf_hooks) === null || _a === void 0 ? void 0 : _a.performance)) {
		supported = true;
		perf = globalThis.perf_hooks.performance;
	} else supported = false;
	return supported;
}
function now() {
	return isPerformanceSupported() ? perf.now() : Date.now();
}
// node_modules/@vue/devtools-api/lib/esm/proxy.js
var ApiProxy = class {
	/**
	 * Stands in for the devtools API until setRealTarget supplies it. Calls made through
	 * proxiedTarget and proxiedOn are recorded with method name and arguments, then replayed on
	 * the real object.
	 */
	constructor(plugin, hook) {
		this.target = null;
		this.targetQueue = [];
		this.onQueue = [];
		this.plugin = plugin;
		this.hook = hook;
		const defaultSettings = {};
		if (plugin.settings) for (const id in plugin.settings) defaultSettings[id] = plugin.settings[id].defaultValue;
		const localSettingsSaveId = `__vue-devtools-plugin-settings__${plugin.id}`;
		// Stored settings are laid over a copy of the defaults, so defaults {a: 1, b: 2} with
		// stored {"b": 5} give {a: 1, b: 5}.
		let currentSettings = Object.assign({}, defaultSettings);
		try {
			const raw = localStorage.getItem(localSettingsSaveId);
			// A missing key yields null, which parses to null and is ignored by Object.assign,
			// leaving the defaults. The catch covers unavailable storage and malformed JSON.
			const data = JSON.parse(raw);
			Object.assign(currentSettings, data);
		} catch (e) {}
		this.fallbacks = {
			getSettings() {
				return currentSettings;
			},
			setSettings(value) {
				try {
					localStorage.setItem(localSettingsSaveId, JSON.stringify(value));
				} catch (e) {}
				// Sits outside the try so the new settings apply in memory even when writing to
				// storage fails. The value replaces the old settings whole; nothing is merged.
				currentSettings = value;
			},
			now() {
				return now();
			}
		};
		if (hook) hook.on(HOOK_PLUGIN_SETTINGS_SET, (pluginId, value) => {
			// The event carries a plugin id, and settings meant for another plugin must not
			// overwrite this one's.
			if (pluginId === this.plugin.id) this.fallbacks.setSettings(value);
		});
		this.proxiedOn = new Proxy({}, { get: (_target, prop) => {
			// The target is tested on each property read, so the same proxy object starts
			// forwarding directly once the real target is set.
			if (this.target) return this.target.on[prop];
			else return (...args) => {
				this.onQueue.push({
					method: prop,
					args
				});
			};
		} });
		this.proxiedTarget = new Proxy({}, { get: (_target, prop) => {
			if (this.target) return this.target[prop];
			else if (prop === "on") return this.proxiedOn;
			else if (Object.keys(this.fallbacks).includes(prop)) return (...args) => {
				// Queued for replay on the real target even though the fallback answers now. The
				// resolve is a no-op because the caller already has its return value.
				this.targetQueue.push({
					method: prop,
					args,
					resolve: () => {}
				});
				return this.fallbacks[prop](...args);
			};
			else return (...args) => {
				// These methods have no local answer, so the caller gets a promise that stays
				// pending until setRealTarget replays the call and passes on its result.
				return new Promise((resolve) => {
					this.targetQueue.push({
						method: prop,
						args,
						resolve
					});
				});
			};
		} });
	}
	async setRealTarget(target) {
		this.target = target;
		// Event handlers are attached before the queued calls run, so events those calls raise can
		// reach them. The second loop awaits each call, keeping the recorded order.
		for (const item of this.onQueue) this.target.on[item.method](...item.args);
		for (const item of this.targetQueue) item.resolve(await this.target[item.method](...item.args));
	}
};
// node_modules/@vue/devtools-api/lib/esm/index.js
function setupDevtoolsPlugin(pluginDescriptor, setupFn) {
	const descriptor = pluginDescriptor;
	const target = getTarget();
	const hook = getDevtoolsGlobalHook();
	const enableProxy = isProxyAvailable && descriptor.enableEarlyProxy;
	// The direct route needs a hook, plus either an available API or no early proxy. The
	// descriptor built in addDevtools sets no enableEarlyProxy, so with a hook it is emitted at
	// once, and without one it is listed on the global target with a null proxy and setupFn is not
	// run here.
	if (hook && (target.__VUE_DEVTOOLS_PLUGIN_API_AVAILABLE__ || !enableProxy)) hook.emit(HOOK_SETUP, pluginDescriptor, setupFn);
	else {
		const proxy = enableProxy ? new ApiProxy(descriptor, hook) : null;
		(target.__VUE_DEVTOOLS_PLUGINS__ = target.__VUE_DEVTOOLS_PLUGINS__ || []).push({
			pluginDescriptor: descriptor,
			setupFn,
			proxy
		});
		if (proxy) setupFn(proxy.proxiedTarget);
	}
}
// node_modules/vuex/dist/vuex.esm-bundler.js
/*!
* vuex v4.1.0
* (c) 2022 Evan You
* @license MIT
*/
var storeKey = "store";
function useStore(key) {
	// Both undefined and null fall back to storeKey, the same "store" key that install provides by
	// default. A store installed under a custom injectKey must be requested with that key.
	if (key === void 0) key = null;
	return inject(key !== null ? key : storeKey);
}
/**
* forEach for object
*/
function forEachValue(obj, fn) {
	Object.keys(obj).forEach(function(key) {
		return fn(obj[key], key);
	});
}
function isObject(obj) {
	return obj !== null && typeof obj === "object";
}
function isPromise(val) {
	return val && typeof val.then === "function";
}
function partial(fn, arg) {
	return function() {
		return fn(arg);
	};
}
/**
 * Adds fn only if it is not already in the list, at the front when options.prepend is set. The
 * returned unsubscriber looks up the index when called, because positions shift as others leave,
 * and calling it twice is harmless.
 */
function genericSubscribe(fn, subs, options) {
	if (subs.indexOf(fn) < 0) options && options.prepend ? subs.unshift(fn) : subs.push(fn);
	return function() {
		var i = subs.indexOf(fn);
		if (i > -1) subs.splice(i, 1);
	};
}
function resetStore(store, hot) {
	// The tables must be emptied before reinstalling: registerMutation and registerAction append,
	// so handlers would run twice, and registerGetter keeps the first entry, so old getters would
	// survive.
	store._actions = Object.create(null);
	store._mutations = Object.create(null);
	store._wrappedGetters = Object.create(null);
	store._modulesNamespaceMap = Object.create(null);
	var state = store.state;
	// The final true stops installModule from writing each module's initial state, so the current
	// state survives the rebuild.
	installModule(store, state, [], store._modules.root, true);
	resetStoreState(store, state, hot);
}
function resetStoreState(store, state, hot) {
	var oldState = store._state;
	var oldScope = store._scope;
	store.getters = {};
	store._makeLocalGettersCache = Object.create(null);
	var wrappedGetters = store._wrappedGetters;
	var computedObj = {};
	var computedCache = {};
	// A detached scope is not collected by whatever component scope is active, so getters created
	// by a registerModule call during setup outlive that component.
	var scope = effectScope(true);
	scope.run(function() {
		forEachValue(wrappedGetters, function(fn, key) {
			computedObj[key] = partial(fn, store);
			// Computed values are lazy, so defining them before store._state is replaced below is
			// fine; the first read of a getter evaluates it.
			computedCache[key] = computed(function() {
				return computedObj[key]();
			});
			Object.defineProperty(store.getters, key, {
				get: function() {
					return computedCache[key].value;
				},
				enumerable: true
			});
		});
	});
	store._state = reactive({ data: state });
	store._scope = scope;
	if (store.strict) enableStrictMode(store);
	if (oldState) {
		// Writing null to the old wrapper triggers effects that tracked its data, making them run
		// again and pick up the new wrapper and getters.
		if (hot) store._withCommit(function() {
			oldState.data = null;
		});
	}
	// Stopped only after the new getters and state are in place, which ends the previous set of
	// computed values.
	if (oldScope) oldScope.stop();
}
function installModule(store, rootState, path, module, hot) {
	var isRoot = !path.length;
	var namespace = store._modules.getNamespace(path);
	if (module.namespaced) {
		store._modulesNamespaceMap[namespace];
		store._modulesNamespaceMap[namespace] = module;
	}
	// Root state is already the base object, and hot means the state at this path must be kept.
	// Otherwise path ["a", "b"] writes module.state to rootState.a.b, so a parent has to be
	// installed before its children.
	if (!isRoot && !hot) {
		var parentState = getNestedState(rootState, path.slice(0, -1));
		var moduleName = path[path.length - 1];
		store._withCommit(function() {
			parentState[moduleName] = module.state;
		});
	}
	var local = module.context = makeLocalContext(store, namespace, path);
	module.forEachMutation(function(mutation, key) {
		registerMutation(store, namespace + key, mutation, local);
	});
	module.forEachAction(function(action, key) {
		// An action may be a function or an object with a handler. With root set it is registered
		// under its bare key even inside a namespaced module.
		registerAction(store, action.root ? key : namespace + key, action.handler || action, local);
	});
	module.forEachGetter(function(getter, key) {
		registerGetter(store, namespace + key, getter, local);
	});
	module.forEachChild(function(child, key) {
		installModule(store, rootState, path.concat(key), child, hot);
	});
}
/**
* make localized dispatch, commit, getters and state
* if there is no namespace, just use root ones
*/
function makeLocalContext(store, namespace, path) {
	var noNamespace = namespace === "";
	var local = {
		dispatch: noNamespace ? store.dispatch : function(_type, _payload, _options) {
			// With namespace "cart/", dispatching "add" reaches "cart/add", while the option root:
			// true sends "add" unchanged. The local commit follows the same rule.
			var args = unifyObjectStyle(_type, _payload, _options);
			var payload = args.payload;
			var options = args.options;
			var type = args.type;
			if (!options || !options.root) type = namespace + type;
			return store.dispatch(type, payload);
		},
		commit: noNamespace ? store.commit : function(_type, _payload, _options) {
			var args = unifyObjectStyle(_type, _payload, _options);
			var payload = args.payload;
			var options = args.options;
			var type = args.type;
			if (!options || !options.root) type = namespace + type;
			store.commit(type, payload, options);
		}
	};
	// Getters and state are accessors because resetStoreState replaces the underlying objects;
	// values captured here would go stale.
	Object.defineProperties(local, {
		getters: { get: noNamespace ? function() {
			return store.getters;
		} : function() {
			return makeLocalGetters(store, namespace);
		} },
		state: { get: function() {
			return getNestedState(store.state, path);
		} }
	});
	return local;
}
/**
 * Builds, once per namespace, an object exposing matching getters under their short names. For
 * "cart/", splitPos is 5, so "cart/total" appears as "total" and types with another prefix are
 * skipped. resetStoreState empties the cache whenever the getter set is rebuilt.
 */
function makeLocalGetters(store, namespace) {
	if (!store._makeLocalGettersCache[namespace]) {
		var gettersProxy = {};
		var splitPos = namespace.length;
		Object.keys(store.getters).forEach(function(type) {
			if (type.slice(0, splitPos) !== namespace) return;
			var localType = type.slice(splitPos);
			Object.defineProperty(gettersProxy, localType, {
				get: function() {
					// Reads through store.getters on access, so building the object evaluates no
					// getter.
					return store.getters[type];
				},
				enumerable: true
			});
		});
		store._makeLocalGettersCache[namespace] = gettersProxy;
	}
	return store._makeLocalGettersCache[namespace];
}
function registerMutation(store, type, handler, local) {
	// Several modules without a namespace can share a type, so each type holds a list and its
	// handlers run in registration order.
	(store._mutations[type] || (store._mutations[type] = [])).push(function wrappedMutationHandler(payload) {
		handler.call(store, local.state, payload);
	});
}
function registerAction(store, type, handler, local) {
	(store._actions[type] || (store._actions[type] = [])).push(function wrappedActionHandler(payload) {
		var res = handler.call(store, {
			dispatch: local.dispatch,
			commit: local.commit,
			getters: local.getters,
			state: local.state,
			rootGetters: store.getters,
			rootState: store.state
		}, payload);
		// Wrapping plain return values guarantees that dispatch can call then on the result.
		if (!isPromise(res)) res = Promise.resolve(res);
		if (store._devtoolHook) return res.catch(function(err) {
			store._devtoolHook.emit("vuex:error", err);
			// Rethrown after reporting so the caller's promise still rejects.
			throw err;
		});
		else return res;
	});
}
function registerGetter(store, type, rawGetter, local) {
	// Getters yield one value per type, so the first registration wins, unlike mutations and
	// actions, which accumulate.
	if (store._wrappedGetters[type]) return;
	store._wrappedGetters[type] = function wrappedGetter(store) {
		return rawGetter(local.state, local.getters, store.state, store.getters);
	};
}
function enableStrictMode(store) {
	watch(function() {
		return store._state.data;
	}, function() {}, {
		deep: true,
		flush: "sync"
	});
}
/**
 * Follows the keys from the given state; an empty path returns that state itself.
 */
function getNestedState(state, path) {
	return path.reduce(function(state, key) {
		return state[key];
	}, state);
}
function unifyObjectStyle(type, payload, options) {
	// In object style, commit({type: "add", n: 1}, opts) gives type "add", the whole object as
	// payload, and opts moved from the second position to options.
	if (isObject(type) && type.type) {
		options = payload;
		payload = type;
		type = type.type;
	}
	return {
		type,
		payload,
		options
	};
}
var LABEL_VUEX_BINDINGS = "vuex bindings";
var MUTATIONS_LAYER_ID = "vuex:mutations";
var ACTIONS_LAYER_ID = "vuex:actions";
var INSPECTOR_ID = "vuex";
var actionId = 0;
function addDevtools(app, store) {
	setupDevtoolsPlugin({
		id: "org.vuejs.vuex",
		app,
		label: "Vuex",
		homepage: "https://next.vuex.vuejs.org/",
		logo: "https://vuejs.org/images/icons/favicon-96x96.png",
		packageName: "vuex",
		componentStateTypes: [LABEL_VUEX_BINDINGS]
	}, function(api) {
		api.addTimelineLayer({
			id: MUTATIONS_LAYER_ID,
			label: "Vuex Mutations",
			color: COLOR_LIME_500
		});
		api.addTimelineLayer({
			id: ACTIONS_LAYER_ID,
			label: "Vuex Actions",
			color: COLOR_LIME_500
		});
		api.addInspector({
			id: INSPECTOR_ID,
			label: "Vuex",
			icon: "storage",
			treeFilterPlaceholder: "Filter stores..."
		});
		api.on.getInspectorTree(function(payload) {
			if (payload.app === app && payload.inspectorId === INSPECTOR_ID) {
				// A filter produces a flat list of matching modules, while no filter produces the
				// nested tree.
				if (payload.filter) {
					var nodes = [];
					flattenStoreForInspectorTree(nodes, store._modules.root, payload.filter, "");
					payload.rootNodes = nodes;
				} else payload.rootNodes = [formatStoreForInspectorTree(store._modules.root, "")];
			}
		});
		api.on.getInspectorState(function(payload) {
			if (payload.app === app && payload.inspectorId === INSPECTOR_ID) {
				var modulePath = payload.nodeId;
				// Called for its side effect: it fills the cache entry that
				// formatStoreForInspectorState looks up by modulePath.
				makeLocalGetters(store, modulePath);
				payload.state = formatStoreForInspectorState(getStoreModule(store._modules, modulePath), modulePath === "root" ? store.getters : store._makeLocalGettersCache, modulePath);
			}
		});
		api.on.editInspectorState(function(payload) {
			if (payload.app === app && payload.inspectorId === INSPECTOR_ID) {
				var modulePath = payload.nodeId;
				var path = payload.path;
				// Node ids end in a slash, so "a/b/" splits into "a", "b" and an empty part that
				// the filter drops. With path ["n"] the edit lands at ["a", "b", "n"]; for the
				// root the path is already complete.
				if (modulePath !== "root") path = modulePath.split("/").filter(Boolean).concat(path);
				store._withCommit(function() {
					payload.set(store._state.data, path, payload.state.value);
				});
			}
		});
		store.subscribe(function(mutation, state) {
			var data = {};
			if (mutation.payload) data.payload = mutation.payload;
			data.state = state;
			api.notifyComponentUpdate();
			api.sendInspectorTree(INSPECTOR_ID);
			api.sendInspectorState(INSPECTOR_ID);
			api.addTimelineEvent({
				layerId: MUTATIONS_LAYER_ID,
				event: {
					time: Date.now(),
					title: mutation.type,
					data
				}
			});
		});
		store.subscribeAction({
			before: function(action, state) {
				var data = {};
				if (action.payload) data.payload = action.payload;
				// The id and start time are stored on the action object, which dispatch also hands
				// to the after subscriber. That groups the start and end events and lets the
				// duration be computed.
				action._id = actionId++;
				action._time = Date.now();
				data.state = state;
				api.addTimelineEvent({
					layerId: ACTIONS_LAYER_ID,
					event: {
						time: action._time,
						title: action.type,
						groupId: action._id,
						subtitle: "start",
						data
					}
				});
			},
			after: function(action, state) {
				var data = {};
				var duration = Date.now() - action._time;
				data.duration = { _custom: {
					type: "duration",
					display: duration + "ms",
					tooltip: "Action duration",
					value: duration
				} };
				if (action.payload) data.payload = action.payload;
				data.state = state;
				api.addTimelineEvent({
					layerId: ACTIONS_LAYER_ID,
					event: {
						time: Date.now(),
						title: action.type,
						groupId: action._id,
						subtitle: "end",
						data
					}
				});
			}
		});
	});
}
var COLOR_LIME_500 = 8702998;
var TAG_NAMESPACED = {
	label: "namespaced",
	textColor: 0xffffff,
	backgroundColor: 6710886
};
/**
* @param {string} path
*/
function extractNameFromPath(path) {
	// The trailing slash leaves an empty last part, so the name is second from the end: "a/b/"
	// splits to ["a", "b", ""] and gives "b".
	return path && path !== "root" ? path.split("/").slice(-2, -1)[0] : "Root";
}
/**
* @param {*} module
* @return {import('@vue/devtools-api').CustomInspectorNode}
*/
function formatStoreForInspectorTree(module, path) {
	return {
		id: path || "root",
		label: extractNameFromPath(path),
		tags: module.namespaced ? [TAG_NAMESPACED] : [],
		children: Object.keys(module._children).map(function(moduleName) {
			return formatStoreForInspectorTree(module._children[moduleName], path + moduleName + "/");
		})
	};
}
/**
* @param {import('@vue/devtools-api').CustomInspectorNode[]} result
* @param {*} module
* @param {string} filter
* @param {string} path
*/
function flattenStoreForInspectorTree(result, module, filter, path) {
	// The filter is tested against the full path and is case-sensitive. Children are visited even
	// when their parent does not match.
	if (path.includes(filter)) result.push({
		id: path || "root",
		label: path.endsWith("/") ? path.slice(0, path.length - 1) : path || "Root",
		tags: module.namespaced ? [TAG_NAMESPACED] : []
	});
	Object.keys(module._children).forEach(function(moduleName) {
		flattenStoreForInspectorTree(result, module._children[moduleName], filter, path + moduleName + "/");
	});
}
/**
* @param {*} module
* @return {import('@vue/devtools-api').CustomInspectorState}
*/
function formatStoreForInspectorState(module, getters, path) {
	// For the root the caller passes all store getters; otherwise it passes the cache, from which
	// this module's entry is taken.
	getters = path === "root" ? getters : getters[path];
	var gettersKeys = Object.keys(getters);
	var storeState = { state: Object.keys(module.state).map(function(key) {
		return {
			key,
			editable: true,
			value: module.state[key]
		};
	}) };
	if (gettersKeys.length) {
		var tree = transformPathsToObjectTree(getters);
		storeState.getters = Object.keys(tree).map(function(key) {
			return {
				key: key.endsWith("/") ? extractNameFromPath(key) : key,
				editable: false,
				value: canThrow(function() {
					return tree[key];
				})
			};
		});
	}
	return storeState;
}
/**
 * Turns slash-separated getter names into nested display nodes: "a/b/x" ends up under a, then b,
 * as leaf x, and a name without a slash stays at the top level.
 */
function transformPathsToObjectTree(getters) {
	var result = {};
	Object.keys(getters).forEach(function(key) {
		var path = key.split("/");
		if (path.length > 1) {
			var target = result;
			var leafKey = path.pop();
			path.forEach(function(p) {
				if (!target[p]) target[p] = { _custom: {
					value: {},
					display: p,
					tooltip: "Module",
					abstract: true
				} };
				target = target[p]._custom.value;
			});
			target[leafKey] = canThrow(function() {
				return getters[key];
			});
		} else result[key] = canThrow(function() {
			return getters[key];
		});
	});
	return result;
}
/**
 * Resolves a node id to its module. "root" is read as a property of the collection itself, while
 * "a/b/" starts in the root's children, steps into the children of a, and returns b because it is
 * the last name. An unknown name throws.
 */
function getStoreModule(moduleMap, path) {
	var names = path.split("/").filter(function(n) {
		return n;
	});
	return names.reduce(function(module, moduleName, i) {
		var child = module[moduleName];
		if (!child) throw new Error("Missing module \"" + moduleName + "\" for path \"" + path + "\".");
		return i === names.length - 1 ? child : child._children;
	}, path === "root" ? moduleMap : moduleMap.root._children);
}
/**
 * Returns a thrown error as the value, so one failing getter shows its error without stopping the
 * rest of the inspector output.
 */
function canThrow(cb) {
	try {
		return cb();
	} catch (e) {
		return e;
	}
}
var Module = function Module(rawModule, runtime) {
	this.runtime = runtime;
	this._children = Object.create(null);
	this._rawModule = rawModule;
	var rawState = rawModule.state;
	// A state function is called for each Module, which gives every registration its own object; a
	// plain object is used as is and shared with its other holders. A falsy state becomes an empty
	// object.
	this.state = (typeof rawState === "function" ? rawState() : rawState) || {};
};
var prototypeAccessors$1 = { namespaced: { configurable: true } };
prototypeAccessors$1.namespaced.get = function() {
	return !!this._rawModule.namespaced;
};
Module.prototype.addChild = function addChild(key, module) {
	this._children[key] = module;
};
Module.prototype.removeChild = function removeChild(key) {
	delete this._children[key];
};
Module.prototype.getChild = function getChild(key) {
	return this._children[key];
};
Module.prototype.hasChild = function hasChild(key) {
	return key in this._children;
};
// Replaces only the handler groups that are supplied, though namespaced is always overwritten.
// State and children are left alone, and the raw definition object is modified in place.
Module.prototype.update = function update(rawModule) {
	this._rawModule.namespaced = rawModule.namespaced;
	if (rawModule.actions) this._rawModule.actions = rawModule.actions;
	if (rawModule.mutations) this._rawModule.mutations = rawModule.mutations;
	if (rawModule.getters) this._rawModule.getters = rawModule.getters;
};
Module.prototype.forEachChild = function forEachChild(fn) {
	forEachValue(this._children, fn);
};
Module.prototype.forEachGetter = function forEachGetter(fn) {
	if (this._rawModule.getters) forEachValue(this._rawModule.getters, fn);
};
Module.prototype.forEachAction = function forEachAction(fn) {
	if (this._rawModule.actions) forEachValue(this._rawModule.actions, fn);
};
Module.prototype.forEachMutation = function forEachMutation(fn) {
	if (this._rawModule.mutations) forEachValue(this._rawModule.mutations, fn);
};
Object.defineProperties(Module.prototype, prototypeAccessors$1);
var ModuleCollection = function ModuleCollection(rawRootModule) {
	this.register([], rawRootModule, false);
};
ModuleCollection.prototype.get = function get(path) {
	return path.reduce(function(module, key) {
		return module.getChild(key);
	}, this.root);
};
// Only namespaced modules add a segment, so path ["a", "b"] gives "b/" when just b is namespaced,
// and an empty path gives "".
ModuleCollection.prototype.getNamespace = function getNamespace(path) {
	var module = this.root;
	return path.reduce(function(namespace, key) {
		module = module.getChild(key);
		return namespace + (module.namespaced ? key + "/" : "");
	}, "");
};
ModuleCollection.prototype.update = function update$1(rawRootModule) {
	update([], this.root, rawRootModule);
};
ModuleCollection.prototype.register = function register(path, rawModule, runtime) {
	var this$1$1 = this;
	if (runtime === void 0) runtime = true;
	var newModule = new Module(rawModule, runtime);
	if (path.length === 0) this.root = newModule;
	else this.get(path.slice(0, -1)).addChild(path[path.length - 1], newModule);
	// Children are registered after their parent is attached, since get walks the tree from the
	// root to find that parent.
	if (rawModule.modules) forEachValue(rawModule.modules, function(rawChildModule, key) {
		this$1$1.register(path.concat(key), rawChildModule, runtime);
	});
};
ModuleCollection.prototype.unregister = function unregister(path) {
	var parent = this.get(path.slice(0, -1));
	var key = path[path.length - 1];
	var child = parent.getChild(key);
	if (!child) return;
	// Modules from the constructor options are registered with runtime false and cannot be removed
	// this way.
	if (!child.runtime) return;
	parent.removeChild(key);
};
ModuleCollection.prototype.isRegistered = function isRegistered(path) {
	var parent = this.get(path.slice(0, -1));
	var key = path[path.length - 1];
	if (parent) return parent.hasChild(key);
	return false;
};
function update(path, targetModule, newModule) {
	targetModule.update(newModule);
	if (newModule.modules) for (var key in newModule.modules) {
		// Updating cannot add modules: a key with no existing child ends the loop for this level.
		if (!targetModule.getChild(key)) return;
		update(path.concat(key), targetModule.getChild(key), newModule.modules[key]);
	}
}
function createStore(options) {
	return new Store(options);
}
var Store = function Store(options) {
	var this$1$1 = this;
	if (options === void 0) options = {};
	var plugins = options.plugins;
	if (plugins === void 0) plugins = [];
	var strict = options.strict;
	if (strict === void 0) strict = false;
	var devtools = options.devtools;
	this._committing = false;
	this._actions = Object.create(null);
	this._actionSubscribers = [];
	this._mutations = Object.create(null);
	this._wrappedGetters = Object.create(null);
	this._modules = new ModuleCollection(options);
	this._modulesNamespaceMap = Object.create(null);
	this._subscribers = [];
	this._makeLocalGettersCache = Object.create(null);
	this._scope = null;
	this._devtools = devtools;
	var store = this;
	var ref = this;
	var dispatch = ref.dispatch;
	var commit = ref.commit;
	// These own properties keep commit and dispatch working when detached from the store. They
	// must exist before installModule, because makeLocalContext copies them into modules without a
	// namespace.
	this.dispatch = function boundDispatch(type, payload) {
		return dispatch.call(store, type, payload);
	};
	this.commit = function boundCommit(type, payload, options) {
		return commit.call(store, type, payload, options);
	};
	this.strict = strict;
	// Taken from the root module because the state accessor reads _state, which does not exist
	// until resetStoreState has run.
	var state = this._modules.root.state;
	installModule(this, state, [], this._modules.root);
	resetStoreState(this, state);
	// Plugins run last so they receive a store whose state, getters and methods are ready.
	plugins.forEach(function(plugin) {
		return plugin(this$1$1);
	});
};
var prototypeAccessors = { state: { configurable: true } };
Store.prototype.install = function install(app, injectKey) {
	app.provide(injectKey || "store", this);
	app.config.globalProperties.$store = this;
	if (this._devtools !== void 0 ? this._devtools : false) addDevtools(app, this);
};
prototypeAccessors.state.get = function() {
	return this._state.data;
};
// The empty setter makes an assignment to store.state a silent no-op; in module code an accessor
// with no setter would throw. replaceState is the way to swap the state.
prototypeAccessors.state.set = function(v) {};
Store.prototype.commit = function commit(_type, _payload, _options) {
	var this$1$1 = this;
	var ref = unifyObjectStyle(_type, _payload, _options);
	var type = ref.type;
	var payload = ref.payload;
	ref.options;
	var mutation = {
		type,
		payload
	};
	var entry = this._mutations[type];
	// An unregistered type ends here, with no subscriber notified.
	if (!entry) return;
	this._withCommit(function() {
		entry.forEach(function commitIterator(handler) {
			handler(payload);
		});
	});
	// Subscribers run after all handlers and see the changed state. The copy keeps the loop steady
	// if one of them unsubscribes meanwhile.
	this._subscribers.slice().forEach(function(sub) {
		return sub(mutation, this$1$1.state);
	});
};
Store.prototype.dispatch = function dispatch(_type, _payload) {
	var this$1$1 = this;
	var ref = unifyObjectStyle(_type, _payload);
	var type = ref.type;
	var payload = ref.payload;
	var action = {
		type,
		payload
	};
	var entry = this._actions[type];
	// For an unknown type the caller gets undefined, not a promise.
	if (!entry) return;
	try {
		// The before subscribers run ahead of the handlers, and an exception in one is swallowed
		// so the action still goes on.
		this._actionSubscribers.slice().filter(function(sub) {
			return sub.before;
		}).forEach(function(sub) {
			return sub.before(action, this$1$1.state);
		});
	} catch (e) {}
	// One handler resolves to its own value, while two or more resolve to an array in registration
	// order and reject as soon as one fails.
	var result = entry.length > 1 ? Promise.all(entry.map(function(handler) {
		return handler(payload);
	})) : entry[0](payload);
	return new Promise(function(resolve, reject) {
		result.then(function(res) {
			try {
				// Runs before the outer promise settles, so subscribers finish ahead of the
				// caller's continuation.
				this$1$1._actionSubscribers.filter(function(sub) {
					return sub.after;
				}).forEach(function(sub) {
					return sub.after(action, this$1$1.state);
				});
			} catch (e) {}
			resolve(res);
		}, function(error) {
			try {
				this$1$1._actionSubscribers.filter(function(sub) {
					return sub.error;
				}).forEach(function(sub) {
					return sub.error(action, this$1$1.state, error);
				});
			} catch (e) {}
			reject(error);
		});
	});
};
Store.prototype.subscribe = function subscribe(fn, options) {
	return genericSubscribe(fn, this._subscribers, options);
};
Store.prototype.subscribeAction = function subscribeAction(fn, options) {
	// A bare function is shorthand for a before subscriber. The wrapper object is new on each
	// call, so passing the same function twice registers it twice.
	return genericSubscribe(typeof fn === "function" ? { before: fn } : fn, this._actionSubscribers, options);
};
Store.prototype.watch = function watch$1(getter, cb, options) {
	var this$1$1 = this;
	return watch(function() {
		return getter(this$1$1.state, this$1$1.getters);
	}, cb, Object.assign({}, options));
};
Store.prototype.replaceState = function replaceState(state) {
	var this$1$1 = this;
	this._withCommit(function() {
		// Changes data inside the existing wrapper, so computed getters and watchers that track it
		// are triggered.
		this$1$1._state.data = state;
	});
};
Store.prototype.registerModule = function registerModule(path, rawModule, options) {
	if (options === void 0) options = {};
	if (typeof path === "string") path = [path];
	this._modules.register(path, rawModule);
	// preserveState takes the hot parameter's place, keeping state already present at this path.
	// The module must be in the tree first, as its namespace is read from there.
	installModule(this, this.state, path, this._modules.get(path), options.preserveState);
	resetStoreState(this, this.state);
};
Store.prototype.unregisterModule = function unregisterModule(path) {
	var this$1$1 = this;
	if (typeof path === "string") path = [path];
	this._modules.unregister(path);
	this._withCommit(function() {
		var parentState = getNestedState(this$1$1.state, path.slice(0, -1));
		delete parentState[path[path.length - 1]];
	});
	// The tables have no per-module removal, so they are rebuilt from the remaining tree.
	resetStore(this);
};
Store.prototype.hasModule = function hasModule(path) {
	if (typeof path === "string") path = [path];
	return this._modules.isRegistered(path);
};
Store.prototype.hotUpdate = function hotUpdate(newOptions) {
	this._modules.update(newOptions);
	resetStore(this, true);
};
// Restores the previous flag instead of setting false, so when a mutation handler commits again,
// the outer commit is still marked as in progress after the inner one ends.
Store.prototype._withCommit = function _withCommit(fn) {
	var committing = this._committing;
	this._committing = true;
	fn();
	this._committing = committing;
};
Object.defineProperties(Store.prototype, prototypeAccessors);
export { storeKey as n, useStore as r, createStore as t };
