// One module per area of the app; each registers its operations.
import './shell'
import './auth'
import './messages'
import './me'
import './share'
import './leads'
import './defaults'
