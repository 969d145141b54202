import { AccessibilityInfo } from 'react-native';

import { logAviso } from './log';
import { isIOS } from './plataforma';

/** What every platform's variant of this module provides. */
export type ServicoContrasteAlto = {
  /** Whether the user has asked the system for more contrast. */
  contrasteAlto: () => boolean;
  /** Calls `assinante` whenever that changes; returns the way to stop. */
  assinarContrasteAlto: (assinante: () => void) => () => void;
};

let alto = false;
let ouvindo = false;
const assinantes = new Set<() => void>();

function mudar(valor: boolean) {
  if (valor === alto) return;
  alto = valor;
  for (const assinante of [...assinantes]) assinante();
}

// iOS calls it "Increase Contrast" (darker system colours), Android "High contrast text".
function ouvir() {
  if (ouvindo) return;
  ouvindo = true;
  const ios = isIOS();
  AccessibilityInfo.addEventListener(
    ios ? 'darkerSystemColorsChanged' : 'highTextContrastChanged',
    mudar,
  );
  const consulta = ios
    ? AccessibilityInfo.isDarkerSystemColorsEnabled()
    : AccessibilityInfo.isHighTextContrastEnabled();
  consulta.then(mudar, (erro: unknown) => logAviso('Erro ao consultar contraste alto:', erro));
}

const servico: ServicoContrasteAlto = {
  contrasteAlto: () => {
    ouvir();
    return alto;
  },
  assinarContrasteAlto: (assinante) => {
    ouvir();
    assinantes.add(assinante);
    return () => {
      assinantes.delete(assinante);
    };
  },
};

export const { contrasteAlto, assinarContrasteAlto } = servico;
