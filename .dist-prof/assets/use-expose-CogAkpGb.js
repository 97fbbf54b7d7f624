/*
 * Copies the given functions onto the current component's proxy, so a parent holding a ref can
 * call them; without a current instance it does nothing.
 */
import { v as getCurrentInstance } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { H as extend } from "./with-install-CB6Ypaud.js";
// node_modules/vant/es/composables/use-expose.mjs
function useExpose(apis) {
	const instance = getCurrentInstance();
	if (instance) extend(instance.proxy, apis);
}
export { useExpose as t };
