// Routes whose screens are still to be built. Each opens as a plain page with
// its title under the standard bar until its own file lands in src/pages.
export const PENDING_ROUTES: string[] = [
  'pages/me/sceneDeal/sceneDealOrderDetails',
  'pages/workbench/conferenceAffairs/schedule/schedule',
  'pages/workbench/conferenceAffairs/schedule/addSchedule',
  'pages/workbench/conferenceAffairs/schedule/editSchedule',
  'pages/workbench/conferenceAffairs/personnel/personnelDetails',
  'pages/workbench/conferenceAffairs/personnel/choosePersonnelItem',
  'pages/dataBoard/sceneDetailsData',
  'pages/dataBoard/sceneSiteDetailsData',
  'pages/dataBoard/sceneCourseTurnoverRate',
  'pages/kit/avatarCropper',
]
