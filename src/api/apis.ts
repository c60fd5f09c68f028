// `apis`: reachable from every page (also hung on pages as $apis).
import { uploadCameraImg, uploadblobImg } from '@/server/http/upload'
import { buildTable } from './build'
import { apisRows } from './tables/apis'

export const apis = buildTable(apisRows, { uploadCameraImg, uploadblobImg })
export { apisRows }
