// @vitest-environment node
// What the app loads besides plain keys: the shop settings, articles, FAQ pages, pictures,
// documents, uploads, analytics and the built app itself.

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { APP_HEADERS, startStandIn, type StandIn } from './testStandIn'

let api: StandIn
let dist: string
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'standin-dist-'))
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>built app</title>')
  writeFileSync(join(dist, 'app.js'), 'console.log(1)')
  api = await startStandIn({ staticDir: dist })
})
// The server is closed before the folder it serves from is removed.
afterAll(async () => {
  await api.close()
  rmSync(dist, { recursive: true, force: true })
})

/**
 * Refusals come back as `code` 0 in the body, so the body is parsed without checking the HTTP
 * status.
 */
async function getJson(path: string) {
  const res = await fetch(`${api.url}/addons/trovi/${path}`, { headers: APP_HEADERS })
  return (await res.json()) as { code: number; msg: string; data: any }
}

describe('shop settings', () => {
  it('should give the exact settings record with addresses on the host that was called', async () => {
    const { data } = await getJson('index/init')
    // Both lists are sorted, so the order of the keys does not matter but a missing or an
    // additional one fails.
    expect(Object.keys(data).sort()).toEqual(
      [
        'addons',
        'chat',
        'config',
        'homeTemplate',
        'payment',
        'popupData',
        'shareData',
        'share',
        'shop',
        'userTemplate',
      ].sort(),
    )
    // `domain` ends in a slash, while the picture addresses further down are the host followed by
    // a path. All of them must name the host and port of this run, which are not known beforehand.
    expect(data.shop).toMatchObject({
      name: 'Vandrel-Meravin游艇的商城',
      domain: api.url + '/',
      version: '1.0.4',
    })
    expect(data.shop.copyright).toHaveLength(2)
    expect(data.payment).toEqual(['wallet', 'wechat', 'alipay'])
    expect(data.addons).toEqual(['kefu'])
    expect(data.config.store.selfetch_protocol).toEqual(expect.any(Number))
    expect(data.shop.logo.startsWith(api.url + '/img-host/')).toBe(true)
    expect(data.share.image.startsWith(api.url + '/oss/')).toBe(true)
    expect(data.userTemplate[0].content).toHaveProperty('style')
    expect(data.popupData.list[0]).toMatchObject({
      image: expect.stringContaining(api.url),
      style: expect.anything(),
    })
  })
})

describe('articles and questions', () => {
  it.each([1, 2, 3, 6, 8, 9, 12])(
    'should serve article %i with a title and HTML content',
    async (id) => {
      const { code, data } = await getJson(`user/getRichtextDetail?id=${id}`)
      expect(code).toBe(1)
      expect(data.title).not.toBe('')
      expect(data.content).toMatch(/^<p>/)
    },
  )

  // The article is served with its unwanted markup on purpose: cleaning it here would leave the
  // app's sanitiser nothing to remove. Its picture address is still put on the host that was
  // called.
  it("should keep the editor's script and error handler in the about article for the sanitiser to remove", async () => {
    const { data } = await getJson('user/getRichtextDetail?id=3')
    expect(data.content).toContain('<script>')
    expect(data.content).toMatch(/onerror=/)
    expect(data.content).toContain(`src="${api.url}/img-host/`)
  })

  it('should refuse an article id that does not exist', async () => {
    expect(await getJson('user/getRichtextDetail?id=404')).toMatchObject({ code: 0, data: null })
  })

  // 25 questions make pages of 10, 10 and 5. A page past the end is not an error: it answers an
  // empty list and keeps `last_page` at 3.
  it('should page the rental questions ten at a time over three pages', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((p) => getJson(`other/faqList?type=lease&page=${p}`)),
    )
    expect(pages.map((p) => [p.data.current_page, p.data.last_page, p.data.data.length])).toEqual([
      [1, 3, 10],
      [2, 3, 10],
      [3, 3, 5],
      [4, 3, 0],
    ])
    const ids = pages.flatMap((p) => p.data.data.map((row: { id: number }) => row.id))
    // 25 different ids over all pages prove that no question is repeated or skipped where one page
    // ends and the next begins.
    expect(new Set(ids).size).toBe(25)
  })

  it('should list the question categories that the list key accepts', async () => {
    const { data: types } = await getJson('other/faqtype')
    // Asks the list for each category that is offered, so a category added to one key but not to
    // the other is noticed. An unlisted type is refused.
    for (const { type } of types)
      expect((await getJson(`other/faqList?type=${type}&page=1`)).code).toBe(1)
    expect((await getJson('other/faqList?type=yacht&page=1')).code).toBe(0)
  })
})

