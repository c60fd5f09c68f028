// What hangs on every page as $apis, $tools and $permission2.
export const apis = undefined
export const tools = undefined
export const permission2 = undefined
