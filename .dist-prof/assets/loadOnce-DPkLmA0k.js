// src/components/template/loadOnce.ts
function loadOnce(load) {
	let pending;
	return () => pending ?? (pending = load().catch((e) => {
		// Forgetting the failed promise lets the next call try again.
		pending = void 0;
		throw e;
	}));
}
export { loadOnce as t };
