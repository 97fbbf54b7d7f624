// The signed-in shopper on the discover tab: the square's feed with its paging and a report that
// hides a post for good, the news searched for and an article liked with its goods; and the home
// search into the goods list with its history.

import type { Page } from '@playwright/test'
import {
  closeAdverts,
  expect,
  landOnHome,
  rememberDemoSignIn,
  tabBar,
  test,
  topPage,
} from './fixtures'

/**
 * Needs a page that shows the tab bar, with the adverts closed first. The pattern has no end
 * anchor, so a query behind "find" also matches.
 */
async function openDiscover(page: Page) {
  await tabBar(page).getByText('发现').click()
  await expect(page).toHaveURL(/#\/pages\/index\/find/)
}

const cards = (page: Page) => topPage(page).locator('.plaza-card')

test.describe('the discover tab', () => {
  test('should page the square and hide a reported post, also after a reload', async ({
    android: page,
    request,
    standIn,
  }) => {
    await rememberDemoSignIn(page, request)
    await landOnHome(page)
    await closeAdverts(page)
    await openDiscover(page)
    const tab = topPage(page)
    await expect(tab.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true')
    // The feed is laid out in two columns. Both must hold cards, and together they make the 10 of
    // the first page.
    await expect(tab.locator('[data-column="left"] .plaza-card')).not.toHaveCount(0)
    await expect(tab.locator('[data-column="right"] .plaza-card')).not.toHaveCount(0)
    await expect(cards(page)).toHaveCount(10)

    // The feed scrolls inside its own element, so that element is moved to its end and not the
    // window.
    await tab.locator('.plaza__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(async () => cards(page).count()).toBeGreaterThan(10)
    const pages = (await standIn.requests())
      .filter((r) => r.key === 'square.propositionList')
      .map((r) => String(r.params.page))
    // The log shows that reaching the end asked for page 2 once and did not load page 1 again. The
    // numbers are turned into strings so that either type compares.
    expect(pages).toEqual(['1', '2'])

    const first = cards(page).first()
    // The id is kept now because `first` is looked up anew at each use: once the post is hidden,
    // it points at a different card.
    const id = await first.getAttribute('data-id')
    await first.getByRole('button', { name: '举报' }).click()
    const reasons = page.getByRole('list', { name: '举报原因' })
    // Choosing a reason sends the report; there is no further button to press.
    await reasons.getByRole('button').first().click()
    await expect(page.getByText('举报成功，我们会尽快核实处理')).toBeVisible()
    await expect(reasons).toBeHidden()
    // Waits for a card before looking for the missing one, since a feed that is still empty would
    // also show a count of 0.
    await expect(cards(page).first()).toBeVisible()
    await expect(topPage(page).locator(`.plaza-card[data-id="${id}"]`)).toHaveCount(0)

    await page.reload()
    await expect(cards(page).first()).toBeVisible()
    await expect(topPage(page).locator(`.plaza-card[data-id="${id}"]`)).toHaveCount(0)
    // The log reaches across the reload, so the post stays hidden on the strength of a single
    // report.
    const reports = (await standIn.requests()).filter((r) => r.key === 'square.addRecord')
    expect(reports).toHaveLength(1)
  })

  test('should search the news, like an article and open one of its goods', async ({
    android: page,
    request,
    standIn,
  }) => {
    await rememberDemoSignIn(page, request)
    await landOnHome(page)
    await closeAdverts(page)
    await openDiscover(page)
    await topPage(page).getByRole('button', { name: '发现', exact: true }).click()
    await topPage(page).getByRole('button', { name: '搜索' }).click()
    await expect(page).toHaveURL(/#\/pages\/public\/search\?types=find/)
    const search = topPage(page)
    await search.getByRole('searchbox', { name: '搜索' }).fill('三亚')
    await search.getByRole('button', { name: '搜索', exact: true }).click()

    await expect(page).toHaveURL(/#\/pages\/index\/find\?/)
    // The tab opens on the square; the words reach the news on its own page.
    await topPage(page).getByRole('button', { name: '发现', exact: true }).click()
    const news = topPage(page).locator('.news-card')
    // `allTextContents` does not wait, and the loop would pass over an empty list without checking
    // a title, so a first card is awaited.
    await expect(news.first()).toBeVisible()
    for (const title of await news.locator('.news-card__title').allTextContents())
      expect(title).toContain('三亚')
    const asked = (await standIn.requests()).filter((r) => r.key === 'find.newsList')
    // The last request is the one that counts, as the news may have been asked for earlier without
    // these words.
    expect(asked.at(-1)!.params.key_words).toBe('三亚')

    await news.first().click()
    await expect(page).toHaveURL(/#\/pages\/find\/details\?news_id=/)
    const article = topPage(page)
    const likes = article.locator('.article__likes')
    // An empty text would become 0 through Number and give a wrong starting count, so the number
    // must have arrived first.
    await expect(likes).not.toHaveText('')
    const before = Number(await likes.textContent())
    await article.getByRole('button', { name: '点赞' }).click()
    // With 12 likes before, for example, this expects the text "13".
    await expect(likes).toHaveText(String(before + 1))
    await expect(article.getByRole('button', { name: '点赞' })).toHaveAttribute(
      'aria-pressed',
      'true',
    )

    await article.locator('.goods-strip__item').first().click()
    await page.getByRole('button', { name: '马上抢' }).click()
    await expect(page).toHaveURL(/#\/pages\/goods\/detail\?id=/)
    // The count on the page could rise without the server, so the log must show the like was sent,
    // and sent once.
    const likeCalls = (await standIn.requests()).filter((r) => r.key === 'find.like')
    expect(likeCalls).toHaveLength(1)
  })
})

test.describe('the home search', () => {
  test('should open the goods list for a hot word and a typed word, and clear the history', async ({
    android: page,
    request,
  }) => {
    await rememberDemoSignIn(page, request)
    await landOnHome(page)
    await closeAdverts(page)
    await topPage(page).getByRole('search').first().click()
    await expect(page).toHaveURL(/#\/pages\/public\/search$/)
    const search = topPage(page)

    await search.getByRole('button', { name: '帆船' }).click()
    // The escaped part is "帆船" in percent-encoded UTF-8, the form in which the address carries the
    // word.
    await expect(page).toHaveURL(/#\/pages\/goods\/list\?keywords=%E5%B8%86%E8%88%B9$/)
    await page.goBack()
    await expect(page).toHaveURL(/#\/pages\/public\/search$/)
    // Tapping a hot word leaves no history behind; the typed word below does.
    await expect(search.getByRole('heading', { name: '搜索历史' })).toBeHidden()

    await search.getByRole('searchbox', { name: '搜索' }).fill('救生衣')
    await search.getByRole('searchbox', { name: '搜索' }).press('Enter')
    await expect(page).toHaveURL(/#\/pages\/goods\/list\?keywords=/)
    await page.goBack()
    // Going back returns to the search page, where the heading now appears because there is an
    // entry to show.
    await expect(search.getByRole('heading', { name: '搜索历史' })).toBeVisible()
    await expect(search.locator('.search-page__chip').first()).toHaveText('救生衣')

    await search.getByRole('button', { name: '清除搜索历史' }).click()
    // Clearing asks for consent first, and the button is looked up inside the dialog because the
    // page's own button also contains "清除".
    await page.getByRole('dialog').getByRole('button', { name: '清除' }).click()
    await expect(search.locator('.search-page__chip')).toHaveCount(0)
    await expect(search.getByRole('heading', { name: '搜索历史' })).toBeHidden()
  })
})
