// dayjs with the app's locale and the parsing of given formats.
import dayjs from 'dayjs'
import 'dayjs/locale/zh-cn'
import customParseFormat from 'dayjs/plugin/customParseFormat'

dayjs.locale('zh-cn')
dayjs.extend(customParseFormat)

export { dayjs }
