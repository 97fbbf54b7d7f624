// Uploads to the object store: pictures in one call, and the pieces pages use for videos.

export { image, uploadImage, PICK_CANCELLED_TEXT, UPLOADED_TEXT } from './upload'
export {
  getImage,
  getVideo,
  get_STS,
  getFileName,
  getVideoName,
  getMedia,
  uploadVideo,
  TOO_LARGE_TEXT,
  UPLOAD_SIZE_LIMIT,
  VIDEO_CANCELLED_TEXT,
  type PickedMedia,
  type PickedVideo,
} from './uploadVideo'
export { ossFormFields, ossUpload, type OssUploadOptions, type OssUploadResult } from './ossUpload'
export { fetchUploadTicket, type UploadFailure, type UploadTicket } from './ticket'
export {
  serverUpload,
  serverUploadFile,
  SERVER_UPLOAD_PATH,
  type ServerUploadOptions,
  type StoredFile,
} from './serverUpload'
export { pickAttachment, type Attachment } from './attachment'
