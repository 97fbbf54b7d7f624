/*
 * Drives the mounted application page through its DOM against a mock server, and checks what the
 * user sees and what the server receives. A case opens the page, fills and submits it through
 * small helpers, then reads the dialog, the toasts and the requests recorded by t.sent. The
 * helpers share one harness object, t, and look elements up in its current page, so the page has
 * to be opened first.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { installFakePermissions, installFakePicker } from '@/kit/fakes'
import { getCurrentPages } from '@/kit/nav'
import { REJECTED_MERCHANT_USER_ID } from '../../../../mock-server/fixtures/users'
import { LOADED, useAccountPages } from '../../../../test/helpers/accountPages'
import { closeToast, sleep, visibleToasts } from '../../../../test/helpers/dom'
import Business from './business.vue'

const APPLY = '/pages/user/apply/business'
const USER_TAB = '/pages/index/user'
const UserTab = defineComponent({ setup: () => () => h('p', 'user tab') })
const screens = { [APPLY]: Business, [USER_TAB]: UserTab }
const DEMO_USER_ID = 25

const t = useAccountPages()

const q = <E extends Element = HTMLElement>(selector: string) => t.page().querySelector<E>(selector)
const field = (name: string) => q<HTMLInputElement>(`input[name="${name}"]`)!
const dialogText = () => q('.notice-dialog__text')?.textContent?.trim()
/**
 * With on set, the selector narrows to the chosen chips. The texts come in page order, not in the
 * order of tapping.
 */
const chipTexts = (on = false) =>
  [...t.page().querySelectorAll(`.merchant-apply__chip${on ? '--on' : ''}`)].map((c) =>
    c.textContent!.trim(),
  )
const typeShown = () => q('.type-dropdown__field')!.textContent!.trim()

/**
 * Follows the order of load(): the types come first, then the scopes and the earlier application
 * are asked for together. A sent request is not yet an applied answer, so the chips must appear
 * and the page settle before a test reads the form.
 */
async function openApply(userId?: number) {
  await t.open(APPLY, { screens, userId })
  await vi.waitFor(async () => expect(await t.sent('business.entrance')).toHaveLength(1), LOADED)
  await vi.waitFor(() => expect(chipTexts().length).toBeGreaterThan(0), LOADED)
  await t.mounted.settle()
}

async function type(name: string, value: string) {
  // Setting value from a script fires no event, so the input event is dispatched by hand for the
  // page to notice the text.
  field(name).value = value
  field(name).dispatchEvent(new Event('input'))
  await t.mounted.settle()
}

async function tap(el: HTMLElement | null) {
  el!.click()
  await t.mounted.settle()
}

/**
 * The first tap opens the list, so the dropdown must be closed beforehand. The label has to equal
 * an option's trimmed text, or the click throws on undefined.
 */
async function chooseType(label: string) {
  await tap(q('.type-dropdown__field'))
  await tap(
    [...t.page().querySelectorAll<HTMLElement>('[role="option"]')].find(
      (o) => o.textContent!.trim() === label,
    )!,
  )
}

const chip = (text: string) =>
  [...t.page().querySelectorAll<HTMLElement>('.merchant-apply__chip')].find(
    (c) => c.textContent!.trim() === text,
  )!

/**
 * The fakes go in before the tap because pickLogo checks the permissions and then opens the
 * picker. The success toast follows the handing over of the address; closing it keeps it out of
 * later toast checks.
 */
async function uploadLogo() {
  installFakePermissions()
  installFakePicker([{ name: 'logo.png', type: 'image/png', content: 'logo' }])
  await tap(q('.merchant-apply__row[role="button"]'))
  await vi.waitFor(() => expect(visibleToasts()).toContain('上传成功'))
  await closeToast()
}

/**
 * Leaves tax_code and legal_name empty, since the form check does not ask for them, and leaves the
 * agreement unticked.
 */
async function fillAll(typeName = '游艇租赁公司') {
  await type('company_name', '三亚蓝湾游艇俱乐部有限公司')
  await type('company_address', '海南省三亚市天涯区三亚湾路8号')
  await chooseType(typeName)
  await tap(chip('游艇租赁'))
  await tap(chip('海钓出海'))
  await uploadLogo()
  await type('realname', '周海舟')
  await type('landline_number', '0898-88776655')
  await type('phone', '13912345678')
  await type('email', 'club@lanwan-yacht.cn')
}

const agree = () => tap(q('[role="checkbox"]'))
const submit = () => tap(t.button('确定'))

