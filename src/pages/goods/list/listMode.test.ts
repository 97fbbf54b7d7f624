/*
 * Checks how a list mode becomes a request, and which query values count as a store search record.
 * The two builders make a category or a store mode with few fields, and the cases compare the
 * complete params, so a field that slips in fails as well.
 */
import { describe, expect, it } from 'vitest'
import { pageRequest, storeSearchOf, withOrder, withSearch, type ListMode } from './listMode'

const category = (fields = {}): ListMode => ({
  kind: 'category',
  params: { category_id: '44', keywords: '', ...fields },
})
/**
 * The record's fields come after the default type, so a case can turn the store into a company.
 */
const store = (record: Record<string, unknown>, keywords = ''): ListMode => ({
  kind: 'store',
  record: { type: 'store', ...record },
  keywords,
})

describe('what each mode asks for', () => {
  // The type decides which id goes out: a store sends store_ids "3,5" and blanks company_id 9,
  // while a company keeps 9 and blanks store_ids "3".
  it.each([
    ['a category', category(), 2, { category_id: '44', keywords: '', page: 2 }],
    [
      'a category with kind and order',
      category({ type: 'lease', order: 4 }),
      1,
      { category_id: '44', keywords: '', page: 1, type: 'lease', order: 4 },
    ],
    [
      'a store',
      store({ store_ids: '3,5', company_id: 9, order_sort: 2 }, '帆船'),
      1,
      { type: 'store', page: 1, order_sort: 2, company_id: '', store_ids: '3,5', keywords: '帆船' },
    ],
    [
      'a company',
      store({ type: 'company', company_id: 9, store_ids: '3' }),
      3,
      { type: 'company', page: 3, order_sort: '', company_id: 9, store_ids: '', keywords: '' },
    ],
  ])('should ask for %s', (_name, mode, page, params) => {
    const request = pageRequest(mode, page)
    expect(request.params).toEqual(params)
    expect(request.key).toBe(mode.kind === 'category' ? 'goods.lists' : 'store.goodsLists')
    expect(request.loadingText).toBe('加载中...')
  })

  it('should sort only a category list; a store search keeps its words and takes no order', () => {
    expect(pageRequest(withOrder(category(), 1), 1).params.order).toBe(1)
    // The order is applied after the words, so this also shows that withOrder leaves a store's
    // words in place.
    const searched = withOrder(withSearch(store({}), '锚'), 3)
    expect(pageRequest(searched, 1).params).not.toHaveProperty('order')
    expect(pageRequest(searched, 1).params.keywords).toBe('锚')
  })
})

describe('the store search record of the query', () => {
  it.each([
    ['a record', { type: 'company', company_id: 2 }, true],
    ['JSON text', '{"type":"store","store_ids":"4"}', true],
    ['a record without type', { company_id: 2 }, false],
    ['an empty type', { type: '' }, false],
    ['a list', [{ type: 'store' }], false],
    ['other text', 'store', false],
    ['nothing', undefined, false],
  ])('should read %s as %s', (_name, value, isRecord) => {
    // Checks just whether a record was recognised, not its fields; a list is refused even when its
    // item has a type.
    expect(storeSearchOf(value) !== undefined).toBe(isRecord)
  })
})
