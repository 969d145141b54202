import { linhasResultado, reaplicar } from './linhasResultado';
import { lerRegistro, mesmasLinhas, type ErroLeitura, type Registro } from './registro';
import { calcularSelo } from './selo';
import { sortearComSegredo } from './sortearComSegredo';

export type Veredito =
  | { tipo: 'confere'; registro: Registro }
  | { tipo: 'naoConfere'; motivo: 'selo'; registro: Registro }
  | { tipo: 'naoConfere'; motivo: 'resultado'; registro: Registro; obtido: string[] }
  | { tipo: 'ilegivel'; erro: ErroLeitura | { tipo: 'impossivel' } };

/**
 * Checks a pasted record: the seal must be the SHA-256 of its settings and its secret, and
 * replaying the draw from the settings, the secret and the word must give exactly its
 * result. A wrong seal is reported before a wrong result, since then the settings or the
 * secret themselves were changed.
 */
export function conferirRegistro(texto: string): Veredito {
  const leitura = lerRegistro(texto);
  if (!leitura.lido) return { tipo: 'ilegivel', erro: leitura.erro };
  const { registro } = leitura;
  if (calcularSelo(registro.ajustes, registro.segredo) !== registro.selo) {
    return { tipo: 'naoConfere', motivo: 'selo', registro };
  }
  let obtido: string[];
  try {
    const sorteado = sortearComSegredo(registro.ajustes, registro.segredo, registro.palavra);
    const resultado = reaplicar(registro.ajustes, sorteado, registro.resultado);
    obtido = linhasResultado(registro.ajustes, resultado);
  } catch {
    // Settings the engine refuses (more numbers than the range holds, say) were never drawn.
    return { tipo: 'ilegivel', erro: { tipo: 'impossivel' } };
  }
  if (!mesmasLinhas(obtido, registro.resultado)) {
    return { tipo: 'naoConfere', motivo: 'resultado', registro, obtido };
  }
  return { tipo: 'confere', registro };
}