describe('pictures, documents, uploads and analytics', () => {
  it('should draw the launch picture as a full-bleed portrait splash with the wordmark', async () => {
    const res = await fetch(`${api.url}/oss/pelvaro/app_launch_page_01.png`)
    expect(res.headers.get('content-type')).toContain('image/svg+xml')
    const svg = await res.text()
    // The pattern fixes the order of the attributes as well: width and height come before
    // `preserveAspectRatio`. With "slice" the drawing covers its whole box and the overhang is
    // cropped, so no bars appear on screens of another shape.
    expect(svg).toMatch(
      /^<svg [^>]*width="750" height="1624"[^>]*preserveAspectRatio="xMidYMid slice"/,
    )
    expect(svg).toContain('<rect width="750" height="1624" fill="url(#sky)"/>')
    expect(svg).toContain('>Meravin游艇</text>')
  })

  // The addresses end in .png but the answer is an SVG drawing, whose size and caption depend on
  // the path. The resize query of the banner changes nothing: it stays 750 by 330. "harbour view"
  // shows a caption made from the file name, with the underscore turned into a space.
  it.each([
    ['/img-host/goods/azimut-55.png', 600, 600, 'Azimut 55'],
    [
      '/img-host/imgs/home/banner-summer-sailing.png?x-oss-process=image/resize,w_500',
      750,
      330,
      '夏日出海季',
    ],
    ['/img-host/imgs/popup/new-member-gift.png', 600, 800, '新人出海礼包'],
    ['/oss/upload/misc/harbour_view.png', 750, 400, 'harbour view'],
    // a goods list's advert fills a goods tile: drawn that tall, its caption is not cut
    ['/img-host/imgs/list-adverts/advert-seckill.png', 346, 446, '夏日出海 · 限时秒杀'],
    // a catalogue goods is captioned with its name, not its file name
    ['/img-host/goods/hanse-388-sail.png', 600, 600, 'Hanse 388 帆船'],
    // the mark over a goods that has run out says so
    ['/img-host/imgs/icons/sold-out.png', 120, 120, '已售罄'],
  ])('should draw %s at %ix%i with the caption %s', async (path, width, height, label) => {
    const svg = await (await fetch(api.url + path)).text()
    expect(svg).toContain(`width="${width}" height="${height}"`)
    expect(svg).toContain(`>${label}</text>`)
  })

  it.each([
    '/img-host/imgs/icons/anchor.png',
    '/oss/upload/avatar/lin-haifan.png',
    '/img-host/imgs/empty/no_data.png',
    '/img-host/imgs/home/title-routes.png',
  ])('should draw %s without a caption, since the page writes beside it', async (path) => {
    const svg = await (await fetch(api.url + path)).text()
    expect(svg).toMatch(/^<svg /)
    expect(svg).not.toContain('<text')
  })

  it('should serve a picture for every picture address of the shop settings', async () => {
    const body = JSON.stringify((await getJson('index/init')).data)
    // The match stops at a quote or a "?", which drops resize queries, and the set fetches a
    // repeated address once.
    const addresses = new Set(body.match(/http:\/\/127\.0\.0\.1:\d+\/(img-host|oss)\/[^"?]+/g))
    // Guards the loop below, which would pass without checking anything if the pattern found no
    // address.
    expect(addresses.size).toBeGreaterThan(20)
    for (const address of addresses) {
      const res = await fetch(address)
      // The address is given as the message, so a failure inside the loop names the picture that
      // caused it.
      expect(res.status, address).toBe(200)
      expect(res.headers.get('content-type'), address).toContain('image/svg+xml')
    }
  })

  // A picture may be kept for 86400 seconds, one day. The tag has to stay the same between
  // requests and differ between pictures, or a phone would either load everything again or keep
  // showing the wrong drawing.
  it('should let a phone keep a picture and revalidate it with its entity tag', async () => {
    const path = `${api.url}/img-host/goods/lagoon-42.png`
    const first = await fetch(path)
    const etag = first.headers.get('etag')
    expect(first.headers.get('cache-control')).toBe('public, max-age=86400')
    expect(etag).toMatch(/^"[\w-]+"$/)
    expect((await fetch(path)).headers.get('etag')).toBe(etag)
    expect((await fetch(`${api.url}/img-host/goods/azimut-55.png`)).headers.get('etag')).not.toBe(
      etag,
    )
    // Sending the known tag back saves the transfer: 304 comes with an empty body, and the phone
    // goes on using its copy.
    const again = await fetch(path, { headers: { 'if-none-match': etag! } })
    expect(again.status).toBe(304)
    expect(await again.text()).toBe('')
  })

  it('should store an uploaded picture and serve it back at its address', async () => {
    const form = new FormData()
    // The first eight bytes are the PNG signature and the last three are filler. This is no
    // complete picture, so the test shows that the bytes are kept as they came.
    const bytes = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3])
    form.append('file', new Blob([bytes], { type: 'image/png' }), 'receipt.png')
    // No content type is set here, because fetch has to write the multipart boundary into that
    // header itself.
    const res = await fetch(`${api.url}/addons/trovi/index/upload`, { method: 'POST', body: form })
    const answer = (await res.json()) as { code: number; data: { url: string; fullurl: string } }
    expect(answer.code).toBe(1)
    // The stored name is made of hex digits under a folder of eight digits; of the name
    // "receipt.png" just the extension remains.
    expect(answer.data.url).toMatch(/^\/oss\/upload\/\d{8}\/[0-9a-f]+\.png$/)
    expect(answer.data.fullurl).toBe(api.url + answer.data.url)
    const back = await fetch(answer.data.fullurl)
    expect(back.headers.get('content-type')).toBe('image/png')
    expect(new Uint8Array(await back.arrayBuffer())).toEqual(bytes)
  })

  it('should serve an uploaded SVG so that a script in it cannot run on the app address', async () => {
    const form = new FormData()
    const svg = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'
    form.append('file', new Blob([svg], { type: 'image/svg+xml' }), 'badge.svg')
    const res = await fetch(`${api.url}/addons/trovi/index/upload`, { method: 'POST', body: form })
    const answer = (await res.json()) as { data: { fullurl: string } }
    const back = await fetch(answer.data.fullurl)
    // An SVG opened by its address is a document of its own, and its script would run with the
    // origin of the app. The sandbox directive takes away both the script and the origin unless it
    // grants them back, and nosniff holds the browser to the declared type.
    expect(back.headers.get('x-content-type-options')).toBe('nosniff')
    expect(back.headers.get('content-security-policy')).toMatch(/sandbox/)
    expect(back.headers.get('content-security-policy')).not.toMatch(/script-src/)
  })

  it('should refuse an upload that is not a picture or a video', async () => {
    const form = new FormData()
    form.append('file', new Blob(['#!/bin/sh'], { type: 'application/x-sh' }), 'run.sh')
    const res = await fetch(`${api.url}/addons/trovi/index/upload`, { method: 'POST', body: form })
    // The refusal comes in the usual envelope, so the app can treat it like that of any other key.
    expect(await res.json()).toMatchObject({ code: 0 })
  })

  it.each([
    'docs/agreement.html',
    'docs/privacy.html',
    'static/protocol/user_protocol.html',
    'static/protocol1/privacy_protocol.html',
  ])('should serve %s as a Chinese HTML page', async (name) => {
    const res = await fetch(`${api.url}/${name}`)
    expect(res.headers.get('content-type')).toContain('text/html')
    // `[\s\S]*` also matches line breaks, so the word may stand anywhere after the opening tag.
    expect(await res.text()).toMatch(/<html lang="zh-CN">[\s\S]*(协议|隐私)/)
  })

  // File names are tied to their folders: agreement.html exists under docs but not under
  // static/protocol, and user_protocol.html is not found under protocol2.
  it.each(['static/protocol/agreement.html', 'static/protocol2/user_protocol.html', 'docs/x.html'])(
    'should answer 404 for %s',
    async (name) => {
      expect((await fetch(`${api.url}/${name}`)).status).toBe(404)
    },
  )

  it('should log analytics events with the clock time', async () => {
    await api.clearLog()
    const res = await fetch(`${api.url}/analytics/events`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ event: 'START_APP', platform: 'App' }),
    })
    expect((await res.json()).code).toBe(1)
    expect((await api.log()).analytics).toEqual([
      { time: expect.any(Number), event: { event: 'START_APP', platform: 'App' } },
    ])
  })
})

describe('the built app', () => {
  it('should serve index.html at the root and the built files beside it', async () => {
    const root = await fetch(api.url + '/')
    expect(root.headers.get('content-type')).toContain('text/html')
    expect(await root.text()).toContain('built app')
    expect(await (await fetch(api.url + '/app.js')).text()).toBe('console.log(1)')
  })

  // A missing file must not be answered with index.html, or a broken script address would look
  // like a successful load.
  it('should answer 404 for a file the build does not have', async () => {
    expect((await fetch(api.url + '/missing.js')).status).toBe(404)
  })
})
