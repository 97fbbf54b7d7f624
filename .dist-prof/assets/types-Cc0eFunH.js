// src/trovi/template/types.ts
/** A block's content, or none when the server sent none. */
function contentOf(block) {
	return block.content ?? {};
}
/**
* The link items of a block whatever its type: the home tab reads its first two blocks as its top
* swiper and icon menu by their place alone.
*/
function linksOf(block) {
	const content = block?.content;
	const list = content !== null && typeof content === "object" ? content.list : void 0;
	return Array.isArray(list) ? list : [];
}
export { linksOf as n, contentOf as t };
