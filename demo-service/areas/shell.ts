import { route } from '../core'

// organisation items of the signed-in staff member
route('POST', 'ss/userTeam/getRoleOrgList', ({ db }) => db.roleOrgList)
