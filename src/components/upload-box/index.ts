export { default as UploadBox } from './upload-box.vue'
export { boxImg, type BoxPicture } from './types'
