// Pictures of our own that stand in when the service has none.
export const DEFAULT_AVATAR = '/static/tx_icon.png'
