import { n as call, t as askAhead } from "./reply-BOuWIrZY.js";
// src/trovi/help/requests.ts
/** An article by id (1 user agreement, 2 privacy policy, 3 about us, 6 booking terms, ...). */
function fetchArticle(id) {
	return call("user.getRichtextDetail", { id });
}
function askArticleAhead(id) {
	askAhead("user.getRichtextDetail", { id });
}
function fetchFaqCategories() {
	return call("other.faqtype");
}
/** One page of the questions of a category (`type`, a goods type on the goods page). */
function fetchFaqPage(page, type) {
	return call("other.faqList", {
		page,
		type
	});
}
export { fetchFaqPage as i, fetchArticle as n, fetchFaqCategories as r, askArticleAhead as t };
