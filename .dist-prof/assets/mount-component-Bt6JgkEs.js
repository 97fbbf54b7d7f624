import { n as createApp } from "./runtime-dom.esm-bundler-4iOg1Gl7.js";
import { q as reactive } from "./runtime-core.esm-bundler-ByFenCGq.js";
import { H as extend } from "./with-install-CB6Ypaud.js";
import { t as useExpose } from "./use-expose-CogAkpGb.js";
// node_modules/vant/es/utils/mount-component.mjs
function usePopupState() {
	const state = reactive({ show: false });
	const toggle = (show) => {
		state.show = show;
	};
	const open = (props) => {
		extend(state, props, { transitionAppear: true });
		toggle(true);
	};
	const close = () => toggle(false);
	useExpose({
		open,
		close,
		toggle
	});
	return {
		open,
		close,
		state,
		toggle
	};
}
function mountComponent(RootComponent) {
	const app = createApp(RootComponent);
	const root = document.createElement("div");
	document.body.appendChild(root);
	return {
		instance: app.mount(root),
		unmount() {
			app.unmount();
			document.body.removeChild(root);
		}
	};
}
export { usePopupState as n, mountComponent as t };
