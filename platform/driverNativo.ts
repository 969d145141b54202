// iOS and Android run animations on the native driver, off the JavaScript thread.
export const usaDriverNativo = true;
