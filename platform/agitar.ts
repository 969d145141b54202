// iOS and Android read the accelerometer (agitar.native.ts); the web build uses the browser's
// motion events (agitar.web.ts).
export { adicionarOuvinte, removerOuvinte } from './agitar.native';
