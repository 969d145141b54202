import { isIOS } from '../platform/plataforma';

// The script face of the title and the name tickets. iOS ships SignPainter; everywhere else
// the app bundles an open-licensed script face and registers it under the name "SignPainter"
// (see useFontesApp).
export const familiaScript: string = isIOS() ? 'SignPainter-HouseScript' : 'SignPainter';
