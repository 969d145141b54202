/**
 * Hands the page back to the browser (or the phone's JavaScript thread back to its events)
 * before going on: the work that follows runs in a task of its own, after input and a frame.
 */
export function cederVez(): Promise<void> {
  return new Promise((continuar) => setTimeout(continuar, 0));
}
