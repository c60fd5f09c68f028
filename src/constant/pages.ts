// Pages the app restarts on; plain strings so that the service layer can import them too.
export const SIGN_IN_PAGE = '/pages/login/login'
export const HOME_TAB = '/pages/tabbar/home'
