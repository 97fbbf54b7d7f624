import { a as readKeyAhead, i as http } from "./request-CSGtLdUV.js";
var noAnswer = () => ({
	code: 0,
	msg: "",
	data: void 0,
	lost: true
});
/** True when the call got no answer a page acts on: nothing came, or the sign-in has ended. */
function unanswered(reply) {
	return reply.lost === true || reply.code === 401;
}
function isEnvelope(body) {
	return body !== null && typeof body === "object";
}
/**
* Asks a read ahead for a page about to open: the page's own `call` of the same key and
* parameters then takes the answer instead of asking again (see `shared.ts`).
*/
var askAhead = readKeyAhead;
/** Calls an API key as `http` does (same parameters, same indicator and toast), never rejecting. */
async function call(key, params = {}, loadingText = "", errorToast = false) {
	let body;
	try {
		body = await http(key, params, loadingText, errorToast);
	} catch (e) {
		if (typeof e === "string") return {
			code: 401,
			msg: "",
			data: void 0
		};
		return noAnswer();
	}
	if (isEnvelope(body)) return body;
	return {
		code: 0,
		msg: "",
		data: void 0
	};
}
export { call as n, unanswered as r, askAhead as t };
