import { _ as defineComponent, u as createCommentVNode } from "./runtime-core.esm-bundler-ByFenCGq.js";
// src/components/auth/trovi-app-login.vue
var trovi_app_login_default = /*@__PURE__*/ defineComponent({
	name: "TroviAppLogin",
	__name: "trovi-app-login",
	setup(__props) {
		return (_ctx, _cache) => {
			return createCommentVNode("", true);
		};
	}
});
export { trovi_app_login_default as t };
