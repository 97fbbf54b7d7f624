/*
 * Runs an optional guard: a truthy result, direct or promised, calls done and a falsy one
 * canceled; without a guard, done runs at once.
 */
import { Q as noop, X as isPromise } from "./with-install-CB6Ypaud.js";
// node_modules/vant/es/utils/interceptor.mjs
function callInterceptor(interceptor, { args = [], done, canceled, error }) {
	if (interceptor) {
		const returnVal = interceptor.apply(null, args);
		if (isPromise(returnVal)) returnVal.then((value) => {
			if (value) done();
			else if (canceled) canceled();
		}).catch(error || noop);
		else if (returnVal) done();
		else if (canceled) canceled();
	} else done();
}
export { callInterceptor as t };
