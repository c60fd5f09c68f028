// What hangs on every page as $apis, $tools, $permission2 and $dayjs.
export { apis } from '@/api/apis'
export * as tools from '@/utils/js/tools'
export { permission2 } from '@/utils/js/permission2'
export { dayjs } from '@/utils/js/dayjs'
