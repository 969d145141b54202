import { ConfiguracaoApp } from '../../core/ConfiguracaoApp';
import { traduzir } from '../../catalogue/traduzir';

/** The invitation to install the app: the same store lines in every language. */
export function textoConvite(): string {
  return (
    traduzir('inicial.mensagemCompartilhe') +
    '\n\nAndroid: ' +
    ConfiguracaoApp.playStoreUrl +
    '\n\niPhone: ' +
    ConfiguracaoApp.appStoreUrl
  );
}
