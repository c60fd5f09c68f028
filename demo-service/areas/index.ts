// One module per area of the app; each registers its operations.
import './shell'
import './auth'
import './me'
import './share'
import './defaults'
import './messages'
