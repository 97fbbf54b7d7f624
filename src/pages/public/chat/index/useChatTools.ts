// The screen's tools around the chat client: the emoji and "more" panels, the goods and order
// pick lists, and the picture upload.

import { ref } from 'vue'
import { PermissionChecker } from '@/kit/permission'
import { chooseImage } from '@/kit/media'
import { hideLoading, showLoading, showModal } from '@/kit/ui'
import {
  GUEST_TEXT,
  MessageKind,
  cardText,
  fetchPickList,
  pickListAddress,
  type ChatCard,
  type ChatClient,
} from '@/trovi/chat'
import { serverUploadFile } from '@/trovi/upload'

export type ToolPanel = false | 'smiley' | 'more'
export type PickKind = 'goods' | 'order'

export const PICK_TITLES: Record<PickKind, string> = { goods: '发送商品', order: '发送订单' }
export const PANEL_ROOM = 170
const PICK_LOADING_TEXT = '请稍后...'
const UPLOADING_TEXT = '正在上传...'
const NOTICE_TITLE = '温馨提示'

const tell = (content: string) =>
  showModal({ title: NOTICE_TITLE, content, showCancel: false }).then(() => undefined)

export interface ChatToolsOptions {
  client: ChatClient
  toast(text: string): void
  scrollToEnd(delay: number): void
  focusInput(): void
}

export function useChatTools({ client, toast, scrollToEnd, focusInput }: ChatToolsOptions) {
  const showTool = ref<ToolPanel>(false)
  const selectModel = ref<false | PickKind>(false)
  const selectModelData = ref<ChatCard[]>([])
  const writeBottom = ref(0)

  function togglePanel(kind: Exclude<ToolPanel, false>) {
    if (showTool.value === kind) {
      showTool.value = false
      writeBottom.value = 0
      return
    }
    const wasOpen = showTool.value !== false
    showTool.value = kind
    writeBottom.value = PANEL_ROOM
    scrollToEnd(wasOpen ? 0 : 200)
  }

  /** The dimmed mask was tapped: everything over the messages closes. */
  function closeAll() {
    showTool.value = false
    selectModel.value = false
    writeBottom.value = 0
  }

  function closeTool() {
    showTool.value = false
  }

  async function openPickList(kind: PickKind) {
    selectModel.value = kind
    selectModelData.value = []
    const dataApi = client.settings.config.toolbar?.[kind]?.data_api ?? ''
    showLoading({ title: PICK_LOADING_TEXT })
    const answer = await fetchPickList(pickListAddress(dataApi))
    hideLoading()
    if (selectModel.value !== kind) return
    if (answer.ok) selectModelData.value = answer.data
    else await tell(answer.msg)
  }

  function choose(card: ChatCard) {
    const kind = selectModel.value === 'order' ? MessageKind.order : MessageKind.goods
    client.send_message(cardText(card), kind)
    selectModel.value = false
    showTool.value = false
    writeBottom.value = 0
  }

  async function uploadPicture() {
    // A guest may not send pictures: say so before anything is picked or stored.
    if (client.state.guest) return toast(GUEST_TEXT)
    if ((await new PermissionChecker('writePhotosAlbum').check()) !== 1) return
    let path: string
    try {
      path = (await chooseImage({ count: 1 })).tempFilePaths[0]
    } catch {
      return
    }
    if (!path) return
    showLoading({ title: UPLOADING_TEXT })
    try {
      const stored = await serverUploadFile({ filePath: path })
      hideLoading()
      client.send_message(stored, MessageKind.picture)
      showTool.value = false
      writeBottom.value = 0
      focusInput()
    } catch (e) {
      hideLoading()
      await tell((e as { errMsg?: string })?.errMsg || '上传失败')
    }
  }

  return {
    showTool,
    selectModel,
    selectModelData,
    writeBottom,
    togglePanel,
    closeAll,
    closeTool,
    openPickList,
    closePickList: () => void (selectModel.value = false),
    choose,
    uploadPicture,
  }
}

export type ChatTools = ReturnType<typeof useChatTools>
