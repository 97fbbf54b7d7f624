/*
 * Navigates for link-like components: a to target goes through the router if there is one,
 * otherwise url changes the browser location.
 */
import { v as getCurrentInstance } from "./runtime-core.esm-bundler-ByFenCGq.js";
// node_modules/vant/es/composables/use-route.mjs
var routeProps = {
	to: [String, Object],
	url: String,
	replace: Boolean
};
function route({ to, url, replace, $router: router }) {
	if (to && router) router[replace ? "replace" : "push"](to);
	else if (url) replace ? location.replace(url) : location.href = url;
}
function useRoute() {
	// Captured during setup, because no current instance exists when a click arrives later; the
	// props are read at that click.
	const vm = getCurrentInstance().proxy;
	return () => route(vm);
}
export { routeProps as n, useRoute as r, route as t };
