// What hangs on every page as $apis, $tools and $permission2.
export { apis } from '@/api/apis'
export * as tools from '@/utils/js/tools'
export { permission2 } from '@/utils/js/permission2'
