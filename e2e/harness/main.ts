// A test page for the browser tests: the share widget with a group-buy poster and an upload
// button, built from the app's real modules. No shipped page places these widgets yet.

import { createApp, defineComponent, h, ref } from 'vue'
import '@/styles/theme.css'
import { settings } from '@/settings'
import { store } from '@/trovi/store'
import { uploadImage, type UploadFailure } from '@/trovi/upload'
import TroviShare from '@/components/trovi-share/trovi-share.vue'

/**
 * Sample group buy with 2 of its 5 places filled, matching the two entries in `groupon_log`. The
 * prices are strings with two decimals, and the group price of 1980.00 is below the single price
 * of 2680.00.
 */
const group = {
  id: 41,
  goods_id: 7,
  num: 5,
  current_num: 2,
  status: 'ing',
  goods: {
    type: 'normal',
    title: '三亚 42 尺帆船半日出海 · 含船长与饮品',
    image: settings.IMAGE_URL + 'upload/goods/sail-42.png',
    price: '2680.00',
    groupon_price: '1980.00',
    original_price: '2680.00',
    currency: '￥',
  },
  groupon_log: [
    { user_avatar: settings.IMAGE_URL + 'upload/avatar/lin-haifan.png' },
    { user_avatar: settings.IMAGE_URL + 'upload/avatar/missing-one.png' },
  ],
}

const Harness = defineComponent({
  setup() {
    // Vue fills this once the widget has mounted; until then it is null, hence the `?.` in the
    // click handlers.
    const share = ref<{ openPoster(): void; openShareGuide(): void } | null>(null)
    const showShare = ref(false)
    const uploaded = ref('')
    const failed = ref('')
    // Both results are cleared first, so a retry after a failure doesn't leave the old alert
    // beside the new link.
    const upload = () => {
      uploaded.value = ''
      failed.value = ''
      uploadImage().then(
        (url) => (uploaded.value = url),
        (e: UploadFailure) => (failed.value = '上传失败：' + e.errMsg),
      )
    }
    // The refs are read inside this function, so a change to one renders again; read in `setup`
    // itself, they would keep their first values. `showShare` goes down as `show` and comes back
    // through `onUpdate:show`.
    return () =>
      h('main', { style: 'padding:16px;display:flex;flex-direction:column;gap:12px' }, [
        h('button', { type: 'button', onClick: () => (showShare.value = true) }, '分享'),
        h('button', { type: 'button', onClick: () => share.value?.openPoster() }, '生成海报'),
        h('button', { type: 'button', onClick: () => share.value?.openShareGuide() }, '显示指引'),
        h('button', { type: 'button', onClick: upload }, '上传图片'),
        uploaded.value
          ? h('a', { href: uploaded.value, 'data-testid': 'uploaded' }, uploaded.value)
          : null,
        failed.value ? h('p', { role: 'alert' }, failed.value) : null,
        h(TroviShare, {
          ref: share,
          show: showShare.value,
          'onUpdate:show': (v: boolean) => (showShare.value = v),
          posterType: 'groupon',
          posterInfo: group,
        }),
      ])
  },
})

// The store goes in before the mount, which already runs the components' setup.
createApp(Harness).use(store).mount('#app')
