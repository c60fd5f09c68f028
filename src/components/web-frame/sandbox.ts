// The rights of a web viewer's frame: an outside page works as in a browser tab (its own
// server, storage, downloads, dialogs, new windows), kept in a sandbox all the same. A page
// on the app's own origin never gets its origin: with scripts it could reach the sign-in.
const RIGHTS = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads'

export function frameSandbox(src: string, appOrigin: string): string {
  let origin: string
  try {
    origin = new URL(src).origin
  } catch {
    return RIGHTS
  }
  return origin !== 'null' && origin !== appOrigin ? `${RIGHTS} allow-same-origin` : RIGHTS
}
