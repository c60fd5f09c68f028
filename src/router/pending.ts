// Routes whose screens are still to be built. Each opens as a plain page with
// its title under the standard bar until its own file lands in src/pages.
export const PENDING_ROUTES: string[] = ['pages/me/sceneDeal/sceneDealOrderDetails', 'pages/kit/avatarCropper']