describe('sending an application', () => {
  it('should send the form with the type key and the scopes in order, and leave from the dialog', async () => {
    await openApply()
    expect(dialogText()).toBeUndefined()
    await fillAll()
    await agree()
    await submit()

    await vi.waitFor(() => expect(dialogText()).toBe('提交成功，平台将在 3 个工作日内完成审核'))
    const [sent] = await t.sent('business.apply')
    // The scopes go out joined in tapping order, and the untouched fields as empty strings. The
    // pattern leaves the upload server's port open.
    expect(sent).toMatchObject({
      company_name: '三亚蓝湾游艇俱乐部有限公司',
      type: '1',
      scope_ids: '1,7',
      tax_code: '',
      legal_name: '',
      icon: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/oss\/upload\/.+\.png$/),
    })
    expect(t.api.app.standIn.data.storefront.merchantApplications[DEMO_USER_ID]).toMatchObject({
      status: 0,
    })
    await tap(q('.notice-dialog__button'))
    await t.waitForPage(USER_TAB)
    expect(getCurrentPages()).toHaveLength(1)
  })

  it('should send one application for a double tap', async () => {
    await openApply()
    await fillAll()
    await agree()
    // Both clicks run with no await between them, so the second comes while the first request is
    // still in flight and the sending flag drops it. Using submit() would settle the page in
    // between.
    t.button('确定').click()
    t.button('确定').click()
    await vi.waitFor(() => expect(dialogText()).toBe('提交成功，平台将在 3 个工作日内完成审核'))
    expect(await t.sent('business.apply')).toHaveLength(1)
  })

  it('should do nothing on "确定" while the agreement is unticked', async () => {
    await openApply()
    await submit()
    await sleep(50)
    expect(visibleToasts()).toEqual([])
    expect(await t.sent('business.apply')).toEqual([])
  })

  it('should toast only the first failing check and send nothing', async () => {
    await openApply()
    await agree()
    await submit()
    expect(visibleToasts()).toEqual(['未填写公司名称'])
    await closeToast()
    await type('company_name', '蓝湾')
    await type('company_address', '三亚')
    await submit()
    expect(visibleToasts()).toEqual(['未选择所属类型'])
    expect(await t.sent('business.apply')).toEqual([])
  })

  it("should show a refusal's reason and close the dialog with the form kept", async () => {
    await openApply()
    await fillAll()
    await agree()
    // The refusal is limited to one request, so the second submit below gets the normal answer.
    await t.api.fault('business.apply', 'code0', { msg: '商家logo无效，请重新上传', times: 1 })
    await submit()
    await vi.waitFor(() => expect(dialogText()).toBe('商家logo无效，请重新上传'))
    await tap(q('.notice-dialog__button'))
    expect(dialogText()).toBeUndefined()
    expect(t.topPath()).toBe(APPLY)
    expect(field('company_name').value).toBe('三亚蓝湾游艇俱乐部有限公司')

    // A refusal leaves the agreement ticked and the finally block has cleared the sending flag, so
    // the same form can go out again at once.
    await submit()
    await vi.waitFor(() => expect(dialogText()).toBe('提交成功，平台将在 3 个工作日内完成审核'))
  })
})

describe('an earlier application', () => {
  const stored = () => t.api.app.standIn.data.storefront.merchantApplications

  it('should resend a rejected application unchanged, with its reason in the band', async () => {
    await openApply(REJECTED_MERCHANT_USER_ID)
    expect(dialogText()).toBe('信息审核失败，请根据要求重新申请商家信息')
    expect(q('.merchant-apply__band')!.textContent!.trim()).toBe(
      '营业执照上的公司名称与填写的公司名称不一致，请核对后重新提交',
    )
    expect(field('company_name').value).toBe('厦门海悦游艇服务有限公司')
    expect(typeShown()).toBe('游艇经销商')
    expect(chipTexts(true)).toEqual(['新艇销售', '二手游艇', '游艇托管'])
    expect(q<HTMLImageElement>('.merchant-apply__logo')!.src).toMatch(/haiyue-yacht-logo\.png$/)

    await tap(q('.notice-dialog__button'))
    await agree()
    await submit()
    await vi.waitFor(async () => expect(await t.sent('business.apply')).toHaveLength(1))
    // The scopes keep their stored order, 3,5,4, because scopesOf() and applicationParams() split
    // and join without sorting.
    expect((await t.sent('business.apply'))[0]).toMatchObject({ type: '3', scope_ids: '3,5,4' })
    await vi.waitFor(() => expect(dialogText()).toBe('提交成功，平台将在 3 个工作日内完成审核'))
  })

  it('should show no band for a rejection without a reason', async () => {
    stored()[REJECTED_MERCHANT_USER_ID]!.status_msg = ''
    await openApply(REJECTED_MERCHANT_USER_ID)
    expect(dialogText()).toBe('信息审核失败，请根据要求重新申请商家信息')
    expect(q('.merchant-apply__band')).toBeNull()
    expect(q('.merchant-apply__body--banded')).toBeNull()
  })

  it('should show an application under review read-only under the cover', async () => {
    stored()[REJECTED_MERCHANT_USER_ID]!.status = 0
    await openApply(REJECTED_MERCHANT_USER_ID)
    expect(dialogText()).toBe('信息审核中，请耐心等待')
    await tap(q('.notice-dialog__button'))
    expect(dialogText()).toBeUndefined()
    expect(field('company_name').value).toBe('厦门海悦游艇服务有限公司')
    expect(q('.merchant-apply__cover')).not.toBeNull()
    // A scripted click ignores whatever lies on top, so the cover cannot stop these taps; submit()
    // itself returns early while readOnly is set.
    await agree()
    await submit()
    await sleep(50)
    expect(await t.sent('business.apply')).toEqual([])

    await tap(q('.merchant-apply__back'))
    await t.waitForPage(USER_TAB)
  })

  it('should leave an approved application out of the form', async () => {
    // For a status other than 0 or -1, showEarlier() returns before refill(), so the fields keep
    // their empty start values.
    stored()[REJECTED_MERCHANT_USER_ID]!.status = 1
    await openApply(REJECTED_MERCHANT_USER_ID)
    expect(dialogText()).toBeUndefined()
    expect(field('company_name').value).toBe('')
  })
})

describe('merchant types and scopes', () => {
  const options = async () => {
    await tap(q('.type-dropdown__field'))
    const labels = [...t.page().querySelectorAll('[role="option"]')].map((o) =>
      o.textContent!.trim(),
    )
    // The second tap closes the list again; otherwise the next chooseType() would close it with
    // its opening tap and find no options.
    await tap(q('.type-dropdown__field'))
    return labels
  }

  it('should list a map of types in its order and send the chosen key', async () => {
    await openApply()
    expect(await options()).toEqual([
      '游艇租赁公司',
      '航海培训机构',
      '游艇经销商',
      '航海用品商家',
      '码头与泊位运营',
    ])
    await chooseType('航海用品商家')
    expect(typeShown()).toBe('航海用品商家')
    expect(t.page().querySelector('[role="option"]')).toBeNull()
  })

  it('should key a list of types by position', async () => {
    await t.api.setMerchantTypes(['游艇俱乐部', '帆船学校'])
    await openApply()
    expect(await options()).toEqual(['游艇俱乐部', '帆船学校'])
    await fillAll('帆船学校')
    await agree()
    await submit()
    await vi.waitFor(() => expect(dialogText()).toBe('提交成功，平台将在 3 个工作日内完成审核'))
    expect((await t.sent('business.apply'))[0]).toMatchObject({ type: '1' })
  })

  it('should ask for nothing more when the types get no answer', async () => {
    await t.api.fault('business.index', 'transport')
    // Opened directly, since openApply() waits for a request that load() skips after a lost types
    // answer.
    await t.open(APPLY, { screens })
    await vi.waitFor(async () => expect(await t.sent('business.index')).toHaveLength(1))
    await sleep(100)
    expect(await t.sent('business.index1')).toEqual([])
    expect(await t.sent('business.entrance')).toEqual([])
  })

  it('should move a scope tapped twice to the end of the choice', async () => {
    await openApply()
    await tap(chip('游艇租赁'))
    await tap(chip('帆船培训'))
    await tap(chip('游艇租赁'))
    await tap(chip('游艇租赁'))
    // The choice goes from 游艇租赁 to both, to 帆船培训 alone, then to 帆船培训 followed by 游艇租赁. The chips
    // are still read in page order, so 游艇租赁 comes first here.
    expect(chipTexts(true)).toEqual(['游艇租赁', '帆船培训'])
  })
})

describe('the logo', () => {
  // The faults are functions so that they are set only after the first upload has succeeded.
  // pickLogo shows the failure toast when the error carries a statusCode; without one it just
  // hides the loading toast.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['the server refuses it', () => t.api.fault('index.upload', 'code0'), ['上传失败']],
    ['the answer is not JSON', () => t.api.fault('index.upload', 'nonjson'), ['上传失败']],
    ['the transfer breaks', () => t.api.fault('index.upload', 'transport'), []],
  ])('should keep the logo as it was when %s', async (_case, arrange, toasts) => {
    await openApply()
    await uploadLogo()
    const before = q<HTMLImageElement>('.merchant-apply__logo')!.src
    await arrange()
    installFakePicker([{ name: 'other.png', type: 'image/png', content: 'other' }])
    await tap(q('.merchant-apply__row[role="button"]'))
    await vi.waitFor(async () => expect(await t.sent('index.upload')).toHaveLength(2))
    await sleep(50)
    expect(visibleToasts()).toEqual(toasts)
    expect(q<HTMLImageElement>('.merchant-apply__logo')!.src).toBe(before)
  })

  // picturesAllowed() asks for the album first and the camera second, and both must give 1.
  // Refusing one at a time shows that either stops pickLogo before the picker opens.
  it.each([['writePhotosAlbum' as const], ['camera' as const]])(
    'should stop without a word when %s is refused',
    async (scope) => {
      await openApply()
      installFakePermissions({ [scope]: 0 })
      const picker = installFakePicker([{ name: 'logo.png', type: 'image/png' }])
      await tap(q('.merchant-apply__row[role="button"]'))
      await sleep(50)
      expect(picker.requests).toEqual([])
      expect(visibleToasts()).toEqual([])
      expect(q('.merchant-apply__logo')).toBeNull()
    },
  )
})
